import { useState } from 'react';

/**
 * A type-ahead over a short fixed list: the list shows whole as soon as something is typed, and never
 * again once an entry has been chosen.
 */
export function useSampleChoice<Option extends { code: string }>(
  list: readonly Option[],
  chosenText: (option: Option) => string,
) {
  const [text, setText] = useState('');
  const [chosenCode, setChosenCode] = useState<string | null>(null);
  const options = text === '' || chosenCode !== null ? [] : list;
  return {
    text,
    options,
    change: setText,
    choose: (option: Option) => {
      setChosenCode(option.code);
      setText(chosenText(option));
    },
  };
}
