/*
 * Checks how a dialog's code is loaded: on opening, and ahead of time once the session's page is
 * drawn. Whether that page was shown is module state, so `freshRule` reloads the modules for each
 * case, and the tests use what it returns.
 */
import { describe, expect, it, vi } from "vitest";

import { afterNextPaint } from "../async/next_frame";

const NO_CONNECTION = "Poor or no internet connection, please try again later.";

const dialogCode = { showDialog: () => undefined };
const lostConnection = () =>
  Promise.reject(new TypeError("Failed to fetch dynamically imported module: /assets/pin_dialogs.js"));

/** The rule as a fresh start has it: no page of the session drawn yet. */
async function freshRule() {
  // The reset must come before the imports. Loaded together afterwards, the rule,
  // `sessionPageShown` and the spied `AppAlerts` share one set of modules.
  vi.resetModules();
  const [rule, { sessionPageShown }, { AppAlerts }] = await Promise.all([
    import("./dialog_chunk"),
    import("../global/first_route"),
    import("./snack_bar"),
  ]);
  const shown = vi.spyOn(AppAlerts.shared(), "showErrorSnackBar").mockImplementation(() => undefined);
  return { ...rule, sessionPageShown, shown };
}

describe("a dialog's code loaded apart from its page", () => {
  it.each(["dialogChunk", "lazyDialog"] as const)(
    "from %s, says there is no connection when it cannot load, and its opener still sees it fail",
    async (kind) => {
      const rule = await freshRule();
      // `sessionPageShown` is not called here, so `lazyDialog` fetches nothing ahead and the one
      // message comes from `open`.
      const open = rule[kind](lostConnection);
      await expect(open()).rejects.toThrow("Failed to fetch");
      expect(rule.shown).toHaveBeenCalledExactlyOnceWith(NO_CONNECTION);

      const opened = rule[kind](() => Promise.resolve(dialogCode));
      await expect(opened()).resolves.toBe(dialogCode);
      // Still one call, the earlier failure's: a load that succeeds adds no message.
      expect(rule.shown).toHaveBeenCalledOnce();
    },
  );

  it("is fetched ahead once the session's page is drawn, not before", async () => {
    const { lazyDialog, sessionPageShown, shown } = await freshRule();
    const load = vi.fn(() => Promise.resolve(dialogCode));
    lazyDialog(load);
    // Waits out a paint, so a fetch not held back by the session's page would have had its chance
    // to run.
    await afterNextPaint();
    expect(load).not.toHaveBeenCalled();

    sessionPageShown();
    await vi.waitFor(() => expect(load).toHaveBeenCalledOnce());
    expect(shown).not.toHaveBeenCalled();
  });

  it("says nothing when fetched ahead in vain; opening it tries again and says why it did not open", async () => {
    const { lazyDialog, sessionPageShown, shown } = await freshRule();
    const load = vi.fn(lostConnection);
    const open = lazyDialog(load);
    sessionPageShown();
    await vi.waitFor(() => expect(load).toHaveBeenCalledOnce());

    await expect(open()).rejects.toThrow("Failed to fetch");
    // One load ahead and one on opening: the failed first try is not kept.
    expect(load).toHaveBeenCalledTimes(2);
    expect(shown).toHaveBeenCalledExactlyOnceWith(NO_CONNECTION);
  });
});
