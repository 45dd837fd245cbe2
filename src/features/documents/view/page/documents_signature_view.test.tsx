/*
 * Exercises the signature page from opening to upload against the sandbox service. A shared helper
 * prepares the user record, signs in, opens home and then goes to the page as a notification
 * would. Drawings are put straight into the page's controller, and the tests then check the
 * request, the session, the messages and the route. The helper must run first, since it creates
 * the app whose locator and storage the tests use.
 */
import { act, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { http, HttpResponse } from "msw";
import { afterEach, describe, expect, it, vi } from "vitest";

import { db } from "../../../../../sandbox/api/db";
import { api } from "../../../../../sandbox/api/envelope";
import { server } from "../../../../../sandbox/api/server";
import { closePage, openPage } from "../../../../../tests/support/page_harness";
import { locationOf } from "../../../../../tests/support/router_harness";
import { DEMO_PARENT_ID, signInDemoPatient } from "../../../../../tests/support/session";
import { AppNavigations } from "../../../../core/router/app_navigations";
import { locator } from "../../../../utils/dependency_injection/locator";
import { DioClient } from "../../../../utils/networking/dio_client/dio_client";
import type { LocalStorage } from "../../../../utils/local_storage/local_storage";
import { ResponsiveAppUtil } from "../../../../utils/responsive/responsive_view";
import { AppAlerts } from "../../../../utils/snackbar/snack_bar";
import { DocumentController } from "../../document_tokens";

const STORED_SIGNATURE = "https://files.sandbox.quenta.test/signatures/1001.jpeg";
/** The first bytes of a JPEG are enough for the service to take it as one. */
const DRAWN = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 0, 16]);

/**
 * A function, so each use looks up the button as currently rendered.
 */
const submit = () => screen.getByRole("button", { name: "Submit" });

afterEach(() => {
  // The page is closed first, while the test's spies are still in place.
  closePage();
  vi.restoreAllMocks();
});

/** The agreement page as a tapped agreement notification opens it, over home. */
async function openSignature({ signature, asChild = false }: { signature?: string; asChild?: boolean } = {}) {
  // Changed before the app opens, because the controller reads the stored signature just once,
  // when it becomes ready. Leaving out `signature` keeps the seeded profile.
  if (signature !== undefined) db.users.get(DEMO_PARENT_ID)!.profile.user_agreement_sign = signature;
  const opened = await openPage("home", {
    stored: { onboarding_completed: true },
    // Session and child marks must be in storage before the page that reads them is opened.
    beforeOpen: ({ storage }) => {
      signInDemoPatient(storage);
      if (asChild) markChild(storage);
    },
  });
  // The page's code is loaded on demand, so the heading is awaited instead of being expected at
  // once.
  act(() => AppNavigations.notificationToAgreementScreen());
  await screen.findByRole("heading", { name: "Documents details" });
  return opened;
}

function markChild(storage: LocalStorage): void {
  // These are the three values the repository reads to fill the owner fields; the id is stored as
  // a number and sent as the text "1001".
  storage.putIsChild(true);
  storage.putParentUserId(1001);
  storage.putParentUserName("Maya Tremblay");
}

/**
 * Skips the drawing area and sets the bytes on the controller. This works because the locator
 * returns the same instance the page uses, and six bytes are enough to mark the signature as
 * drawn.
 */
const drawSignature = () => act(() => locator.find(DocumentController).setSignature(DRAWN));

describe("the user agreement's signature", () => {
  it("shows the stored signature, with nothing to submit", async () => {
    await openSignature({ signature: STORED_SIGNATURE });
    expect(await screen.findByRole("img", { name: "Your signature" })).toHaveAttribute(
      "src",
      STORED_SIGNATURE,
    );
    // A stored signature does not count as a drawn one, so the button has nothing to send.
    expect(submit()).toBeDisabled();
  });

  it("keeps the box empty for the rest of the visit once the stored signature is cleared", async () => {
    const { navigation } = await openSignature({ signature: STORED_SIGNATURE });
    await screen.findByRole("img", { name: "Your signature" });
    // Clearing only lowers the controller's flag. The controller outlives the closed page and does
    // not read the session again, which is why the image stays away on the second opening.
    await userEvent.click(screen.getByRole("button", { name: "Clear signature" }));
    expect(screen.queryByRole("img", { name: "Your signature" })).not.toBeInTheDocument();
    await userEvent.click(screen.getByRole("button", { name: "Close" }));
    // The first page has to be gone before the second opening, or the heading found below could be
    // the old one.
    await waitFor(() => expect(locationOf(navigation)).toBe("/home"));
    act(() => AppNavigations.notificationToAgreementScreen());
    await screen.findByRole("heading", { name: "Documents details" });
    expect(screen.queryByRole("img", { name: "Your signature" })).not.toBeInTheDocument();
  });

  it("sends a drawn signature, keeps the returned user in the session and closes", async () => {
    // The spies still call the real methods, so the message appears and the request reaches the
    // sandbox.
    const success = vi.spyOn(AppAlerts.shared(), "showSuccessSnackBar");
    const { navigation, sent, app } = await openSignature({ signature: "" });
    const post = vi.spyOn(locator.find(DioClient), "post");
    expect(submit()).toBeDisabled();
    drawSignature();
    await userEvent.click(submit());
    // The form is taken from the client call because the file name can still be read there.
    const [, options] = post.mock.calls.find(([path]) => path.endsWith("user_agreement/update"))!;
    const image = (options?.data as FormData).get("signimage") as File;
    expect([image.name, image.type, image.size]).toEqual([
      "documentSignature.jpeg",
      "image/jpeg",
      DRAWN.length,
    ]);

    await waitFor(() => expect(locationOf(navigation)).toBe("/home"));
    // The thanks lead out of the page, so they stay their ten seconds on the page below.
    const [[shownMessage, title, snackBarOptions]] = success.mock.calls as [
      [string, string, { onTap?: unknown }?],
    ];
    // The handler that leaves the page has to be passed on to the snack bar, so its presence is
    // checked as well.
    expect([shownMessage, title, typeof snackBarOptions?.onTap]).toEqual([
      "Thanks for signing the document.",
      "Success",
      "function",
    ]);
    expect(await screen.findByText("Thanks for signing the document.")).toBeVisible();
    const request = sent.find((entry) => entry.path === "/v2/user/account/user_agreement/update")!;
    // On its way through this test's fetch the file part loses its name (checked above), not its type.
    await waitFor(() => expect(request.body).toContain('name="signimage"'));
    expect(request.body).toContain("Content-Type: image/jpeg");
    // Two line breaks end the part's header and the third ends an empty value, so this matches
    // only an owner id without text.
    expect(request.body).toMatch(/name="ownership_id"\r\n\r\n\r\n/);
    const session = app.storage.getUserDetailFromLocalStorage();
    // The address now in the session is the one the sandbox returned for the upload.
    expect(session.user?.userAgreementSignImage).toMatch(/^data:image\/jpeg;base64,/);
    // Only the user part should be replaced; these checks show that the rest of the session
    // survives, the access token included.
    expect(session).toMatchObject({ twoFactorEnabled: 0, mfaPhoneNumber: "" });
    expect(session.accessToken).toBe(app.storage.getAccessToken());
    // The holder keeps the new signature: opened again, the page shows it.
    act(() => AppNavigations.notificationToAgreementScreen());
    expect(await screen.findByRole("img", { name: "Your signature" })).toHaveAttribute(
      "src",
      session.user?.userAgreementSignImage,
    );
  });

  it("names the parent account while a family member's profile is active", async () => {
    const { sent } = await openSignature({ signature: "", asChild: true });
    drawSignature();
    await userEvent.click(submit());
    const request = await vi.waitFor(() =>
      sent.find((entry) => entry.path.endsWith("user_agreement/update"))!,
    );
    // Polled because the body can be filled in later than the entry itself is recorded.
    await waitFor(() => expect(request.body).toMatch(/name="ownership_id"\r\n\r\n1001\r\n/));
    expect(request.body).toMatch(/name="ownership_name"\r\n\r\nMaya Tremblay\r\n/);
  });

  it.each([
    ["a refused upload", HttpResponse.json({ code: 500, message: "Storage is full." }, { status: 500 })],
  ])("shows the generic error on %s and stays with the drawing", async (_case, refusal) => {
    // Takes precedence over the sandbox's own handler for this path.
    server.use(http.post(api("/v2/user/account/user_agreement/update"), () => refusal));
    const error = vi.spyOn(AppAlerts.shared(), "showErrorSnackBar");
    const { navigation, app } = await openSignature({ signature: "" });
    drawSignature();
    await userEvent.click(submit());
    // The service's own "Storage is full." must not appear, since refusals are replaced by the
    // generic text.
    await waitFor(() =>
      expect(error).toHaveBeenCalledWith("Something went wrong. Please try again or contact us."),
    );
    expect(locationOf(navigation)).toBe("/documents-details-signature");
    // Still enabled because the drawing is dropped only after a successful answer.
    expect(submit()).toBeEnabled();
    expect(app.storage.getUserDetailFromLocalStorage().user?.userAgreementSignImage).toBe("");
  });

  it("sends nothing without a connection", async () => {
    const { sent } = await openSignature({ signature: "" });
    // Replaced after the page is open, so only the check made on submit fails.
    vi.spyOn(AppAlerts.shared(), "internetChecker").mockResolvedValue(false);
    const error = vi.spyOn(AppAlerts.shared(), "showErrorSnackBar");
    drawSignature();
    await userEvent.click(submit());
    await waitFor(() =>
      expect(error).toHaveBeenCalledWith("Poor or no internet connection, please try again later."),
    );
    // The connection check comes before the upload, so no request may be recorded.
    expect(sent.some((entry) => entry.path.endsWith("user_agreement/update"))).toBe(false);
  });

  it("shows nothing on a desktop-wide window", async () => {
    await openSignature({ signature: STORED_SIGNATURE });
    // The page opens in a narrow layout and is then widened to the desktop view, which is an empty
    // main area.
    act(() => ResponsiveAppUtil.layout(1280, 1100));
    expect(screen.queryByRole("button", { name: "Submit" })).not.toBeInTheDocument();
    expect(screen.queryByRole("img", { name: "Your signature" })).not.toBeInTheDocument();
  });
});
