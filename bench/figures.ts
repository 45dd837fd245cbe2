/*
 * The bench's one table: every measuring file adds its figures here, and the run prints them
 * together once its last file ends.
 */

/** One line of the table: a figure beside its budget. */
export interface Figure {
  readonly name: string;
  readonly value: number;
  readonly unit: string;
  /** The budget, and whether a figure must stay under it (`max`) or over it (`min`). */
  readonly budget?: { readonly limit: number; readonly kind: "max" | "min" };
  /** Noisy figures are also given as a ratio of their budget. */
  readonly noisy?: boolean;
}

export const figures: Figure[] = [];

/**
 * The long list's floor of this run, once measured: each list's frames are also given over it, a
 * ratio that holds where the machine's speed moves every figure from run to run.
 */
export const listFloor: {
  longest?: number;
  frame95?: number;
  firstRows?: number;
  /** The same drive with the end waiting for each page, as the app's lists wait for theirs. */
  waiting?: { longest: number; frame95: number };
  /** And covered while each page loads, as the lists that show their loading layer for each are. */
  covered?: { longest: number; frame95: number };
} = {};

export function printTable(): void {
  const rows = figures.map((figure) => {
    const value = `${figure.value.toFixed(figure.unit === "" ? 2 : 1)} ${figure.unit}`.trim();
    if (!figure.budget) return [figure.name, value, "—", "", ""];
    const { limit, kind } = figure.budget;
    const met = kind === "max" ? figure.value <= limit : figure.value >= limit;
    const budget = `${kind === "max" ? "≤" : "≥"} ${limit} ${figure.unit}`.trim();
    const ratio = figure.noisy ? `${(figure.value / limit).toFixed(2)}×` : "";
    return [figure.name, value, budget, ratio, met ? "within budget" : "MISSES its budget"];
  });
  const header = ["figure", "value", "budget", "ratio", ""];
  const widths = header.map((title, column) =>
    Math.max(title.length, ...rows.map((row) => (row[column] ?? "").length)),
  );
  const line = (cells: string[]) => cells.map((cell, column) => cell.padEnd(widths[column] ?? 0)).join("  ");
  console.log(
    ["", line(header), line(widths.map((width) => "-".repeat(width))), ...rows.map(line), ""].join("\n"),
  );
}

/**
 * A frame's length in whole refreshes of the display, given the frames of one drive: each frame
 * starts at one of the display's refreshes, read on a clock coarsened by a tenth of a millisecond
 * either way (three refreshes read 49.9 to 50.1 ms). The display's rate is the drive's typical
 * frame, a single refresh.
 */
export function inRefreshes(frames: readonly number[]): (read: number) => number {
  const sorted = [...frames].sort((a, b) => a - b);
  const typical = sorted[Math.floor(sorted.length / 2)];
  const rate = typical ? Math.round(1000 / typical) : 0;
  return (read) => (rate ? (Math.max(1, Math.round((read * rate) / 1000)) * 1000) / rate : 0);
}

export function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  const at = (index: number) => sorted[index] ?? Number.NaN;
  return sorted.length % 2 ? at(middle) : (at(middle - 1) + at(middle)) / 2;
}
