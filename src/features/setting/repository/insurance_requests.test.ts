// @vitest-environment node
// Undici's own FormData and Blob keep the photos' file names on the wire, as a browser's do; jsdom's lose them.
import { http, HttpResponse } from "msw";
import { beforeEach, describe, expect, it, vi } from "vitest";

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
import type { LocalStorage } from "../../../utils/local_storage/local_storage";
import { HttpException } from "../../../utils/networking/dio_client/http_exception";
import { SettingRepo } from "./setting_repo";
import "./setting_repo_impl_provided";

/**
 * These paths serve twice: api() turns them into the address a handler listens on, and they are
 * compared as they stand with the path of each recorded request.
 */
const BENEFITS = "/v2/user/benefit/list";
const SAVE = "/v2/user/benefit/add_or_update_benefits";
const DELETE = "/v2/user/benefit/delete";
const HEALTH_CARD = "/v2/user/account/healthcard/add_or_update";
const PRIVATE = "/v2/user/benefit/enable_disable_private_insurance";

/**
 * Reassigned by start(), so a test that signs in a second time looks at the list made by its own
 * call.
 */
let sent: SentRequest[];
/**
 * Looked up at call time, so the lookup comes after start() has set up the app and not while this
 * module loads.
 */
const repository = () => locator.find(SettingRepo);

/**
 * Polls until the first request recorded for the path has a body, since an entry can be looked up
 * before its body is there. An empty body counts as none, so this suits only calls that send one.
 */
const bodyOf = (path: string) =>
  vi.waitFor(() => {
    const request = sent.find((entry) => entry.path === path);
    if (!request?.body) throw new Error(`no body sent to ${path}`);
    return request;
  });

/**
 * Overrides the sandbox's handler for the path. The HTTP status stays 200, so a code such as 422
 * stands only in the JSON body, and it is the check of that code that makes the call fail.
 */
function answer(path: string, body: Record<string, unknown>) {
  server.use(http.post(api(path), () => HttpResponse.json(body)));
}

/** The next save's parts, in the order they were sent. */
function captureSave(reply: Record<string, unknown> = { code: 200, message: "Benefit added", data: {} }) {
  // Handed back while still empty and filled when the request arrives, so read it only after the
  // save has been awaited.
  const parts: string[] = [];
  server.use(
    http.post(api(SAVE), async ({ request }) => {
      // Iterating the form yields its parts in the order they were appended, which lets one list
      // comparison check names, values and order together.
      for (const [name, value] of await request.formData()) {
        // A text part reads "id=7001", an empty one "id=", and a file part "front:file:front.jpg".
        parts.push(typeof value === "string" ? `${name}=${value}` : `${name}:file:${value.name}`);
      }
      return HttpResponse.json(reply);
    }),
  );
  return parts;
}

const photo = (name: string) => new File([new Uint8Array([0xff, 0xd8, 0xff])], name, { type: "image/jpeg" });
/**
 * The health card number is filled in although the form has no part for it; the exact list
 * expected below would fail if it were sent.
 */
const typed = {
  insuranceProvider: "Blue Cross",
  contractPlanNumber: "G-1",
  cardHolder: "Maya Tremblay",
  careerNumber: "C-2",
  healthCardNumber: "1234",
  certificateNumber: "M-3",
};

/**
 * The storage must exist before anyone can sign in to it, and recording starts last, once the
 * session is in place.
 */
async function start(signIn: (storage: LocalStorage) => unknown = signInDemoPatient) {
  const { storage } = await freshApp({ stored: { preferred_tenant: "on" } });
  signIn(storage);
  sent = recordRequests();
}

describe("the benefit save", () => {
  beforeEach(() => start());

  // The last column holds the file parts expected. "tmp/front.jpg" has its last slash at index 3,
  // so the name sent starts at index 4, "front.jpg"; "back.jpg" has none, and -1 + 1 keeps the
  // whole name.
  it.each([
    [
      "both photos",
      photo("tmp/front.jpg"),
      photo("back.jpg"),
      ["front:file:front.jpg", "back:file:back.jpg"],
    ],
    ["the front photo only", photo("front.jpg"), null, ["front:file:front.jpg"]],
    ["the back photo only", null, photo("back.jpg"), ["back:file:back.jpg"]],
    ["no photo", null, null, []],
  ])("sends the typed fields, then %s, then the ownership keys", async (_, front, back, files) => {
    const parts = captureSave();
    await repository().updateBenefitsManual({ front, back }, null, 0, typed);
    expect(parts).toEqual([
      "is_update=false",
      "id=",
      "card_holder=Maya Tremblay",
      "insurance_provider=Blue Cross",
      "career_number=C-2",
      "contract_plan_number=G-1",
      "certificate_number=M-3",
      ...files,
      "ownership_id=",
      "ownership_name=",
    ]);
  });

  it("names the benefit in edit mode and the parent while a child profile is active", async () => {
    // Starts over as a child, replacing the parent session that beforeEach set up, along with the
    // recorded list.
    await start(signInDemoChild);
    const parts = captureSave();
    await repository().updateBenefitsManual({ front: null, back: null }, 7001, 1, typed);
    // Without photos the form has nine parts. The first two depend on the edit mode and the last
    // two on the active profile, so only these are compared.
    expect(parts.slice(0, 2)).toEqual(["is_update=true", "id=7001"]);
    expect(parts.slice(-2)).toEqual(["ownership_id=1001", "ownership_name=Maya Tremblay"]);
  });

  // The save falls back to the translated text when the message is missing or empty, and it
  // accepts 201 just like 200.
  it.each([
    ["the service's message", { code: 200, message: "Benefit added", data: {} }, "Benefit added"],
    ['"Updated" without one', { code: 200, data: {} }, "Updated"],
    ["an accepted 201 as well", { code: 201, message: "Created", data: {} }, "Created"],
  ])("gives %s", async (_, reply, text) => {
    captureSave(reply);
    await expect(
      repository().updateBenefitsManual({ front: null, back: null }, null, 0, typed),
    ).resolves.toBe(text);
  });

  it("fails with the service's refusal", async () => {
    captureSave({ code: 422, message: "The insurance provider field is required.", data: null });
    await expect(
      repository().updateBenefitsManual({ front: null, back: null }, null, 0, typed),
    ).rejects.toEqual(new HttpException({ message: "The insurance provider field is required.", code: 422 }));
  });
});

describe("the other insurance calls", () => {
  beforeEach(() => start());

  it("lists the benefits with a JSON request and raises a failing code", async () => {
    const benefits = await repository().getBenefits();
    // toEqual tells undefined from null inside an array, so a provider that is missing is brought
    // to null before the comparison.
    expect(benefits.map((benefit) => benefit.insuranceProvider ?? null)).toEqual([
      "Sun Life Financial",
      null,
    ]);
    const list = sent.find((entry) => entry.path === BENEFITS);
    // The list call posts no data, so it asks for this content type itself.
    expect(list?.headers.get("Content-Type")).toBe("application/json");
    answer(BENEFITS, { code: 422, message: "No benefits", data: [] });
    await expect(repository().getBenefits()).rejects.toEqual(
      new HttpException({ message: "No benefits", code: 422 }),
    );
  });

  it("deletes with the ownership keys and gives the message only when accepted", async () => {
    await expect(repository().deleteBenefits(7001)).resolves.toBe("Benefit deleted successfully.");
    // On the user's own profile the JSON body keeps both ownership keys with null, where the
    // multipart form sends empty text.
    expect(JSON.parse((await bodyOf(DELETE)).body)).toEqual({
      id: 7001,
      ownership_id: null,
      ownership_name: null,
    });
    // 404 lies outside the accepted range of 200 to 299, so the message is thrown together with
    // the code instead of being returned.
    answer(DELETE, { code: 404, message: "Benefit not found." });
    await expect(repository().deleteBenefits(7001)).rejects.toEqual(
      new HttpException({ message: "Benefit not found.", code: 404 }),
    );
  });

  it("saves the health card with its number alone, also in a child profile", async () => {
    await start(signInDemoChild);
    await expect(repository().addHealthCard("9876-543-210")).resolves.toBe("9876-543-210");
    // The exact comparison shows that no ownership keys travel with the number, even though a
    // child profile is active.
    expect(JSON.parse((await bodyOf(HEALTH_CARD)).body)).toEqual({ health_card_id: "9876-543-210" });
    answer(HEALTH_CARD, { code: 422, message: "The health card id field is required." });
    // The blank text is sent as it is; the failure comes from the reply, not from a check before
    // the request.
    await expect(repository().addHealthCard(" ")).rejects.toEqual(
      new HttpException({ message: "The health card id field is required.", code: 422 }),
    );
  });

  it("sends the private-insurance answer and gives the updated user", async () => {
    const user = await repository().privateInsuranceKey("no");
    expect(user.isPrivateInsurance).toBe("no");
    expect(JSON.parse((await bodyOf(PRIVATE)).body)).toEqual({ is_private_insurance: "no" });
  });
});
