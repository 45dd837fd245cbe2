import { act, fireEvent, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";

import { signInDemoPatient } from "../../../../../tests/support/session";
import { cleanUpApp, renderInApp } from "../../../../../tests/support/widget_harness";
import { MyApp } from "../../../../app";
import { locator } from "../../../../utils/dependency_injection/locator";
import { AppAlerts } from "../../../../utils/snackbar/snack_bar";
import "../../appointment_dependencies";
import { AppointmentTimelineController } from "../../appointment_tokens";
import { ReviewAppointmentDetailsView } from "./review_appointment_details_view";

afterEach(cleanUpApp);

/** The review step of the app's own wizard state holder, its reference data in. */
async function review() {
  // The app is rendered empty first because signing in needs its storage; only then does the
  // review page mount, with the session in place.
  const app = await renderInApp(null);
  signInDemoPatient(app.storage);
  app.rerender(
    <MyApp>
      <ReviewAppointmentDetailsView />
    </MyApp>,
  );
  const wizard = locator.find(AppointmentTimelineController);
  // Provinces and reasons arrive asynchronously. Without both waits, the lookup by name below
  // could find nothing and hand undefined to chooseProvince.
  await vi.waitFor(() => expect(wizard.choices.appointmentProvinceList.length).toBeGreaterThan(1));
  await vi.waitFor(() => expect(wizard.choices.reasonToVisitList).toHaveLength(3));
  const province = (name: string) =>
    wizard.choices.appointmentProvinceList.find((entry) => entry.stateName === name)!;
  // Index 0 answers who the appointment is for, so every test starts with that step filled in.
  act(() => wizard.choices.chooseWhoFor(0));
  return { wizard, province };
}

/**
 * Looks the button up on each call, so a click never goes to an element from an earlier render.
 */
const book = () => fireEvent.click(screen.getByRole("button", { name: "Book an appointment" }));

describe("the review step", () => {
  it("without a valid health card hides its field and shows the disclaimer", async () => {
    const { wizard, province } = await review();
    act(() => wizard.choices.chooseProvince(province("Ontario")));
    // Answer 1 means no valid health card; the format cases below use answer 0, which brings the
    // number field into play.
    act(() => wizard.choices.chooseHealthCardAnswer(1));
    expect(screen.queryByRole("textbox", { name: "Health card number:" })).toBeNull();
    expect(screen.getByText(/^Disclaimer: Please note by continuing you authorize/)).toBeTruthy();
  });

  // The accepted shape depends on the province: Ontario needs the two closing letters, so
  // "1234-567-890" fails there but passes for British Columbia.
  it.each([
    ["Ontario", "1234-567-890-AB", undefined],
    ["Ontario", "1234-567-890", "Please follow this format 1111-111-111-Aa"],
    ["Alberta", "12345-6789", undefined],
    ["British Columbia", "1234-567-890", undefined],
    // A number from the account can be longer than the mask allows.
    ["British Columbia", "1234-567-8901", "Please follow this format 1111-111-111"],
  ])("checks a %s card %s", async (name, number, message) => {
    const { wizard, province } = await review();
    act(() => wizard.choices.chooseProvince(province(name)));
    act(() => wizard.choices.chooseHealthCardAnswer(0));
    act(() => {
      wizard.contact.healthCardController.text = number;
    });
    expect(screen.queryByText(/^Disclaimer:/)).toBeNull();
    book();
    if (message) expect(await screen.findByText(message)).toBeTruthy();
    else expect(screen.queryByText(/Please follow this format/)).toBeNull();
  });

  it("stops on an empty reason, then on a missing time", async () => {
    const { wizard, province } = await review();
    const errors: string[] = [];
    // Collects snack bar errors instead of showing them; the list must still be empty at the end,
    // as both messages belong on the page itself.
    vi.spyOn(AppAlerts.shared(), "showErrorSnackBar").mockImplementation((text) => {
      errors.push(text ?? "");
    });
    act(() => wizard.choices.chooseProvince(province("Other")));
    book();
    expect(await screen.findByText("Please enter any additional info")).toBeTruthy();
    // Both dates are filled in but only the first time, so the missing alternative time is what
    // stops the second attempt.
    act(() => {
      wizard.choices.additionalInfoController.text = "A rash";
      wizard.dateTime.currentDateController.text = "Mar 10, 2027";
      wizard.dateTime.alternativeDateController.text = "Mar 11, 2027";
      wizard.dateTime.setCurrentTimeValue("9:30 AM");
    });
    // The old message has to go before booking again, or the next check could run against a page
    // that hasn't taken in the new reason.
    await vi.waitFor(() => expect(screen.queryByText("Please enter any additional info")).toBeNull());
    book();
    expect(await screen.findByText("Please select time")).toBeTruthy();
    expect(errors).toEqual([]);
  });
});
