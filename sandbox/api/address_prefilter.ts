import type { RequestHandler } from "msw";

/** Characters that make a path a pattern (parameters, wildcards, groups, modifiers). */
const PATTERN = /[:*()?+{}]/;

function comparable(address: string): string {
  const lower = address.toLowerCase();
  return lower.length > 1 && lower.endsWith("/") ? lower.slice(0, -1) : lower;
}

/** An absolute address of no pattern: matched exactly, as the mock server's own matching would. */
function plainAddress(path: string): string | undefined {
  let url: URL;
  try {
    url = new URL(path);
  } catch {
    return undefined;
  }
  if (!/^https?:$/.test(url.protocol) || PATTERN.test(url.pathname) || url.search || url.hash)
    return undefined;
  return comparable(`${url.origin}${url.pathname}`);
}

/** Each request's address, read once: every plain handler asks for it in turn. */
const addresses = new WeakMap<Request, string>();

function requestAddress(request: Request): string {
  let address = addresses.get(request);
  if (address === undefined) {
    const url = new URL(request.url);
    address = comparable(`${url.origin}${url.pathname}`);
    addresses.set(request, address);
  }
  return address;
}

/**
 * The mock server asks every handler in turn whether a request is its own, and each one asks by
 * compiling its path pattern and reading the page's cookies: with a hundred handlers that made
 * up most of a request's cost on a slow phone. A handler of a plain address now declines at once a
 * request for another address; handlers with parameters or wildcards are asked as before.
 */
export function withAddressPrefilter<Handler extends RequestHandler>(handlers: Handler[]): Handler[] {
  for (const handler of handlers) {
    const path = (handler.info as { path?: unknown }).path;
    const address = typeof path === "string" ? plainAddress(path) : undefined;
    if (address === undefined) continue;
    const run = handler.run.bind(handler);
    handler.run = (args) => (requestAddress(args.request) === address ? run(args) : Promise.resolve(null));
  }
  return handlers;
}
