// Tests the two one-time moments that later services wait for: the first route and a session's
// first page. Each test imports the module afresh under fake timers, registers a wait, and then
// moves the clock to see when the wait ends. The first route also has a ten-second limit, while
// the session page has none.
describe("the moment after the first route", () => {
  beforeEach(() => {
    // The module keeps its promise and its resolver in module scope and resolves just once, so
    // without a reset a later test would find the moment already passed.
    vi.resetModules();
    vi.useFakeTimers();
  });
  afterEach(() => vi.useRealTimers());

  async function gate() {
    const module = await import("./first_route");
    let passed = false;
    void module.afterFirstRoute().then(() => (passed = true));
    return { ...module, passed: () => passed };
  }

  it("comes a task after the first page past the splash is shown, once", async () => {
    const { firstRouteShown, passed } = await gate();
    // One second is well below the limit, so the wait can end only through the call that follows.
    await vi.advanceTimersByTimeAsync(1000);
    expect(passed()).toBe(false);

    firstRouteShown();
    // The first call has already taken the resolver, so this one returns without scheduling
    // anything.
    firstRouteShown();
    expect(passed()).toBe(false);
    await vi.advanceTimersByTimeAsync(0);
    expect(passed()).toBe(true);
  });

  it("comes at the latest ten seconds after start when no page past the splash is shown", async () => {
    const { passed } = await gate();
    await vi.advanceTimersByTimeAsync(9_999);
    expect(passed()).toBe(false);
    // Ten seconds, and the task after.
    await vi.advanceTimersByTimeAsync(2);
    expect(passed()).toBe(true);
  });

  it("counts those ten seconds from the first wait, however long the code took to get there", async () => {
    const { afterFirstRoute } = await import("./first_route");
    // The clock runs before anyone waits. The limit is armed by the first wait at 20,000 ms, so it
    // falls due at 30,000 and the check at 29,999 must still be false.
    await vi.advanceTimersByTimeAsync(20_000);
    let passed = false;
    void afterFirstRoute().then(() => (passed = true));
    await vi.advanceTimersByTimeAsync(9_999);
    expect(passed).toBe(false);
    await vi.advanceTimersByTimeAsync(2);
    expect(passed).toBe(true);
  });
});

describe("the moment after a session's first page", () => {
  beforeEach(() => {
    vi.resetModules();
    vi.useFakeTimers();
  });
  afterEach(() => vi.useRealTimers());

  it("comes a task after a signed-in page is shown, once, and never from the first route alone", async () => {
    const { afterSessionPage, firstRouteShown, sessionPageShown } = await import("./first_route");
    let passed = 0;
    void afterSessionPage().then(() => (passed += 1));
    firstRouteShown();
    // A minute is far beyond the first route's limit, which shows that no timer stands in for a
    // signed-in page.
    await vi.advanceTimersByTimeAsync(60_000);
    expect(passed).toBe(0);

    sessionPageShown();
    sessionPageShown();
    expect(passed).toBe(0);
    await vi.advanceTimersByTimeAsync(0);
    expect(passed).toBe(1);
  });
});
