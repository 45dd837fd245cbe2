/*
 * Renders the medication score chart in its live and static forms and checks the drawn SVG and
 * legend. The live tests feed it a MobX observable, so writes to that object redraw the mounted
 * chart. The static test passes a plain map and score, and looks at the spacing per language.
 */
import { act, screen, within } from "@testing-library/react";
import { observable, runInAction } from "mobx";
import { afterEach, describe, expect, it } from "vitest";

import { cleanUpApp, renderInApp } from "../../../tests/support/widget_harness";
import { MedScoreDashboardChart, type MedicationScoreReadings } from "./med_score_chart";

/**
 * Shares left out stay 0, so a test names just the ones it needs. The object must be observable,
 * or the later writes would not redraw the chart.
 */
function packets(values: Partial<MedicationScoreReadings> = {}) {
  return observable({
    takenMedicationPercentage: 0,
    skippedMedicationPercentage: 0,
    unAnsweredMedicationPercentage: 0,
    takenAndSkippedPercentage: 0,
    ...values,
  });
}

const legend = () =>
  within(screen.getByRole("list"))
    .getAllByRole("listitem")
    .map((item) => item.textContent);
/**
 * The track circle has no dash pattern, so this selector counts the arcs and leaves the track out.
 */
const arcs = (container: HTMLElement) => container.querySelectorAll("svg circle[stroke-dasharray]");

describe("MedScoreDashboardChart", () => {
  afterEach(cleanUpApp);

  it("follows the packet service: its shares in the ring, the score without its fraction in the centre", async () => {
    const service = packets({
      takenMedicationPercentage: 33.3,
      skippedMedicationPercentage: 33.3,
      unAnsweredMedicationPercentage: 34,
      takenAndSkippedPercentage: 66.6,
    });
    const { container } = await renderInApp(<MedScoreDashboardChart packets={service} />);
    expect(screen.getByText("66%")).toBeInTheDocument();
    expect(legend()).toEqual(["Taken", "Skipped", "No reply"]);
    expect([...arcs(container)].map((arc) => arc.getAttribute("stroke"))).toEqual([
      "#31A614",
      "#F1A728",
      "#71777A",
    ]);

    act(() =>
      runInAction(() => {
        // One action groups the four writes, so the chart does not redraw with a mix of old and
        // new shares.
        service.takenMedicationPercentage = 72.9;
        service.skippedMedicationPercentage = 0;
        service.unAnsweredMedicationPercentage = 28;
        service.takenAndSkippedPercentage = 72.9;
      }),
    );
    // 72.9 is cut to 72, where rounding would give 73.
    expect(screen.getByText("72%")).toBeInTheDocument();
    // The skipped share is now 0 and gets no arc.
    expect(arcs(container)).toHaveLength(2);
  });

  it("shows an empty ring while nothing was counted", async () => {
    const { container } = await renderInApp(<MedScoreDashboardChart packets={packets()} />);
    expect(screen.getByText("0%")).toBeInTheDocument();
    expect(arcs(container)).toHaveLength(0);
    // The first circle is the track, which is drawn even without arcs.
    expect(container.querySelector("svg circle")).toHaveAttribute("stroke", "#3F3F5D");
  });

  it.each([
    ["en", "48px"],
    ["fr", "5px"],
  ] as const)(
    "in its static form keeps the legend closer to the ring in French (%s)",
    async (language, gap) => {
      const data = new Map([
        [language === "fr" ? "Pris" : "Taken", 50],
        [language === "fr" ? "Ignoré" : "Skipped", 25],
        [language === "fr" ? "Aucune réponse" : "No reply", 25],
      ]);
      // The language is also put in storage, because the static chart picks its gap from
      // LocalStorage and not from the localized texts.
      const { container } = await renderInApp(<MedScoreDashboardChart isStatic data={data} score={50} />, {
        language,
        stored: { app_language: language },
      });
      expect(screen.getByText("50%")).toBeInTheDocument();
      expect(legend()).toEqual([...data.keys()]);
      expect(getComputedStyle(container.querySelector("[role=img]")!.parentElement!).gap).toBe(gap);
    },
  );
});
