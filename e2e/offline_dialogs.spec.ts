import { expect, test } from "@playwright/test";

import { expectAccessible } from "./support/accessibility";
import { shownPage } from "./support/pages";
import { signInFromFreshInstall } from "./support/sign_in_road";

test.describe.configure({ timeout: 120_000 });

test("offline, the PIN switch still opens its dialog, whose code came once the settings were drawn", async ({
  page,
  context,
}) => {
  await signInFromFreshInstall(page);
  const requested: string[] = [];
  page.on("request", (request) => requested.push(request.url()));
  // A start of its own: nothing on the page is touched before the connection goes, so the
  // dialog's code can only have come with the page.
  await page.goto("/settings/account-settings");
  const pinSwitch = shownPage(page).getByRole("switch", { name: "Password PIN" });
  await expect(pinSwitch).toBeVisible();
  const pinDialogs = () => requested.find((url) => url.includes("/assets/pin_dialogs-"));
  await expect.poll(pinDialogs).toBeDefined();
  // The page's own fetch of it is under way; importing it again settles once it and the code it
  // stands on are here, adding no fetch of its own.
  await page.evaluate((url) => import(url).then(() => undefined), pinDialogs()!);

  await context.setOffline(true);
  await pinSwitch.click();
  const dialog = page.getByRole("dialog");
  await expect(dialog.getByLabel("Enter new password PIN")).toBeVisible();
  await expect(dialog.getByLabel("Verify PIN")).toBeVisible();
  await expectAccessible(page);
});
