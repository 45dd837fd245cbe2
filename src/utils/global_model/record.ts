/**
 * Declarative JSON records: each model is declared once as `field: [jsonKey, type, default?]`,
 * and gets a strict reader (a wrong JSON type fails the record and names the key; absent or null
 * reads as absent) and a writer that writes every key in declaration order, nulls included.
 */

export class RecordReadError extends Error {
  constructor(
    readonly record: string,
    readonly key: string,
    detail: string,
  ) {
    super(`${record}: "${key}" ${detail}`);
    this.name = "RecordReadError";
  }
}

/**
 * What a field holds, for whoever must produce or check its JSON without reading it (the robustness
 * suites generate answers from it). A field of a type of its own lists JSON values it accepts, and
 * whether writing one read back gives the same JSON (`echoes`).
 */
export type FieldShape =
  | { readonly kind: "text" | "integer" | "float" | "bool" | "json" }
  | { readonly kind: "list"; readonly element: FieldShape }
  | { readonly kind: "record"; readonly record: RecordType<Spec> }
  | { readonly kind: "custom"; readonly samples: readonly unknown[]; readonly echoes: boolean };

export interface FieldType<T> {
  readonly shape: FieldShape;
  read(value: unknown, where: { record: string; key: string }): T;
  // Method syntax keeps the parameter bivariant, so every field type fits the `Spec` constraint.
  write(value: T): unknown;
}

// Plain checks rather than a schema library: every record of the first page reads through them, and
// the first page carries no more code than it needs.
function primitive<T>(
  kind: "text" | "integer" | "float" | "bool" | "json",
  accepts: (value: unknown) => value is T,
  expected: string,
): FieldType<T> {
  return {
    shape: { kind },
    read: (value, where) => {
      if (!accepts(value)) throw new RecordReadError(where.record, where.key, `is not ${expected}`);
      return value;
    },
    write: (value) => value,
  };
}

const text = primitive("text", (value): value is string => typeof value === "string", "a text");
/** A whole number a double holds exactly: larger ones have lost digits on the way. */
const integer = primitive(
  "integer",
  (value): value is number => typeof value === "number" && Number.isSafeInteger(value),
  "an integer",
);
const float = primitive(
  "float",
  (value): value is number => typeof value === "number" && Number.isFinite(value),
  "a number",
);
const bool = primitive("bool", (value): value is boolean => typeof value === "boolean", "a truth value");
/** Any JSON value, kept as it came (for parts of an answer the client passes on unread). */
const json = primitive("json", (_value): _value is unknown => true, "JSON");

/** A text that must be one of `members`; any other text makes the record unreadable. */
function oneOf<const M extends readonly string[]>(members: M): FieldType<M[number]> {
  return {
    shape: { kind: "custom", samples: members, echoes: true },
    read: (value, where) => {
      if (typeof value !== "string" || !members.includes(value)) {
        throw new RecordReadError(where.record, where.key, `is not one of ${members.join(", ")}`);
      }
      return value;
    },
    write: (value) => value,
  };
}

function list<T>(element: FieldType<T>): FieldType<T[]> {
  return {
    shape: { kind: "list", element: element.shape },
    read: (value, where) => {
      if (!Array.isArray(value)) throw new RecordReadError(where.record, where.key, "is not a list");
      return value.map((item, index) => {
        if (item === null || item === undefined) {
          throw new RecordReadError(where.record, `${where.key}[${index}]`, "is null");
        }
        return element.read(item, { record: where.record, key: `${where.key}[${index}]` });
      });
    },
    write: (value) => value.map((item) => element.write(item)),
  };
}

export type Spec = Readonly<
  Record<string, readonly [string, FieldType<unknown>] | readonly [string, FieldType<unknown>, unknown]>
>;

type FieldValue<F> = F extends readonly [string, FieldType<infer T>, ...unknown[]] ? T : never;
type WithDefault<S extends Spec> = {
  [K in keyof S]: S[K] extends readonly [string, unknown, unknown] ? K : never;
}[keyof S];
type WithoutDefault<S extends Spec> = Exclude<keyof S, WithDefault<S>>;

export type RecordOf<S extends Spec> = { -readonly [K in WithDefault<S>]: FieldValue<S[K]> } & {
  -readonly [K in WithoutDefault<S>]?: FieldValue<S[K]>;
};

export type JsonObject = Record<string, unknown>;

export interface RecordType<S extends Spec> extends FieldType<RecordOf<S>> {
  readonly recordName: string;
  readonly spec: S;
  /** Strict reader; throws `RecordReadError` naming the record and the key. */
  fromJson(json: unknown): RecordOf<S>;
  /** Writes every key in declaration order, with null for an absent value. */
  toJson(value: Partial<RecordOf<S>>): JsonObject;
  /** A record with every field absent except the defaults. */
  empty(): RecordOf<S>;
  /** A record from the given fields, the defaults filling the rest. */
  make(fields: Partial<RecordOf<S>>): RecordOf<S>;
}

export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

const declared: RecordType<Spec>[] = [];

/** Every record declared so far in this process, in declaration order. */
export function declaredRecords(): readonly RecordType<Spec>[] {
  return declared;
}

export function defineRecord<S extends Spec>(recordName: string, spec: S): RecordType<S> {
  const entries = Object.entries(spec) as [string, readonly [string, FieldType<unknown>, unknown?]][];

  const empty = (): RecordOf<S> => {
    const out: Record<string, unknown> = {};
    for (const [field, def] of entries) {
      if (def.length === 3) out[field] = def[2];
    }
    return out as RecordOf<S>;
  };

  const fromJson = (source: unknown): RecordOf<S> => {
    if (!isJsonObject(source)) throw new RecordReadError(recordName, "(record)", "is not a JSON object");
    const out: Record<string, unknown> = {};
    for (const [field, [key, type, fallback]] of entries) {
      const raw = source[key];
      if (raw === null || raw === undefined) {
        if (fallback !== undefined) out[field] = fallback;
        continue;
      }
      out[field] = type.read(raw, { record: recordName, key });
    }
    return out as RecordOf<S>;
  };

  const toJson = (value: Partial<RecordOf<S>>): JsonObject => {
    const out: JsonObject = {};
    const held = value as Record<string, unknown>;
    for (const [field, [key, type]] of entries) {
      const fieldValue = held[field];
      out[key] = fieldValue === undefined || fieldValue === null ? null : type.write(fieldValue);
    }
    return out;
  };

  const record: RecordType<S> = {
    recordName,
    spec,
    get shape(): FieldShape {
      return { kind: "record", record };
    },
    fromJson,
    toJson,
    empty,
    make: (fields) => ({ ...empty(), ...fields }),
    read: (value, where) => {
      if (!isJsonObject(value))
        throw new RecordReadError(where.record, where.key, `is not a ${recordName} object`);
      return fromJson(value);
    },
    write: (value) => toJson(value),
  };
  declared.push(record);
  return record;
}

export const t = { text, integer, float, bool, json, list, oneOf };
