/*
 * Centres the social sign-in button and any error banner below it.
 */
import type { YStackProps } from '@/ui/kit';

export const containerStyle: YStackProps = { alignItems: 'center', paddingTop: '$2', gap: '$4' };
