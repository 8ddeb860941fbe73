/** Reads the stored codeshare choice; yields "TRUE" to show codeshare flights. */
export type CheckCodeshare = () => Promise<string | null | undefined>;

/**
 * Keeps every flight when the stored choice is exactly "TRUE"; otherwise only the operating flights, those whose
 * `codeshareServiceNumber` is exactly null (a flight without the field is dropped too). Order is kept. A failing
 * read fails the whole operation.
 */
export async function applyCodeshareRule<T extends { codeshareServiceNumber?: string | null }>(
  flights: readonly T[],
  checkCodeshare?: CheckCodeshare,
): Promise<T[]> {
  const choice = checkCodeshare ? await checkCodeshare() : undefined;
  if (choice === 'TRUE') return [...flights];
  return flights.filter((flight) => flight.codeshareServiceNumber === null);
}
