/*
 * Renders the benefit cards under a phone and a desktop layout, and checks that only the phone
 * gets the pager, its dots and the closing card.
 */
import { fireEvent, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";

import { lookupAppLocalizations } from "../../gen_l10n/app_localizations";
import { ResponsiveAppUtil } from "../../utils/responsive/responsive_view";
import { ConsultationBenefitsListContent } from "./consultation_benefits_list_content";
import { getInfoItemList } from "./info_model";

// The layout is held outside the component, so it would otherwise carry over into the next test.
afterEach(() => ResponsiveAppUtil.setScreenSizeToInfinity());

describe("the consultation's benefit cards", () => {
  it("on a phone pages the six benefits and a last card with seven dots that follow the pager", () => {
    ResponsiveAppUtil.layout(390, 844);
    const { container } = render(
      <ConsultationBenefitsListContent items={getInfoItemList(lookupAppLocalizations("en"))} />,
    );
    expect(screen.getByText("View all benefits")).toBeInTheDocument();
    // A function, so that the dots are read afresh after the scroll.
    const dots = () =>
      [...container.querySelectorAll("[data-current]")].map((dot) => dot.getAttribute("data-current"));
    expect(dots()).toEqual(["true", "false", "false", "false", "false", "false", "false"]);
    const pager = screen.getByTestId("benefits-pager");
    // The test DOM does no layout and would report a width of 0; 390 makes each half-width page
    // 195.
    Object.defineProperty(pager, "clientWidth", { value: 390 });
    // Two pages along: 390 / 195 = 2, the third dot counting from zero.
    pager.scrollLeft = 195 * 2;
    fireEvent.scroll(pager);
    expect(dots().indexOf("true")).toBe(2);
  });

  it("on desktop shows the cards in a row without dots", () => {
    ResponsiveAppUtil.layout(1280, 1100);
    const { container } = render(
      <ConsultationBenefitsListContent items={getInfoItemList(lookupAppLocalizations("fr"))} />,
    );
    expect(screen.getByText("Confort")).toBeInTheDocument();
    expect(container.querySelectorAll("[data-current]")).toHaveLength(0);
    expect(screen.queryByText("Voir tous les avantages")).not.toBeInTheDocument();
  });
});
