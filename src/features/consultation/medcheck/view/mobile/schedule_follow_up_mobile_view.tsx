/*
 * Gives the shared follow-up layout a padding of 16, which callers cannot pass.
 */
import { ScheduleFollowUpLayout, type ScheduleFollowUpLayoutProps } from "../page/schedule_follow_up_layout";

export function ScheduleFollowUpMobileView(props: Omit<ScheduleFollowUpLayoutProps, "padding">) {
  return <ScheduleFollowUpLayout {...props} padding={16} />;
}
