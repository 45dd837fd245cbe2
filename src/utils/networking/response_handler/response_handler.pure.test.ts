/*
 * Pins down how an answer envelope becomes data or an `HttpException`. Plain objects go through
 * the single, list and background readers with a small `Item` model as decoder, and the tests
 * check which message and code come out when the envelope, its data or the decoder fails. The
 * build flavor is shared global state that decides how much of a failure's reason is shown, so it
 * is reset after each test. The last groups cover the exception's text form and the pagination
 * record.
 */
import { BuildFlavor } from "../../constant/env";
import { GlobalModel } from "../../global_model/global_model";
import { Pagination } from "../../global_model/pagination_model";
import { defineRecord, t } from "../../global_model/record";
import { BackgroundTaskError } from "../../isolate/compute";
import { HttpException } from "../dio_client/http_exception";
import { ListResponse } from "./list_response_handler";
import { acceptedSingle, readList, readSingle } from "./read_single";
import { readSingleInBackground } from "./read_single_in_background";
import { SingleResponse } from "./single_response_handler";

/**
 * `name` falls back to the empty text while `id` has no fallback, which is why an empty object is
 * expected to read as `{ name: "" }`.
 */
const Item = defineRecord("Item", { id: ["id", t.integer], name: ["name", t.text, ""] } as const);
const readItem = (json: unknown) => Item.fromJson(json);

/**
 * Returns the exception so that a test can look at both message and code. Any other error is
 * rethrown, and an action that does not throw fails the test, so neither can pass for the expected
 * failure.
 */
function caught(action: () => unknown): HttpException {
  try {
    action();
  } catch (error) {
    if (error instanceof HttpException) return error;
    throw error;
  }
  throw new Error("expected an HttpException");
}

afterEach(() => {
  // Some tests switch to another flavor; without this reset, later expectations of the detailed
  // "Something went wrong with : " message would depend on test order.
  GlobalModel.flavor = BuildFlavor.dev;
});

describe("SingleResponse.fromJson", () => {
  it("reads the envelope and its object data", () => {
    const answer = SingleResponse.fromJson(
      { success: true, code: 200, message: "OK", data: { id: 3, name: "A" } },
      readItem,
    );
    expect(answer).toMatchObject({ success: true, code: 200, message: "OK", data: { id: 3, name: "A" } });
    expect(answer.isSuccessful).toBe(true);
  });

  it.each([
    ["absent", {}],
    ["null", { data: null }],
    ["a list", { data: [{ id: 1 }] }],
  ])("reads the model of an empty object when data is %s", (_case, extra) => {
    // The decoder still runs, on `{}`, when data is not an object. The list's `id: 1` is therefore
    // ignored rather than taken as the record.
    const answer = SingleResponse.fromJson({ success: true, code: 200, message: "OK", ...extra }, readItem);
    expect(answer.data).toEqual({ name: "" });
  });

  it("fails with the shape in the message outside production, and the envelope's code", () => {
    // The envelope itself is sound and only the data is wrong, so the code 200 has already been
    // read and travels with the failure.
    const error = caught(() => SingleResponse.fromJson({ code: 200, data: { id: "3" } }, readItem));
    expect(error.message).toBe('Something went wrong with : Item: "id" is not an integer');
    expect(error.code).toBe(200);
  });

  it("fails with only 'Something went wrong' in production", () => {
    GlobalModel.flavor = BuildFlavor.prod;
    const error = caught(() => SingleResponse.fromJson({ code: 200, data: { id: "3" } }, readItem));
    expect(error.message).toBe("Something went wrong");
  });

  it("fails on any reader error, not only shape errors", () => {
    // The decoder runs inside the reader's try block, so even a `TypeError` surfaces as an
    // `HttpException` with the envelope's code 201.
    const error = caught(() =>
      SingleResponse.fromJson({ code: 201, data: {} }, () => {
        throw new TypeError("boom");
      }),
    );
    expect(error.message).toBe("Something went wrong with : boom");
    expect(error.code).toBe(201);
  });

  it.each([
    ["a text code", { code: "200" }],
    ["a text success", { success: "yes" }],
    ["a numeric message", { message: 5 }],
  ])("fails on an envelope with %s", (_case, map) => {
    // These fail while the envelope fields are being checked, before data is looked at. Only the
    // prefix is matched because the rest of the message names the field at fault.
    expect(caught(() => SingleResponse.fromJson(map, readItem)).message).toMatch(
      /^Something went wrong with : /,
    );
  });

  it.each([
    ["an HTML page", BuildFlavor.dev, "<!doctype html><html><body>Bad gateway</body></html>"],
    ["an HTML page", BuildFlavor.prod, "<!doctype html><html><body>Bad gateway</body></html>"],
    ["an empty body", BuildFlavor.stg, ""],
    ["a JSON list", BuildFlavor.dev, [{ code: 200 }]],
  ])("reads %s (%s) as the general failure, with no reason", (_case, flavor, answer) => {
    GlobalModel.flavor = flavor;
    // Both readers refuse a non-object before any shape error is built, so the message is the same
    // in every flavor listed, and there is no code to report.
    for (const read of [readSingle, readList]) {
      expect(caught(() => read(answer, readItem))).toMatchObject({
        message: "Something went wrong. Please try again or contact us.",
        code: undefined,
      });
    }
  });

  // A missing `success` is not a refusal: only an explicit false overrides the code. So 204
  // without the field is accepted, while 200 with false is not.
  it.each([
    ["a code outside 200..299", { success: true, code: 404 }, false],
    ["success false within 200..299", { success: false, code: 200 }, false],
    ["no success field", { code: 204 }, true],
  ])("counts an envelope with %s as successful: %s", (_case, fields, successful) => {
    expect(SingleResponse.fromJson({ message: "M", ...fields }, readItem).isSuccessful).toBe(successful);
    expect(ListResponse.fromJson({ message: "M", ...fields }, readItem).isSuccessful).toBe(successful);
  });

  it("never gives the data of an answer whose success is false", () => {
    // The data could be decoded and the code is in range, so the false flag is the only reason to
    // throw. The exception carries the service's own message and code.
    const error = caught(() =>
      readSingle({ success: false, code: 200, message: "Refused", data: { id: 3 } }, readItem),
    );
    expect(error).toMatchObject({ message: "Refused", code: 200 });
    const listError = caught(() =>
      readList({ success: false, code: 200, message: "Refused", data: [{ id: 3 }] }, readItem),
    );
    expect(listError).toMatchObject({ message: "Refused", code: 200 });
  });

  it.each([
    ["readSingle", readSingle],
    ["readList", readList],
  ])("%s counts no answer at all as a failure, not as nothing on file", (_name, read) => {
    // An envelope without data lists nothing, but a missing envelope must throw; otherwise a
    // failed load would look like an empty list.
    for (const answer of [null, undefined]) {
      expect(caught(() => read(answer, readItem)).message).toMatch(/^Something went wrong/);
    }
  });

  it("keeps the accepted envelope's message beside its data", () => {
    expect(acceptedSingle({ code: 200, message: "Saved", data: { id: 3 } }, readItem)).toMatchObject({
      message: "Saved",
      data: { id: 3, name: "" },
    });
  });

  it("turns a failed envelope into the repositories' exception", () => {
    // `fromJson` does not throw for a refused envelope. Callers have to check `isSuccessful`
    // themselves and throw what `toException` builds, as `readSingle` and `readList` do.
    const answer = SingleResponse.fromJson({ success: false, code: 422, message: "Invalid" }, readItem);
    expect(answer.isSuccessful).toBe(false);
    expect(answer.toException()).toMatchObject({ message: "Invalid", code: 422 });
  });
});

describe("ListResponse.fromJson", () => {
  it("reads every element in order", () => {
    const answer = ListResponse.fromJson({ code: 200, data: [{ id: 1 }, { id: 2, name: "B" }] }, readItem);
    expect(answer.data).toEqual([
      { id: 1, name: "" },
      { id: 2, name: "B" },
    ]);
  });

  it("gives an empty list for absent data and writes it back into the map", () => {
    // The map is kept in a variable because the reader changes the caller's own object, which the
    // second expectation checks.
    const map: Record<string, unknown> = { success: true, code: 200, message: "Done" };
    expect(ListResponse.fromJson(map, readItem).data).toEqual([]);
    expect(map.data).toEqual([]);
  });

  it.each([
    ["an object", { id: 1 }],
    ["a list with a text element", ["x"]],
    ["a list with a wrongly typed field", [{ id: 1 }, { id: true }]],
  ])("fails when data is %s", (_case, data) => {
    // One unreadable element fails the whole list: in the last case the valid `{ id: 1 }` is not
    // returned on its own. The failure keeps the envelope's code.
    expect(caught(() => ListResponse.fromJson({ code: 200, data }, readItem)).code).toBe(200);
  });
});

describe("readSingleInBackground", () => {
  it("hands the accepted envelope's data to the decoder as JSON text", async () => {
    // The decoder echoes its input, so the resolved value is exactly the text it was handed.
    // Absent data arrives as the JSON text "null", since `JSON.stringify(undefined)` would give no
    // text at all.
    const decode = vi.fn((dataText: string) => Promise.resolve(dataText));
    await expect(readSingleInBackground({ code: 200, data: { id: 3 } }, decode)).resolves.toBe('{"id":3}');
    await expect(readSingleInBackground({ code: 200 }, decode)).resolves.toBe("null");
  });

  it.each([
    [
      "a code outside 200..299",
      { success: true, code: 404, message: "Gone" },
      { message: "Gone", code: 404 },
    ],
    ["success false", { success: false, code: 200, message: "Refused" }, { message: "Refused", code: 200 }],
    ["no answer at all", null, { message: "Something went wrong. Please try again or contact us." }],
    ["an HTML page", "<html>", { message: "Something went wrong. Please try again or contact us." }],
  ])("refuses %s before anything is decoded", async (_case, answer, failure) => {
    const decode = vi.fn(() => Promise.resolve({}));
    const read = readSingleInBackground(answer, decode);
    await expect(read).rejects.toBeInstanceOf(HttpException);
    await expect(read).rejects.toMatchObject(failure);
    // Refusal has to come before decoding, so that no background work starts for an answer that
    // will be thrown away.
    expect(decode).not.toHaveBeenCalled();
  });

  it.each([
    [BuildFlavor.dev, "Something went wrong with : TasksResponseModel: bad"],
    [BuildFlavor.prod, "Something went wrong"],
  ])(
    "fails like any unreadable answer (%s) when the worker cannot read the data",
    async (flavor, message) => {
      GlobalModel.flavor = flavor;
      // Only a `BackgroundTaskError` is turned into a shape error with the envelope's code 201;
      // the reader passes other errors from the decoder on unchanged.
      const decode = () => Promise.reject(new BackgroundTaskError("TasksResponseModel: bad"));
      await expect(readSingleInBackground({ code: 201, data: {} }, decode)).rejects.toMatchObject({
        message,
        code: 201,
      });
    },
  );
});

describe("HttpException", () => {
  it("reads as its message, or 'null' without one", () => {
    expect(String(new HttpException({ message: "Gone", code: 410 }))).toBe("Gone");
    expect(String(new HttpException({ code: 500 }))).toBe("null");
  });
});

describe("Pagination", () => {
  it("writes all nine keys, absent ones as null", () => {
    // Three keys are given and the other six must come out as null. `toEqual` overlooks undefined
    // properties but not a missing null, so a dropped key would fail here.
    expect(Pagination.toJson(Pagination.fromJson({ total: 40, current: 2, pages: [1, 2] }))).toEqual({
      total: 40,
      current: 2,
      first: null,
      last: null,
      previous: null,
      next: null,
      pages: [1, 2],
      from: null,
      to: null,
    });
  });

  it("names the class and the key of a wrongly typed field", () => {
    expect(() => Pagination.fromJson({ next: "3" })).toThrow('Pagination: "next" is not an integer');
  });
});
