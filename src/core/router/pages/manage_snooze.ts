export { ManageSnooze } from "../../../features/setting/manage_snooze/view/page/manage_snooze";
