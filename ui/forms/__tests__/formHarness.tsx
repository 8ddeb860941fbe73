import { screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import type { FakeHandler } from '@/test/test-utils';

/** The drawn button around a label; a disabled button is no accessibility element, so it is found by its text. */
export function buttonOf(label: string): ReactTestInstance {
  let element: ReactTestInstance | null = screen.getByText(label);
  while (element && element.props.role !== 'button') element = element.parent;
  if (!element) throw new Error(`No button around "${label}"`);
  return element;
}

/** Whether the drawn button with this label takes presses. */
export const isEnabled = (label: string): boolean => buttonOf(label).props['aria-disabled'] !== true;

/** A service that answers the airline and airport searches from small lists, matching codes and names. */
export function searchAnswers<T extends { code: string; name: string }>(
  airlines: T[],
  airports: T[],
): FakeHandler {
  return ({ path }) => {
    const url = new URL(path, 'http://service');
    const term = (url.searchParams.get('searchTerm') ?? '').toLowerCase();
    const matches = (list: T[]) =>
      list.filter(
        (item) => item.code.toLowerCase().startsWith(term) || item.name.toLowerCase().includes(term),
      );
    if (url.pathname === '/static/airlines') return { body: matches(airlines) };
    if (url.pathname === '/static/airports') return { body: matches(airports) };
    return { status: 404 };
  };
}
