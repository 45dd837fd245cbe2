/*
 * Draws the shared contact screen in its desktop form, whatever the props say.
 */
import { ContactUsScreen, type ContactUsLayoutProps } from "../../widget/contact_us_screen";

export function ContactUsDesktopView(props: ContactUsLayoutProps) {
  return <ContactUsScreen {...props} desktop={true} />;
}
