/** The debug logger's colours, by console colour code. */
export enum LoggerColor {
  red = "31",
}

export const Logger = {
  /** Coloured console output in debug builds; release builds write nothing. */
  log(text: string, colour: LoggerColor = LoggerColor.red): void {
    if (!import.meta.env.DEV) return;
    console.log(`\u001b[${colour}m${text}\u001b[0m`);
  },
};
