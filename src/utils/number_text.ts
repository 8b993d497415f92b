/**
 * The text of a number as the client writes it (registration, sizes,
 * write-backs): the shortest decimal that reads back to the same value, with
 * ".0" on whole numbers, so 800 is "800.0" and 0.1 is "0.1".
 */
export function numberText(value: number): string {
  const text = String(value);
  if (!Number.isFinite(value)) return text;
  // Exponent forms ("1e+21", "5e-7") already read back exactly; only plain
  // integers need the point.
  return /^-?\d+$/.test(text) ? `${text}.0` : text;
}
