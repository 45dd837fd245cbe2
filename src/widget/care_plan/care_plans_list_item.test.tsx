/*
 * Checks how a care plan row words its completion date, by language and by follow-up state, and
 * what it shows when the date cannot be parsed.
 */
import { act, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";

import { setAppLocale } from "../../utils/app_translation/app_locale";
import { CarePlansListItem } from "./care_plans_list_item";

/**
 * In `2026-10-09` the day is 10 and the month 9, so the row must say Sep 10. Both numbers would
 * pass as a month, so a swapped reading would show up as Oct 9.
 */
const plan = {
  title: "Action Plan",
  description: "Keep your inhaler with you.",
  diseaseName: "asthma",
  icon: "",
  updatedOnDate: "",
  // Year, day, month, as the service sends it.
  completeDate: "2026-10-09",
  onTap: vi.fn(),
};

describe("a care plan row", () => {
  afterEach(() => act(() => setAppLocale("en")));

  it.each([
    ["en", false, "Completed on Sep 10, 2026"],
    ["en", true, "Follow-up completed on Sep 10, 2026"],
    ["fr", false, "Terminé le sept. 10, 2026"],
  ] as const)(
    "in %s (follow-up: %s) says when it was completed in its language",
    (language, isFollowUp, text) => {
      act(() => setAppLocale(language));
      render(<CarePlansListItem {...plan} isFollowUp={isFollowUp} />);
      expect(screen.getByText(text)).toBeVisible();
    },
  );

  it("shows a completion date it cannot read as it came", () => {
    render(<CarePlansListItem {...plan} completeDate="soon" isFollowUp={false} />);
    // The pattern is anchored at the end only, because the label comes before the raw date.
    expect(screen.getByText(/soon$/)).toBeVisible();
  });
});
