/*
 * Renders the shared entry frame for desktop and hands its props on unchanged.
 */
import { AuthEntryFrame, type AuthEntryFrameProps } from "../../widget/auth_entry_frame";

export function AuthDesktopView(props: AuthEntryFrameProps) {
  return <AuthEntryFrame {...props} />;
}
