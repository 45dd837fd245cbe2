/*
 * Draws the shared contact screen in its mobile form, whatever the props say.
 */
import { ContactUsScreen, type ContactUsLayoutProps } from "../../widget/contact_us_screen";

export function ContactUsMobileView(props: ContactUsLayoutProps) {
  return <ContactUsScreen {...props} desktop={false} />;
}
