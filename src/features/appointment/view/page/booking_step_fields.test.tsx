/*
 * Checks the input fields of single booking steps, each rendered inside the app without the wizard
 * around it. The name tests type mixed characters and read back what the field kept. The date
 * tests open the calendar in several ways and then check when the messages about missing values
 * appear. Each test begins with show, and the app is cleaned up after each.
 */
import { act, fireEvent, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import type { ComponentType } from "react";
import { afterEach, describe, expect, it } from "vitest";

import { signInDemoPatient } from "../../../../../tests/support/session";
import { cleanUpApp, renderInApp } from "../../../../../tests/support/widget_harness";
import { MyApp } from "../../../../app";
import { locator } from "../../../../utils/dependency_injection/locator";
import "../../appointment_dependencies";
import { AppointmentTimelineController } from "../../appointment_tokens";
import { PatientContactInformationView } from "./patient_contact_information_view";
import { PatientSelectAppointmentDateTimeView } from "./patient_select_appointment_date_time_view";
import { ReviewAppointmentDetailsView } from "./review_appointment_details_view";

afterEach(cleanUpApp);

/**
 * Renders the app empty first because its storage is needed for signing in; the step is mounted
 * only afterwards, so it starts with the demo patient's session.
 */
async function show(Step: ComponentType) {
  const app = await renderInApp(null);
  signInDemoPatient(app.storage);
  app.rerender(
    <MyApp>
      <Step />
    </MyApp>,
  );
}

describe("the booking's name fields", () => {
  it.each([
    { step: "contact step", Step: PatientContactInformationView, label: "First name:" },
    { step: "contact step", Step: PatientContactInformationView, label: "Last name:" },
    { step: "review step", Step: ReviewAppointmentDetailsView, label: "First name:" },
    { step: "review step", Step: ReviewAppointmentDetailsView, label: "Last name:" },
  ])(
    "on the $step, $label keeps a name's letters, apostrophe and hyphen, no digit",
    async ({ Step, label }) => {
      await show(Step);
      const field = await screen.findByRole("textbox", { name: label });
      // The field may already hold the signed-in patient's name, which would otherwise stay in
      // front of the typed text.
      await userEvent.clear(field);
      // The typed text ends in "-2.,": the hyphen stays, while the digit, the full stop and the
      // comma are dropped. The accented letter and the space stay as well.
      await userEvent.type(field, "Zoé O'Brien-2.,");
      expect(field).toHaveValue("Zoé O'Brien-");
    },
  );
});

describe("the booking's date fields", () => {
  // Both sides have a textbox labelled "Date:", so a lookup must first be narrowed to the group of
  // one side.
  const wish = (side: string) => within(screen.getByRole("group", { name: side }));
  const field = (side: string) => wish(side).getByRole("textbox", { name: "Date:" });
  // One tap on the icon reaches the field as well; one on the label clicks the input too.
  const taps: [string, (side: string) => void][] = [
    [
      "the calendar icon",
      (side) => fireEvent.click(field(side).closest("div.MuiFormControl-root")!.querySelector("img")!),
    ],
    [
      "the label",
      (side) => fireEvent.click(field(side).closest("div.MuiFormControl-root")!.querySelector("label")!),
    ],
    ["the field", (side) => fireEvent.click(field(side))],
    ["Enter on the field", (side) => fireEvent.keyDown(field(side), { key: "Enter" })],
  ];

  it.each(taps)("a tap of %s opens one calendar, and none is left after its Ok", async (_way, tap) => {
    await show(PatientSelectAppointmentDateTimeView);
    for (const side of ["Preferred date", "Alternative date"]) {
      tap(side);
      // Finds all dialogs so that a tap handled twice, by the icon and again by the field, shows
      // up as a length of 2.
      const calendars = await screen.findAllByRole("dialog", { name: "Select date" });
      expect(calendars).toHaveLength(1);
      await userEvent.click(within(calendars[0]!).getByRole("button", { name: "Ok" }));
      // The dialog must be gone before the loop turns to the other side, or its calendar would be
      // counted there too.
      await waitFor(() => expect(screen.queryByRole("dialog")).not.toBeInTheDocument());
      // No day is picked here, so Ok alone must put a date into the field.
      await waitFor(() => expect(field(side)).not.toHaveValue(""));
    }
  });

  it("say what is missing only once the step is checked, not as it opens", async () => {
    await show(PatientSelectAppointmentDateTimeView);
    await screen.findAllByRole("textbox", { name: "Date:" });
    expect(screen.queryByText("Please select date")).not.toBeInTheDocument();
    expect(screen.queryByText("Please select time")).not.toBeInTheDocument();

    // As the wizard's Next checks it.
    act(() => void locator.find(AppointmentTimelineController).dateTime.dateTimeFormKey.validate());
    // Two of each message: one for the preferred side and one for the alternative.
    expect(await screen.findAllByText("Please select date")).toHaveLength(2);
    expect(screen.getAllByText("Please select time")).toHaveLength(2);
  });
});
