/*
 * Lays out the About page as a full-height background, a padded column and a group of links.
 */
import type { YStackProps } from '@/ui/kit';

export const scrollStyle: YStackProps = { flex: 1, backgroundColor: '$background' };

export const columnStyle: YStackProps = { padding: '$4', gap: '$4' };

export const linksStyle: YStackProps = { gap: '$3', paddingTop: '$2', paddingBottom: '$6' };
