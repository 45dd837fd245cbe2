// @vitest-environment node
// Undici's own FormData and Blob keep the photos' file names on the wire, as a browser's do; jsdom's lose them.
import { http, HttpResponse } from "msw";
import { beforeEach, describe, expect, it, vi } from "vitest";

import { api } from "../../../../sandbox/api/envelope";
import { server } from "../../../../sandbox/api/server";
import { freshApp } from "../../../../tests/support/fresh_app";
import { recordRequests, signInDemoPatient, type SentRequest } from "../../../../tests/support/session";
import { locator } from "../../../utils/dependency_injection/locator";
import { HttpException } from "../../../utils/networking/dio_client/http_exception";
import { transferMedication } from "../model/request_model/transfer_prescription_request_model";
import { PrescriptionRepo } from "./prescription_repo";
import "./prescription_repo_impl_provided";

/**
 * Replaced by `start` for each test, so `start` has to run before the requests a test wants to
 * look at.
 */
let sent: SentRequest[];

/**
 * Looked up at each call and not held in a constant, so the locator is asked only once a test's
 * `start` has run.
 */
const repository = () => locator.find(PrescriptionRepo);
/** The body of the request sent to `path`, once it has been read. */
const bodyOf = (path: string) =>
  vi.waitFor(() => {
    // `find` gives the first request to the path. A test that posts twice to one path has to pick
    // the later one itself, as the detail test does with `sent.at(-1)`.
    const request = sent.find((entry) => entry.path === path);
    // The throw is what makes `vi.waitFor` try again. An empty body counts as not read yet, so a
    // request sent without a body would end in a timeout.
    if (!request?.body) throw new Error(`no body sent to ${path}`);
    return request;
  });
const LIST = "/v2/user/prescriptions/list";
const UPLOAD = "/v2/user/prescriptions/add_or_upload";

/** The service answers `path` with `body` (HTTP 200 whatever the body's code). */
function answer(path: string, body: Record<string, unknown>) {
  // `server.use` puts a handler in front of the earlier ones, so this answer wins over the
  // sandbox's, and a second call for the same path wins over the first.
  server.use(http.post(api(path), () => HttpResponse.json(body)));
}

/** The form of the next upload, its fields in the order they were sent. */
function captureUpload(reply: Record<string, unknown> = { code: 200, message: "Uploaded" }) {
  // Returned while still empty and filled when the request arrives, so a test must await the
  // upload before it reads the array. Pairs, unlike an object, keep the order and any repeated
  // name.
  const fields: [string, string][] = [];
  server.use(
    http.post(api(UPLOAD), async ({ request }) => {
      for (const [name, value] of await request.formData()) {
        // The prefix tells a text field from a file: a field sent as empty text is recorded as
        // "text:", a photo as "file:rx.jpeg".
        fields.push([name, typeof value === "string" ? `text:${value}` : `file:${value.name}`]);
      }
      return HttpResponse.json(reply);
    }),
  );
  return fields;
}

async function start(stored: Record<string, unknown> = {}) {
  // `stored` is spread last, so a test can replace the tenant as well as add entries. The sign-in
  // needs the storage that `freshApp` returns, so the app comes first.
  const { storage } = await freshApp({ stored: { preferred_tenant: "on", ...stored } });
  signInDemoPatient(storage);
  sent = recordRequests();
}

describe("the prescription list request", () => {
  beforeEach(() => start());

  // The call passes both dates and the year in each case, so the blanks expected here are values
  // the repository left out: filter 3 drops the year, 4 the dates, 2 all three.
  it.each([
    [3, { id: 3, start: "2024-01-01", end: "2024-03-31", year: "" }],
    [4, { id: 4, start: "", end: "", year: "2023" }],
    [2, { id: 2, start: "", end: "", year: "" }],
  ])("filter %i sends only the dates or the year it uses", async (filterId, filter) => {
    // The end date is the first argument and the start date the third.
    await repository().getUserPrescription("2024-03-31", filterId, "2024-01-01", "transfer", "2023");
    expect(JSON.parse((await bodyOf(LIST)).body)).toEqual({ type: "transfer", filter });
  });

  it("gives the sandbox's rows of one kind, in its order", async () => {
    const rows = await repository().getUserPrescription("", 1, "", "transfer", "");
    expect(rows.map((row) => [row.prescriptionType, row.id])).toEqual([
      ["transfer", 3101],
      ["transfer", 3201],
      ["transfer", 3202],
      ["transfer", 3203],
    ]);
  });

  it("takes an empty list as no rows whatever its code, and rows with a failing code as the failure", async () => {
    // The HTTP status is still 200; the failure stands only in the body's code. With no rows the
    // reader returns before it looks at that code.
    answer(LIST, { code: 500, message: "Server busy", data: [] });
    await expect(repository().getUserPrescription("", 2, "", "upload", "")).resolves.toEqual([]);
    // The same code with one row. The row has to reach the response's data, or the answer would
    // count as an empty list again.
    answer(LIST, { code: 500, message: "Server busy", data: [{ id: 1 }] });
    await expect(repository().getUserPrescription("", 2, "", "upload", "")).rejects.toEqual(
      new HttpException({ message: "Server busy", code: 500 }),
    );
  });

  it('fails a list whose row carries its id as text with "Something went wrong"', async () => {
    // The code is 200, so the failure can come only from reading the row.
    answer(LIST, { code: 200, message: "ok", data: [{ id: "12" }] });
    // Kept as one promise: both expectations look at the same rejection, and only one request is
    // sent.
    const failure = repository().getUserPrescription("", 2, "", "upload", "");
    await expect(failure).rejects.toBeInstanceOf(HttpException);
    // The exception carries the envelope's code, so code 200 on an exception does not mean
    // success.
    await expect(failure).rejects.toMatchObject({ code: 200 });
  });
});

describe("the prescription detail request", () => {
  beforeEach(() => start());

  it("reads an upload as an uploaded prescription and any other type, capitals too, as a transfer", async () => {
    const upload = await repository().getUserPrescriptionDetail(3101, "upload");
    expect(upload).toMatchObject({ prescriptionId: 3101, status: "Pending" });
    // Checks that the key exists, whatever its value, which sets the uploaded prescription's model
    // apart.
    expect("receiptImage" in upload).toBe(true);
    // The type is compared exactly, so "Upload" falls to the transfer model although the id is the
    // same.
    const transfer = await repository().getUserPrescriptionDetail(3101, "Upload");
    expect(transfer).toMatchObject({ prescriptionId: 3101, pharmacyTitle: "Lakeshore Pharmacy" });
    // Both detail requests go to one path, so the last entry is taken. The type goes out as it was
    // given, capital included.
    await vi.waitFor(() => expect(JSON.parse(sent.at(-1)!.body)).toEqual({ type: "Upload", id: 3101 }));
  });

  it("raises the service's message for a prescription it does not know", async () => {
    await expect(repository().getUserPrescriptionDetail(999, "upload")).rejects.toBeInstanceOf(HttpException);
  });
});

describe("the upload request", () => {
  const photo = (name: string) => new File(["jpeg bytes"], name, { type: "image/jpeg" });

  it("sends every field, a removed photo as empty text, the texts before the photos", async () => {
    await start();
    const fields = captureUpload();
    // `left` is missing on purpose: it must still go out, as an empty `image_left`. `allergies: 0`
    // must arrive as "0" and not as an empty text.
    const message = await repository().uploadAndTransferPrescription("upload", {
      main: photo("2024-05-02T10:00:00.jpeg"),
      front: photo("front.jpeg"),
      right: photo("right.jpeg"),
      addressId: 501,
      insurance: 1,
      allergies: 0,
      condition: 1,
    });
    expect(message).toBe("Uploaded");
    // Compares the whole array, so order counts too. The option `front` travels as `image_center`,
    // and the colons in the main photo's name survive.
    expect(fields).toEqual([
      ["upload", "text:1"],
      ["ownership_id", "text:"],
      ["ownership_name", "text:"],
      ["user_address_detail_id", "text:501"],
      ["insurance", "text:1"],
      ["allergies", "text:0"],
      ["condition", "text:1"],
      ["image", "file:2024-05-02T10:00:00.jpeg"],
      ["image_left", "text:"],
      ["image_right", "file:right.jpeg"],
      ["image_center", "file:front.jpeg"],
    ]);
  });

  it("names the acting parent inside a child profile", async () => {
    // The parent comes from the storage, not from the upload's options, so it is set up here.
    await start({ is_child: true, parent_user_id: 1001, parent_user_name: "Maya Tremblay" });
    const fields = captureUpload();
    await repository().uploadAndTransferPrescription("upload", { main: photo("rx.jpeg"), addressId: 501 });
    // The second and third fields, right after `upload`.
    expect(fields.slice(1, 3)).toEqual([
      ["ownership_id", "text:1001"],
      ["ownership_name", "text:Maya Tremblay"],
    ]);
  });

  // An `HttpException` as the outcome means the call must reject with it; null means it must
  // resolve to null.
  it.each([
    [
      "201, a success elsewhere",
      { code: 201, message: "Created" },
      new HttpException({ message: "Created", code: 201 }),
    ],
    ["200 without a message", { code: 200 }, null],
  ])("answers code %s", async (_case, reply, outcome) => {
    await start();
    captureUpload(reply);
    // Not awaited yet, so that the outcome can decide between the rejecting and the resolving
    // expectation.
    const sending = repository().uploadAndTransferPrescription("upload", { main: photo("rx.jpeg") });
    if (outcome instanceof HttpException) await expect(sending).rejects.toEqual(outcome);
    else await expect(sending).resolves.toBeNull();
  });

  it("sends a transfer as its JSON body, adding nothing", async () => {
    await start();
    // `captureUpload` would not do here: it reads the body as a form, and a transfer is JSON.
    answer(UPLOAD, { code: 200, message: "Transfer requested" });
    await repository().uploadAndTransferPrescription("transfer", {
      transferPrescriptionRequestModel: { contactNo: "4165550142", transferAll: 1 },
    });
    const request = await bodyOf(UPLOAD);
    expect(request.headers.get("Content-Type")).toBe("application/json");
    // Only the first two values come from the call; the others are what the request model fills in
    // for fields left out.
    expect(JSON.parse(request.body)).toMatchObject({
      contact_no: "4165550142",
      transfer_all: 1,
      upload: 0,
      ownership_id: null,
      ownership_name: "",
    });
  });
});

describe("the sandbox's prescription requests", () => {
  const photo = new File(["jpeg bytes"], "rx.jpeg", { type: "image/jpeg" });

  it("files an upload as a pending prescription at the top of the list", async () => {
    await start();
    // No answer is set up here, so the sandbox's own handler takes the upload and the list below
    // can show it.
    await expect(
      repository().uploadAndTransferPrescription("upload", {
        main: photo,
        addressId: 501,
        insurance: 1,
        allergies: 0,
        condition: 0,
      }),
    ).resolves.toBe("Your prescription request has been submitted successfully.");
    // Filter 2 needs neither dates nor a year. The first row is the newest, and its fixed id
    // relies on the sandbox starting from the same data.
    const [newest] = await repository().getUserPrescription("", 2, "", "upload", "");
    expect(newest).toMatchObject({ id: 3302, status: "Pending", prescriptionType: "upload" });
  });

  it("files a transfer with its pharmacy and medicines, and refuses one without a pharmacy", async () => {
    await start();
    await repository().uploadAndTransferPrescription("transfer", {
      transferPrescriptionRequestModel: {
        contactNo: "4165550142",
        currPharmacyTitle: "Riverdale Pharmacy",
        currPharmacyPhone: "4165550100",
        transferAll: 0,
        userAddressDetailId: 501,
        medication: [transferMedication(7, "Metformin 500 mg")],
      },
    });
    const [newest] = await repository().getUserPrescription("", 2, "", "transfer", "");
    expect(newest).toMatchObject({
      id: 3204,
      status: "Transfer requested",
      prescriptionTitle: "Riverdale Pharmacy",
    });
    // Reads back the row just listed, since the medicines and the phone are checked on the detail.
    const detail = await repository().getUserPrescriptionDetail(3204, "transfer");
    expect(detail).toMatchObject({
      pharmacyPhone: "4165550100",
      transferAll: 0,
      medications: [{ drugName: "Metformin 500 mg" }],
    });

    await expect(
      repository().uploadAndTransferPrescription("transfer", {
        transferPrescriptionRequestModel: { transferAll: 1 },
      }),
    ).rejects.toBeInstanceOf(HttpException);
  });

  it("refuses an upload without its photo", async () => {
    await start();
    // Without `main` the `image` field goes out as empty text, and it is the sandbox that refuses
    // it.
    await expect(
      repository().uploadAndTransferPrescription("upload", { addressId: 501 }),
    ).rejects.toBeInstanceOf(HttpException);
  });
});

describe("the overview's lists", () => {
  beforeEach(() => start());

  it("posts the allergy request form-encoded, a missing value as the bare key", async () => {
    answer("/v2/user/allergies/list", { code: 200, data: [{ id: 1, user_id: 1001, name: "Penicillin" }] });
    const allergies = await repository().getUserAllergies({ userId: 1001 });
    expect(allergies.map((allergy) => allergy.name)).toEqual(["Penicillin"]);
    const request = await bodyOf("/v2/user/allergies/list");
    expect(request.headers.get("Content-Type")).toBe("application/x-www-form-urlencoded");
    // An exact match, so the order of the keys counts; the two left out of the call appear without
    // an equals sign.
    expect(request.body).toBe("user_id=1001&ownership_id&ownership_name");
  });
});
