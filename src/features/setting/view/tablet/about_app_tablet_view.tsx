/*
 * Frames the shared about-app body in the base screen for tablets, with a back arrow, a translated
 * title and no actions. The controller only passes through to the body, and the loading callback
 * is a constant false.
 */
import { useAppLocalizations } from "../../../../utils/app_translation/use_app_localizations";
import { AppBaseScreen } from "../../../../widget/base_screen/app_base_screen";
import type { AboutAppController } from "../../about_app/controller/about_app_controller";
import { AboutAppBody } from "../../widget/about_app_body";
import { PopArrow } from "../../widget/settings_menu_screen";

export function AboutAppTabletView({ controller }: { controller: AboutAppController }) {
  const texts = useAppLocalizations();
  return (
    <AppBaseScreen
      actions={[]}
      title={texts.hub_about_app}
      isLoading={() => false}
      leading={<PopArrow />}
      showLeading
      body={<AboutAppBody controller={controller} />}
    />
  );
}
