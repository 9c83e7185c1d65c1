/** Numbers as the screens and widget records write them. */

/** Nearest whole number, halves away from zero (21.5 → 22, −21.5 → −22); never −0. */
export function roundHalfAwayFromZero(value: number): number {
  const rounded = Math.sign(value) * Math.round(Math.abs(value));
  return rounded === 0 ? 0 : rounded;
}

/** The rounded whole number in decimal digits, with a minus sign only when negative. */
export function wholeNumberText(value: number): string {
  return String(roundHalfAwayFromZero(value));
}

/** Exactly one decimal ("9.96" → "10.0"); a value that rounds to zero has no minus sign. */
export function oneDecimalText(value: number): string {
  const text = value.toFixed(1);
  return text === '-0.0' ? '0.0' : text;
}
