import { FlatList, ScrollView, SectionList } from 'react-native';

type WithDefaults = { defaultProps?: Record<string, unknown> };

/** Lists and scroll views keep off-screen children attached unless a screen says otherwise. */
export const LIST_DEFAULTS = { removeClippedSubviews: false } as const;

export function configureListDefaults(): void {
  for (const component of [FlatList, SectionList, ScrollView] as unknown as WithDefaults[]) {
    component.defaultProps = { ...component.defaultProps, ...LIST_DEFAULTS };
  }
}
