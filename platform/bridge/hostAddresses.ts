/** A game index the host can have sent: an integer (it goes into the host's addresses and saved keys). */
export function isGameIndex(value: unknown): value is number {
  return Number.isInteger(value);
}
