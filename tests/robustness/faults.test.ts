/*
 * Drives each request road through each fault and checks that a failure shows only what it may and
 * changes nothing, and that the same step works once the fault is gone. A case arranges the road,
 * notes typing, store and location, puts the fault's answer before the sandbox's, acts, compares,
 * then lifts the fault and acts again. Repeatable roads also meet an overtaken answer, and bearer
 * roads an expired token. The app, the spy and the context are shared variables, renewed before
 * each test.
 */
import { delay, getResponse, http, HttpResponse } from "msw";
import { afterAll, beforeEach, describe, expect, it, vi, type MockInstance } from "vitest";

import { handlers } from "../../sandbox/api/handlers";
import { server } from "../../sandbox/api/server";
import { onTheWelcomePage } from "../support/welcome_page_harness";
import { appNavigation } from "../../src/core/router/router";
import { ApiConfig } from "../../src/utils/constant/api_routes";
import { translate } from "../../src/utils/app_translation/i18n";
import { afterNextPaint } from "../../src/utils/async/next_frame";
import { locator } from "../../src/utils/dependency_injection/locator";
import { HttpEngine } from "../../src/utils/networking/dio_client/dio_client";
import type { AppAlerts } from "../../src/utils/snackbar/snack_bar";
import type { FreshApp } from "../support/fresh_app";
import { locationOf } from "../support/router_harness";
import { signInDemoPatient, type SentRequest } from "../support/session";
import { FiguresTally } from "./figures";
import { REQUEST_ROADS, type RequestRoad, type RoadContext } from "./request_roads";

/** How long the time-out fault holds an answer, against an engine that waits a tenth of it. */
const HELD_MS = 1000;

interface Fault {
  name: string;
  /** The answer in place of the sandbox's, from the sandbox's own answer where it needs one. */
  answer(request: Request): Promise<Response>;
  /** Texts the user may be shown for it, besides the generic ones. */
  ownMessages(): string[];
  /** The sandbox served the request behind the fault (its one-time tokens are spent). */
  served?: boolean;
}

/** The sandbox's own answer to `request`, as JSON. */
async function sandboxAnswer(request: Request): Promise<Record<string, unknown>> {
  // Asks the sandbox's handlers directly and not through the server, so the override that needs
  // this answer does not call itself.
  const response = await getResponse(handlers, request);
  return (await response!.json()) as Record<string, unknown>;
}

const statusOnly = (status: number) => () => Promise.resolve(new HttpResponse(null, { status }));

/**
 * The names serve as keys too: the test compares "a time-out" to shorten the engine's wait, and a
 * road's quietOn lists faults by name. An empty ownMessages leaves only the generic texts allowed.
 */
export const FAULTS: readonly Fault[] = [
  {
    name: "a dropped connection",
    answer: () => Promise.resolve(HttpResponse.error()),
    ownMessages: () => [translate("poor_or_no_internet_connection_please_try_again_later")],
  },
  {
    name: "a time-out",
    answer: async () => {
      await delay(HELD_MS);
      return HttpResponse.json({});
    },
    ownMessages: () => [translate("poor_or_no_internet_connection_please_try_again_later")],
  },
  {
    name: "HTTP 500",
    answer: statusOnly(500),
    ownMessages: () => [translate("the_server_encountered_an_internal_error")],
  },
  { name: "HTTP 502", answer: statusOnly(502), ownMessages: () => [translate("bad_gateway")] },
  { name: "HTTP 503", answer: statusOnly(503), ownMessages: () => [] },
  { name: "HTTP 401", answer: statusOnly(401), ownMessages: () => [translate("unauthorized")] },
  { name: "HTTP 407", answer: statusOnly(407), ownMessages: () => [] },
  {
    name: 'an envelope with "success": false',
    // The sandbox's data stays in place and only success and message are replaced, so the failure
    // rests on the flag and not on missing data.
    answer: async (request) =>
      HttpResponse.json({ ...(await sandboxAnswer(request)), success: false, message: "Not now." }),
    ownMessages: () => ["Not now."],
    served: true,
  },
  {
    name: "a body that is not JSON",
    answer: () =>
      Promise.resolve(
        new HttpResponse("<html><body>Bad gateway</body></html>", {
          status: 200,
          headers: { "Content-Type": "text/html" },
        }),
      ),
    ownMessages: () => [],
  },
  {
    name: "an envelope of the wrong shape",
    // The data is the sandbox's, but code and success become texts and message a number, so only a
    // generic text is accepted for it.
    answer: async (request) =>
      HttpResponse.json({ ...(await sandboxAnswer(request)), code: "200", success: "true", message: 5 }),
    ownMessages: () => [],
    served: true,
  },
];

function isGeneric(message: string): boolean {
  return (
    message === translate("something_went_wrong") ||
    message === translate("something_went_wrong_short") ||
    message.startsWith(translate("something_went_wrong_with"))
  );
}

const tally = new FiguresTally("faults", "roads × faults tried");
afterAll(() => tally.write("all"));

let app: FreshApp;
let sent: SentRequest[];
let snackBar: MockInstance<AppAlerts["showErrorSnackBar"]>;
let context: RoadContext;

/**
 * Messages come from two places, the snack bar's first argument and what the road notes in
 * context.shown. This is a function because both are replaced before each test and emptied between
 * steps.
 */
const told = () => [...snackBar.mock.calls.map(([message]) => String(message)), ...context.shown];
const location = () => locationOf(appNavigation());

function answerWith(
  road: Pick<RequestRoad, "method" | "route">,
  answer: (request: Request) => Promise<Response>,
) {
  // The app's routes carry the service's address already.
  const route = road.route;
  // Handlers added here are tried before the sandbox's own and stay until resetHandlers. Any
  // method other than GET is answered as a POST.
  server.use(
    road.method === "GET"
      ? http.get(route, ({ request }) => answer(request))
      : http.post(route, ({ request }) => answer(request)),
  );
}

/** The device store (key by key) and the place in the app, to be found unchanged after a failure. */
async function snapshot() {
  // Flushed first, so that the copy does not miss a write still waiting. The entries go into a new
  // object, so later writes leave an earlier snapshot as it was.
  await app.storage.flush();
  return { store: Object.fromEntries(app.store.data), location: location() };
}

async function arranged(road: RequestRoad): Promise<void> {
  await road.arrange(context);
  // The state holders' own first writes (the remember-me flag, and the language a state holder
  // stores a frame after it is built) land before the step.
  await vi.waitFor(async () => {
    // Two snapshots a paint apart must agree; while they differ, the expectation throws and
    // waitFor tries again.
    const before = await snapshot();
    await afterNextPaint();
    expect(await snapshot()).toEqual(before);
  });
  // Whatever was shown while arranging is not the step's, so both sources of told are emptied.
  snackBar.mockClear();
  context.shown.length = 0;
}

beforeEach(async () => {
  ({ app, sent, snackBar } = await onTheWelcomePage());
  context = { app, shown: [] };
});

describe.each(REQUEST_ROADS.map((road) => [road.name, road] as const))("the road of %s", (_name, road) => {
  it.each(FAULTS.map((fault) => [fault.name, fault] as const))(
    "fails on %s with its own or a generic message, keeping the typing and writing and moving nothing, then works",
    (_fault, fault) =>
      tally.check(`${road.name} × ${fault.name}`, async () => {
        vi.spyOn(console, "warn").mockImplementation(() => undefined);
        vi.spyOn(console, "error").mockImplementation(() => undefined);
        await arranged(road);
        // Set after arranging, so that the requests made there keep the usual limit: the engine
        // now gives up at 100 ms, while the answer comes at 1000 ms.
        if (fault.name === "a time-out") locator.find(HttpEngine).defaults.timeout = HELD_MS / 10;
        const typed = road.typed?.();
        const before = await snapshot();

        answerWith(road, (request) => fault.answer(request));
        await road.act(context);

        const messages = told();
        if (road.tells === "message" && !road.quietOn?.includes(fault.name)) {
          // The loop below would pass on an empty list, so that a message was shown at all is
          // checked on its own.
          expect(messages.length, "a message is shown").toBeGreaterThan(0);
          for (const message of messages) {
            expect(isGeneric(message) || fault.ownMessages().includes(message), message).toBe(true);
          }
        } else {
          expect(messages).toEqual([]);
        }
        expect(road.succeeded(context), "the failure is not taken for success").toBe(false);
        // A road without typing gives undefined on both sides, which compares equal.
        expect(road.typed?.()).toEqual(typed);
        expect(await snapshot()).toEqual(before);

        server.resetHandlers();
        // The wait goes back to 15 seconds before the second attempt, or the 100 ms of the
        // time-out case would still apply to it.
        locator.find(HttpEngine).defaults.timeout = 15_000;
        snackBar.mockClear();
        // Where the sandbox has served the failed step, a road that retries from its start is
        // arranged again; the others simply act once more.
        if (fault.served && road.retriesFromStart) await road.arrange(context);
        await road.act(context);
        await vi.waitFor(() => expect(road.succeeded(context), "the next step succeeds").toBe(true));
      }),
  );

  it.runIf(road.repeatable)("takes the newer answer when a slow one is overtaken", () =>
    tally.check(`${road.name} × a slow answer overtaken`, async () => {
      await arranged(road);
      let first = true;
      answerWith(road, async (request) => {
        // The flag is read and cleared before anything is awaited, so only the first request to
        // arrive is held for 300 ms; the later one is answered at once and overtakes it.
        const slow = first;
        first = false;
        if (slow) await delay(300);
        return (await getResponse(handlers, request))!;
      });
      await Promise.all([road.act(context), road.act(context)]);
      expect(told()).toEqual([]);
      await vi.waitFor(() => expect(road.succeeded(context)).toBe(true));
    }),
  );

  if (road.bearer) {
    it("refreshes an expired token once for concurrent requests", async () => {
      await arranged(road);
      // The negative lifetime gives a session that has already expired. It is set after arranging,
      // so that the three actions are what meets it.
      signInDemoPatient(app.storage, { lifetimeMs: -1000 });
      await Promise.all([road.act(context), road.act(context), road.act(context)]);
      // Three actions find the same expired token, yet the refresh path may appear once and not
      // three times. Sent requests hold a path alone, so the route's address is cut down to its
      // pathname.
      expect(
        sent.filter((request) => request.path === new URL(ApiConfig.refreshAppTokens).pathname),
      ).toHaveLength(1);
      expect(told()).toEqual([]);
      expect(road.succeeded(context)).toBe(true);
    });
  }
});
