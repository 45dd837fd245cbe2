/*
 * Puts a page body and its bottom bar inside the shared base screen, with the leading slot
 * switched off and a single close button as the action. One loading function serves two readers:
 * the base screen receives it uncalled, and the pop guard calls it to decide whether the page may
 * be left.
 */
import { IconButton } from "@mui/material";
import type { ReactNode } from "react";

import { NavigationUtils } from "../../../core/router/navigation_utils";
import { useAppLocalizations } from "../../../utils/app_translation/use_app_localizations";
import { runDetached } from "../../../utils/async/run_detached";
import { AppImages } from "../../../utils/constant/app_images";
import { AppBaseScreen } from "../../../widget/base_screen/app_base_screen";
import { AppSvgImageView } from "../../../widget/image_view/app_svg_image_view";
import { ConditionalWillPopScope } from "../../../widget/will_pop/conditional_will_pop_scope";

/** An appointment page opened over the list: a close icon instead of back, held while it loads. */
export function AppointmentPageFrame({
  title,
  isLoading,
  body,
  bottomNavigationBar,
}: {
  title: string;
  /**
   * A function, not a boolean, so the guard asks for the state at the moment of the pop, not at
   * the last render.
   */
  isLoading: () => boolean;
  body: ReactNode;
  bottomNavigationBar: ReactNode;
}) {
  const texts = useAppLocalizations();
  return (
    <ConditionalWillPopScope onWillPop={() => !isLoading()} shouldAddCallback>
      <AppBaseScreen
        title={title}
        leading={null}
        showLeading={false}
        actions={[
          <IconButton
            key="close"
            aria-label={texts.appointment_close}
            onClick={() => runDetached(NavigationUtils.pop())}
          >
            <AppSvgImageView iconPath={AppImages.closeIcon} width={24} height={24} />
          </IconButton>,
        ]}
        isLoading={isLoading}
        body={body}
        bottomNavigationBar={bottomNavigationBar}
      />
    </ConditionalWillPopScope>
  );
}
