/** On phones a drag ends in no press: nothing to ignore. */
export function ignoreClickEndingDrag(): void {}
