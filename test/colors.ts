/** A colour in one spelling ("#000" and "#000000" alike), for comparing drawn colours with stated ones. */
export function normalizeColour(colour: unknown): string {
  if (typeof colour !== 'string') return String(colour);
  const short = /^#([0-9a-f])([0-9a-f])([0-9a-f])$/i.exec(colour);
  const long = short ? `#${short[1]}${short[1]}${short[2]}${short[2]}${short[3]}${short[3]}` : colour;
  return long.toUpperCase();
}

/** The contrast ratio of two opaque "#RGB" or "#RRGGBB" colours (WCAG 2): 1 to 21, 4.5 reads as body text. */
export function contrast(first: string, second: string): number {
  const luminance = (colour: string) => {
    const [r, g, b] = [1, 3, 5].map((at) => {
      const channel = parseInt(normalizeColour(colour).slice(at, at + 2), 16) / 255;
      return channel <= 0.03928 ? channel / 12.92 : ((channel + 0.055) / 1.055) ** 2.4;
    });
    return 0.2126 * r + 0.7152 * g + 0.0722 * b;
  };
  const [light, dark] = [luminance(first), luminance(second)].sort((a, b) => b - a);
  return (light + 0.05) / (dark + 0.05);
}
