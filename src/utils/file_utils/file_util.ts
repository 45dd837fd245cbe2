import { ApiConfig } from "../constant/api_routes";
import { locator } from "../dependency_injection/locator";
import { DioClient } from "../networking/dio_client/dio_client";
import { deviceFiles } from "../networking/dio_client/device_files";
import { HttpException } from "../networking/dio_client/http_exception";
import { SingleResponse } from "../networking/response_handler/single_response_handler";
import { AppAlerts } from "../snackbar/snack_bar";
import { deviceDocuments } from "./device_documents";
import { fileOpener } from "./file_opener";
import { PdfUrlModelEntity, type PdfType } from "./pdf_url_model_entity";

const PDF_EXTENSION = ".pdf";

export type DownloadProgress = (received: number, total: number, percent: number) => void;

interface PdfCallbacks {
  onFailure: (error: unknown) => void;
  onComplete: () => void;
  /** The name the file is kept under, in place of the last segment of its address. */
  fileName?: string | undefined;
  /** Cancels this download alone. */
  signal?: AbortSignal | undefined;
}

export interface PlanPdfRequest extends PdfCallbacks {
  dioClient: DioClient;
  onProgress: DownloadProgress;
  pdfType: PdfType;
  responseId: number;
  /** Given by the caller, the file already on the device is reused; none asks the server. */
  pdfUrl?: string | null | undefined;
}

export interface PdfRequest extends PdfCallbacks {
  pdfUrl: string;
}

/**
 * The last segment of the address as a file name in the documents folder. The address comes from
 * outside: backslashes and ".." are replaced, so no name reaches outside the folder.
 */
function safeFileName(address: string): string {
  const segment = address.slice(address.lastIndexOf("/") + 1);
  const safe = segment.replace(/\\/g, "_").replace(/\.{2,}/g, "_") || "document";
  return safe.endsWith(PDF_EXTENSION) ? safe : `${safe}${PDF_EXTENSION}`;
}

async function localPdfPath(address: string, fileName?: string): Promise<string> {
  return `${await FileUtils.getFilePath}/${safeFileName(fileName ?? address)}`;
}

/** The server regenerates a plan's PDF and answers its address. */
async function getPdfUrl(
  dioClient: DioClient,
  responseId: number,
  pdfType: PdfType,
  signal: AbortSignal | undefined,
): Promise<string> {
  const answer = await dioClient.post(ApiConfig.downloadPDF, {
    data: { response_id: responseId, plan_type: pdfType },
    ...(signal ? { signal } : {}),
  });
  const response = SingleResponse.fromJson(answer, (json) => PdfUrlModelEntity.fromJson(json));
  if (!response.isSuccessful || response.success !== true) throw response.toException();
  // Without an address there is nothing to fetch; the generic error says so.
  if (!response.data.pdfLink) throw new HttpException({ message: null, code: response.code });
  return response.data.pdfLink;
}

function reportFailure(error: unknown, onFailure: (error: unknown) => void): void {
  onFailure(error);
  AppAlerts.shared().showErrorSnackBar(error instanceof HttpException ? error.message : String(error));
}

async function finish(path: string, onComplete: () => void): Promise<void> {
  onComplete();
  await fileOpener().open(path);
}

/** Bytes of an unknown total move the figure towards 100 without reaching it before the end. */
const UNKNOWN_TOTAL_SCALE = 256 * 1024;

/** How far a download is, from 0 to 100; a total that is not known (-1 or 0) still shows progress. */
export function downloadPercent(received: number, total: number): number {
  if (total > 0) return Math.min(100, (received / total) * 100);
  if (!(received > 0)) return 0;
  return Math.min(99, (received / (received + UNKNOWN_TOTAL_SCALE)) * 100);
}

/** The app's PDF documents: fetched to the documents folder and opened with the device's viewer. */
export const FileUtils = {
  /** Replaces what the file held; answers its path. */
  async writeToFile(bytes: Uint8Array, path: string): Promise<string> {
    await deviceFiles().write(path, bytes);
    return path;
  },

  get getFilePath(): Promise<string> {
    return deviceDocuments().folder();
  },

  async isPDFAlreadyExists(pdfUrl: string, fileName?: string): Promise<boolean> {
    return deviceDocuments().exists(await localPdfPath(pdfUrl, fileName));
  },

  /** Failures never reach the caller: they go to `onFailure` and an error snack bar. */
  async downloadPDFUsingApi({
    dioClient,
    onFailure,
    onComplete,
    onProgress,
    pdfType,
    responseId,
    pdfUrl,
    fileName,
    signal,
  }: PlanPdfRequest): Promise<void> {
    try {
      const address = pdfUrl ?? (await getPdfUrl(dioClient, responseId, pdfType, signal));
      const path = await localPdfPath(address, fileName);
      // An address from the server is a new rendering of the plan: it is always fetched again.
      if (pdfUrl && (await deviceDocuments().exists(path))) {
        await finish(path, onComplete);
        return;
      }
      let received = 0;
      await dioClient.downloadFile(address, path, {
        onReceiveProgress: (bytes, total) => {
          received = bytes;
          onProgress(bytes, total, downloadPercent(bytes, total));
        },
        ...(signal ? { signal } : {}),
      });
      onProgress(received, received, 100);
      await finish(path, onComplete);
    } catch (error) {
      reportFailure(error, onFailure);
    }
  },

  async downloadPDF({ onFailure, onComplete, pdfUrl, fileName }: PdfRequest): Promise<void> {
    try {
      const path = await localPdfPath(pdfUrl, fileName);
      await locator.find(DioClient).downloadFile(pdfUrl, path);
      await finish(path, onComplete);
    } catch (error) {
      reportFailure(error, onFailure);
    }
  },
};
