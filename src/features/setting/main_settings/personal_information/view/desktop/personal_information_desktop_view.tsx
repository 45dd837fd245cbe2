/*
 * Shows the personal information screen in its desktop layout, handing the received controller
 * straight on and keeping no state itself.
 */
import type { PersonalInformationController } from "../../controller/personal_information_controller";
import { PersonalInformationScreen } from "../../widget/personal_information_screen";

export function PersonalInformationDesktopView({
  controller,
}: {
  controller: PersonalInformationController;
}) {
  return <PersonalInformationScreen controller={controller} layout="desktop" />;
}
