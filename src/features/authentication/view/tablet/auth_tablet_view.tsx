/*
 * Hands its props unchanged to AuthEntryFrame, adding nothing for tablets.
 */
import { AuthEntryFrame, type AuthEntryFrameProps } from "../../widget/auth_entry_frame";

export function AuthTabletView(props: AuthEntryFrameProps) {
  return <AuthEntryFrame {...props} />;
}
