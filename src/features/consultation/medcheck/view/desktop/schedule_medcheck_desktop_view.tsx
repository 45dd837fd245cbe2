/*
 * Hands its props unchanged to the shared scheduling layout, adding nothing for desktop.
 */
import { ScheduleMedcheckLayout, type ScheduleMedcheckLayoutProps } from "../page/schedule_medcheck_layout";

export function ScheduleMedcheckDesktopView(props: ScheduleMedcheckLayoutProps) {
  return <ScheduleMedcheckLayout {...props} />;
}
