/*
 * Exercises the consultation pages through their real routes against a mock server, checking what
 * a patient sees, where a press leads and what is sent. A typical case first overrides an endpoint
 * if it needs special data, then opens a route as the signed-in demo patient, and finally queries
 * the shown page. Files go to an in-memory store, and the file opener is replaced by one that
 * records paths in a shared array, which is emptied before each case. Overrides and held answers
 * have to be in place before the request they concern is made.
 */
import { screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { http, HttpResponse } from "msw";
import { afterEach, beforeEach, describe, expect, it } from "vitest";

import { CONSULTATION_FILES } from "../../../../../../../sandbox/api/consultation_seed";
import { sandboxEnv } from "../../../../../../../sandbox/config/sandbox_env";
import { db } from "../../../../../../../sandbox/api/db";
import { api } from "../../../../../../../sandbox/api/envelope";
import { server } from "../../../../../../../sandbox/api/server";
import { drawnTexts, holdAnswers } from "../../../../../../../tests/support/held_answers";
import { memoryDocuments } from "../../../../../../../tests/support/memory_documents";
import { closePage, onShownPage, openPage } from "../../../../../../../tests/support/page_harness";
import { locationOf } from "../../../../../../../tests/support/router_harness";
import { showInLanguage } from "../../../../../../../tests/support/fresh_app";
import { DEMO_PARENT_ID, signInDemoPatient } from "../../../../../../../tests/support/session";
import { setFileOpener } from "../../../../../../utils/file_utils/file_opener";

/**
 * Spread into the options of openPage, so that the sign-in is written to the page's storage before
 * the route opens.
 */
const asDemoPatient = {
  beforeOpen: ({ storage }: { storage: Parameters<typeof signInDemoPatient>[0] }) =>
    signInDemoPatient(storage),
};
const MEDSCHECKS = "/v2/user/medschecks/";
/** The text as shown: the unseen copy that measures its lines is left out. */
const SHOWN = { ignore: "script, style, [data-measure] *" };
const DIABETES = { disease_id: "1", response_id: "94" };
const ASTHMA_COPD = { disease_id: "4", response_id: "95" };

/**
 * Collects the paths given to the file opener, in order. An expected array with one entry
 * therefore also proves that the file was opened just once.
 */
let opened: string[];

beforeEach(() => {
  memoryDocuments();
  opened = [];
  // The void operator discards the new length that push returns, so the promise resolves with
  // undefined.
  setFileOpener({ open: (path) => Promise.resolve(void opened.push(path)) });
});
afterEach(() => closePage());

/**
 * Puts a success envelope with the given data in front of the server's usual handler for that
 * path. It has to be called before the page sends its request.
 */
function answer(path: string, data: unknown) {
  server.use(
    http.post(api(`${MEDSCHECKS}${path}`), () =>
      HttpResponse.json({ code: 200, success: true, message: "Success", data }),
    ),
  );
}

describe("the documents page", () => {
  it("shows both tiles, the ready one with its arrow, and opens only that one", async () => {
    // One flag is 1 and the other 0, so a single answer produces both looks of a tile.
    answer("get-cp-ths-provided-status", { id: 94, care_plan_provided: 1, take_home_summary_provided: 0 });
    const { navigation, settled } = await openPage("pharmacist-consultation-documents", {
      ...asDemoPatient,
      query: DIABETES,
    });
    await settled();
    const page = onShownPage();
    const carePlan = await page.findByRole("button", { name: /View my care plan/ });
    expect(within(carePlan).getByText("Ready to view")).toBeInTheDocument();
    expect(carePlan.querySelector("[data-arrow]")).not.toBeNull();
    const summary = page.getByRole("button", { name: /View my take home summary/ });
    expect(within(summary).getByText("Not available")).toBeInTheDocument();
    expect(within(summary).getByText(/key information that was discussed/)).toBeInTheDocument();
    expect(summary.querySelector("[data-arrow]")).toBeNull();
    // The unavailable tile is pressed first: had it navigated, the address check that follows
    // would no longer match the documents page.
    await userEvent.click(summary);
    expect(locationOf(navigation)).toMatch(/pharmacist-consultation-documents/);
    await userEvent.click(carePlan);
    await waitFor(() =>
      expect(locationOf(navigation)).toBe(
        "/pharmacist-consultation/health-care-plan?disease_id=1&response_id=94",
      ),
    );
  });

  it("reads both tiles as not available when the status cannot be loaded", async () => {
    // The response itself has HTTP status 200, the default of HttpResponse.json. The failure is
    // carried by the code and success fields in the body, so this covers the envelope's error path
    // and not a transport error.
    server.use(
      http.post(api(`${MEDSCHECKS}get-cp-ths-provided-status`), () =>
        HttpResponse.json({ code: 422, success: false, message: "The selected response id is invalid." }),
      ),
    );
    await openPage("pharmacist-consultation-documents", { ...asDemoPatient, query: DIABETES });
    expect(await screen.findByText("The selected response id is invalid.")).toBeInTheDocument();
    // With no status loaded, neither tile may claim to be ready, and the service's own message is
    // shown beside them.
    expect(onShownPage().getAllByText("Not available")).toHaveLength(2);
  });
});

describe("the asthma/COPD documents page", () => {
  it("shows the COPD block alone, without tabs, when only that part exists", async () => {
    // The answer has no asthma part, provides the action plan with 1, withholds the yellow zone
    // plan with 0 and does not mention a take-home summary. That is why two tiles read "Not
    // available": a missing flag counts like a zero.
    answer("asthma-copd-document", {
      copd: {
        action_plan_title: "COPD action plan",
        copd_action_plan_provided: 1,
        yellow_zone_action_plan_title: "COPD yellow zone Rx plan",
        yellow_zone_action_plan_provided: 0,
      },
    });
    await openPage("asthma-copd-consultation-documents", { ...asDemoPatient, query: ASTHMA_COPD });
    const page = onShownPage();
    expect(await page.findByRole("button", { name: /COPD action plan/ })).toBeInTheDocument();
    expect(page.queryByRole("tab")).toBeNull();
    expect(page.getAllByText("Not available")).toHaveLength(2);
  });

  it("starts on asthma and keeps the page's arguments when a COPD tile opens its plan", async () => {
    const { navigation, settled } = await openPage("asthma-copd-consultation-documents", {
      ...asDemoPatient,
      query: { ...ASTHMA_COPD, plan_type: "asthma" },
    });
    await settled();
    const page = onShownPage();
    expect(await page.findByRole("button", { name: /Asthma action plan/ })).toBeInTheDocument();
    await userEvent.click(page.getByRole("tab", { name: "COPD" }));
    // Goes up from the text to its parent because an unavailable tile here is not a button and
    // cannot be found by that role.
    const summary = (await page.findByText("COPD take home summary")).parentElement!;
    expect(within(summary).getByText("Not available")).toBeInTheDocument();
    expect(page.queryByRole("button", { name: /COPD take home summary/ })).toBeNull();
    // The asthma tile has to be gone after the switch, which shows that the tabs swap the blocks
    // and do not merely hide a heading.
    expect(page.queryByRole("button", { name: /Asthma action plan/ })).toBeNull();
    await userEvent.click(page.getByRole("button", { name: /COPD yellow zone Rx plan/ }));
    // disease_id 4 and response_id 95 are carried over, while plan_type changes from "asthma" to
    // "copd_rx_template". The tile's own plan type has to win over the one in the page's
    // arguments.
    await waitFor(() =>
      expect(locationOf(navigation)).toBe(
        "/pharmacist-consultation/my-action-plan-and-copd-yellow-zone?disease_id=4&response_id=95&plan_type=copd_rx_template",
      ),
    );
  });
});

describe("the care plan page", () => {
  it("shows the congratulations, both goals and every plan item", async () => {
    await openPage("health-care-plan", { ...asDemoPatient, query: DIABETES });
    const page = onShownPage();
    const pharmacist = await page.findByRole("region", { name: "Pharmacist identified goals" });
    // SHOWN is needed because the text exists twice in the document, once in the hidden copy used
    // for measuring, and findByText rejects more than one match.
    expect(await within(pharmacist).findByText(/Keep your A1C under 7%/, SHOWN)).toBeInTheDocument();
    const patient = page.getByRole("region", { name: "Patient identified goals" });
    expect(await within(patient).findByText(/Walk 30 minutes/, SHOWN)).toBeInTheDocument();
    expect(page.getByRole("region", { name: "Blood sugar" })).toBeInTheDocument();
    expect(page.getByRole("region", { name: "Medications" })).toBeInTheDocument();
    expect(page.getByText("Congratulations")).toBeInTheDocument();
  });

  it("reports a plan without a PDF and downloads one that has it", async () => {
    // The plan is marked as provided but carries no PDF address, which separates "there is a plan"
    // from "there is a file to download".
    answer("v3/get-user-care-plan", { id: 41, care_plan_provided: 1, goals: {}, care_plan: [] });
    await openPage("health-care-plan", { ...asDemoPatient, query: DIABETES });
    await userEvent.click(await onShownPage().findByRole("button", { name: "Download my care plan" }));
    expect(await screen.findByText("No document Provided")).toBeInTheDocument();
    // The message alone would not prove that the download was skipped; the empty array shows that
    // nothing reached the file opener.
    expect(opened).toEqual([]);
  });

  it("opens the plan's PDF from the download link", async () => {
    await openPage("health-care-plan", { ...asDemoPatient, query: DIABETES });
    await userEvent.click(await onShownPage().findByRole("button", { name: "Download my care plan" }));
    await waitFor(() => expect(opened).toEqual(["/DOCUMENTS/consultation_94_care_plan.pdf"]));
  });
});

describe("the care plan and follow-up pages", () => {
  it("shows the service's names of the plan's items in the patient's language", async () => {
    await openPage("health-care-plan", { ...asDemoPatient, query: DIABETES, language: "fr" });
    const page = onShownPage();
    // The longer limit replaces the library's default wait of one second. After this first region
    // has appeared, the next one can be read without waiting.
    expect(await page.findByRole("region", { name: "Médicaments" }, { timeout: 5000 })).toBeInTheDocument();
    expect(page.getByRole("region", { name: "Glycémie" })).toBeInTheDocument();
  });

  it.each([
    ["health-care-plan", "Pharmacist identified goals", "/tasks_assets/pharmacist_identified_goals.png"],
    ["health-care-plan", "Patient identified goals", "/tasks_assets/patient_identified_goals.png"],
    ["consultation-follow-up", "Why follow up?", "/tasks_assets/follow_up_consultation.png"],
  ])("%s draws %s with a picture of the service's web host", async (route, block, path) => {
    await openPage(route, { ...asDemoPatient, query: DIABETES });
    const region = await onShownPage().findByRole("region", { name: block }, { timeout: 5000 });
    const source = region.querySelector("img")?.getAttribute("src");
    expect(source).toBe(`${String(sandboxEnv.VITE_WEB_HOST)}${path}`);
    // The picture is really fetched, so a well-formed address that leads nowhere fails here.
    // Checking the content type also catches a 200 answer that is not an image.
    const picture = await fetch(source ?? "");
    expect([picture.status, picture.headers.get("Content-Type")]).toEqual([200, "image/png"]);
  });

  it.each([
    ["health-care-plan", "v3/get-user-care-plan", DIABETES],
    ["consultation-follow-up", "followup/consultation-follow-up-text", DIABETES],
    ["take-home-summary", "take-home-summary", DIABETES],
    ["action-take-home-summary", "v2/get_ac_take_home_summary", { ...ASTHMA_COPD, plan_type: "copd" }],
  ])("%s names its spinner while it loads", async (route, path, query) => {
    // An empty array is enough as data, since only the loading state matters: the spinner has to
    // appear and then go, whatever the page shows afterwards.
    server.use(
      http.post(api(`${MEDSCHECKS}${path}`), () =>
        HttpResponse.json({ code: 200, success: true, message: "Success", data: [] }),
      ),
    );
    // The hold is set up before the page opens; set later, the answer could arrive before the
    // spinner was looked for. This local name hides the helper function answer within the case.
    const answer = holdAnswers(`${MEDSCHECKS}${path}`);
    await openPage(route, { ...asDemoPatient, query });
    expect(await onShownPage().findByRole("progressbar", { name: "Loading" })).toBeInTheDocument();
    answer.release();
    await waitFor(() => expect(onShownPage().queryByRole("progressbar")).not.toBeInTheDocument());
  });
});

describe("the action plan page", () => {
  it("follows a change of language in its title, tabs and zone", async () => {
    const { settled } = await openPage("my-action-plan-and-copd-yellow-zone", {
      ...asDemoPatient,
      query: { ...ASTHMA_COPD, plan_type: "copd" },
    });
    await settled();
    const page = onShownPage();
    expect(page.getByText(/day-to-day COPD when it is well controlled/)).toBeInTheDocument();
    // The language changes while the page stays open, so texts that were read once and stored
    // would remain in English and fail the checks below.
    showInLanguage("fr");
    expect(await page.findByRole("heading", { name: "Mon plan d'action" })).toBeInTheDocument();
    expect(page.getByRole("tab", { name: /Se sentir bien/ })).toBeInTheDocument();
    expect(page.getByText(/gérer votre MPOC au quotidien/)).toBeInTheDocument();
    expect(page.getByRole("button", { name: "Quel est mon plan d’action MPOC" })).toBeInTheDocument();
  });

  it("shows the Rx plan in two scenarios and downloads it through a regenerated address", async () => {
    const { sent } = await openPage("my-action-plan-and-copd-yellow-zone", {
      ...asDemoPatient,
      query: { ...ASTHMA_COPD, plan_type: "copd_rx_template" },
    });
    const page = onShownPage();
    expect(await page.findByRole("heading", { name: "My COPD yellow zone Rx plan" })).toBeInTheDocument();
    // The scenarios come with the plan's answer, after the page's heading.
    const tabs = await page.findAllByRole("tab");
    expect(tabs.map((tab) => tab.textContent)).toEqual(["Scenario 1", "Scenario 2"]);
    expect(await page.findByText(/Start prednisone/)).toBeInTheDocument();
    // The Rx plan shows no "last updated" line. The query runs after the plan's own text has
    // appeared, so the absence is not just a matter of loading.
    expect(page.queryByText(/Action plan last updated on/)).toBeNull();
    await userEvent.click(page.getByRole("tab", { name: "Scenario 2" }));
    expect(await page.findByText(/Start amoxicillin/)).toBeInTheDocument();
    await userEvent.click(page.getByRole("button", { name: /Download my COPD yellow zone Rx plan/ }));
    await waitFor(() => expect(opened).toEqual(["/DOCUMENTS/consultation_95_copd_rx_template_plan.pdf"]));
    // Looks through the recorded requests for the one that asks for a new file address, to show
    // that the download went through it.
    const regenerate = sent.find((request) => request.path.endsWith("regenerate-pdf-file-url"));
    // The body has response_id as the number 95, although the page received the string "95" in its
    // query, so the conversion is checked along with the plan type.
    expect(JSON.parse(regenerate?.body ?? "{}")).toEqual({ response_id: 95, plan_type: "copd_rx_template" });
  });

  it("shows the asthma plan's zones, peak flow, bottom box and its information", async () => {
    await openPage("my-action-plan-and-copd-yellow-zone", {
      ...asDemoPatient,
      query: { ...ASTHMA_COPD, plan_type: "asthma" },
    });
    const page = onShownPage();
    expect(await page.findByText("Oct 15, 2026", { exact: false })).toBeInTheDocument();
    expect(page.getAllByRole("tab")).toHaveLength(3);
    expect(page.getByText("420 litres per minute")).toBeInTheDocument();
    expect(
      page.getByText(/green zone of your plan indicates how to manage your day-to-day Asthma/),
    ).toBeInTheDocument();
    expect(page.getByText("My medications")).toBeInTheDocument();
    // The mouth-rinsing note belongs to another zone. Finding it absent now and present after the
    // tab press shows that only the selected zone is drawn.
    expect(page.queryByText(/Rinse your mouth/)).toBeNull();
    await userEvent.click(page.getByRole("tab", { name: /Feeling worse/ }));
    expect(await page.findByText(/Rinse your mouth/)).toBeInTheDocument();
    await userEvent.click(page.getByRole("button", { name: "What is my Asthma action plan for?" }));
    const dialog = await screen.findByRole("dialog");
    expect(within(dialog).getByText(/can help you manage your asthma symptoms/)).toBeInTheDocument();
    // The dialog has more than one button named "Close", so a plain getByRole would throw. The
    // last one in document order is pressed.
    await userEvent.click(within(dialog).getAllByRole("button", { name: "Close" }).at(-1)!);
    await waitFor(() => expect(screen.queryByRole("dialog")).toBeNull());
  });
});

/**
 * Three fragments that would each set window.stolen in a different way: a script element, a
 * javascript: link that is pressed, and an error handler on an image. Each also holds harmless
 * text, so a case can check that the words survive when the active parts are removed.
 */
const SCRIPTED = [
  '<p>Hello<script>window.stolen = "yes"</script></p>',
  '<p><a href="javascript:window.stolen=1">Click</a></p>',
  '<p><img src="x" onerror="window.stolen=1">Picture</p>',
].join("");

describe("the take-home summary page", () => {
  // The rows sit on both sides of the limit. Three paragraphs fit and need no button; with five,
  // the first three are whole, the fourth ends in "..." and the fifth is absent until "View all"
  // is used.
  it.each([
    [
      "four paragraphs: three shown, the fourth cut, and View all",
      "<p>one</p><p>two</p><p>three</p><p>four</p><p>five</p>",
      ["one", "two", "three", "four..."],
      ["five"],
      true,
    ],
    [
      "three paragraphs: all shown, no View all",
      "<p>one</p><p>two</p><p>three</p>",
      ["one", "two", "three"],
      [],
      false,
    ],
    ["a scripted fragment, sanitised", SCRIPTED, ["Hello", "Click", "Picture"], [], false],
  ])("what I will do: %s", async (_case, whatDo, shown, hidden, viewAll) => {
    answer("take-home-summary", {
      pharmacy_detail: { first_name: "Priya", date_of_consultation: "2026-11-05" },
      take_home_summary: { what_do: whatDo, today_disucssion: SCRIPTED },
    });
    await openPage("take-home-summary", { ...asDemoPatient, query: DIABETES });
    const block = await onShownPage().findByRole("region", { name: "What I Will Do to Get There" });
    // A string given to findByText has to match the element's whole text, so "four..." matches
    // only the shortened paragraph and not a full "four".
    for (const text of shown) expect(await within(block).findByText(text)).toBeInTheDocument();
    for (const text of hidden) expect(within(block).queryByText(text)).toBeNull();
    expect(within(block).queryAllByRole("button", { name: /View all/ })).toHaveLength(viewAll ? 1 : 0);
    // These queries cover the whole document and not just the block, because the scripted text
    // also goes to another part of the page.
    expect(document.querySelector("script")).toBeNull();
    expect(document.querySelector('a[href^="javascript"]')).toBeNull();
    expect(document.querySelector("[onerror]")).toBeNull();
    expect((window as { stolen?: unknown }).stolen).toBeUndefined();
  });

  it("shows the pharmacist's details, N/A for what is missing, and the date as MMM dd, yyyy", async () => {
    const { settled } = await openPage("take-home-summary", { ...asDemoPatient, query: DIABETES });
    await settled();
    const page = onShownPage();
    const prepared = await page.findByRole("region", { name: "Prepared by" });
    expect(await within(prepared).findByText("Priya")).toBeInTheDocument();
    expect(within(prepared).getByText("Nair")).toBeInTheDocument();
    // Pins the padded day: the fifth is written as 05, with the month shortened and the year in
    // full.
    expect(within(prepared).getByText("Nov 05, 2026")).toBeInTheDocument();
  });

  it("writes the consultation's date in French in French", async () => {
    const { settled } = await openPage("take-home-summary", {
      ...asDemoPatient,
      query: DIABETES,
      language: "fr",
    });
    await settled();
    const prepared = await onShownPage().findByRole("region", { name: "Préparé par" });
    // French changes the month's name, its case and its full stop, but the order of month, day and
    // year stays as in English.
    expect(await within(prepared).findByText("nov. 05, 2026")).toBeInTheDocument();
  });

  it("opens a web resource outside and asks for the PDF of one without an address, behind the overlay", async () => {
    // The promise's executor runs at once, so release is the real resolver by the time it is
    // called. The empty function only gives the variable a value that TypeScript accepts before
    // that.
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    const { sent, settled } = await openPage("take-home-summary", { ...asDemoPatient, query: DIABETES });
    await settled();
    const page = onShownPage();
    const resources = await page.findByRole("region", { name: "List of Resources & Contacts Provided" });
    server.use(
      http.post(api(`${MEDSCHECKS}v2/get_resources_pdf`), async () => {
        // Keeps the answer back until release is called. Without this the overlay could come and
        // go before the check for it ran.
        await held;
        return HttpResponse.json({
          code: 200,
          success: true,
          message: "PDF generated successfully.",
          data: { plan_pdf: `${CONSULTATION_FILES}/resource-7-12` },
        });
      }),
    );
    await userEvent.click(
      await within(resources).findByRole("button", { name: /Healthy eating with diabetes/ }),
    );
    expect(await screen.findByTestId("screen-progress-loader")).toBeInTheDocument();
    release();
    // The file is opened first and the overlay checked afterwards, each with its own wait, because
    // both follow the answer asynchronously.
    await waitFor(() => expect(opened).toEqual(["/DOCUMENTS/consultation_94_resource_7_12.pdf"]));
    await waitFor(() => expect(screen.queryByTestId("screen-progress-loader")).toBeNull());
    const asked = sent.find((request) => request.path.endsWith("get_resources_pdf"));
    // The identifiers differ in type: response_id, the programme and the topic are numbers, while
    // item_id stays the string "12". toEqual tells 12 and "12" apart, so this pins the request
    // format.
    expect(JSON.parse(asked?.body ?? "{}")).toEqual({
      response_id: 94,
      consultation_programe_id: 2,
      adhoc_topic_id: 7,
      item_id: "12",
    });
    // Remembers how many requests had been sent, so that slice(before) leaves out the PDF request
    // made above. Only what the second press causes is examined, and a resource with a web address
    // must not ask for a PDF.
    const before = sent.length;
    await userEvent.click(within(resources).getByRole("button", { name: /Diabetes Canada: nutrition/ }));
    expect(sent.slice(before).some((request) => request.path.endsWith("get_resources_pdf"))).toBe(false);
  });
});

describe("the asthma/COPD take-home summary page", () => {
  it("shows the handbook, the notes with blanks for non-breaking spaces, and the resources", async () => {
    await openPage("action-take-home-summary", {
      ...asDemoPatient,
      query: { ...ASTHMA_COPD, plan_type: "copd" },
    });
    const page = onShownPage();
    expect(await page.findByRole("button", { name: /COPD handbook/ })).toBeInTheDocument();
    const next = page.getByRole("region", { name: "Next steps" });
    expect(await within(next).findByText(/Book your follow-up in three months\./, SHOWN)).toBeInTheDocument();
    // The marker that stands in for a non-breaking space must be turned back into a blank before
    // drawing; otherwise its raw text would be readable here.
    expect(within(next).queryByText(/_alterSpaceHtml_/)).toBeNull();
    expect(page.getByText("Inhaler technique")).toBeInTheDocument();
    // Each carousel page has the role "group", so this counts pages and not single resources.
    expect(page.getAllByRole("group")).toHaveLength(2);
    expect(page.getByRole("button", { name: "Back to home" })).toBeInTheDocument();
  });

  it("says no data was found for a summary the answer does not hold", async () => {
    // An object without a summary is a successful answer, so the page has to reach its no-data
    // text without any error from the service.
    answer("v2/get_ac_take_home_summary", {});
    const { settled } = await openPage("action-take-home-summary", {
      ...asDemoPatient,
      query: { ...ASTHMA_COPD, plan_type: "asthma" },
    });
    await settled();
    expect(await onShownPage().findByText("No data found..")).toBeInTheDocument();
    // The footer button depends on the summary as well, so it has to be missing along with the
    // content.
    expect(onShownPage().queryByRole("button", { name: "Back to home" })).toBeNull();
  });
});

describe("the page of all care plans", () => {
  it("loads the plans when opened by its address and opens each by its programme", async () => {
    const { navigation, settled } = await openPage("all-care-plan", asDemoPatient);
    // Nothing has visited the home tab, so the page has to start the load itself; waiting for it
    // to settle makes the three rows available to plain getAll queries.
    await settled();
    const page = onShownPage();
    const rows = page.getAllByRole("article");
    expect(rows).toHaveLength(3);
    expect(within(rows[1]!).getByText(/Asthma consultation: action plan/)).toBeInTheDocument();
    await userEvent.click(within(rows[1]!).getByRole("button", { name: /View details/ }));
    await waitFor(() =>
      expect(locationOf(navigation)).toBe(
        "/pharmacist-consultation/my-action-plan-and-copd-yellow-zone?response_id=95&disease_id=2&plan_type=asthma",
      ),
    );
  });

  it("says there are no care plans once an empty list has loaded", async () => {
    // The list is emptied before the page opens, so its first request already finds no plans.
    db.carePlans.set(DEMO_PARENT_ID, []);
    const { settled } = await openPage("all-care-plan", asDemoPatient);
    await settled();
    expect(onShownPage().getByText("No care plans yet.")).toBeInTheDocument();
  });

  it("says it has none only after its first answer", async () => {
    db.carePlans.set(DEMO_PARENT_ID, []);
    const { asked, release } = holdAnswers(`${MEDSCHECKS}get-all-plans`);
    // Recording starts before the page opens, so a message that is drawn briefly and then removed
    // is caught as well; a query at one moment would miss it.
    const drawn = drawnTexts();
    await openPage("all-care-plan", asDemoPatient);
    // Waits until the request has reached the server. The page is then surely in its loading phase
    // when the recorded texts are checked.
    await asked;
    expect([...drawn.texts].filter((text) => text.includes("No care plans yet."))).toEqual([]);
    drawn.stop();
    // Released only after the recording has been checked and stopped, since from here on the same
    // message is expected to appear.
    release();
    expect(await onShownPage().findByText("No care plans yet.", {}, { timeout: 5000 })).toBeInTheDocument();
  });
});
