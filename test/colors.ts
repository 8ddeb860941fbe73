/** A colour in one spelling ("#000" and "#000000" alike), for comparing drawn colours with stated ones. */
export function normalizeColour(colour: unknown): string {
  if (typeof colour !== 'string') return String(colour);
  const short = /^#([0-9a-f])([0-9a-f])([0-9a-f])$/i.exec(colour);
  const long = short ? `#${short[1]}${short[1]}${short[2]}${short[2]}${short[3]}${short[3]}` : colour;
  return long.toUpperCase();
}
