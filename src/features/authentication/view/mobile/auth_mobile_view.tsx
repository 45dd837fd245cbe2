/*
 * Renders the shared entry frame for mobile, with its props unchanged.
 */
import { AuthEntryFrame, type AuthEntryFrameProps } from "../../widget/auth_entry_frame";

export function AuthMobileView(props: AuthEntryFrameProps) {
  return <AuthEntryFrame {...props} />;
}
