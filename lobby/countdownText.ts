/** Two digits at least: a leading "0" below 10; larger numbers (hours past 99) as they are. */
function pad(value: number): string {
  return value < 10 ? `0${value}` : String(value);
}

/** Whole seconds as "hh:mm:ss"; hours are not capped (100 hours show as "100:00:00"). */
export function countdownText(seconds: number): string {
  const hours = Math.floor(seconds / 3600);
  const rest = seconds - hours * 3600;
  const minutes = Math.floor(rest / 60);
  return [hours, minutes, rest - minutes * 60].map(pad).join(":");
}
