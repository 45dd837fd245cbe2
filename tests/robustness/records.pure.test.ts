/*
 * Finds the modules under src that declare a record, loads them and fuzzes each record from its
 * own spec. validRecord generates JSON that fits the spec: one property reads it and checks what
 * is written back, the other damages one key and holds the reader's outcome against accepts, which
 * judges the same shapes independently. The modules must be imported before declaredRecords is
 * asked, since a record is declared only when its module runs. Both properties use the fixed seed
 * and report to one tally under the record's name.
 */
import { readdirSync, readFileSync } from "node:fs";
import { join, relative } from "node:path";

import fc from "fast-check";
import { afterAll, describe, expect, it } from "vitest";

import {
  declaredRecords,
  isJsonObject,
  RecordReadError,
  type FieldShape,
  type JsonObject,
  type RecordType,
  type Spec,
} from "../../src/utils/global_model/record";
import { FiguresTally, ROBUSTNESS_SEED } from "./figures";

const SRC = join(process.cwd(), "src");
const RUNS = 60;
/** Nested records and lists deeper than this are generated as null or absent. */
const MAX_DEPTH = 3;
/**
 * A million characters, built once and shared by the runs that draw this damage.
 */
const HUGE_TEXT = "x".repeat(1_000_000);
const tally = new FiguresTally("records", "records fuzzed");

/** Every source file that declares a record, so that a record added anywhere is fuzzed too. */
function recordModules(dir = SRC): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return recordModules(path);
    if (!/\.tsx?$/.test(entry.name) || /\.test\.tsx?$/.test(entry.name)) return [];
    // Only the text is searched, so the call counts wherever it stands in the file, even in a
    // comment.
    return /\bdefineRecord\(/.test(readFileSync(path, "utf8")) ? [path] : [];
  });
}

/**
 * Wraps an empty list from the inside out, in a list at even levels and an object at odd ones:
 * depth 2 gives { a: [[]] }. The loop needs no recursion however deep it goes.
 */
function deeplyNested(depth: number): unknown {
  let value: unknown = [];
  for (let level = 0; level < depth; level += 1) value = level % 2 ? { a: value } : [value];
  return value;
}

/** Whether a JSON value is what the shape documents, as a reader must decide it. */
function accepts(shape: FieldShape, value: unknown): boolean | "either" {
  switch (shape.kind) {
    case "text":
      return typeof value === "string";
    case "integer":
      // JavaScript has one number type, so 2.0 passes as the integer 2, while 1.5 does not.
      return typeof value === "number" && Number.isInteger(value);
    case "float":
      return typeof value === "number";
    case "bool":
      return typeof value === "boolean";
    case "json":
      return true;
    case "custom":
      // The shape does not tell what a custom reader takes, so both outcomes are allowed. The word
      // is truthy, which is why callers compare with === and never test it as a condition.
      return "either";
    case "list": {
      if (!Array.isArray(value)) return false;
      let verdict: boolean | "either" = true;
      for (const item of value) {
        // A null element fails the list whatever the element's shape, even "json": [1, null] is
        // false. One false settles the list, while an "either" only leaves it open until a later
        // false.
        const one = item === null || item === undefined ? false : accepts(shape.element, item);
        if (one === false) return false;
        if (one === "either") verdict = "either";
      }
      return verdict;
    }
    case "record": {
      if (!isJsonObject(value)) return false;
      let verdict: boolean | "either" = true;
      for (const [key, type] of Object.values(shape.record.spec)) {
        const raw = value[key];
        // Unlike a list's element, a null or absent key is no failure. The loop follows the spec,
        // so keys the spec does not know have no say in the verdict.
        if (raw === null || raw === undefined) continue;
        const one = accepts(type.shape, raw);
        if (one === false) return false;
        if (one === "either") verdict = "either";
      }
      return verdict;
    }
  }
}

/**
 * Stands for a key to be left out, which null cannot do, being a JSON value under test itself.
 */
const ABSENT = Symbol("absent");

function validValue(shape: FieldShape, depth: number): fc.Arbitrary<unknown> {
  switch (shape.kind) {
    case "text":
      return fc.oneof(fc.string(), fc.string({ unit: "grapheme" }));
    case "integer":
      // fc.integer stays within 32 bits; the second source adds whole numbers as far as 2^53 - 1
      // either way.
      return fc.oneof(fc.integer(), fc.maxSafeInteger());
    case "float":
      // NaN and the infinities are left out because JSON cannot hold them, and whole numbers are
      // mixed in because a float key takes them too.
      return fc.oneof(fc.double({ noNaN: true, noDefaultInfinity: true }), fc.integer());
    case "bool":
      return fc.boolean();
    case "json":
      return fc.jsonValue({ maxDepth: 2 });
    case "custom":
      return fc.constantFrom(...shape.samples);
    case "list":
      return depth >= MAX_DEPTH
        ? fc.constant([])
        : // A list never holds null: the reader fails on a null element.
          fc.array(
            validValue(shape.element, depth + 1).filter((item) => item !== null),
            { maxLength: 3 },
          );
    case "record":
      return validRecord(shape.record, depth + 1);
  }
}

/** JSON that matches the record: each key a value of its type, null or absent. */
function validRecord(record: RecordType<Spec>, depth = 0): fc.Arbitrary<JsonObject> {
  // The generators are built at once and not on demand, so a record that holds itself would
  // recurse without end but for the depth check. Above that depth a key draws from its type four
  // times in five, and otherwise is null or absent.
  const fields = Object.values(record.spec).map(([key, type]) =>
    (depth >= MAX_DEPTH
      ? fc.constantFrom<unknown>(null, ABSENT)
      : fc.oneof(
          { weight: 4, arbitrary: validValue(type.shape, depth) },
          { weight: 1, arbitrary: fc.constantFrom<unknown>(null, ABSENT) },
        )
    ).map((value) => [key, value] as const),
  );
  return fc.tuple(...fields).map((pairs) => {
    const json: JsonObject = {};
    for (const [key, value] of pairs) if (value !== ABSENT) json[key] = value;
    return json;
  });
}

/**
 * What the writer must give for a value read from `json`: every key in declaration order, absent
 * and null written as the default or null, and a value of a type that does not echo left unchecked.
 */
function expectWritten(shape: FieldShape, json: unknown, written: unknown, path: string): void {
  if (shape.kind === "custom" && !shape.echoes) return;
  if (shape.kind === "list") {
    expect(Array.isArray(written), path).toBe(true);
    const items = json as unknown[];
    // The loop below walks the JSON's items only, so a surplus element in the written list shows
    // up here alone.
    expect((written as unknown[]).length, path).toBe(items.length);
    items.forEach((item, index) =>
      expectWritten(shape.element, item, (written as unknown[])[index], `${path}[${index}]`),
    );
    return;
  }
  if (shape.kind === "record") {
    expectRecordWritten(shape.record, json as JsonObject, written, path);
    return;
  }
  expect(written, path).toEqual(json);
}

function expectRecordWritten(record: RecordType<Spec>, json: JsonObject, written: unknown, path: string) {
  expect(isJsonObject(written), path).toBe(true);
  const out = written as JsonObject;
  const entries = Object.values(record.spec);
  // Compared as lists, so the order counts as well as the names, and a key the JSON lacks must
  // still be written.
  expect(Object.keys(out), `${path}: keys`).toEqual(entries.map(([key]) => key));
  for (const [key, type, fallback] of entries) {
    const raw = json[key];
    const where = `${path}.${key}`;
    // expectWritten has the same exception, but an absent key without a default goes straight to
    // the null check below, which does not ask whether the type echoes.
    if (type.shape.kind === "custom" && !type.shape.echoes) continue;
    if (raw === null || raw === undefined) {
      // A default is held as a read value, so it passes through type.write before it can be
      // compared as JSON.
      if (fallback === undefined) expect(out[key], where).toBeNull();
      else expectWritten(type.shape, type.write(fallback), out[key], where);
    } else {
      expectWritten(type.shape, raw, out[key], where);
    }
  }
}

type Mutation = "wrong type" | "null" | "missing" | "extra key" | "huge text" | "deep nesting";

/** A value of another JSON type than the shape's own, or undefined for a shape that takes any. */
function wrongValue(shape: FieldShape): fc.Arbitrary<unknown> | undefined {
  // Near misses are among them, such as 1.5 for an integer or 0 and "true" for a bool. A value for
  // "custom" may happen to fit, which the "either" of accepts allows for.
  const others: Record<string, fc.Arbitrary<unknown>> = {
    text: fc.oneof(fc.integer(), fc.boolean(), fc.constant({}), fc.constant(["a"])),
    integer: fc.oneof(fc.string(), fc.constant(1.5), fc.boolean(), fc.constant([1])),
    float: fc.oneof(fc.string(), fc.boolean(), fc.constant({ n: 1 })),
    bool: fc.oneof(fc.constantFrom(0, 1, "true", "false"), fc.constant({})),
    list: fc.oneof(fc.string(), fc.integer(), fc.constant({ 0: "a" })),
    record: fc.oneof(fc.string(), fc.integer(), fc.boolean(), fc.constant([{}])),
    custom: fc.oneof(fc.string(), fc.integer(), fc.boolean(), fc.constant({}), fc.constant([])),
  };
  return shape.kind === "json" ? undefined : others[shape.kind];
}

interface Damage {
  original: JsonObject;
  field: { key: string; shape: FieldShape };
  mutation: Mutation;
  /** The wrong value or the extra key's value; huge texts and deep nestings are made at the check. */
  value: unknown;
}

function damages(record: RecordType<Spec>): fc.Arbitrary<Damage> {
  const keys = Object.values(record.spec).map(([key, type]) => ({ key, shape: type.shape }));
  const mutations: Mutation[] = ["wrong type", "null", "missing", "extra key", "huge text", "deep nesting"];
  // constantFrom needs at least one value, so a record has to have a key to be damaged. The value
  // is drawn in a second step because its generator depends on the field and mutation drawn first.
  return fc
    .tuple(validRecord(record), fc.constantFrom(...keys), fc.constantFrom(...mutations))
    .chain(([original, field, mutation]) => {
      const value =
        mutation === "extra key"
          ? fc.jsonValue()
          : mutation === "wrong type"
            ? (wrongValue(field.shape) ?? fc.constant(undefined))
            : fc.constant(undefined);
      return value.map((generated) => ({ original, field, mutation, value: generated }));
    });
}

function damaged({ original, field, mutation, value }: Damage): JsonObject {
  const { [field.key]: _dropped, ...others } = original;
  // A new object in each case, because the extra key's check reads the original again for
  // comparison.
  const json: JsonObject = mutation === "missing" ? others : { ...original };
  // A "json" key has no wrong value and brings undefined here, so its JSON stays as it was
  // generated.
  if (mutation === "wrong type" && value !== undefined) json[field.key] = value;
  if (mutation === "null") json[field.key] = null;
  if (mutation === "extra key") json[`${field.key}__unexpected`] = value;
  if (mutation === "huge text") json[field.key] = HUGE_TEXT;
  // The last of the 1000 wraps is level 999, an odd one, so the outermost value is an object and
  // not a list.
  if (mutation === "deep nesting") json[field.key] = deeplyNested(1000);
  return json;
}

/**
 * Hands a failure back as a value, so that the caller can weigh either result against the verdict.
 */
function outcome(read: () => unknown): { value?: unknown; error?: unknown } {
  try {
    return { value: read() };
  } catch (error) {
    return { error };
  }
}

/** A failure names this record and the key, or an element of it (a list's "key[3]"). */
function expectNamedFailure(error: unknown, record: RecordType<Spec>, key: string): void {
  expect(error).toBeInstanceOf(RecordReadError);
  const failure = error as RecordReadError;
  expect(failure.record).toBe(record.recordName);
  // The bracket belongs to the prefix: for the key "med", a failure at "med[3]" is accepted and
  // one at "medId" is not.
  expect(failure.key === key || failure.key.startsWith(`${key}[`), `${failure.key} names ${key}`).toBe(true);
}

/**
 * The damage knows the JSON key, while the read value goes by the spec's property name, so the
 * entry is searched by its key. It is bound to be found, as damages draws its keys from the same
 * spec.
 */
function fieldOf(record: RecordType<Spec>, key: string): [string, unknown] {
  const [field, def] = Object.entries(record.spec).find(([, [jsonKey]]) => jsonKey === key)!;
  return [field, def[2]];
}

/** Runs a property with the suite's seed; a failure's message carries the seed and path to replay. */
function assertProperty<T>(property: fc.IAsyncPropertyWithHooks<T> | fc.IPropertyWithHooks<T>): void {
  // check returns the details of the run and does not throw, so without the throw below a failed
  // property would pass unnoticed.
  const details = fc.check(property as fc.IProperty<T>, {
    seed: ROBUSTNESS_SEED,
    numRuns: RUNS,
    includeErrorInReport: true,
  });
  if (details.failed) throw new Error(fc.defaultReportMessage(details) ?? "property failed");
}

const modules = recordModules();

// Every record module loads while the file's tests are collected, so that each record is a case of
// its own: one test over all of them took longer than a test's limit on a busy machine.
for (const path of modules) await import(/* @vite-ignore */ path);
const records = declaredRecords().map((record) => [record.recordName, record] as const);

afterAll(() => tally.write("all"));

describe("every declared record", () => {
  it("is found in each source file that declares one", () => {
    expect(modules.length).toBeGreaterThan(0);
    const names = new Set(declaredRecords().map((record) => record.recordName));
    for (const path of modules) {
      // Takes the name from the source text: a double-quoted literal right after the bracket, with
      // spaces or a line break allowed between them.
      const declaredHere = [...readFileSync(path, "utf8").matchAll(/defineRecord\(\s*"([^"]+)"/g)];
      for (const [, name] of declaredHere) expect(names, relative(SRC, path)).toContain(name);
    }
  });

  it.each(records)(
    "reads matching JSON of %s back to the same values and writes every key in order",
    async (name, record) => {
      // The tally keeps names in sets, so a record counts once as tried although two properties
      // run under its name.
      await tally.check(name, () =>
        assertProperty(
          fc.property(validRecord(record), (json) => {
            const value = record.fromJson(json);
            expectRecordWritten(record, json, record.toJson(value), name);
          }),
        ),
      );
    },
  );

  it.each(records)(
    "reads %s with one damaged key as the key's type allows, or fails naming the record and the key",
    async (name, record) => {
      await tally.check(name, () =>
        assertProperty(
          fc.property(damages(record), (damage) => {
            const { original, field, mutation } = damage;
            const json = damaged(damage);
            const result = outcome(() => record.fromJson(json));
            // Judged from the damaged JSON and not from the mutation, because damage may still
            // fit: a huge text is a valid value for a text key.
            const verdict = accepts({ kind: "record", record }, json);
            if (result.error !== undefined) {
              // Both verdict checks are negative so that "either" passes them: a failure is wrong
              // only against true, and a successful read only against false.
              expect(verdict, `${mutation} of "${field.key}" must read`).not.toBe(true);
              expectNamedFailure(result.error, record, field.key);
              return;
            }
            expect(verdict, `${mutation} of "${field.key}" must fail`).not.toBe(false);
            const read = result.value as Record<string, unknown>;
            const [readName, fallback] = fieldOf(record, field.key);
            // A key declared without a default is expected as undefined in the read value,
            // although the writer gives null for it.
            if (mutation === "null" || mutation === "missing") expect(read[readName]).toEqual(fallback);
            // An unknown key must leave no trace: the result equals that of the undamaged JSON.
            if (mutation === "extra key") expect(read).toEqual(record.fromJson(original));
          }),
        ),
      );
    },
  );

  it.each([
    ["a text", "{}"],
    ["a list", [{}]],
    ["null", null],
    ["a number", 7],
  ])("fails as a whole, naming the record, on %s", (_case, json) => {
    for (const record of declaredRecords()) {
      expect(() => record.fromJson(json)).toThrow(RecordReadError);
      // No single key is at fault here, so "(record)" stands in the key's place.
      expect(outcome(() => record.fromJson(json)).error).toMatchObject({
        record: record.recordName,
        key: "(record)",
      });
    }
  });
});
