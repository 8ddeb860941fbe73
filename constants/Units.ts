/** The unit systems of displayed measures; the app shows imperial units. */
export const Units = {
  IMPERIAL: 'Imperial',
  METRIC: 'Metric',
} as const;
