/**
 * Placeholder rows: sample records that fill a list while its first page loads. The mark lives
 * beside the record, never in its JSON, so a placeholder cannot be sent or stored as data.
 */
const placeholders = new WeakSet<object>();

export function markPlaceholder<T extends object>(record: T): T {
  placeholders.add(record);
  return record;
}

export function isPlaceholder(record: object): boolean {
  return placeholders.has(record);
}
