/*
 * Runs the repository against the sandbox service and checks both directions: the bodies it sends,
 * and the records or `HttpException`s it gives back. Before each test a fresh app is built, the
 * demo patient signed in and a new recording of requests started, which `bodiesTo` then reads by
 * path. A test that needs a particular answer puts it in place with `answer` before calling, and
 * one that expects a refusal wraps the call in `failure`.
 */
import { http, HttpResponse } from "msw";
import { beforeEach, describe, expect, it } from "vitest";

import { db } from "../../../../sandbox/api/db";
import { api } from "../../../../sandbox/api/envelope";
import { server } from "../../../../sandbox/api/server";
import { freshApp } from "../../../../tests/support/fresh_app";
import {
  recordRequests,
  signInDemoChild,
  signInDemoPatient,
  type SentRequest,
} from "../../../../tests/support/session";
import { locator } from "../../../utils/dependency_injection/locator";
import type { JsonObject } from "../../../utils/global_model/record";
import type { LocalStorage } from "../../../utils/local_storage/local_storage";
import { HttpException } from "../../../utils/networking/dio_client/http_exception";
import { RequestRefillModel, RequestRenewalModel } from "../model/request_model/request_refill_model";
import "../medication_dependencies";
import { MedicationRepo } from "./medication_repo";

const MEDICATIONS = "/v2/user/medication/renew_refill_records";
const REFILL = "/v2/user/medication/request_refill";
const RENEWAL = "/v2/user/medication/request_renewal";
const AUTO_REFILL = "/v2/user/medication/update_auto_refill_request";

let sent: SentRequest[];
let storage: LocalStorage;

/**
 * Looked up at each call and not kept in a variable, so a test does not hold on to a repository
 * from an app built earlier.
 */
const repository = () => locator.find(MedicationRepo);
/**
 * The bodies are parsed from the text that was sent. JSON drops undefined keys but keeps nulls, so
 * an expected null proves that the key really was in the request.
 */
const bodiesTo = (path: string) =>
  sent.filter((request) => request.path === path).map((request) => JSON.parse(request.body) as JsonObject);
/**
 * The HTTP status stays 200 whatever `code` the body carries, so a failure raised from such an
 * answer comes from the body alone.
 */
const answer = (path: string, body: JsonObject) =>
  server.use(http.post(api(path), () => HttpResponse.json(body)));

/**
 * Turns a rejection into a value, so that message and code can be checked together. A call that
 * resolves gives undefined, fails the instance check and so fails the test instead of passing
 * unnoticed.
 */
async function failure(call: () => Promise<unknown>): Promise<HttpException> {
  const error: unknown = await call().then(
    () => undefined,
    (thrown: unknown) => thrown,
  );
  if (!(error instanceof HttpException)) throw new Error(`expected an HttpException, got ${String(error)}`);
  return error;
}

beforeEach(async () => {
  // Signing in needs the storage that `freshApp` returns, so this step comes first.
  ({ storage } = await freshApp());
  signInDemoPatient(storage);
  sent = recordRequests();
});

describe("the medication list and detail", () => {
  it("reads a page of ten with its paging block, and one record", async () => {
    const page = await repository().getMedication(3);
    // With 23 records at 10 a page, the first two pages take 20 and the third keeps 3.
    expect(page.medication).toHaveLength(3);
    expect(page.pagination).toMatchObject({ total: 23, current: 3, last: 3 });
    const one = await repository().getMedicationDetail(228102);
    expect(one).toMatchObject({ drugBrandName: "Synthroid 100 mcg", remQty: 0, authQty: 90 });
    // Both calls post to the same path and differ by `type`; the single body has no paging keys.
    expect(bodiesTo(MEDICATIONS)).toEqual([
      {
        per_page: 10,
        page: 3,
        type: "list",
        renew_refill_detail_id: null,
        ownership_id: null,
        ownership_name: null,
      },
      { type: "single", renew_refill_detail_id: 228102, ownership_id: null, ownership_name: null },
    ]);
  });

  // Each row breaks at least one half of the acceptance rule: code 200 without a true flag is
  // refused, and so is code 300 with one. A missing message arrives as an empty string.
  it.each([
    ["a refused answer", { code: 200, success: false, message: "Not now." }, "Not now.", 200],
    ["a code past 299", { code: 300, success: true, message: "Moved." }, "Moved.", 300],
    ["no success flag", { code: 200, message: "Unsure." }, "Unsure.", 200],
    ["a failure without a message", { code: 500, success: false }, "", 500],
  ])("raises the answer's message and code for %s", async (_case, body, message, code) => {
    // The data must be readable even in a refusal, because the decoder reads it before it checks
    // acceptance; unreadable data would raise a shape error in place of the answer's message.
    answer(MEDICATIONS, { ...body, data: { list: [], pagination: null } });
    expect(await failure(() => repository().getMedication(1))).toMatchObject({ message, code });
  });

  it("accepts code 299 and reads an answer without data as an empty page", async () => {
    // 299 is the last accepted code. The array under `data` is no JSON object, so the decoder
    // reads `{}` instead and neither the list nor the paging block is set.
    answer(MEDICATIONS, { code: 299, success: true, message: "OK", data: [] });
    expect(await repository().getMedication(1)).toEqual({});
  });

  it("fails the whole page on one mistyped key, naming it", async () => {
    // Only the third record is spoiled, yet no part of the page is returned. The code is still 200
    // below, since the decoder takes it from the envelope before it reads the data.
    db.medications.get(1001)![2]!.RemQty = "7";
    const error = await failure(() => repository().getMedication(1));
    expect(error.message).toBe('Something went wrong with : Medication: "RemQty" is not a number');
    expect(error.code).toBe(200);
  });
});

describe("auto-refill", () => {
  it("sends the switch value and gives the answer's code", async () => {
    expect(await repository().autoRefill(false, 228100)).toBe(200);
    expect(bodiesTo(AUTO_REFILL)).toEqual([
      { RenewRefillDetailID: 228100, IsAutoRefill: false, ownership_id: null, ownership_name: null },
    ]);
  });

  it("raises the service's refusal", async () => {
    expect(await failure(() => repository().autoRefill(true, 228110))).toMatchObject({
      message: "Auto refill cannot be changed for this medication.",
      code: 422,
    });
  });
});

describe("refill and renewal requests", () => {
  it("posts the whole refill record, every key, and gives the accepted request", async () => {
    const model = RequestRefillModel.make({
      renewRefillDetailId: 228101,
      useQuantity: 30,
      userAddressDetail: 501,
      autoRefill: 1,
      remQty: 120,
    });
    const response = await repository().requestRefill(model);
    const [body] = bodiesTo(REFILL);
    // Serialising an empty model gives the full key list, so this comparison covers the unset
    // fields and, as arrays are compared, the order too.
    expect(Object.keys(body!)).toEqual(Object.keys(RequestRefillModel.toJson({})));
    expect(Object.keys(body!)).toHaveLength(67);
    expect(body).toMatchObject({ Type: null, created_at: null, UseQuantity: 30, AutoRefill: 1 });
    expect(response.data.requestRefillFirebase).toMatchObject({
      renewRefillDetailId: 228101,
      message: "Your refill request has been sent to the pharmacy.",
    });
  });

  it("posts exactly the twelve renewal keys in their order, never the user id", async () => {
    const model = RequestRenewalModel.make({
      renewRefillDetailId: 228102,
      renewRefillId: 2002,
      type: "fax_my_doctor",
      userId: 1001,
      patId: "5699",
      drugBrandName: "Synthroid 100 mcg",
      userAddressDetail: 501,
      refillType: 0,
      insurance: 1,
      allergies: 0,
      condition: 1,
    });
    await repository().requestRenewal(model);
    // Entries are compared because `toEqual` ignores the key order of objects. The model's
    // `userId`, `patId` and `drugBrandName` are set but must not appear, and the zeros must arrive
    // as 0, not as null.
    expect(Object.entries(bodiesTo(RENEWAL)[0]!)).toEqual([
      ["RenewRefillDetailID", 228102],
      ["RenewRefillID", 2002],
      ["DrgID", null],
      ["RxNum", null],
      ["Type", "fax_my_doctor"],
      ["user_address_detail_id", 501],
      ["refill_type_id", 0],
      ["insurance", 1],
      ["allergies", 0],
      ["condition", 1],
      ["ownership_id", null],
      ["ownership_name", null],
    ]);
    expect(sent.find((request) => request.path === RENEWAL)!.headers.get("Content-Type")).toBe(
      "application/json",
    );
  });

  it("raises a refused request with the service's message", async () => {
    const error = await failure(() =>
      repository().requestRenewal(
        RequestRenewalModel.make({ renewRefillDetailId: 228100, userAddressDetail: 501 }),
      ),
    );
    expect(error).toMatchObject({ message: "A renewal cannot be requested for this medication.", code: 422 });
  });
});

describe("in a child profile", () => {
  it("carries the parent's ownership pair in every body it builds", async () => {
    // Replaces the patient's app from `beforeEach`; the recording is started again so that it
    // belongs to the child's session.
    ({ storage } = await freshApp());
    signInDemoChild(storage);
    sent = recordRequests();
    const page = await repository().getMedication(1);
    expect(page.medication?.[0]?.drugBrandName).toBe("Flovent HFA 125 mcg");
    await repository().getMedicationDetail(228200);
    await repository().autoRefill(true, 228200);
    const owner = { ownership_id: 1001, ownership_name: "Maya Tremblay" };
    for (const body of [...bodiesTo(MEDICATIONS), ...bodiesTo(AUTO_REFILL)])
      expect(body).toMatchObject(owner);
    // The loop above would pass on an empty list, so this count confirms that the list and the
    // detail call were both recorded.
    expect(bodiesTo(MEDICATIONS)).toHaveLength(2);
  });
});
