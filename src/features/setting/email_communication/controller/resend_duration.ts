const pad = (value: number) => String(value).padStart(2, "0");

/** mm:ss of whole minutes and seconds, each modulo 60: 300 seconds are "05:00", 59 are "00:59". */
export function printDuration(seconds: number): string {
  return `${pad(Math.floor(seconds / 60) % 60)}:${pad(Math.floor(seconds) % 60)}`;
}
