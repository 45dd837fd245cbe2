/*
 * Checks the upload page and its overview the way a user meets them: each test opens a route as a
 * signed-in demo patient, clicks through it and looks at the text, address, analytics events or
 * requests that follow. Permissions and image compression are replaced before each test,
 * pictures() supplies the files to pick, and the standard platforms come back afterwards. The open
 * page is kept in a module variable, so open() has to finish before page.sent or page.navigation
 * is read. Most overview tests arrive through throughUpload, since the photos exist only in
 * memory.
 */
import { screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { http, HttpResponse } from "msw";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";

import { api } from "../../../../../sandbox/api/envelope";
import { server } from "../../../../../sandbox/api/server";
import { db } from "../../../../../sandbox/api/db";
import { sandboxAnalytics } from "../../../../../sandbox/services/analytics";
import { closePage, onShownPage, openPage, type OpenedPage } from "../../../../../tests/support/page_harness";
import { locationOf } from "../../../../../tests/support/router_harness";
import { signInDemoPatient } from "../../../../../tests/support/session";
import { canvasCodec, setImageCodec } from "../../../../utils/image_compression/image_codec";
import {
  capacitorPermissions,
  PermissionStatus,
  setPermissionPlatform,
} from "../../../../utils/permissions/permission_platform";
import {
  capacitorImagePicker,
  setImagePickerPlatform,
} from "../../../../utils/snackbar/image_picker_platform";
import { SettingConfigModel } from "../../../dashboard/model/response_model/setting_config_model";

const UPLOAD = "/v2/user/prescriptions/add_or_upload";
const PRESCRIPTION_LIST = "/v2/user/prescriptions/list";
/**
 * The order matters as well as the members: the first overview test compares the requests sent
 * with this list position by position.
 */
const OVERVIEW_LOADS = [
  "/v2/user/address/shipping/list",
  "/v2/user/allergies/list",
  "/v2/user/medical_conditions/list",
  "/v2/user/benefit/list",
];

/** The camera and the gallery give these files in turn. */
function pictures(...names: string[]) {
  // Camera and gallery share this one queue, so files follow the order of picks whichever source
  // is used. With "left.png" and "main.png", the first pick gets left.png and the second main.png;
  // a third resolves to undefined.
  const queue = [...names];
  const next = () =>
    Promise.resolve(queue.length ? new File([new Uint8Array([1, 2, 3])], queue.shift()!) : undefined);
  setImagePickerPlatform({ takePhoto: next, pickFromGallery: next });
}

let page: OpenedPage;

/** A button of the page on top, once that page (a chunk of its own) has loaded. */
async function shownButton(name: string): Promise<HTMLElement> {
  let button: HTMLElement | undefined;
  // getByRole throws while the button is missing, which makes waitFor try again. The limit is
  // raised above the library's default of one second to leave time for the chunk to load.
  await waitFor(() => (button = onShownPage().getByRole("button", { name })), { timeout: 5000 });
  return button!;
}

function open(route: string, query: Record<string, string> = {}) {
  // The sign-in is handed over to run before the page opens. The page variable is set before the
  // returned promise resolves, so a test that awaits open() can use it at once.
  return openPage(route, { query, beforeOpen: ({ storage }) => signInDemoPatient(storage) }).then(
    (opened) => {
      page = opened;
      return opened;
    },
  );
}

/**
 * The box is looked up in the page on top, but the sheet in the whole document, as a dialog may be
 * drawn outside the page. This returns after the click, not once the photo has arrived, so callers
 * wait for the image themselves.
 */
async function pick(box: string, choice = "Select from gallery") {
  await userEvent.click(onShownPage().getByRole("button", { name: box }));
  await userEvent.click(within(screen.getByRole("dialog")).getByRole("button", { name: choice }));
}

/**
 * The text fields of the uploads sent, in order. jsdom's form data loses the files on the wire,
 * so the service's answer is given here; the parts themselves are checked against the sandbox in
 * the state holder's tests.
 */
function recordUploads(): [string, string][][] {
  const uploads: [string, string][][] = [];
  // A handler added this way is tried before the sandbox's own, so from this call on uploads are
  // answered here. The returned array starts empty and fills as requests arrive; tests wait for
  // its length to change.
  server.use(
    http.post(api(UPLOAD), async ({ request }) => {
      const form = await request.formData();
      // Entries keep the order of the form and a part that is not text is noted as "file", so both
      // the field order and the presence of a value can be compared.
      uploads.push(
        [...form.entries()].map(([key, value]) => [key, typeof value === "string" ? value : "file"]),
      );
      return HttpResponse.json({
        code: 200,
        success: true,
        message: "Your prescription request has been submitted successfully.",
        data: null,
      });
    }),
  );
  return uploads;
}

beforeEach(() => {
  setPermissionPlatform({
    status: () => Promise.resolve(PermissionStatus.granted),
    request: () => Promise.resolve(PermissionStatus.granted),
    openAppSettings: () => Promise.resolve(),
  });
  // jsdom does not draw on a canvas by itself, so compression is replaced by a fixed blob of JPEG
  // type whatever the input.
  setImageCodec({
    compress: () => Promise.resolve(new Blob([new Uint8Array([0xff, 0xd8, 9])], { type: "image/jpeg" })),
  });
});

afterEach(() => {
  // The page is closed while the replacements are still in place, and only then are the standard
  // ones put back.
  closePage();
  setImageCodec(canvasCodec);
  setPermissionPlatform(capacitorPermissions);
  setImagePickerPlatform(capacitorImagePicker);
  SettingConfigModel.fromJson({});
});

describe("the upload page", () => {
  it("fills slots from picked photos, logs each kind, and removes a photo from its sheet", async () => {
    // The order must match the picks below: left.png goes to the "Left" box, then main.png to the
    // main box through the camera.
    pictures("left.png", "main.png");
    await open("upload-prescription");
    await shownButton("Continue");
    await pick("Left");
    await pick("Tap to upload your prescription", "Take photo");
    await waitFor(() =>
      expect(onShownPage().getAllByRole("img", { name: /Left|Tap to upload/ })).toHaveLength(2),
    );
    // Matching against an array also compares its length, so this expects exactly one medication
    // event: the photo in "Left" counts as medication and the one in the main box as the
    // prescription.
    expect(sandboxAnalytics.events("medication_photo_uploaded")).toMatchObject([
      { module_name: "Prescription", screen_name: "Upload prescription" },
    ]);
    expect(sandboxAnalytics.events("prescription_photo_uploaded")).toHaveLength(1);
    // The box of a filled slot opens the same kind of sheet, now with a "Remove" choice.
    await pick("Left", "Remove");
    await waitFor(() => expect(onShownPage().queryByRole("img", { name: "Left" })).not.toBeInTheDocument());
  });

  it("refuses Continue without a photo", async () => {
    await open("upload-prescription");
    await userEvent.click(onShownPage().getByRole("button", { name: "Continue" }));
    expect(await screen.findByText("Error: Please select an image to process the request.")).toBeVisible();
    // The unchanged address shows that the refused press did not navigate.
    expect(locationOf(page.navigation)).toBe("/upload-prescription");
  });

  it("hands the overview the slots in picking order, never a file path", async () => {
    pictures("left.png", "main.png");
    await open("upload-prescription");
    await shownButton("Continue");
    await pick("Left");
    await pick("Tap to upload your prescription");
    await waitFor(() => expect(onShownPage().getAllByRole("img")).toHaveLength(2));
    await userEvent.click(onShownPage().getByRole("button", { name: "Continue" }));
    await waitFor(() =>
      expect(page.navigation.router.state.location.pathname).toBe("/upload-prescription-overview"),
    );
    const list = new URLSearchParams(page.navigation.router.state.location.search).get("list");
    // "Left" was picked first and is slot 3, the main box second and is slot 1, so the list
    // follows the picks and not the slot numbers. toEqual would also fail on an extra property
    // such as a path.
    expect(JSON.parse(list!)).toEqual([{ index: "3" }, { index: "1" }]);
    // The overview's loads run one after another: left running, the last of them would be sent
    // while the next test's page is open, and counted as its own.
    await shownButton("Submit");
  });
});

describe("the upload overview", () => {
  // The first name goes to the main box and a second one to "Right", so this takes one or two
  // names; with three it would wait for an image that nobody picked. It ends when Submit is
  // present, which does not mean it is enabled.
  async function throughUpload(...names: string[]) {
    pictures(...names);
    await open("upload-prescription");
    await shownButton("Continue");
    await pick("Tap to upload your prescription");
    if (names.length > 1) await pick("Right");
    await waitFor(() => expect(onShownPage().getAllByRole("img")).toHaveLength(names.length));
    await userEvent.click(onShownPage().getByRole("button", { name: "Continue" }));
    await shownButton("Submit");
  }

  /** Two saved addresses, the second the default. */
  function giveTwoAddresses(): void {
    // Has to run before the overview opens, since the addresses are fetched while it loads. The
    // default comes second, so simply taking the first address would fail the test.
    db.users.get(1001)!.profile.user_addresses = [
      {
        id: 601,
        address_line_1: "1 Bay St",
        address_line_2: "",
        city: "Toronto",
        state_name: "Ontario",
        postal_code: "M5J 2N8",
        is_default: "0",
      },
      {
        id: 602,
        address_line_1: "2 Bay St",
        address_line_2: "Suite 4",
        city: "Toronto",
        state_name: "Ontario",
        postal_code: "M5J 2N8",
        is_default: "1",
      },
    ];
  }

  it("loads in order, preselects the default address and sends the photos in the service's order", async () => {
    giveTwoAddresses();
    await throughUpload("main.png", "right.png");
    // Filtering keeps order and repeats, so the comparison proves the sequence and also that none
    // of the four was sent twice.
    const loads = page.sent.map((request) => request.path).filter((path) => OVERVIEW_LOADS.includes(path));
    expect(loads).toEqual(OVERVIEW_LOADS);
    expect(onShownPage().getByText("2 Bay St,Suite 4")).toBeVisible();
    // Installed after the overview has loaded and before Submit is pressed, so the array holds
    // just this submission.
    const uploads = recordUploads();
    await userEvent.click(onShownPage().getByRole("button", { name: "Submit" }));
    await waitFor(() => expect(uploads).toHaveLength(1));
    // Image fields are reduced to whether they have a value, because their content does not
    // survive the trip. The main and right photos were picked, so image and image_right are true
    // while the empty image_left and image_center are false. The address sent, 602, is the default
    // one.
    expect(
      uploads[0]!.map(([key, value]) => (key.startsWith("image") ? [key, value !== ""] : [key, value])),
    ).toEqual([
      ["upload", "1"],
      ["ownership_id", ""],
      ["ownership_name", ""],
      ["user_address_detail_id", "602"],
      ["insurance", "1"],
      ["allergies", "1"],
      ["condition", "1"],
      ["image", true],
      ["image_left", false],
      ["image_right", true],
      ["image_center", false],
    ]);
    const dialog = await screen.findByRole("dialog");
    expect(
      within(dialog).getByText("Your prescription request has been submitted successfully."),
    ).toBeVisible();
    // The list opens after the dialog is confirmed, so the address is checked only after this
    // click.
    await userEvent.click(within(dialog).getByRole("button", { name: "Ok" }));
    await waitFor(() => expect(locationOf(page.navigation)).toBe("/prescriptions"));
  });

  it("lands on the list, which asks for each kind once with its filter and logs no error", async () => {
    // Set before the page opens so that errors from the whole run are caught; the spy records the
    // calls and still lets them through.
    const errors = vi.spyOn(console, "error");
    giveTwoAddresses();
    await throughUpload("main.png");
    // Marks where the request log stands before Submit. Slicing from here later leaves only what
    // was sent by submitting and by the list that follows.
    const sentBefore = page.sent.length;
    const uploads = recordUploads();
    await userEvent.click(onShownPage().getByRole("button", { name: "Submit" }));
    await waitFor(() => expect(uploads).toHaveLength(1));
    const dialog = await screen.findByRole("dialog");
    await userEvent.click(within(dialog).getByRole("button", { name: "Ok" }));
    await waitFor(() => expect(locationOf(page.navigation)).toBe("/prescriptions"));
    await waitFor(() => expect(onShownPage().getAllByTestId("prescription-row").length).toBeGreaterThan(0));
    // Waits for the remaining requests, so a late duplicate would still be counted below.
    await page.settled();
    const lists = page.sent.slice(sentBefore).filter((request) => request.path === PRESCRIPTION_LIST);
    const asked = lists.map(
      (request) => JSON.parse(request.body) as { type: string; filter: { id: number } },
    );
    // An exact comparison of the whole list: a repeated kind, a swapped order or another filter id
    // would each fail it.
    expect(asked.map(({ type, filter }) => [type, filter.id])).toEqual([
      ["upload", 2],
      ["transfer", 2],
    ]);
    // Looks only at errors that begin with this text; other console errors do not fail the test.
    expect(errors.mock.calls.filter(([first]) => String(first).startsWith("prescriptions of type"))).toEqual(
      [],
    );
  });

  it("refuses Submit without a shipping address and sends nothing", async () => {
    db.users.get(1001)!.profile.user_addresses = [];
    await throughUpload("main.png");
    expect(
      onShownPage().getByText("No shipping address found. Please add your address to continue."),
    ).toBeVisible();
    await userEvent.click(onShownPage().getByRole("button", { name: "Submit" }));
    expect(await screen.findByText("Shipping address is required to process your request.")).toBeVisible();
    // Checked after the message has appeared, when the press has already been handled.
    expect(page.sent.some((request) => request.path === UPLOAD)).toBe(false);
  });

  it("shows a failed load with a retry, not as nothing on file, and offers Submit once it loads", async () => {
    // The handler reads this variable on each request, so setting it to false lets the retry
    // succeed without a new handler. Returning undefined passes the request on to the sandbox's
    // own handler.
    let fail = true;
    server.use(
      http.post(api("/v2/user/benefit/list"), () =>
        fail
          ? HttpResponse.json(
              { code: 500, success: false, message: "Benefits are unavailable." },
              { status: 500 },
            )
          : undefined,
      ),
    );
    // A failure of the walk itself is ignored here, because it waits for the overview's Submit
    // button while a load is failing; the checks below decide the result.
    await throughUpload("main.png").catch(() => undefined);
    expect(await screen.findByText("Something went wrong. Please try again or contact us.")).toBeVisible();
    // A failed load must not look like an empty answer, which would tell the patient there is no
    // insurance on file.
    expect(onShownPage().queryByText("No insurance available")).not.toBeInTheDocument();
    expect(onShownPage().getByRole("button", { name: "Submit" })).toBeDisabled();
    fail = false;
    await userEvent.click(onShownPage().getByRole("button", { name: "Try again" }));
    await waitFor(() => expect(onShownPage().getByRole("button", { name: "Submit" })).toBeEnabled());
  });

  it("opened by its address alone says its photos come first and goes back to them, sending nothing", async () => {
    // The address names slot 1, but no photo was picked in this session, so there is nothing in
    // memory for that slot to refer to.
    await open("upload-prescription-overview", {
      list: JSON.stringify([{ index: "1", imagePath: "/etc/passwd" }]),
    });
    await waitFor(() => expect(locationOf(page.navigation)).toBe("/upload-prescription"));
    expect(
      await screen.findByText(
        "This page sends the photos of your prescription. Please add the photos first.",
      ),
    ).toBeVisible();
    expect(onShownPage().queryByRole("button", { name: "Submit" })).not.toBeInTheDocument();
    expect(page.sent.some((request) => request.path === UPLOAD)).toBe(false);
  });

  it("asks before quitting, then drops the photos and opens the list", async () => {
    await throughUpload("main.png");
    await userEvent.click(onShownPage().getByRole("button", { name: "Back" }));
    const dialog = await screen.findByRole("dialog");
    expect(within(dialog).getByText("You have not finished uploading your prescription.")).toBeVisible();
    await userEvent.click(within(dialog).getByRole("button", { name: "Quit" }));
    await waitFor(() => expect(locationOf(page.navigation)).toBe("/prescriptions"));
    // The overview reports its own screen name, which tells a quit here apart from one on the
    // upload page, logged under the same event.
    expect(sandboxAnalytics.events("upload_prescription_quit")).toMatchObject([
      { module_name: "Prescription", screen_name: "Feature Overview Upload" },
    ]);
  });
});
