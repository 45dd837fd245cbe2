/*
 * Forwards every prop unchanged; tablets use the shared booking layout as is.
 */
import { ScheduleMedcheckLayout, type ScheduleMedcheckLayoutProps } from "../page/schedule_medcheck_layout";

export function ScheduleMedcheckTabletView(props: ScheduleMedcheckLayoutProps) {
  return <ScheduleMedcheckLayout {...props} />;
}
