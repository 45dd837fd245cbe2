/*
 * Checks that the start-up leaves Firebase, the error reporter and analytics unstarted until the
 * first route is shown, and loses nothing asked of them meanwhile. The sandbox services are passed
 * to the real start-up, two events and an error are sent early, and none may arrive yet. After the
 * first route is announced, the events must arrive in order and the error must reach the recording
 * transport.
 */
import * as Sentry from "@sentry/react";
import { afterAll, describe, expect, it, vi } from "vitest";

import { sandboxEnv } from "../../sandbox/config/sandbox_env";
import { SandboxAnalytics } from "../../sandbox/services/analytics";
import { SandboxEngagement } from "../../sandbox/services/engagement";
import { recordingTransport, sentEvents } from "../../sandbox/services/error_reporter";
import { SandboxFirebase } from "../../sandbox/services/firebase";
import { locator } from "../utils/dependency_injection/locator";
import { reportError } from "../utils/error_reporter/reporter";
import { AnalyticsService } from "../utils/firebase/analytics_service";
import { afterStartUpServices, firstRouteShown } from "../utils/global/first_route";
import { MemoryStore } from "../utils/local_storage/key_value_store";
import { AesGcmSecretCipher, memoryKey } from "../utils/local_storage/secret_cipher";
import { startUp } from "./start_up";

afterAll(() => Sentry.close());

describe("the remote services of the start-up", () => {
  it("start once the first route is shown: Firebase, the error reporter, then analytics, each call made before reaching them in order", async () => {
    // The locator is shared by the whole process, so it is emptied for the start-up to register
    // its services afresh.
    await locator.deleteAll({ force: true });
    locator.reset();
    const firebase = new SandboxFirebase();
    const analytics = new SandboxAnalytics();
    // What had started when analytics took its first call.
    const startedBeforeAnalytics: { apps: string[]; appCheck: boolean; reporter: boolean }[] = [];
    // Bound before the spy takes its place, so the mock can pass the call on without calling
    // itself.
    const logEvent = analytics.logEvent.bind(analytics);
    vi.spyOn(analytics, "logEvent").mockImplementation((name, parameters) => {
      // The state is copied at the moment of the call; read after the test's end it would show
      // everything started and say nothing of the order. The check on every app is also true with
      // no apps at all, which is why their names are recorded beside it.
      startedBeforeAnalytics.push({
        apps: [...firebase.apps.keys()],
        appCheck: [...firebase.apps.values()].every((app) => app.appCheckActivated),
        reporter: Sentry.getClient() !== undefined,
      });
      return logEvent(name, parameters);
    });

    await startUp({
      env: sandboxEnv,
      firebase,
      analytics,
      engagement: new SandboxEngagement(),
      store: new MemoryStore(),
      cipher: new AesGcmSecretCipher(memoryKey()),
      errorReporterTransport: recordingTransport,
    });
    AnalyticsService.instance.logCustomEvent("first_event", { step: 1 });
    reportError(new Error("before the reporter"));
    AnalyticsService.instance.logCustomEvent("second_event", { step: 2 });
    // A real pause gives a service that starts too early the time to show itself.
    await new Promise((resolve) => setTimeout(resolve, 50));

    // The root view paints with none of them started.
    expect(firebase.apps.size).toBe(0);
    expect(Sentry.getClient()).toBeUndefined();
    expect(analytics.sent).toEqual([]);

    firstRouteShown();
    await afterStartUpServices();

    // A call that is not an event maps to false, so it would fail this comparison too.
    expect(analytics.sent.map((call) => call.kind === "event" && call.name)).toEqual([
      "first_event",
      "second_event",
    ]);
    expect(startedBeforeAnalytics[0]).toEqual({ apps: ["[DEFAULT]", "qc"], appCheck: true, reporter: true });
    // Events leave asynchronously; this waits up to two seconds for them to reach the transport.
    await Sentry.flush(2000);
    expect(sentEvents.map((event) => event.exception?.values?.[0]?.value)).toContain("before the reporter");
  });
});
