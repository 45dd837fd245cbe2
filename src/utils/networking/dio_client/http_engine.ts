/** A query value; nothing (null or undefined) leaves its parameter out. */
export type QueryValue = string | number | boolean | null | undefined;

export interface RequestOptions {
  url: string;
  /** "GET" unless given. */
  method?: string;
  /** A map (sent as JSON, or form-encoded under that content type), a text, or multipart form data. */
  data?: unknown;
  params?: Readonly<Record<string, QueryValue>>;
  headers?: HeadersInit;
  signal?: AbortSignal;
  /** Raw bytes instead of the decoded JSON or text. */
  responseType?: "arraybuffer";
  /** Bytes received so far, and the announced total (-1 when the answer announces none). */
  onDownloadProgress?: (received: number, total: number) => void;
  /**
   * The session the request was sent with (none for an anonymous one), as `session_fence` names
   * it: its answer is that session's alone. The engine itself only carries it along.
   */
  session?: string;
}

/** A request on its way through the interceptors, its headers merged with the defaults. */
export interface RequestConfig extends RequestOptions {
  headers: Headers;
}

export interface EngineResponse<T = unknown> {
  data: T;
  status: number;
  config: RequestConfig;
}

export const ERR_NETWORK = "ERR_NETWORK";
export const ERR_CANCELED = "ERR_CANCELED";
export const ETIMEDOUT = "ETIMEDOUT";
export const ERR_BAD_REQUEST = "ERR_BAD_REQUEST";
export const ERR_BAD_RESPONSE = "ERR_BAD_RESPONSE";

/** Every failure of a request: no answer (with its `code`), or an answer whose status is refused. */
export class HttpError extends Error {
  override name = "HttpError";

  constructor(
    message: string,
    readonly code?: string,
    readonly config?: RequestConfig,
    readonly response?: EngineResponse,
  ) {
    super(message);
  }
}

/** The failure of a request called off: by its caller's signal, or because its session ended. */
export function cancelledError(config: RequestConfig): HttpError {
  return new HttpError("canceled", ERR_CANCELED, config);
}

type Step<T> = (value: T) => T | Promise<T>;
type OnFailure = (error: unknown) => unknown;

export interface Engine {
  /** Read when a request is sent: a retry sees a change made in between. */
  defaults: { baseURL?: string; timeout: number; headers: Record<string, string> };
  interceptors: {
    /** The last one added runs first. */
    request: { use(step: Step<RequestConfig>): void; clear(): void };
    /** Run in the order added; a failure handler may answer instead, or fail in its turn. */
    response: { use(step: Step<EngineResponse> | undefined, onFailure?: OnFailure): void; clear(): void };
  };
  /** Sends through every interceptor; a config that went through once may be sent again. */
  request<T = unknown>(options: RequestOptions): Promise<EngineResponse<T>>;
  get<T = unknown>(url: string, options?: Omit<RequestOptions, "url">): Promise<EngineResponse<T>>;
  post<T = unknown>(
    url: string,
    data?: unknown,
    options?: Omit<RequestOptions, "url">,
  ): Promise<EngineResponse<T>>;
}

const JSON_TYPE = "application/json";
const FORM_TYPE = "application/x-www-form-urlencoded";

/** Query encoding that keeps ":", "$" and "," readable and writes a space as "+". */
function encode(value: unknown): string {
  return encodeURIComponent(String(value))
    .replace(/%3A|%24|%2C/g, decodeURIComponent)
    .replace(/%20/g, "+");
}

function address(url: string, baseURL: string | undefined, params: RequestOptions["params"]): string {
  let full =
    baseURL && !/^([a-z][a-z\d+\-.]*:)?\/\//i.test(url)
      ? `${baseURL.replace(/\/+$/, "")}/${url.replace(/^\/+/, "")}`
      : url;
  const query = Object.entries(params ?? {})
    .filter(([, value]) => value != null)
    .map(([key, value]) => `${encode(key)}=${encode(value)}`)
    .join("&");
  if (query) full = `${full.split("#")[0]}${full.includes("?") ? "&" : "?"}${query}`;
  return full;
}

function isJson(text: string): boolean {
  try {
    JSON.parse(text);
    return true;
  } catch {
    return false;
  }
}

/** The body as its content type asks; form data keeps none, for fetch to write its boundary. */
function bodyOf(data: unknown, headers: Headers): BodyInit | null | undefined {
  if (data instanceof FormData) {
    headers.delete("Content-Type");
    return data;
  }
  const type = headers.get("Content-Type") ?? "";
  if (typeof data === "object" && data) {
    if (type.includes(FORM_TYPE)) return new URLSearchParams(data as Record<string, string>).toString();
    if (!type) headers.set("Content-Type", JSON_TYPE);
    return JSON.stringify(data);
  }
  if (type.includes(JSON_TYPE))
    return typeof data === "string" && isJson(data) ? data.trim() : JSON.stringify(data);
  return data as string | null | undefined;
}

/** JSON when the text is JSON, else the text itself ("" for an empty body). */
function decoded(text: string): unknown {
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return text;
  }
}

async function bytesOf(
  response: Response,
  onProgress: RequestOptions["onDownloadProgress"],
): Promise<ArrayBuffer> {
  const reader = onProgress && response.body?.getReader();
  if (!reader) return response.arrayBuffer();
  const total = Number(response.headers.get("Content-Length")) || -1;
  const chunks: Uint8Array[] = [];
  let received = 0;
  for (let chunk = await reader.read(); !chunk.done; chunk = await reader.read()) {
    chunks.push(chunk.value);
    received += chunk.value.length;
    onProgress(received, total);
  }
  const bytes = new Uint8Array(received);
  chunks.reduce((at, chunk) => (bytes.set(chunk, at), at + chunk.length), 0);
  return bytes.buffer;
}

/** The app's HTTP engine over fetch. `validateStatus` decides which answers count as success. */
export function createHttpEngine(
  validateStatus: (status: number) => boolean = (status) => status >= 200 && status < 300,
): Engine {
  let requestSteps: Step<RequestConfig>[] = [];
  let responseSteps: [Step<EngineResponse> | undefined, OnFailure | undefined][] = [];
  const defaults: Engine["defaults"] = {
    timeout: 0,
    headers: { Accept: "application/json, text/plain, */*" },
  };

  async function dispatch(config: RequestConfig): Promise<EngineResponse> {
    const { signal, headers } = config;
    const { timeout } = defaults;
    const controller = new AbortController();
    let failure: HttpError | undefined;
    const fail = (error: HttpError) => {
      failure ??= error;
      controller.abort();
    };
    if (signal?.aborted) throw cancelledError(config);
    const cancel = () => fail(cancelledError(config));
    signal?.addEventListener("abort", cancel);
    const timer =
      timeout > 0
        ? setTimeout(
            () => fail(new HttpError(`timeout of ${timeout}ms exceeded`, ETIMEDOUT, config)),
            timeout,
          )
        : undefined;
    try {
      const response = await fetch(address(config.url, defaults.baseURL, config.params), {
        method: config.method ?? "GET",
        headers,
        body: bodyOf(config.data, headers),
        signal: controller.signal,
      });
      const data = config.responseType
        ? await bytesOf(response, config.onDownloadProgress)
        : decoded(await response.text());
      if (failure) throw failure;
      const { status } = response;
      const answer = { data, status, config };
      if (validateStatus(status)) return answer;
      throw new HttpError(
        `Request failed with status code ${status}`,
        status >= 400 && status < 500 ? ERR_BAD_REQUEST : ERR_BAD_RESPONSE,
        config,
        answer,
      );
    } catch (error) {
      if (failure) throw failure;
      if (error instanceof HttpError) throw error;
      const { name, message, code } = error as Error & { code?: string };
      // Browsers word a failed connection differently; each names the fetch or its load.
      throw name === "TypeError" && /Load failed|fetch/i.test(message)
        ? new HttpError("Network Error", ERR_NETWORK, config)
        : new HttpError(message, code, config);
    } finally {
      clearTimeout(timer);
      signal?.removeEventListener("abort", cancel);
    }
  }

  const engine: Engine = {
    defaults,
    interceptors: {
      request: {
        use: (step) => void requestSteps.unshift(step),
        clear: () => void (requestSteps = []),
      },
      response: {
        use: (step, onFailure) => void responseSteps.push([step, onFailure]),
        clear: () => void (responseSteps = []),
      },
    },
    request<T>(options: RequestOptions) {
      const headers = new Headers(defaults.headers);
      new Headers(options.headers).forEach((value, name) => headers.set(name, value));
      let config = Promise.resolve<RequestConfig>({ ...options, headers });
      for (const step of requestSteps) config = config.then(step);
      let answer = config.then(dispatch);
      for (const [step, onFailure] of responseSteps) answer = answer.then(step, onFailure) as typeof answer;
      return answer as Promise<EngineResponse<T>>;
    },
    get: (url, options) => engine.request({ ...options, url }),
    post: (url, data, options) => engine.request({ ...options, url, data, method: "POST" }),
  };
  return engine;
}
