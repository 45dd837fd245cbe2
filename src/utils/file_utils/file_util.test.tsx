/*
 * Runs FileUtils against a device kept in memory: downloaded bytes land in a map, and paths handed
 * to the viewer land in a list. The download tests first call signedIn(), which mounts the app and
 * returns the client from the locator, and the sandbox server answers their requests. A
 * recordRequests() list holds what is sent after it is created, so its place in a test decides
 * which step it measures. The device setters change shared module state, so the fakes go in before
 * each test, and the real documents folder and viewer come back after it.
 */
import { act, render, screen } from "@testing-library/react";
import { http } from "msw";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";

import { PLAN_FILES } from "../../../sandbox/api/handlers/medschecks";
import { api, failure } from "../../../sandbox/api/envelope";
import { server } from "../../../sandbox/api/server";
import { freshApp } from "../../../tests/support/fresh_app";
import { recordAnalytics } from "../../../tests/support/router_harness";
import { recordRequests, signInDemoPatient } from "../../../tests/support/session";
import { MyApp } from "../../app";
import { locator } from "../dependency_injection/locator";
import { DioClient } from "../networking/dio_client/dio_client";
import { setDeviceFiles } from "../networking/dio_client/device_files";
import { removeAllSnackBars } from "../snackbar/snack_bar";
import { capacitorDocuments, setDeviceDocuments } from "./device_documents";
import { FileUtils } from "./file_util";
import { appFileViewer } from "../../config/file_viewer";
import { setFileOpener } from "./file_opener";
import { PdfType } from "./pdf_url_model_entity";

const FOLDER = "/DOCUMENTS";

/** The documents folder in memory, and the files the device's viewer was asked to open. */
function device() {
  const files = new Map<string, Uint8Array>();
  const opened: string[] = [];
  // Keyed by path, so a second write to the same path replaces the first. `void` drops the map
  // that `set` returns, leaving a promise of nothing.
  setDeviceFiles({ write: (path, bytes) => Promise.resolve(void files.set(path, bytes)) });
  setDeviceDocuments({
    folder: () => Promise.resolve(FOLDER),
    exists: (path) => Promise.resolve(files.has(path)),
    read: (path) => Promise.resolve(files.get(path) ?? new Uint8Array()),
  });
  // Paths are kept in order and repeats are not merged, so opening one file twice shows as two
  // entries.
  setFileOpener({ open: (path) => Promise.resolve(void opened.push(path)) });
  return { files, opened };
}

/**
 * The session is stored before the app is rendered, so the app starts signed in. Rendering also
 * gives error snack bars a place to appear, which the refused-plan test relies on.
 */
async function signedIn(): Promise<DioClient> {
  const { storage } = await freshApp();
  signInDemoPatient(storage);
  recordAnalytics();
  render(<MyApp>{null}</MyApp>);
  return locator.find(DioClient);
}

function callbacks() {
  return { onFailure: vi.fn(), onComplete: vi.fn(), onProgress: vi.fn() };
}

describe("FileUtils", () => {
  let local: ReturnType<typeof device>;
  beforeEach(() => {
    local = device();
  });
  afterEach(() => {
    // Removing snack bars can re-render the mounted app, so it runs inside `act`.
    act(() => removeAllSnackBars());
    setDeviceDocuments(capacitorDocuments);
    setFileOpener(appFileViewer);
  });

  it("asks the server for a plan's PDF, downloads it without the app's token and opens it", async () => {
    const dioClient = await signedIn();
    const sent = recordRequests();
    const calls = callbacks();
    await FileUtils.downloadPDFUsingApi({ dioClient, ...calls, pdfType: PdfType.rxPlan, responseId: 318 });

    // The order is fixed: the download address is taken from the answer to the first request.
    const [regenerate, download] = sent;
    expect(regenerate?.path).toBe("/v2/user/medschecks/regenerate-pdf-file-url");
    // The plan type travels as the enum's value, so `rxPlan` is sent as "copd_rx_template" and not
    // under its member name.
    expect(JSON.parse(regenerate!.body)).toEqual({ response_id: 318, plan_type: "copd_rx_template" });
    expect(regenerate?.headers.get("authorization")).toMatch(/^Bearer /);
    expect(download?.path).toBe("/plans/copd_rx_template_318.pdf");
    expect(download?.headers.has("authorization")).toBe(false);

    const path = `${FOLDER}/copd_rx_template_318.pdf`;
    expect(new TextDecoder().decode(local.files.get(path)).startsWith("%PDF-1.4")).toBe(true);
    expect(local.opened).toEqual([path]);
    expect(calls.onComplete).toHaveBeenCalledTimes(1);
    // The last report comes from FileUtils itself once the download has ended: it passes the
    // received count as both numbers, with 100. Without it, a download of unknown total would stop
    // at 99 or less.
    const [received, total, percent] = calls.onProgress.mock.lastCall as [number, number, number];
    expect([received, percent]).toEqual([total, 100]);
    expect(calls.onFailure).not.toHaveBeenCalled();
  });

  it("opens a file already saved for an address the caller gives, without downloading it again", async () => {
    const dioClient = await signedIn();
    const address = `${PLAN_FILES}/asthma_12.pdf`;
    const calls = callbacks();
    const request = { dioClient, ...calls, pdfType: PdfType.asthma, responseId: 12, pdfUrl: address };
    await FileUtils.downloadPDFUsingApi(request);
    expect(await FileUtils.isPDFAlreadyExists(address)).toBe(true);

    // Recording starts after the first download, so an empty list proves that the second call
    // neither asked for an address nor fetched the file.
    const sent = recordRequests();
    await FileUtils.downloadPDFUsingApi(request);
    expect(sent).toEqual([]);
    expect(local.opened).toEqual([`${FOLDER}/asthma_12.pdf`, `${FOLDER}/asthma_12.pdf`]);
    expect(calls.onComplete).toHaveBeenCalledTimes(2);
  });

  // Reuse depends on the caller's `pdfUrl`, not on the resolved address. Here copd_7.pdf is
  // already in the folder after the first call, yet both requests are sent again.
  it("always downloads again an address that came from the server", async () => {
    const dioClient = await signedIn();
    const calls = callbacks();
    await FileUtils.downloadPDFUsingApi({ dioClient, ...calls, pdfType: PdfType.copd, responseId: 7 });
    const sent = recordRequests();
    await FileUtils.downloadPDFUsingApi({ dioClient, ...calls, pdfType: PdfType.copd, responseId: 7 });
    expect(sent.map((request) => request.path)).toEqual([
      "/v2/user/medschecks/regenerate-pdf-file-url",
      "/plans/copd_7.pdf",
    ]);
  });

  // The extension check is case-sensitive, so "SUMMARY.PDF" gains a second ending. For
  // "..\..\secret.pdf" the two backslashes become underscores first, then each of the two runs of
  // dots becomes one more, giving four before "secret.pdf". An address ending in "/" leaves an
  // empty segment, which falls back to "document".
  it.each([
    ["https://files.test/plans/summary.pdf", "summary.pdf"],
    ["https://files.test/plans/SUMMARY.PDF", "SUMMARY.PDF.pdf"],
    ["https://files.test/plans/summary", "summary.pdf"],
    ["https://files.test/plans/..", "_.pdf"],
    ["https://files.test/plans/..\\..\\secret.pdf", "____secret.pdf"],
    ["https://files.test/plans/", "document.pdf"],
  ])("keeps %s in the documents folder as %s", async (address, name) => {
    // The file is planted under the expected name, so the lookup succeeds only if the address is
    // turned into exactly that name.
    local.files.set(`${FOLDER}/${name}`, new Uint8Array([1]));
    await expect(FileUtils.isPDFAlreadyExists(address)).resolves.toBe(true);
  });

  it("reports a refused plan to the caller and in an error snack bar", async () => {
    server.use(
      http.post(api("/v2/user/medschecks/regenerate-pdf-file-url"), () =>
        failure(404, "No plan was found for this consultation."),
      ),
    );
    const dioClient = await signedIn();
    const calls = callbacks();
    // The call resolves even though the server refuses: the error is caught and passed to
    // `onFailure` and the snack bar.
    await FileUtils.downloadPDFUsingApi({ dioClient, ...calls, pdfType: PdfType.asthma, responseId: 99 });
    expect(calls.onFailure).toHaveBeenCalledTimes(1);
    expect(calls.onComplete).not.toHaveBeenCalled();
    expect(await screen.findByText("No plan was found for this consultation.")).toBeInTheDocument();
    expect(screen.getByText("Error")).toBeInTheDocument();
    expect(local.opened).toEqual([]);
  });

  it("downloads a given document with the registered client, and reports a missing one", async () => {
    await signedIn();
    const calls = callbacks();
    // No client is passed here; downloadPDF finds it in the locator, which is why signedIn() runs
    // first although its result is not used.
    await FileUtils.downloadPDF({ ...calls, pdfUrl: `${PLAN_FILES}/asthma_5.pdf` });
    expect(local.opened).toEqual([`${FOLDER}/asthma_5.pdf`]);
    await FileUtils.downloadPDF({ ...calls, pdfUrl: `${PLAN_FILES}/unknown.pdf` });
    // Both downloads share these mocks, so a count of one also shows that the first reported no
    // failure. The viewer is opened after a completed download, so the list stays at one entry.
    expect(calls.onFailure).toHaveBeenCalledTimes(1);
    expect(local.opened).toHaveLength(1);
  });

  // Needs no signed-in app, because writing goes straight to the device files.
  it("writes bytes to a file, replacing what it held", async () => {
    await FileUtils.writeToFile(new Uint8Array([1, 2]), `${FOLDER}/sign.png`);
    await expect(FileUtils.writeToFile(new Uint8Array([3]), `${FOLDER}/sign.png`)).resolves.toBe(
      `${FOLDER}/sign.png`,
    );
    expect(local.files.get(`${FOLDER}/sign.png`)).toEqual(new Uint8Array([3]));
    await expect(FileUtils.getFilePath).resolves.toBe(FOLDER);
  });
});
