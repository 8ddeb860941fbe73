/*
 * Layout of the delay list's page and its failure text.
 */
import type { YStackProps } from '@/ui/kit';

export const pageStyle: YStackProps = { flex: 1, backgroundColor: '$background' };
export const failureStyle: YStackProps = { paddingHorizontal: '$3', paddingTop: '$4' };
