/*
 * Tests the action-plan controller against a mocked service: loading plans and summaries, refused
 * loads, downloads, and cancelling when the page closes. Each test starts from a fresh app, a
 * signed-in demo patient and recorders in place of the error bar, document store and file opener.
 * A test then sets the route arguments, runs a load and sometimes a download, and checks both the
 * controller's state and what the recorders caught. Arguments must be set before a load, since
 * they carry the consultation and plan type.
 */
import { http, HttpResponse } from "msw";
import { beforeEach, describe, expect, it, vi } from "vitest";

import { CONSULTATION_FILES } from "../../../../../sandbox/api/consultation_seed";
import { api } from "../../../../../sandbox/api/envelope";
import { server } from "../../../../../sandbox/api/server";
import { freshApp } from "../../../../../tests/support/fresh_app";
import { memoryDocuments } from "../../../../../tests/support/memory_documents";
import { recordRequests, signInDemoPatient, type SentRequest } from "../../../../../tests/support/session";
import { locator } from "../../../../utils/dependency_injection/locator";
import { setFileOpener } from "../../../../utils/file_utils/file_opener";
import { PdfType } from "../../../../utils/file_utils/pdf_url_model_entity";
import { DioClient } from "../../../../utils/networking/dio_client/dio_client";
import { AppAlerts } from "../../../../utils/snackbar/snack_bar";
import { pdfTypeOf, planFileName, type ActionPlanController } from "./action_plan_controller";
import { ActionPlanControllerToken } from "./pharmacist_consultation_controller_token";

const ACTION_PLAN = "/v2/user/medschecks/v2/get_action_plan";

let controller: ActionPlanController;
let shown: string[];
let sent: SentRequest[];
let files: Map<string, Uint8Array>;
let opened: string[];

beforeEach(async () => {
  // The order matters: the app is built first, the dependencies module is loaded into it, and the
  // controller is looked up last, once the session and the recorders are in place.
  const app = await freshApp({ stored: { app_language: "en" } });
  await import("../pharmacist_consultation_dependencies");
  signInDemoPatient(app.storage);
  sent = recordRequests();
  shown = [];
  // Messages are collected instead of shown. An undefined message is kept as an empty string, so a
  // call without text still counts.
  vi.spyOn(AppAlerts.shared(), "showErrorSnackBar").mockImplementation(
    (message) => void shown.push(message ?? ""),
  );
  files = memoryDocuments();
  opened = [];
  setFileOpener({ open: (path) => Promise.resolve(void opened.push(path)) });
  controller = locator.find(ActionPlanControllerToken);
});

/**
 * Takes the first request sent to the plan endpoint. If none was sent, the text "null" is parsed
 * and the comparison fails on null, rather than on a parse error.
 */
const planBody = () =>
  JSON.parse(sent.find((entry) => entry.path === ACTION_PLAN)?.body ?? "null") as unknown;

describe("the action plans", () => {
  it("loads the asthma plan as it comes", async () => {
    // Route arguments are strings, while the request must carry the id as a number: "95" goes out
    // as 95.
    controller.setArguments({ response_id: "95", plan_type: "asthma" });
    await controller.getActionPlan();
    expect(planBody()).toEqual({ response_id: 95, plan_type: "asthma" });
    expect(controller.actionPlan.peakFlow).toBe("420");
    expect(controller.actionPlan.bottomSection).toEqual([
      { title: "Controller", description: "Fluticasone 125 mcg, 2 puffs twice a day" },
    ]);
    expect(controller.isYellowZone).toBe(false);
  });

  it("shows the COPD plan through the asthma plan's shape", async () => {
    controller.setArguments({ response_id: "95", plan_type: "copd" });
    await controller.getActionPlan();
    expect(planBody()).toEqual({ response_id: 95, plan_type: "copd" });
    // The COPD item has a description and no title. toEqual ignores keys whose value is undefined,
    // so the item may still hold an undefined title.
    expect(controller.actionPlan.bottomSection).toEqual([
      { description: "Tiotropium 2.5 mcg, 2 puffs once a day" },
    ]);
    expect(controller.actionPlan.peakFlow).toBe("");
    expect(controller.planPdfLink).toBe(`${CONSULTATION_FILES}/copd-plan-95`);
  });

  it("loads the yellow-zone plan for the Rx template, and downloads it as the Rx plan", async () => {
    // Both ids are given with different values to show which one wins: medschecks_id "95" is used,
    // and response_id "1" is not. The download request and the file name below carry 95 as well.
    controller.setArguments({ medschecks_id: "95", response_id: "1", plan_type: "copd_rx_template" });
    await controller.getActionPlan();
    expect(controller.responseId).toBe(95);
    expect(controller.yellowZonePlan.section2).toContain("amoxicillin");
    expect(controller.isYellowZone).toBe(true);
    await controller.downloadFile();
    const regenerated = sent.find((entry) => entry.path === "/v2/user/medschecks/regenerate-pdf-file-url");
    expect(JSON.parse(regenerated?.body ?? "null")).toEqual({
      response_id: 95,
      plan_type: "copd_rx_template",
    });
    expect(opened).toEqual(["/DOCUMENTS/consultation_95_copd_rx_template_plan.pdf"]);
    expect(controller.isDownloading).toBe(false);
  });

  it("stores no plan whose first zone is empty, and takes a false success flag for a success", async () => {
    // This handler takes precedence over the sandbox's own. It answers code 200 with success false
    // and an empty first zone, which separates two rules: the code decides that there is no error,
    // and the empty zone decides that nothing is stored.
    server.use(
      http.post(api(ACTION_PLAN), () =>
        HttpResponse.json({ code: 200, success: false, message: "", data: { Feeling_well: "" } }),
      ),
    );
    controller.setArguments({ response_id: "95", plan_type: "asthma" });
    await controller.getActionPlan();
    expect(controller.actionPlan).toEqual({});
    expect(controller.hasApiError).toBe(false);
  });

  it("raises the error flag with the server's message on a refused load", async () => {
    // The sandbox refuses consultation 97, so this load takes the error path without a special
    // handler.
    controller.setArguments({ response_id: "97", plan_type: "asthma" });
    await controller.getActionPlan();
    expect(controller.hasApiError).toBe(true);
    expect(shown).toEqual(["The action plan is not available yet."]);
  });

  // The same consultation asked again and refused, as it is with another profile's session.
  it.each([
    [
      "the asthma plan and its PDF",
      "asthma",
      "v2/get_action_plan",
      (c: ActionPlanController) => c.getActionPlan(),
    ],
    [
      "the yellow-zone plan and its PDF",
      "copd_rx_template",
      "v2/get_action_plan",
      (c: ActionPlanController) => c.getActionPlan(),
    ],
    [
      "the take-home summary and its handbook",
      "asthma",
      "v2/get_ac_take_home_summary",
      (c: ActionPlanController) => c.getAcTakeHomeSummary(),
    ],
  ] as const)("forgets %s when a load of them is refused", async (_case, planType, path, load) => {
    // A function rather than a fixed object, because the controller's records change between the
    // two loads and must be read afresh each time.
    const shownNow = () => ({
      plan: controller.planPdfLink,
      handbook: controller.handbookUrl,
      kept: [controller.actionPlan, controller.yellowZonePlan, controller.takeHomeSummary],
    });
    controller.setArguments({ response_id: "95", plan_type: planType });
    await load(controller);
    // Proves that the first load stored something. Without it, the check after the refusal would
    // also pass for a controller that had never held any data.
    expect(shownNow().kept.some((record) => Object.keys(record).length > 0)).toBe(true);
    server.use(
      http.post(api(`/v2/user/medschecks/${path}`), () =>
        HttpResponse.json(
          { code: 422, success: false, message: "This consultation is not yours." },
          { status: 422 },
        ),
      ),
    );
    await load(controller);
    // Every record is emptied, whichever load was refused. The two links have different empty
    // values: undefined for the plan and an empty string for the handbook.
    expect(shownNow()).toEqual({ plan: undefined, handbook: "", kept: [{}, {}, {}] });
    expect(controller.hasApiError).toBe(true);
    expect(shown).toEqual(["This consultation is not yours."]);
  });

  // The last row shows the default: a plan type that is neither asthma nor copd is downloaded as
  // the Rx plan.
  it.each([
    ["asthma", PdfType.asthma],
    ["copd", PdfType.copd],
    ["copd_rx_template", PdfType.rxPlan],
    ["anything", PdfType.rxPlan],
  ])("plan type %s downloads as %s", (planType, pdfType) => {
    expect(pdfTypeOf(planType)).toBe(pdfType);
  });
});

describe("the asthma/COPD take-home summary", () => {
  it("downloads the handbook under the consultation's name and then opens the stored one", async () => {
    controller.setArguments({ response_id: "95", plan_type: "copd" });
    await controller.getAcTakeHomeSummary();
    expect(controller.takeHomeSummary.takeHomeSummary?.links).toHaveLength(3);
    // Before the first download there is no stored file, so the progress stays at 0. After the
    // download it is 100.
    await controller.checkForDownload();
    expect(controller.downloadProgress).toBe(0);
    await controller.downloadFile({ url: controller.handbookUrl });
    const stored = `/DOCUMENTS/${planFileName(95, "copd", "handbook")}`;
    expect([...files.keys()]).toEqual([stored]);
    expect(controller.downloadProgress).toBe(100);

    const fresh = locator.find(DioClient);
    // The spy is set after the first download, so it counts only calls made from here on.
    const downloads = vi.spyOn(fresh, "downloadFile");
    // Removing the controller makes the locator build a new one that remembers nothing of the
    // first download. Its progress of 100 can then only come from finding the stored file.
    await locator.delete(ActionPlanControllerToken, { force: true });
    const next = locator.find(ActionPlanControllerToken);
    next.setArguments({ response_id: "95", plan_type: "copd" });
    await next.getAcTakeHomeSummary();
    await next.checkForDownload();
    expect(next.downloadProgress).toBe(100);
    await next.downloadFile({ url: next.handbookUrl });
    expect(downloads).not.toHaveBeenCalled();
    // One entry for each downloadFile call: the second call opened the stored file without
    // fetching it again.
    expect(opened).toEqual([stored, stored]);
  });
});

describe("closing the action-plan page", () => {
  it("cancels its own requests and no one else's", async () => {
    let releaseAnswers: () => void = () => undefined;
    // The promise callback runs at once, so releaseAnswers is the real resolver by the next
    // statement. The empty function before it only gives the variable a starting value.
    const held = new Promise<void>((resolve) => {
      releaseAnswers = resolve;
    });
    server.use(
      http.post(api(ACTION_PLAN), async () => {
        await held;
        return HttpResponse.json({
          code: 200,
          success: true,
          message: "",
          data: { Feeling_well: "<p>w</p>" },
        });
      }),
      http.post(api("/v2/user/medschecks/take-home-summary"), async () => {
        await held;
        return HttpResponse.json({
          code: 200,
          success: true,
          message: "",
          data: { pharmacy_detail: { first_name: "Priya" } },
        });
      }),
    );
    controller.setArguments({ response_id: "95", plan_type: "asthma" });
    const plan = controller.getActionPlan();
    // Sent straight through the shared client, not through the controller, so it stands for a
    // request that belongs to another page.
    const other = locator
      .find(DioClient)
      .post("https://api.sandbox.quenta.test/v2/user/medschecks/take-home-summary", {
        data: { response_id: 94 },
      });
    // Gives both requests time to reach their handlers and wait there. The controller is then
    // removed while its request is truly in flight.
    await new Promise((resolve) => setTimeout(resolve, 20));
    await locator.delete(ActionPlanControllerToken, { force: true });
    // Released only after the controller is gone. In the opposite order the plan could arrive and
    // be stored before the cancellation.
    releaseAnswers();
    // The cancelled load must still settle without throwing, and the checks below expect neither a
    // stored plan nor an error message from it.
    await plan;
    expect(controller.actionPlan).toEqual({});
    expect(shown).toEqual([]);
    await expect(other).resolves.toMatchObject({ data: { pharmacy_detail: { first_name: "Priya" } } });
  });
});
