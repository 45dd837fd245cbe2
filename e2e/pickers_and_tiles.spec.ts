/*
 * Drives the photo, date, place, tile, text and PDF components in a browser, on fixture pages that
 * differ by the view named in their address. A test opens a view, acts on it by role, label and
 * text, and then checks either what is drawn or the JSON that the page writes into its output
 * element. That output is read once and without retry, so the tests first wait for a sign that the
 * work is done: a filled output, a closed dialog, a drawn canvas.
 */
import { expect, test, type Page } from "@playwright/test";

import { serveFixture } from "./support/fixture_server";

const fixture = serveFixture("pickers_and_tiles");

/**
 * The query is appended directly behind the view name, so it has to bring its own ampersand:
 * "&country=us" on the places view gives view=places&country=us.
 */
async function open(page: Page, view: string, query = ""): Promise<void> {
  await page.goto(fixture.url(`view=${view}${query}`));
}

/**
 * Does not wait for content. An empty element gives undefined, while a page that wrote null gives
 * null, so "nothing reported yet" and "reported nothing chosen" stay apart.
 */
async function output(page: Page): Promise<unknown> {
  const text = await page.getByTestId("output").textContent();
  return text ? JSON.parse(text) : undefined;
}

/** A PNG of the given size, drawn in the page, as bytes a file chooser can hand over. */
async function pngOf(page: Page, width: number, height: number): Promise<Buffer> {
  // The callback runs inside the browser and cannot see this function's variables, so the size
  // goes in as an argument. The bytes come back as base64 because the result has to survive
  // serialisation between page and test.
  const base64 = await page.evaluate(
    async ([w, h]) => {
      const canvas = new OffscreenCanvas(w, h);
      const context = canvas.getContext("2d")!;
      context.fillStyle = "#193767";
      context.fillRect(0, 0, w, h);
      const blob = await canvas.convertToBlob({ type: "image/png" });
      const bytes = new Uint8Array(await blob.arrayBuffer());
      let binary = "";
      // One character for each byte keeps every code within 0 to 255, the range btoa accepts.
      // Going byte by byte also avoids handing a large image to a single call as a huge argument
      // list.
      for (const byte of bytes) binary += String.fromCharCode(byte);
      return btoa(binary);
    },
    [width, height] as const,
  );
  return Buffer.from(base64, "base64");
}

test.describe("photos", () => {
  test("a large photo comes out as a JPEG within 1920 × 1080; a small one keeps its size", async ({
    page,
  }) => {
    await open(page, "compress");
    await page.getByRole("button", { name: "Compress" }).click();
    // Compression is asynchronous; reading the output straight after the click could still find it
    // empty.
    await expect(page.getByTestId("output")).not.toBeEmpty();
    const results = (await output(page)) as { name: string; type: string; width: number; height: number }[];
    // The box limits the size while the proportions stay: 1440 × 1080 and 810 × 1080 both stop at
    // the height, and 800 × 600 is already inside and is not enlarged. The name is left out here
    // because it changes with the time.
    expect(results.map(({ type, width, height }) => ({ type, width, height }))).toEqual([
      { type: "image/jpeg", width: 1440, height: 1080 },
      { type: "image/jpeg", width: 810, height: 1080 },
      { type: "image/jpeg", width: 800, height: 600 },
    ]);
    // The name is a timestamp down to the millisecond with no zone suffix, so its shape can be
    // checked but not its value.
    for (const { name } of results) expect(name).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}\.jpeg$/);
  });

  test("a photo picked from the gallery is compressed before the page gets it", async ({ page }) => {
    await open(page, "pickers");
    // Listening starts before the click, since the chooser event could otherwise pass unseen. The
    // promise is awaited further down.
    const chooser = page.waitForEvent("filechooser");
    await page.getByRole("button", { name: "Photo from the gallery" }).click();
    await (
      await chooser
    ).setFiles({ name: "scan.png", mimeType: "image/png", buffer: await pngOf(page, 3264, 2448) });
    await expect(page.getByTestId("output")).not.toBeEmpty();
    // The smaller of the two ratios decides: 1920 / 3264 is about 0.59 and 1080 / 2448 about 0.44,
    // so 3264 × 2448 shrinks to 1440 × 1080.
    expect(await output(page)).toMatchObject({ type: "image/jpeg", width: 1440, height: 1080 });
  });
});

test.describe("date pickers", () => {
  test("a date is chosen on the calendar and confirmed", async ({ page }) => {
    await open(page, "pickers");
    await page.getByRole("button", { name: "Pick a date" }).click();
    const dialog = page.getByRole("dialog", { name: "Select date" });
    // Year and month come first because the day is found by its full date, and that button is
    // there to click only while its month is shown.
    await dialog.getByRole("combobox", { name: "Year" }).selectOption("2031");
    await dialog.getByRole("combobox", { name: "Month" }).selectOption({ label: "February" });
    await dialog.getByRole("button", { name: "Friday, February 14th, 2031" }).click();
    await dialog.getByRole("button", { name: "Ok" }).click();
    await expect(dialog).toBeHidden();
    // The text has the form Date.toDateString gives: a day without a time or a zone.
    expect(await output(page)).toBe("Fri Feb 14 2031");
  });

  test("a range is chosen from its first to its last day; Escape gives nothing", async ({ page }) => {
    // Mid-month: today and tomorrow, the range it opens with, lie in the month it shows.
    await page.clock.setFixedTime(new Date("2027-03-10T12:00:00"));
    await open(page, "pickers");
    await page.getByRole("button", { name: "Pick a range" }).click();
    const dialog = page.getByRole("dialog", { name: "Select range" });
    // The two pressed days are the opening range, 10 and 11 March.
    await expect(dialog.getByRole("button", { pressed: true })).toHaveCount(2);
    await page.keyboard.press("Escape");
    await expect(dialog).toBeHidden();
    // A real null has to have been written: an output left empty would read as undefined and fail
    // here.
    expect(await output(page)).toBeNull();
  });

  test("a range opened on a month's last day ends on the next month's first", async ({ page }) => {
    await page.clock.setFixedTime(new Date("2026-12-31T12:00:00"));
    await open(page, "pickers");
    await page.getByRole("button", { name: "Pick a range" }).click();
    const dialog = page.getByRole("dialog", { name: "Select range" });
    // The locator is looked up afresh at each use, so it finds 31 December first and 1 January
    // after the month changes. The name check accepts a single match, so it also shows that just
    // one day of the range is pressed in each month's view.
    const chosen = dialog.getByRole("button", { pressed: true });
    await expect(chosen).toHaveAccessibleName("Thursday, December 31st, 2026");
    await dialog.getByRole("button", { name: "Next month" }).click();
    await expect(chosen).toHaveAccessibleName("Friday, January 1st, 2027");
  });
});

test.describe("place look-up", () => {
  test("a suggestion fills street, city, postal code and the province found in the list", async ({
    page,
  }) => {
    await open(page, "places");
    await page.getByLabel("Address").fill("1450 Sherbrooke");
    await page.getByRole("button", { name: "1450 Rue Sherbrooke O, Montréal, QC H3G 1L2, Canada" }).click();
    await expect(page.getByTestId("output")).not.toBeEmpty();
    // The chosen suggestion is abbreviated, but the form gets full values: "O" becomes "Ouest",
    // and "QC" becomes "Quebec".
    expect(await output(page)).toEqual({
      addressLine: "1450 Rue Sherbrooke Ouest Ville-Marie",
      postalCode: "H3G 1L2",
      city: "Montréal",
      province: "Quebec",
    });
  });

  test("a form for the United States finds no Canadian address", async ({ page }) => {
    await open(page, "places", "&country=us");
    // A query that does find something comes first; otherwise the empty list for the second one
    // could just as well mean that the look-up never answers.
    await page.getByLabel("Address").fill("Pike");
    await expect(page.getByRole("button", { name: "1500 Pike Pl, Seattle, WA 98101, USA" })).toBeVisible();
    await page.getByLabel("Address").fill("Robson");
    await expect(page.getByRole("listitem")).toHaveCount(0);
  });
});

test.describe("overview tiles and composite components", () => {
  test("draw the transfer, the photos, the address, the health profile and the payment card", async ({
    page,
  }) => {
    await open(page, "tiles");
    await expect(page.getByText("Metformin 500 mg tablet")).toBeVisible();
    await expect(page.getByText("+1 (613) 555-0147")).toBeVisible();
    await expect(page.getByRole("img", { name: "Prescription picture" })).toHaveCount(2);
    await expect(page.getByText("Delivery instructions: Leave with the concierge")).toBeVisible();
    await expect(page.getByText("No conditions added")).toBeVisible();
    await expect(page.getByText("72%")).toBeVisible();

    const badges = page.getByRole("button", { name: "Remove photo" });
    await expect(badges).toHaveCount(2);
    // Removing one of two photos takes both badges away: the last remaining picture offers no
    // removal.
    await badges.first().click();
    await expect(page.getByRole("img", { name: "Prescription picture" })).toHaveCount(1);
    await expect(badges).toHaveCount(0);
  });

  test("the transfer consent shows its error until the box is ticked", async ({ page }) => {
    await open(page, "tiles");
    await expect(page.getByRole("alert")).toHaveText("Please make a selection.");
    await page.getByRole("checkbox", { name: /I confirm that I have read and understood/ }).click();
    await expect(page.getByRole("alert")).toHaveCount(0);
    // Checked apart from the alert role, so the message cannot linger as plain text either.
    await expect(page.getByText("Please make a selection.")).toBeHidden();
  });

  test("the step indicator moves forward and back", async ({ page }) => {
    await open(page, "tiles");
    const progress = page.getByRole("progressbar");
    await expect(progress).toHaveAttribute("aria-valuenow", "1");
    await page.getByRole("button", { name: "Next" }).click();
    await page.getByRole("button", { name: "Next" }).click();
    await expect(progress).toHaveAttribute("aria-valuenow", "3");
    await page.getByRole("button", { name: "Back" }).click();
    await expect(progress).toHaveAttribute("aria-valuenow", "2");
  });
});

test.describe("read-more text", () => {
  test("is cut to two lines with its label, and expands with its link intact", async ({ page }) => {
    await open(page, "read-more");
    // Picks the first div lying directly in another div, so the measurement depends on this
    // nesting; a wrapper added to the component could change which box is measured.
    const text = page.getByTestId("read-more").locator("div > div").first();
    await expect(page.getByRole("button", { name: "Show more" })).toBeVisible();
    const lineHeight = 24;
    // Two lines of 24 pixels make 48, and one more pixel allows for rounding. The box is measured
    // once, which is why the button is awaited first.
    expect((await text.boundingBox())!.height).toBeLessThanOrEqual(2 * lineHeight + 1);
    await page.getByRole("button", { name: "Show more" }).click();
    await expect(page.getByRole("button", { name: "Show less" })).toBeVisible();
    await expect(page.getByRole("link", { name: "example.com/reviews" })).toHaveAttribute(
      "href",
      "https://example.com/reviews",
    );
    // Above 72 pixels, so the expanded text is clearly past three lines and not merely a little
    // over the cut.
    expect((await text.boundingBox())!.height).toBeGreaterThan(3 * lineHeight);
  });
});

test.describe("plan documents", () => {
  test("a plan's PDF is downloaded to the device and opened in the viewer", async ({ page }) => {
    await open(page, "pdf");
    await page.getByRole("button", { name: "Open the plan" }).click();
    const viewer = page.getByRole("dialog", { name: "asthma_41.pdf" });
    // The first page is drawn once pdf.js and its worker (a megabyte of script) have loaded and run.
    await expect(viewer.locator("canvas")).toHaveCount(1, { timeout: 15_000 });
    // Read without retry, so the download has to have reported its end by the time the first page
    // is drawn.
    expect(await output(page)).toBe("complete");
    await viewer.getByRole("button", { name: "Close" }).click();
    await expect(viewer).toBeHidden();
  });
});
