/** Phones have no keyboard walk through a modal group: their back action and screen reader serve. */
export function useModalKeyboard(): void {}
