/*
 * Runs the whole notification settings page against the sandbox server and checks what the user
 * sees, what is sent and what is stored afterwards. Each test signs the demo patient in before the
 * page opens, works the switches by their accessible names and, where it saves, waits for the
 * resulting message before looking at the request, the stored user or the sandbox's database. The
 * device's permission is mocked as granted unless a test changes it, and single tests replace
 * server answers or device calls to reach their case.
 */
import { screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { http } from "msw";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";

import { db } from "../../../../../../sandbox/api/db";
import { api, envelope, failure } from "../../../../../../sandbox/api/envelope";
import { server } from "../../../../../../sandbox/api/server";
import { closePage, openPage } from "../../../../../../tests/support/page_harness";
import { DEMO_PARENT_ID, signInDemoPatient } from "../../../../../../tests/support/session";
import { NotificationUtils } from "../../../../../utils/notifications/notification_helper";
import { MedicationPacketSyncingService } from "../../../../../utils/medication_packets/medication_packets_syncing_service";

/**
 * The spelling is part of the address and has to match the one the app requests, as does
 * `prefrences_ids` in the body.
 */
const UPDATE = "/v2/user/prefrences/update";
// The switches stay named under a dialog, where the page is hidden from assistive technology.
const toggle = (name: string) => screen.getByRole("switch", { name, hidden: true });
const save = () => screen.getByRole("button", { name: "Save changes" });

/**
 * Returns only once the reminders switch is on screen, so a test can click at once without racing
 * the first load.
 */
async function openPreferences(language: "en" | "fr" = "en") {
  const opened = await openPage("setting-notifications", {
    language,
    beforeOpen: ({ storage }) => signInDemoPatient(storage),
  });
  await screen.findByRole("switch", {
    name: language === "fr" ? "Rappels de médicaments" : "Medication reminders",
  });
  return opened;
}

/**
 * Takes the last update request, so earlier saves in a test do not count. If none was sent, the
 * `!` hides an undefined value and the test fails with a type error here.
 */
const savedIds = (sent: { path: string; body: string }[]) =>
  (JSON.parse(sent.filter((request) => request.path === UPDATE).at(-1)!.body) as { prefrences_ids: number[] })
    .prefrences_ids;

// A granted permission is the starting point; the Cancel test overrides it halfway through.
beforeEach(() => {
  vi.spyOn(NotificationUtils, "areNotificationsEnabled").mockResolvedValue(true);
});

describe("the notification preferences", () => {
  afterEach(closePage);

  it("lists the preferences with their switches, in the stored language", async () => {
    await openPreferences("fr");
    expect(screen.getByRole("heading", { name: "Paramètres des notifications" })).toBeInTheDocument();
    expect(toggle("Notifications push")).toBeChecked();
    expect(toggle("Rappels de médicaments")).toBeChecked();
    expect(toggle("Rappels de rendez-vous")).not.toBeChecked();
  });

  it("never changes the permission's switch: it opens the dialog, whose Cancel syncs with the device", async () => {
    const { sent } = await openPreferences();
    await userEvent.click(toggle("Push notifications"));
    const dialog = await screen.findByRole("dialog");
    expect(within(dialog).getByText("Notification permission")).toBeInTheDocument();
    expect(
      within(dialog).getByText(
        "Notification permission must be enabled in order to receive notifications. If you would like to turn off, please visit your device settings.",
      ),
    ).toBeInTheDocument();
    // The click flips the box in the browser, but the id stays selected, so the redrawn row shows
    // it checked again.
    expect(toggle("Push notifications")).toBeChecked();
    // Changed only now, with the dialog already open, so that the sync started by Cancel is the
    // one to read the refusal.
    vi.mocked(NotificationUtils.areNotificationsEnabled).mockResolvedValue(false);
    await userEvent.click(within(dialog).getByRole("button", { name: "Cancel" }));
    // The sync is detached from the click, hence the wait.
    await waitFor(() => expect(toggle("Push notifications")).not.toBeChecked());
    await userEvent.click(save());
    await screen.findByText("Notification settings updated");
    // Id 1 has been taken out by the sync; the remaining ids keep their order.
    expect(savedIds(sent)).toEqual([10, 4]);
  });

  it("saves the switched-on ids without 0, turning reminders off in the stored user and on the device", async () => {
    const cancelled = vi.spyOn(NotificationUtils, "cancelAllScheduledAlarms").mockResolvedValue();
    // Id 0 arrives enabled to prove that it is dropped on saving, and id 5 has only a French
    // title, so the English page names its switch "N/A".
    server.use(
      http.post(api("/v2/site/modules/prefrences/retrieve"), () =>
        envelope([
          { id: 0, title: "Unassigned", is_enabled: true },
          { id: 10, title: "Medication reminders", title_fr: "Rappels de médicaments", is_enabled: true },
          { id: 5, title_fr: "Sans titre anglais", is_enabled: false },
        ]),
      ),
    );
    const { app, sent } = await openPage("setting-notifications", {
      beforeOpen: ({ storage }) => signInDemoPatient(storage),
    });
    await screen.findByRole("switch", { name: "N/A" });
    await userEvent.click(toggle("Medication reminders"));
    await userEvent.click(toggle("N/A"));
    await userEvent.click(save());
    await screen.findByText("Notification settings updated");
    // The selection goes from [0, 10] to [0] when reminders are switched off, then to [0, 5], and
    // is sent as [5].
    expect(savedIds(sent)).toEqual([5]);
    await waitFor(() => expect(cancelled).toHaveBeenCalled());
    expect(app.storage.getUserDetailFromLocalStorage().user?.medicationAlert).toBe(0);
  });

  it("turning reminders on sets the stored user's alert and starts following the packets", async () => {
    // Replaced by an empty function, so the call is recorded without any packets being followed.
    const schedule = vi
      .spyOn(MedicationPacketSyncingService.shared(), "schedulePackets")
      .mockImplementation(() => {});
    // Only the permission is on at the start, so the click switches reminders on and adds 10 after
    // 1.
    db.users.get(DEMO_PARENT_ID)!.notificationPreferenceIds = [1];
    const { app } = await openPreferences();
    await userEvent.click(toggle("Medication reminders"));
    await userEvent.click(save());
    await screen.findByText("Notification settings updated");
    expect(app.storage.getUserDetailFromLocalStorage().user?.medicationAlert).toBe(1);
    expect(schedule).toHaveBeenCalled();
    expect(db.users.get(DEMO_PARENT_ID)!.notificationPreferenceIds).toEqual([1, 10]);
  });

  it("a refused save shows the server's message and changes nothing", async () => {
    const { app } = await openPreferences();
    // Replaced after the page has opened; only the update is refused, and the list has already
    // loaded normally.
    server.use(http.post(api(UPDATE), () => failure(400, "Preferences cannot be changed now.")));
    await userEvent.click(toggle("Medication reminders"));
    await userEvent.click(save());
    // Finding by text accepts a single match, so this also shows that the message appears just
    // once.
    expect(await screen.findByText("Preferences cannot be changed now.")).toBeInTheDocument();
    expect(screen.queryByText("Notification settings updated")).not.toBeInTheDocument();
    // The stored user is updated only through the success dialog, so a refusal leaves the alert at
    // the value from sign-in.
    expect(app.storage.getUserDetailFromLocalStorage().user?.medicationAlert).toBe(1);
  });

  it("shows that there is nothing to set, without a Save button, when the first load fails", async () => {
    // Answers every load in this test with a failure, so the list stays empty from start to end.
    server.use(http.post(api("/v2/site/modules/prefrences/retrieve"), () => failure(422, "Server error")));
    const { settled } = await openPage("setting-notifications", {
      beforeOpen: ({ storage }) => signInDemoPatient(storage),
    });
    // Both loads (the state holder's start and the page's) have failed.
    await settled();
    await waitFor(() => expect(screen.getByText("No notification found")).toBeInTheDocument());
    expect(screen.queryByRole("button", { name: "Save changes" })).not.toBeInTheDocument();
    // A failed load puts its message in `apiError`, which the screen does not draw; only a failed
    // save also raises a snack bar.
    expect(screen.queryByText("Server error")).not.toBeInTheDocument();
  });
});
