/*
 * Checks the consultation widgets as a user meets them, by roles, labels, text and computed styles
 * in an app rendered for each test. The stepper and the small components are driven by props
 * alone. The contact line also depends on stored feature flags, the language, a signed-in patient
 * and the answer of a mocked service, so its tests go through a shared helper and then follow the
 * click to either a new location or an error notice.
 */
import { screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { http } from "msw";
import { afterEach, describe, expect, it } from "vitest";

import { sandboxEnv } from "../../../../../sandbox/config/sandbox_env";
import { api, envelope, failure } from "../../../../../sandbox/api/envelope";
import { server } from "../../../../../sandbox/api/server";
import { locationOf } from "../../../../../tests/support/router_harness";
import { signInDemoPatient } from "../../../../../tests/support/session";
import { cleanUpApp, renderInApp } from "../../../../../tests/support/widget_harness";
import { appNavigation } from "../../../../core/router/router";
import { SkeletonWidget } from "../../../../core/widgets/skeleton";
import { AppDialogStack } from "../../../../utils/snackbar/dialog_stack";
import { ContactUsWithScheduleCallTextWidget } from "../../widget/contact_us_with_schedule_call_text_widget";
import { CustomStepper, type StepperModel } from "./custom_stepper";
import { EndIconTextButton } from "./end_icon_text_button";
import { InfoTileRow } from "./title_description_widget";

afterEach(cleanUpApp);

const PADDING = { left: 16, top: 16, right: 16, bottom: 16 };
/**
 * Fills in a plain reached step; the given fields are spread last, so they win over the defaults
 * and a test names only what it is about.
 */
const step = (fields: Partial<StepperModel>): StepperModel => ({
  journeyStatus: 1,
  title: "Request submitted",
  dateText: "",
  isFollowUp: false,
  detailsAllowed: false,
  compact: false,
  ...fields,
});

describe("the journey stepper", () => {
  it("gives each step the badge of its status and joins all but the last to the next", async () => {
    const { container } = await renderInApp(
      <CustomStepper
        steps={[
          step({ journeyStatus: 1 }),
          step({ journeyStatus: 2, isFollowUp: true, detailsAllowed: true }),
          step({ journeyStatus: 0, isFollowUp: true }),
        ]}
        padding={PADDING}
      />,
    );
    // Statuses 1, 2 and 0 in that order. Comparing the whole list also fixes the order of the
    // badges and rules out an extra one.
    expect(screen.getAllByRole("img").map((badge) => badge.getAttribute("aria-label"))).toEqual([
      "Reached",
      "Not completed",
      "Not yet reached",
    ]);
    const connectors = [...container.querySelectorAll<HTMLElement>("[data-connector]")];
    // Three steps leave two connectors, none after the last. The second is longer, 45px against
    // 28px, and belongs to the follow-up step that allows details.
    expect(connectors.map((line) => getComputedStyle(line).height)).toEqual(["28px", "45px"]);
    // Only the middle step sets detailsAllowed, so a second button would mean the flag was
    // ignored.
    expect(screen.getAllByRole("button", { name: "View details" })).toHaveLength(1);
  });

  it("draws a compact step as a dot without a badge", async () => {
    await renderInApp(<CustomStepper steps={[step({ compact: true })]} padding={PADDING} />);
    // The query form returns null when there is no match, where getByRole would throw.
    expect(screen.queryByRole("img")).toBeNull();
  });

  it("greys the badges while the skeleton is on", async () => {
    await renderInApp(
      <SkeletonWidget enabled>
        <CustomStepper steps={[step({ journeyStatus: 2 })]} padding={PADDING} />
      </SkeletonWidget>,
    );
    // The computed style gives the colour in decimal: 229 is E5 in hex, so this is the grey
    // #E5E5E5. Status 2 is used to show that the skeleton overrides a step's own status colour.
    expect(getComputedStyle(screen.getByRole("img")).backgroundColor).toBe("rgb(229, 229, 229)");
  });
});

describe("the small consultation components", () => {
  it("an end-icon button shows its icon only with the flag", async () => {
    const { container } = await renderInApp(
      <>
        <EndIconTextButton text="With" iconAsset="assets/harwick_icons/arrow-right.svg" showIcon />
        <EndIconTextButton text="Without" iconAsset="assets/harwick_icons/arrow-right.svg" />
      </>,
    );
    // Both buttons are given an icon path, so the count of one proves that the flag decides and
    // not the path.
    expect(container.querySelectorAll("img")).toHaveLength(1);
  });

  // Two tiles with the flag give two dividers, one per tile, not the single one that a line only
  // between them would give.
  it.each([
    [true, 2],
    [false, 0],
  ])("a tile row with the divider flag %s draws %s dividers", async (divider, count) => {
    await renderInApp(
      <InfoTileRow
        tiles={[
          { title: "First name", value: "Maya" },
          { title: "Last name", value: "Tremblay" },
        ]}
        divider={divider}
      />,
    );
    expect(screen.queryAllByTestId("info-tile-divider")).toHaveLength(count);
  });
});

describe("the contact line with its support call", () => {
  // Stores the flags as a JSON string and the language beside them before rendering. Signing in
  // comes second because it needs the storage that the render returns.
  async function show(flags: string[], language: "en" | "fr" = "en") {
    const app = await renderInApp(<ContactUsWithScheduleCallTextWidget />, {
      language,
      stored: { feature_flag: JSON.stringify(flags), app_language: language },
    });
    signInDemoPatient(app.storage);
    return app;
  }

  it("ends with the contact link and a full stop when the call cannot be booked", async () => {
    const { container } = await show([]);
    expect(container.textContent).toBe("If you have any questions or need assistance, please contact us.");
    // The contact link has the button role too, so one button means that the support call is
    // absent.
    expect(screen.getAllByRole("button")).toHaveLength(1);
  });

  // The flag differs by language, EN or FR, and each row pairs the language with its own flag.
  it.each([
    [
      "en",
      ["Other Schedule Call EN"],
      "If you have any questions or need assistance, please contact us or  schedule a support call.",
    ],
    [
      "fr",
      ["Other Schedule Call FR"],
      "Si vous avez des questions ou avez besoin d’aide, s’il vous plaît nous contacter ou à  planifier un appel d’assistance.",
    ],
  ] as const)("in %s offers the call after two blanks", async (language, flags, text) => {
    // The rows are read-only because of "as const", while the helper takes a mutable array; the
    // spread makes a copy it accepts.
    const { container } = await show([...flags], language);
    // textContent keeps repeated blanks, so this exact match does notice the two before the link.
    expect(container.textContent).toBe(text);
    expect(screen.getAllByRole("button")).toHaveLength(2);
  });

  it("opens the booking page with the general support link", async () => {
    await show(["Other Schedule Call EN"]);
    await userEvent.click(screen.getByRole("button", { name: "schedule a support call." }));
    // The location changes some time after the click, so the check is repeated until it holds. The
    // target address is encoded as a whole, which lets its colon and slashes travel inside one
    // query parameter.
    await waitFor(() =>
      expect(locationOf(appNavigation())).toBe(
        `/schedule-web-view?title=Schedule%20Support%20Call&url=${encodeURIComponent(
          `${String(sandboxEnv.VITE_SCHEDULING_WEB_ADDRESS)}support-call/support`,
        )}`,
      ),
    );
    expect(AppDialogStack.isOpen).toBe(false);
  });

  // Two ways to fail: a refusal, whose own message is shown, and a successful answer with empty
  // links, which gets the general message.
  it.each([
    ["refused", () => failure(422, "Booking is unavailable."), "Booking is unavailable."],
    [
      "empty",
      () => envelope({ calendly_url_en: "", calendly_url_fr: "" }),
      "Something went wrong. Please try again or contact us.",
    ],
  ])("shows the error and stays when the link is %s", async (_case, answer, message) => {
    // A handler added here is tried before the ones already set up, and it must be in place before
    // the click sends the request.
    server.use(http.post(api("/v2/support/calendly/link"), answer));
    await show(["Other Schedule Call EN"]);
    // Taken before the click, as the last check compares against it.
    const before = locationOf(appNavigation());
    await userEvent.click(screen.getByRole("button", { name: "schedule a support call." }));
    const notice = await screen.findByText(message);
    // Looks for the title inside the alert that holds the message, so that an "Error" elsewhere on
    // the page does not count; the body is only the fallback when there is no such alert.
    expect(within(notice.closest("[role=alert]") ?? document.body).getByText("Error")).toBeInTheDocument();
    // Waiting for the dialogs to close lets the click's work settle first; comparing the location
    // sooner could pass before a navigation had happened.
    await waitFor(() => expect(AppDialogStack.isOpen).toBe(false));
    expect(locationOf(appNavigation())).toBe(before);
  });
});
