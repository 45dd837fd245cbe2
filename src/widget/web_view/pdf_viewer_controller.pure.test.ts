import { beforeEach, describe, expect, it, vi } from "vitest";

import { PdfViewerController } from "./pdf_viewer_controller";

const openPdf = vi.hoisted(() => vi.fn());
vi.mock("./pdf_engine", () => ({ openPdf, renderPage: vi.fn() }));

function fakeDocument(pages: number) {
  return { numPages: pages, destroy: vi.fn().mockResolvedValue(undefined) };
}

describe("PdfViewerController", () => {
  // The engine's stand-in is shared by the file: each case counts its own calls and answers.
  beforeEach(() => {
    openPdf.mockReset();
  });

  it("opens a file once and counts its pages", async () => {
    const document = fakeDocument(3);
    openPdf.mockResolvedValue(document);
    const controller = new PdfViewerController();
    await controller.open("blob:receipt-1");
    await controller.open("blob:receipt-1");
    expect(openPdf).toHaveBeenCalledTimes(1);
    expect(controller.pagesCount).toBe(3);
    expect(controller.isLoading).toBe(false);
    controller.dispose();
    expect(document.destroy).toHaveBeenCalled();
    expect(controller.pagesCount).toBe(0);
  });

  it("stays empty, without failing, when the file cannot be opened", async () => {
    openPdf.mockRejectedValue(new Error("Missing PDF"));
    const controller = new PdfViewerController();
    await controller.open("blob:gone");
    expect(controller.document).toBeNull();
    expect(controller.failed).toBe(true);
    expect(controller.isLoading).toBe(false);
  });

  it("drops a document that arrives after another file was asked for", async () => {
    const late = fakeDocument(1);
    let resolveLate: (value: unknown) => void = () => undefined;
    openPdf.mockReturnValueOnce(new Promise((resolve) => (resolveLate = resolve)));
    openPdf.mockResolvedValueOnce(fakeDocument(2));
    const controller = new PdfViewerController();
    const first = controller.open("blob:old");
    await controller.open("blob:new");
    resolveLate(late);
    await first;
    expect(controller.pagesCount).toBe(2);
    expect(late.destroy).toHaveBeenCalled();
  });
});
