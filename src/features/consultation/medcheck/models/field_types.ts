import { RecordReadError, type FieldType } from "../../../../utils/global_model/record";

/** A list whose null entries stay absent entries, as the consultation answers send them. */
export function sparseList<T>(element: FieldType<T>): FieldType<(T | undefined)[]> {
  return {
    // Not the helper's "list" shape: that one refuses null entries.
    shape: { kind: "custom", samples: [[], [null]], echoes: true },
    read: (value, where) => {
      if (!Array.isArray(value)) throw new RecordReadError(where.record, where.key, "is not a list");
      return value.map((item, index) =>
        item === null || item === undefined
          ? undefined
          : element.read(item, { record: where.record, key: `${where.key}[${index}]` }),
      );
    },
    write: (value) => value.map((item) => (item === undefined ? null : element.write(item))),
  };
}

/**
 * A text the answer must carry. The record helper reads an absent value as absent before a field
 * type sees it, so the record that needs one checks it with `requireTexts`.
 */
export function requireTexts<R extends object>(
  recordName: string,
  record: R,
  fields: readonly (keyof R & string)[],
): R {
  for (const field of fields) {
    if (typeof record[field] !== "string") throw new RecordReadError(recordName, field, "is required");
  }
  return record;
}
