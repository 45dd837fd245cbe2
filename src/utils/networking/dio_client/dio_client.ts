import { TenantController } from "../../../features/tenant/controller/tenant_controller";
import { apiBaseUrl, ApiConfig } from "../../constant/api_routes";
import { APP_VERSION } from "../../constant/app_version";
import { Token } from "../../dependency_injection/locator";
import {
  reportError,
  SPAN_STATUS_ERROR,
  SPAN_STATUS_OK,
  traceSpan,
  type ReporterSpan,
} from "../../error_reporter/reporter";
import { withReporterSdk, type ReporterSdk } from "../../error_reporter/reporter_sdk";
import type { LocalStorage } from "../../local_storage/local_storage";
import { EncryptData } from "../encrypt_data";
import { AuthInterceptor } from "./auth_interceptor";
import { decryptIfEncrypted } from "./decrypt_answer";
import { deviceFiles } from "./device_files";
import { bodyMessage, DioExceptions } from "./error_handling";
import { createHttpEngine, ERR_CANCELED, type Engine, type HttpError, type QueryValue } from "./http_engine";
import { cancelledRequest, HttpException } from "./http_exception";
import { platformName } from "./platform_name";
import { attachRetry } from "./retry_interceptor";
import { LogModel } from "./server_log";
import { sendingSession, sessionEnded } from "./session_fence";
import { hasExpired } from "./token_expiry";
import { isTransportFailure, transportFailure } from "./transport_failure";

/** The HTTP engine's registration key: a fresh engine with the platform defaults. */
export const HttpEngine = new Token<Engine>("HttpEngine");

/** What the container registers under `HttpEngine`: a fresh engine over fetch; statuses outside 2xx fail. */
export { createHttpEngine };

const TIMEOUT_MS = 15_000;
const JSON_TYPE = "application/json";
const MULTIPART_TYPE = "multipart/form-data";
/** Answers Sentry's HTTP instrumentation reports as failed requests. */
const FAILED_REQUEST_STATUSES = [500, 407];

type Method = "GET" | "POST";

export interface PostOptions {
  /** The body: a map, or multipart form data. */
  data?: unknown;
  /** Only the content type is used. */
  options?: { contentType?: string };
  requiresToken?: boolean;
  /** Fail at once with the body's message and the HTTP status, writing no log. */
  shouldRethrowError?: boolean;
  /** The caller's own cancellation, beside the client's shared one. */
  signal?: AbortSignal;
}

export interface GetOptions {
  queryParameters?: Readonly<Record<string, QueryValue>>;
  requiresToken?: boolean;
  /** The caller's own cancellation, beside the client's shared one. */
  signal?: AbortSignal;
}

function somethingWentWrongMessage(message: string): boolean {
  const lower = message.toLowerCase();
  return lower.includes("something went wrong") || lower.includes("quelque chose s'est mal passé");
}

function attachHttpInstrumentation(sdk: ReporterSdk): void {
  const client = sdk.getClient();
  if (client && !client.getIntegrationByName("HttpClient")) {
    sdk.addIntegration(sdk.httpClientIntegration({ failedRequestStatusCodes: FAILED_REQUEST_STATUSES }));
  }
}

/**
 * The one HTTP client of the app: common headers, the interceptor chain (request authentication,
 * then one retry), a shared cancellation, a tracing span per request, the failure rules and log,
 * and the decryption of encrypted answers.
 */
export class DioClient {
  private static instance: DioClient | undefined;

  /** Constructing it again gives the same client, re-configured with the new engine. */
  static create(engine: Engine, storage: LocalStorage): DioClient {
    const client = (DioClient.instance ??= new DioClient(engine, storage));
    client.configure(engine, storage);
    return client;
  }

  private cancellation = new AbortController();

  private constructor(
    private dio: Engine,
    private storage: LocalStorage,
  ) {}

  private configure(engine: Engine, storage: LocalStorage): void {
    this.dio = engine;
    this.storage = storage;
    engine.defaults.baseURL = apiBaseUrl();
    engine.defaults.timeout = TIMEOUT_MS;
    engine.defaults.headers["app-version"] = APP_VERSION;
    engine.defaults.headers["device-type"] = platformName();
    engine.interceptors.request.clear();
    engine.interceptors.response.clear();
    new AuthInterceptor(storage).attach(engine);
    attachRetry(engine);
  }

  async post(
    url: string,
    { data, options, requiresToken, shouldRethrowError = false, signal }: PostOptions = {},
  ) {
    return this.send("POST", url, {
      data,
      signal,
      // Form data always travels as multipart, as its own boundary says.
      contentType: options?.contentType ?? (data instanceof FormData ? MULTIPART_TYPE : JSON_TYPE),
      requiresToken,
      shouldRethrowError,
    });
  }

  /** Nothing (null) when the failure says something went wrong or that no records were found. */
  async get(url: string, { queryParameters, requiresToken, signal }: GetOptions = {}) {
    return this.send("GET", url, {
      params: queryParameters,
      signal,
      contentType: JSON_TYPE,
      requiresToken,
      shouldRethrowError: false,
    });
  }

  /** Cancels every request in flight; the next request goes out on a fresh token. */
  cancelRequests(): void {
    if (!this.cancellation.signal.aborted) this.cancellation.abort();
  }

  private freshCancellation(): AbortSignal {
    if (this.cancellation.signal.aborted) this.cancellation = new AbortController();
    return this.cancellation.signal;
  }

  private send(
    method: Method,
    url: string,
    request: {
      data?: unknown;
      params?: Readonly<Record<string, QueryValue>>;
      contentType: string;
      requiresToken: boolean | undefined;
      shouldRethrowError: boolean;
      signal?: AbortSignal;
    },
  ): Promise<unknown> {
    const shared = this.freshCancellation();
    const signal = request.signal ? AbortSignal.any([shared, request.signal]) : shared;
    withReporterSdk(attachHttpInstrumentation);
    return traceSpan(url, method, async (span) => {
      const withToken = request.requiresToken ?? this.storage.getAccessToken() !== "";
      const session = sendingSession(this.storage, withToken);
      const headers = {
        "Content-Type": request.contentType,
        Accept: "*/*",
        "Access-Control-Allow-Origin": "*",
        requiresToken: String(withToken),
      };
      let response;
      try {
        response = await this.dio.request({
          method,
          url,
          data: request.data,
          params: request.params,
          headers,
          signal,
          session,
        });
      } catch (error) {
        if (!isTransportFailure(error)) throw error;
        if (this.answersNoOne(error, session)) throw this.dropped(span);
        span.setAttribute("error.message", error.message);
        span.setStatus({ code: SPAN_STATUS_ERROR, message: "internal_error" });
        reportError(error);
        return this.onFailure(method, url, request.data ?? request.params, error, request.shouldRethrowError);
      }
      // An answer without a body is no answer, not an empty text.
      const body = response.data === "" ? null : await this.decryptIfEncrypted(response.data);
      if (sessionEnded(session, this.storage)) throw this.dropped(span);
      span.setStatus({ code: SPAN_STATUS_OK });
      return body;
    });
  }

  /** Cancelled, or failed for a session that ended meanwhile: no one is told, nothing is logged. */
  private answersNoOne(error: HttpError, session: string | undefined): boolean {
    return error.code === ERR_CANCELED || sessionEnded(session, this.storage);
  }

  private dropped(span: ReporterSpan): HttpException {
    span.setStatus({ code: SPAN_STATUS_ERROR, message: "cancelled" });
    return cancelledRequest();
  }

  private async onFailure(
    method: Method,
    url: string,
    parameters: unknown,
    error: Parameters<typeof transportFailure>[0],
    shouldRethrowError: boolean,
  ): Promise<null> {
    const failure = transportFailure(error);
    const { message, code } = DioExceptions.fromDioError(failure);
    if (method === "POST" && shouldRethrowError) {
      throw new HttpException({
        message: bodyMessage(failure.response?.data) ?? message,
        code: failure.response?.status ?? 0,
      });
    }
    const failed = new HttpException({ message, code });
    const lower = message.toLowerCase();
    if (somethingWentWrongMessage(message)) {
      if (method === "GET") return null;
      throw failed;
    }
    if (code === 203 || code === 401 || code === 403 || (code === 406 && this.storage.getUserDetails())) {
      if (lower.includes("records not found,")) {
        if (method === "GET") return null;
        throw failed;
      }
      if (code !== 401) await this.writeLog(method, url, parameters);
      throw failed;
    }
    if (code !== 407) await this.writeLog(method, url, parameters);
    throw failed;
  }

  private writeLog(method: Method, url: string, parameters: unknown): Promise<void> {
    return this.generateLogOnBackendServer(
      this.dio,
      LogModel.forFailure(this.storage, method, url, parameters),
    );
  }

  /** Sends one failure log entry while a valid session exists; its own failure is ignored. */
  async generateLogOnBackendServer(engine: Engine, log: LogModel): Promise<void> {
    const token = this.storage.getAccessToken();
    if (!token || hasExpired(token)) return;
    try {
      await engine.post(
        ApiConfig.logErrorApi,
        {
          server_location: TenantController.currentTenant.serverLocation,
          request_data: EncryptData.stringToBase64(JSON.stringify(log.toJson())),
        },
        {
          headers: {
            "Content-Type": JSON_TYPE,
            Accept: "*/*",
            "Access-Control-Allow-Origin": "*",
            Authorization: `Bearer ${token}`,
          },
        },
      );
    } catch {
      // The failure being reported matters more than its log.
    }
  }

  /** The decoded body, with a text "data" decrypted and decoded in place. */
  decryptIfEncrypted(body: unknown): Promise<unknown> {
    return decryptIfEncrypted(body);
  }

  /** Fetches raw bytes (no token, no retry, no tracing) into `path`; answers the path. */
  async downloadFile(
    url: string,
    path: string,
    {
      onReceiveProgress,
      signal: own,
    }: { onReceiveProgress?: (received: number, total: number) => void; signal?: AbortSignal } = {},
  ): Promise<string> {
    const shared = this.freshCancellation();
    const signal = own ? AbortSignal.any([shared, own]) : shared;
    const plain = createHttpEngine();
    // A download carries no token, yet what it fetched was asked for the session of its start.
    const session = sendingSession(this.storage, this.storage.getAccessToken() !== "");
    let response;
    try {
      response = await plain.get<ArrayBuffer>(url, {
        responseType: "arraybuffer",
        signal,
        onDownloadProgress: onReceiveProgress,
      });
    } catch (error) {
      if (!isTransportFailure(error)) throw error;
      if (this.answersNoOne(error, session)) throw cancelledRequest();
      const { message, code } = DioExceptions.fromDioError(transportFailure(error));
      await this.writeLog("GET", url, undefined);
      throw new HttpException({ message, code });
    }
    if (sessionEnded(session, this.storage)) throw cancelledRequest();
    await this.bytesToFile(new Uint8Array(response.data), path);
    return path;
  }

  /** Writes the bytes to the file at once, replacing its content. */
  bytesToFile(bytes: Uint8Array, path: string): Promise<void> {
    return deviceFiles().write(path, bytes);
  }
}
