import type { TextKey } from "../../../../gen_l10n/app_localizations";

export const RX_PLAN = "copd_rx_template";

export const isRxPlan = (planType: string): boolean => planType === RX_PLAN;

/** The page's title: an action plan for asthma or COPD, the Rx plan for anything else. */
export function actionPlanTitleKey(planType: string): TextKey {
  return planType === "asthma" || planType === "copd" ? "action_plan_title" : "rx_plan_title";
}

export function actionPlanTabCount(planType: string): number {
  return isRxPlan(planType) ? 2 : 3;
}

export interface InformationTexts {
  readonly title: TextKey;
  readonly body: TextKey;
}

/** What the information icon explains, by the plan shown. */
export function actionPlanInformation(planType: string, isSymbicort: number | undefined): InformationTexts {
  if (isRxPlan(planType)) return { title: "rx_plan_what_is", body: "rx_plan_what_is_body" };
  if (planType === "asthma") {
    return isSymbicort === 1
      ? { title: "action_plan_what_is", body: "action_plan_what_is_body" }
      : { title: "action_plan_what_is_asthma", body: "action_plan_what_is_asthma_body" };
  }
  return { title: "action_plan_what_is_copd", body: "action_plan_what_is_copd_body" };
}

export interface ZoneStyle {
  readonly description: TextKey;
  readonly collapsible: boolean;
  readonly accent: string;
  readonly background: string;
}

/** The zone's explanation and colours; every plan type but asthma takes the COPD texts. */
export function zoneStyle(zone: number, planType: string): ZoneStyle {
  const asthma = planType === "asthma";
  if (zone === 1) {
    return {
      description: asthma ? "action_plan_yellow_zone_asthma" : "action_plan_yellow_zone_copd",
      collapsible: true,
      accent: "#998700",
      background: "#FFFDEE",
    };
  }
  if (zone === 2) {
    return {
      description: "action_plan_red_zone",
      collapsible: false,
      accent: "#8F0F0A",
      background: "#FDE3E2",
    };
  }
  return {
    description: asthma ? "action_plan_green_zone_asthma" : "action_plan_green_zone_copd",
    collapsible: false,
    accent: "#099012",
    background: "#E0FDE2",
  };
}

/** The tinted box under the zones: always for asthma, on the yellow zone only for COPD. */
export function showsBottomBox(heading: string | undefined, planType: string, zone: number): boolean {
  if (!heading) return false;
  return planType === "asthma" || (planType === "copd" && zone === 1);
}

/** The resource carousel: two links a page. */
export const carouselPageCount = (links: number): number => Math.ceil(links / 2);

export const carouselHeight = (links: number): number => (links < 2 ? 85 : 175);

/** From three links on, the next page peeks in. */
export function carouselViewportFraction(links: number, isDesktop: boolean): number {
  if (links < 3) return 1;
  return isDesktop ? 0.7 : 0.85;
}

/** The pages of the carousel, each one or two links. */
export function carouselPages<T>(links: readonly T[]): T[][] {
  return Array.from({ length: carouselPageCount(links.length) }, (_, page) =>
    links.slice(page * 2, page * 2 + 2),
  );
}
