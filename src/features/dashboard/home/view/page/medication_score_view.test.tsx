/*
 * Tests the medication score page on sandbox data: a seeded Firestore supplies the packets and the
 * sandbox server takes the settings. Most tests begin with openScore, which fills the shared page
 * and firestore variables and returns only once packets have arrived, so it must be awaited before
 * the helpers are used. Tests then move the day, answer a packet or flip a switch, and compare the
 * screen with the stored documents, local storage and the requests sent.
 */
import { act, fireEvent, screen, waitFor, within } from "@testing-library/react";
import { http } from "msw";
import { afterEach, describe, expect, it, vi } from "vitest";

import { db } from "../../../../../../sandbox/api/db";
import { api, failure } from "../../../../../../sandbox/api/envelope";
import { server } from "../../../../../../sandbox/api/server";
import type { SandboxFirestore } from "../../../../../../sandbox/services/firebase";
import { seedFirestore } from "../../../../../../sandbox/services/firestore_seed";
import {
  closePage,
  onShownPage,
  openPage,
  type OpenedPage,
} from "../../../../../../tests/support/page_harness";
import { DEMO_PARENT_ID, signInDemoPatient } from "../../../../../../tests/support/session";
import { locator } from "../../../../../utils/dependency_injection/locator";
import { DEFAULT_APP } from "../../../../../utils/firebase/firebase_platform";
import { MedicationPacketSyncingService } from "../../../../../utils/medication_packets/medication_packets_syncing_service";
import { AppAlerts } from "../../../../../utils/snackbar/snack_bar";
import { HomeController } from "../../home_tokens";
import { MedScoreDetailController } from "../../score_and_payments_tokens";

const SETTINGS = "/v2/user/account/module/show/hide/update";

/** Clicks, and lets what the click started settle. */
const tap = (element: HTMLElement) => act(() => Promise.resolve(void fireEvent.click(element)));

/**
 * Both are set anew by openScore. A test that opens the page itself sets only page, so it must not
 * rely on firestore.
 */
let page: OpenedPage;
let firestore: SandboxFirestore;

/**
 * The order is taken, skipped, no reply, and the expected arrays below follow it.
 */
const shares = () =>
  ["share-taken", "share-skipped", "share-no-reply"].map((id) => onShownPage().getByTestId(id).textContent);
/**
 * Bodies come in the order they were sent, so the last element is the latest request.
 */
const bodiesOf = (path: string) =>
  page.sent
    .filter((request) => request.path.endsWith(path))
    .map((request) => JSON.parse(request.body) as unknown);
/**
 * The Date constructor carries days over month ends: on the 1st, an offset of -1 gives the last
 * day of the month before. Noon keeps the result away from midnight, where a clock change could
 * move it to another day.
 */
const localDay = (offset: number) => {
  const now = new Date();
  return new Date(now.getFullYear(), now.getMonth(), now.getDate() + offset, 12);
};

async function openScore({ language = "en" }: { language?: "en" | "fr" } = {}) {
  page = await openPage("medication-score", {
    language,
    beforeOpen: (app) => {
      // The packets are seeded before the page opens, so the service finds them when it starts
      // following.
      firestore = app.firebase.app(DEFAULT_APP).firestoreInstance;
      seedFirestore(DEFAULT_APP, firestore);
      signInDemoPatient(app.storage);
    },
  });
  // Opened by its address, the page waits for the packets the service starts following: the
  // service's own list and the page's copy of it, not only rows on screen, which under load were
  // seen before this visit's stream had started.
  await waitFor(() => {
    expect(MedicationPacketSyncingService.shared().userAllPacketList.length).toBeGreaterThan(0);
    expect(locator.find(MedScoreDetailController).syncedPackets.length).toBeGreaterThan(0);
    expect(onShownPage().getAllByRole("listitem").length).toBeGreaterThan(0);
  });
}

afterEach(async () => {
  // The syncing service is shared and outlives the page, so its streams are ended by hand; left
  // running, they could reach into the next test.
  closePage();
  await MedicationPacketSyncingService.shared().disposeAllPacketsStreamSubscriptions();
});

describe("the medication-score page", () => {
  it("opens on today's packets with their shares, and the arrows move the day", async () => {
    await openScore();
    expect(onShownPage().getByTestId("med-score-weekday")).toHaveTextContent(
      localDay(0).toLocaleDateString("en-US", { weekday: "long" }),
    );
    // Today: the morning dose taken, the other two still open.
    expect(shares()).toEqual(["33 %", "0 %", "67 %"]);

    fireEvent.click(onShownPage().getByRole("button", { name: "Previous day" }));
    expect(onShownPage().getByTestId("med-score-weekday")).toHaveTextContent(
      localDay(-1).toLocaleDateString("en-US", { weekday: "long" }),
    );
    // Two of yesterday's three packets were taken and one has no reply: 2/3 shows as 67 % and 1/3
    // as 33 %.
    expect(shares()).toEqual(["67 %", "0 %", "33 %"]);

    // Two steps forward from yesterday pass today and land on tomorrow, where nothing is answered
    // yet and the no-reply share is the full 100 %.
    fireEvent.click(onShownPage().getByRole("button", { name: "Next day" }));
    fireEvent.click(onShownPage().getByRole("button", { name: "Next day" }));
    expect(shares()).toEqual(["0 %", "0 %", "100 %"]);
  });

  it("moves to the picked day and stays on its day when the picker is cancelled", async () => {
    await openScore();
    const picker = vi.spyOn(AppAlerts.shared(), "selectDate").mockResolvedValueOnce(localDay(-3));
    // A function, so that each use finds the label as it is now drawn.
    const dateLabel = () => onShownPage().getByTestId("med-score-date");
    await tap(dateLabel());
    const picked = dateLabel().textContent;
    expect(picked).toBe(
      localDay(-3).toLocaleDateString("en-US", { month: "short", day: "2-digit", year: "numeric" }),
    );
    // A picker that resolves with undefined stands for a cancelled one; the day picked before must
    // stay.
    picker.mockResolvedValueOnce(undefined);
    await tap(dateLabel());
    expect(dateLabel().textContent).toBe(picked);
  });

  it("records an answer in the packet's document and moves the packet between the tabs at once", async () => {
    await openScore();
    // Yesterday is used because it has exactly one packet without a reply, so answering it empties
    // that tab.
    fireEvent.click(onShownPage().getByRole("button", { name: "Previous day" }));
    fireEvent.click(onShownPage().getByRole("tab", { name: "No reply" }));
    const open = onShownPage().getAllByRole("listitem");
    expect(open).toHaveLength(1);
    await tap(within(open[0]!).getByRole("button", { name: "Skipped" }));

    expect(firestore.updates.at(-1)).toMatchObject({ collection: "Packets", data: { action: 3 } });
    // The id comes from the recorded update and the document is then read back, which shows that
    // the answer reached the stored packet and not just the list of updates.
    const docId = String(firestore.updates.at(-1)!.data.docId);
    expect((await firestore.getDocument("Packets", docId))!.data.action).toBe(3);
    // The tab empties without a change of day or tab: the answered packet has left it.
    expect(onShownPage().getByText("No medication reminders found")).toBeVisible();

    fireEvent.click(onShownPage().getByRole("tab", { name: "Skipped" }));
    expect(onShownPage().getAllByRole("listitem")).toHaveLength(1);
    expect(onShownPage().getByTestId("tab-share")).toHaveTextContent("33 %");
    fireEvent.click(onShownPage().getByRole("tab", { name: "All" }));
    // The taken share stays at 67 %, and the answered packet's 33 % has moved from no reply to
    // skipped.
    expect(shares()).toEqual(["67 %", "33 %", "0 %"]);
  });

  it("sends, stores and passes on the home-card switches", async () => {
    await openScore();
    const home = locator.find(HomeController);
    const packetsSwitch = onShownPage().getByRole("switch", { name: "Show packets on dashboard" });
    // The packets of an earlier visit can show before the page's first frame reads the settings.
    await waitFor(() => expect(packetsSwitch).toBeChecked());

    await tap(packetsSwitch);
    expect(home.refresh.showOrHideMedicationPackets).toBe(false);
    await waitFor(() => expect(page.app.storage.getMedPacketsValue()).toBe("false"));
    expect(page.app.storage.getMedScoreValue()).toBe("true");
    // The request lists what is still on: 11 remains after the packets switch goes off, and
    // nothing once the score switch follows. The profile keeps 1 and 2, which the request does not
    // mention, so the sandbox merges the list and does not replace it.
    expect(bodiesOf(SETTINGS)).toEqual([{ module_show_hide: [11] }]);
    expect(db.users.get(DEMO_PARENT_ID)!.profile.module_show_hide).toEqual([1, 2, 11]);

    await tap(onShownPage().getByRole("switch", { name: "Show med score on dashboard" }));
    await waitFor(() => expect(page.app.storage.getMedScoreValue()).toBe("false"));
    expect(home.refresh.showOrdHideMedScore).toBe(false);
    expect(bodiesOf(SETTINGS).at(-1)).toEqual({ module_show_hide: [] });
  });

  it("keeps the stored settings when the server refuses them, and says why", async () => {
    // The stub only records the call, so the test can check the server's own message without a
    // snack bar being drawn.
    const errors = vi.spyOn(AppAlerts.shared(), "showErrorSnackBar").mockImplementation(() => undefined);
    server.use(http.post(api(SETTINGS), () => failure(201, "Not now.")));
    await openScore();
    await tap(onShownPage().getByRole("switch", { name: "Show packets on dashboard" }));
    await waitFor(() => expect(errors).toHaveBeenCalledWith("Not now.", { title: "Error" }));
    expect(page.app.storage.getMedPacketsValue()).toBe("");
    // The loading flag has to come down after a refusal too, or the page would stay busy.
    expect(locator.find(MedScoreDetailController).isLoading).toBe(false);
  });

  it("follows the stored settings over the profile's modules", async () => {
    // Opened without openScore, because this test needs its own stored values and no packets to
    // wait for.
    page = await openPage("medication-score", {
      stored: { show_med_score: "true", show_med_packets: "false" },
      beforeOpen: (app) => signInDemoPatient(app.storage),
    });
    // The switch expected to be on is awaited first. Being off could simply mean that the settings
    // have not been read yet, so the second check counts only after this one.
    await waitFor(() =>
      expect(onShownPage().getByRole("switch", { name: "Show med score on dashboard" })).toBeChecked(),
    );
    expect(onShownPage().getByRole("switch", { name: "Show packets on dashboard" })).not.toBeChecked();
  });

  it("speaks French, the weekday included", async () => {
    await openScore({ language: "fr" });
    expect(screen.getAllByText("Score des médicaments").length).toBeGreaterThan(0);
    expect(onShownPage().getByRole("tab", { name: "Aucune réponse" })).toBeVisible();
    const weekday = localDay(0).toLocaleDateString("fr-CA", { weekday: "long" });
    // Only the page's text is lowered, since the French locale already writes weekdays in small
    // letters.
    expect(onShownPage().getByTestId("med-score-weekday").textContent.toLowerCase()).toBe(weekday);
  });
});
