import { expect, test, type CDPSession } from "@playwright/test";

import { shownPage } from "./support/pages";
import { signInFromWelcomeByPassword } from "./support/sign_in";

/** How many DOM nodes the page still holds after they left the document, once collected. */
async function detachedNodes(cdp: CDPSession): Promise<number> {
  await cdp.send("HeapProfiler.collectGarbage");
  const chunks: string[] = [];
  const collect = (event: { chunk: string }) => chunks.push(event.chunk);
  cdp.on("HeapProfiler.addHeapSnapshotChunk", collect);
  await cdp.send("HeapProfiler.takeHeapSnapshot", { reportProgress: false });
  cdp.off("HeapProfiler.addHeapSnapshotChunk", collect);
  const snapshot = JSON.parse(chunks.join("")) as {
    snapshot: { meta: { node_fields: string[] } };
    nodes: number[];
  };
  const fields = snapshot.snapshot.meta.node_fields;
  // 2 marks a node that belongs to no document any more.
  const detachedness = fields.indexOf("detachedness");
  let count = 0;
  for (let index = detachedness; index < snapshot.nodes.length; index += fields.length) {
    if (snapshot.nodes[index] === 2) count += 1;
  }
  return count;
}

test.describe("covered pages", () => {
  test.skip(({ browserName }) => browserName !== "chromium", "heap snapshots are Chromium's");

  test("keep nothing of the pages that went over them, with the pointer resting on a button", async ({
    page,
    context,
  }) => {
    await page.goto("/");
    await page.getByRole("button", { name: "Continue" }).click();
    await signInFromWelcomeByPassword(page, { rememberMe: false });
    const home = shownPage(page);
    await expect(home.getByRole("heading", { level: 1, name: "Dashboard" })).toBeVisible();
    // The pointer stays where the sign-in button was: on phones and tablets, over a button of home,
    // which each page pushed over home takes away from under it.
    const cdp = await context.newCDPSession(page);
    const visit = async (route: string) => {
      await page.evaluate((name) => window.sandboxNavigation?.navigateTo(name), route);
      await expect(page).toHaveURL(new RegExp(`/${route}`));
      await page.evaluate(() => window.sandboxNavigation?.pop());
      await expect(page).toHaveURL(/\/home$/);
    };
    await visit("notification");
    const before = await detachedNodes(cdp);
    for (const route of ["notification", "my-medications", "notification", "my-medications"])
      await visit(route);
    const after = await detachedNodes(cdp);
    // One departed page alone is hundreds of nodes; a stray node or two is not a page.
    expect(after - before).toBeLessThan(50);
  });
});
