import { FlatList, ScrollView, SectionList } from 'react-native';

/** Lists and scroll views keep off-screen children attached unless a screen says otherwise. */
export const LIST_DEFAULTS = { removeClippedSubviews: false } as const;

// The list components are classes at run time, which still read `defaultProps`; their public types do not
// name it.
const LISTS: object[] = [FlatList, SectionList, ScrollView];

export function configureListDefaults(): void {
  for (const component of LISTS) {
    const current: unknown = Reflect.get(component, 'defaultProps');
    Reflect.set(component, 'defaultProps', {
      ...(typeof current === 'object' ? current : {}),
      ...LIST_DEFAULTS,
    });
  }
}
