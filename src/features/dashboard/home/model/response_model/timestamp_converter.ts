import { serverTimestamp, type ServerTimestamp } from "../../../../../utils/firebase/firebase_platform";
import type { FieldType, RecordOf, RecordType, Spec } from "../../../../../utils/global_model/record";

const epoch = (): Date => new Date(0);

/**
 * The date converter of the Firestore records: a stored timestamp (a `Date` at the port) reads as
 * that moment, anything else as the epoch; a set date is written as the server's time of the write.
 */
export const TimestampConverter = {
  fromJson(value: unknown): Date {
    return value instanceof Date ? new Date(value.getTime()) : epoch();
  },
  toJson(value: Date | null | undefined): ServerTimestamp | null {
    return value ? serverTimestamp() : null;
  },
};

/** A record field read and written through `TimestampConverter`. */
export const timestamp: FieldType<Date> = {
  // Written back as the server's time of the write, never as the moment read.
  shape: { kind: "custom", samples: [new Date(0), new Date(Date.UTC(2026, 0, 5, 8))], echoes: false },
  read: (value) => TimestampConverter.fromJson(value),
  write: (value) => TimestampConverter.toJson(value),
};

/**
 * The record with its timestamp fields never absent after a read: a missing or null key reads as
 * the epoch too, as the converter never yields nothing.
 */
export function withTimestamps<S extends Spec>(
  record: RecordType<S>,
  fields: readonly (keyof S & string)[],
): RecordType<S> {
  const fill = (read: RecordOf<S>): RecordOf<S> => {
    const held = read as Record<string, unknown>;
    for (const field of fields) held[field] ??= epoch();
    return read;
  };
  const filled: RecordType<S> = {
    ...record,
    get shape() {
      return { kind: "record" as const, record: filled };
    },
    fromJson: (json) => fill(record.fromJson(json)),
    read: (value, where) => fill(record.read(value, where)),
  };
  return filled;
}
