/*
 * Layout that ResetPassword spreads onto its outer and button stacks.
 */
import type { YStackProps } from 'tamagui';

export const formStyle: YStackProps = { width: '100%', gap: '$4' };
export const buttonRowStyle: YStackProps = { alignItems: 'center' };
