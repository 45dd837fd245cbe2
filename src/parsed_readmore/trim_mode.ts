/** How a read-more text counts its cut: characters or lines. */
export enum TrimMode {
  length = "length",
  line = "line",
}
