import { expect, test, type Page } from "@playwright/test";

import { expectAccessible } from "./support/accessibility";
import { signInFromWelcome } from "./support/sign_in";

const MINUTE = 60_000;

/** The app has chosen its first page and listens to pushes and links. */
async function listening(page: Page): Promise<void> {
  await expect
    .poll(() => page.evaluate(() => window.sandboxNotifications?.listening()))
    .toEqual({ pushes: true, links: true });
}

/** A fresh install confirms Ontario and waits on the welcome page. */
async function openSignedOut(page: Page): Promise<void> {
  await page.goto("/");
  await expect(page).toHaveURL(/\/province-selection$/);
  await page.getByRole("button", { name: "Continue" }).click();
  await expect(page).toHaveURL(/\/auth-landing$/);
  await listening(page);
}

/** The demo patient signs in with e-mail and password and arrives home. */
async function signIn(page: Page): Promise<void> {
  await openSignedOut(page);
  await signInFromWelcome(page);
  await expect(page).toHaveURL(/\/home$/);
}

const shown = (page: Page) => page.evaluate(() => window.sandboxNotifications!.shown());

/** Delivers a push in front and resolves with the one notification it shows. */
async function deliver(
  page: Page,
  message: Parameters<NonNullable<Window["sandboxNotifications"]>["deliverPush"]>[0],
) {
  await page.evaluate((push) => window.sandboxNotifications!.deliverPush(push), message);
  await expect.poll(async () => (await shown(page)).length).toBe(1);
  return (await shown(page))[0]!;
}

test.describe("notifications and links", () => {
  test("a push in front shows once; a tap opens its order, and one for the child switches profile first", async ({
    page,
  }) => {
    await signIn(page);
    const order = {
      messageId: "e2e-order-1",
      notification: { title: "Order shipped", body: "Your order is on its way." },
      data: { category: "Sales Order", SalesOrderID: "31", desc: "SO-31" },
    };
    await page.evaluate((message) => window.sandboxNotifications!.deliverPush(message), order);
    const notification = await deliver(page, order);
    expect(notification).toMatchObject({
      title: "Order shipped",
      body: "Your order is on its way.",
      actions: [],
    });
    await page.evaluate((id) => window.sandboxNotifications!.tap(id), notification.id);
    await expect(page).toHaveURL(/\/order-detail\?orderId=31&orderBigId=SO-31$/);
    await expectAccessible(page);

    const forChild = await deliver(page, {
      messageId: "e2e-chat-1",
      data: { category: "Message", title: "Léo's pharmacist", child_user_id: "1002", parent_user_id: "1001" },
    });
    await page.evaluate((id) => window.sandboxNotifications!.tap(id), forChild.id);
    await expect(page).toHaveURL(/\/chat-main\?showChatAsNewScreen=true$/);
    await expect
      .poll(() => page.evaluate(() => localStorage.getItem("CapacitorStorage.is_child")))
      .toBe("true");
    expect(await page.evaluate(() => localStorage.getItem("CapacitorStorage.parent_user_id"))).toBe("1001");
  });

  test("a reminder pushed in front offers Took, Snooze and Skip; Snooze shows it again later", async ({
    page,
  }) => {
    await signIn(page);
    const reminderTime = new Date(Date.now() + 60 * MINUTE);
    const reminder = await deliver(page, {
      messageId: "e2e-reminder-1",
      data: {
        category: "Reminder",
        title: "Pills",
        body: "Now",
        packetUID: "packet-1",
        date: reminderTime.toISOString(),
      },
    });
    expect(reminder.actions.map((action) => action.label)).toEqual(["Took", "Snooze", "Skip"]);

    await page.evaluate((id) => window.sandboxNotifications!.pressAction(id, "snooze"), reminder.id);
    // The demo patient snoozes 15 minutes.
    await expect
      .poll(() =>
        page.evaluate(() => window.sandboxNotifications!.scheduled().map(({ id, at }) => [id, at.getTime()])),
      )
      .toEqual([[reminder.id, reminderTime.getTime() + 15 * MINUTE]]);
    expect(await shown(page)).toEqual([]);
  });

  test("while signed out, a link chooses the province and a tap keeps its page for after sign-in", async ({
    page,
  }) => {
    await openSignedOut(page);
    await page.evaluate(() =>
      window.sandboxNotifications!.openLink({
        "+clicked_branch_link": true,
        "target-path": "/chat",
        loc: "qc",
        "~channel": "sms",
      }),
    );
    await expect(page).toHaveURL(/\/auth-landing\?redirect_uri=/);
    expect(new URL(page.url()).searchParams.get("redirect_uri")).toBe("/chat?utm_source=sms");
    await expect
      .poll(() => page.evaluate(() => localStorage.getItem("CapacitorStorage.preferred_tenant")))
      .toBe('"qc"');

    const agreement = await deliver(page, {
      messageId: "e2e-agreement-1",
      data: { category: "Agreement", title: "Sign" },
    });
    await page.evaluate((id) => window.sandboxNotifications!.tap(id), agreement.id);
    await expect
      .poll(() => new URL(page.url()).searchParams.get("redirect_uri"))
      .toBe("/documents-details-signature");
  });
});
