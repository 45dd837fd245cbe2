import { Env } from "../../../../utils/constant/env";

/** The icons the consultation screens draw. */
export const ConsultationIcons = {
  arrowRight: "assets/harwick_icons/arrow-right.svg",
  seeAll: "assets/harwick_icons/see_all.svg",
  rightArrowThick: "assets/harwick_icons/right_arrow_thick.svg",
  externalLinkThin: "assets/harwick_icons/external_link_thin.svg",
  doneGreenFilled: "assets/harwick_icons/done_green_filled.svg",
  calenderFollowUp: "assets/harwick_icons/calender_follow_up.svg",
  roundedBlueQuestionMark: "assets/harwick_icons/rounded_blue_question_mark.svg",
  listing: "assets/harwick_icons/listing.svg",
} as const;

/** A picture the service keeps on its own web host, by its path there. */
export const webHostPicture = (path: string): string => `${Env.get("webHost")}${path}`;

/** The colours the consultation components are drawn in. */
export const ConsultationColors = {
  link: "#00588B",
  border: "#DCDEDF",
  lightBox: "#FAFAFA",
  subtitle: "#5B6062",
  description: "#3D4142",
  value: "#202223",
  stepText: "#19182B",
  connector: "#E5E5E5",
  badgeFill: "#184A58",
  badgeFailed: "#D32F2F",
  badgePendingFill: "#E1ECF1",
  badgePendingIcon: "#B4BDC1",
  notify: "#E3432A",
  notifyHalo: "rgba(227, 67, 42, 0.173)",
  helperFill: "rgba(227, 67, 42, 0.145)",
  endIconText: "#344053",
} as const;
