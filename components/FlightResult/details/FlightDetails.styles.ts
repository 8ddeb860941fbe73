/*
 * Holds the spacing and alignment props that the components of the details tab spread onto their
 * stacks; values starting with "$" are tokens of the UI kit.
 */
import type { XStackProps, YStackProps } from '@/ui/kit';

export const tabContentStyle = { paddingBottom: 24 } as const;

export const headerStyle: YStackProps = { paddingHorizontal: '$4', paddingTop: '$4', gap: '$1' };

export const cardStyle: YStackProps = { paddingHorizontal: '$4', paddingTop: '$3', gap: '$1' };

export const sectionStyle: YStackProps = { paddingVertical: '$2', gap: '$1.5' };

export const rowStyle: XStackProps = {
  justifyContent: 'space-between',
  alignItems: 'center',
  gap: '$3',
  minHeight: 24,
};

/**
 * The radius is half the 18 by 18 box, which makes a circle; the chevron of size 12 leaves 3 on
 * each side.
 */
export const badgeStyle: YStackProps = {
  width: 18,
  height: 18,
  borderRadius: 9,
  backgroundColor: '$blue-600',
  alignItems: 'center',
  justifyContent: 'center',
};

export const linkValueStyle: XStackProps = { alignItems: 'center', gap: '$2', flexShrink: 1 };

export const shareButtonStyle: YStackProps = { alignItems: 'center', paddingVertical: '$4' };

export const hintStyle: YStackProps = { paddingHorizontal: '$4', paddingTop: '$2' };
