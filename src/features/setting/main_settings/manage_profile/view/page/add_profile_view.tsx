import { useEffect, useLayoutEffect } from "react";

import type { TitledRoutePage } from "../../../../../../core/router/route_model";
import { SideMenuScreenTitles } from "../../../../../../core/router/screen_titles";
import { translate } from "../../../../../../utils/app_translation/i18n";
import { runDetached } from "../../../../../../utils/async/run_detached";
import { useController } from "../../../../../../utils/dependency_injection/use_controller";
import { ResponsiveView } from "../../../../../../utils/responsive/responsive_view";
import { useReloadNotice } from "../../../../../../widget/lost_step/use_reload_notice";
import { MpmController } from "../../../../manage_profile_registrations";
import type { MpmController as MpmControllerType } from "../../controller/mpm_controller";
import "../../family_profile_provided";
import { AddProfileDesktopView } from "../desktop/add_profile_desktop_view";
import { AddProfileMobileView } from "../mobile/add_profile_mobile_view";
import { AddProfileTabletView } from "../tablet/add_profile_tablet_view";

/** The member to edit: a link id in JSON; anything else (none, "", bad JSON) adds a member. */
export function wizardArgument(argument: string | undefined): number | "" {
  if (argument === undefined || argument === "") return "";
  try {
    const decoded: unknown = JSON.parse(argument);
    return typeof decoded === "number" && Number.isSafeInteger(decoded) ? decoded : "";
  } catch {
    return "";
  }
}

/** The height the on-screen keyboard covers at the foot of the window. */
function keyboardInset(): number {
  const viewport = window.visualViewport;
  if (!viewport) return 0;
  return Math.max(0, Math.round(window.innerHeight - viewport.height - viewport.offsetTop));
}

function useKeyboardFlag(controller: MpmControllerType): void {
  useLayoutEffect(() => {
    const viewport = window.visualViewport;
    if (!viewport) return undefined;
    const onResize = () => controller.setKeyboardHidden(keyboardInset() === 0);
    viewport.addEventListener("resize", onResize);
    return () => viewport.removeEventListener("resize", onResize);
  }, [controller]);
}

function AddProfilePage({ argument }: { argument: string | undefined }) {
  // Each opening starts a fresh wizard: the page removes it when it closes.
  const controller = useController(MpmController, { closeOnUnmount: true });
  useKeyboardFlag(controller);
  // A type chosen, or an edit taken past its first step, is a request under way.
  useReloadNotice(
    { form: "add-profile", title: AddProfileView.screenTitle },
    () => controller.radioGroupValue > 0 || controller.bottomItemSelectedIndex > 0,
  );
  useEffect(() => {
    controller.setKeyboardHidden(true);
  }, [controller]);
  useEffect(() => {
    runDetached(controller.setArguments(wizardArgument(argument)));
  }, [controller, argument]);
  return (
    <ResponsiveView
      mobileView={<AddProfileMobileView controller={controller} />}
      tabletView={<AddProfileTabletView controller={controller} />}
      desktopView={<AddProfileDesktopView controller={controller} />}
    />
  );
}

/** The family-member wizard: add a member, link an account, or edit a member. */
export const AddProfileView: TitledRoutePage = {
  screenTitle: () => translate("add_profile"),
  routeBuilder: (state) => {
    SideMenuScreenTitles.record("add-profile", AddProfileView.screenTitle);
    return <AddProfilePage argument={state.queryParameters.argument} />;
  },
};
