/*
 * Hands its props unchanged to the shared scheduling layout, adding nothing for mobile.
 */
import { ScheduleMedcheckLayout, type ScheduleMedcheckLayoutProps } from "../page/schedule_medcheck_layout";

export function ScheduleMedcheckMobileView(props: ScheduleMedcheckLayoutProps) {
  return <ScheduleMedcheckLayout {...props} />;
}
