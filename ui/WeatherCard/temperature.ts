/** Degrees Celsius of a Fahrenheit value, truncated towards zero: 31 and 33 give 0, 0 gives -17. */
export function fahrenheitToCelsius(fahrenheit: number): number {
  const celsius = Math.trunc(((fahrenheit - 32) * 5) / 9);
  return celsius === 0 ? 0 : celsius; // no "-0"
}
