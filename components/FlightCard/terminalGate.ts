const present = (value: unknown): value is string | number =>
  (typeof value === 'string' && value.trim() !== '') || typeof value === 'number';

/** The terminal and gate of a board row as one text; empty when the row has neither. */
export function getTerminalGate(terminal: unknown, gate: unknown): string {
  const hasTerminal = present(terminal);
  const hasGate = present(gate);
  if (hasTerminal && hasGate) return `Term-Gate: ${terminal}-${gate}`;
  if (hasTerminal) return `Term: ${terminal}`;
  if (hasGate) return `Gate: ${gate}`;
  return '';
}

/** The baggage text of an arrivals row: "-" when the row names no belt. */
export const getBaggageText = (baggage: unknown): string => `Baggage: ${present(baggage) ? baggage : '-'}`;
