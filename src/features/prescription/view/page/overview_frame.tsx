import { Box } from "@mui/material";
import { observer } from "mobx-react-lite";
import { useEffect, useRef, type ReactNode } from "react";

import type { QueryParams } from "../../../../core/router/navigation_utils";
import { runDetached } from "../../../../utils/async/run_detached";
import { useController } from "../../../../utils/dependency_injection/use_controller";
import { AppBackButton } from "../../../../widget/app_bar/app_back_button";
import { AppBaseScreen } from "../../../../widget/base_screen/app_base_screen";
import { WithSidePanel } from "../../../../widget/base_screen/with_side_panel";
import { ConditionalWillPopScope } from "../../../../widget/will_pop/conditional_will_pop_scope";
import { NeedHelpWidget } from "../../../../widget/need_help/need_help_widget";
import "../../controller/feature_detail_controller_provided";
import type { FeatureDetailController as FeatureDetailControllerType } from "../../controller/feature_detail_controller";
import { FeatureDetailController } from "../../prescription_registrations";
import { OnboardingCloseButton } from "../../widget/onboarding_close_button";

/**
 * The overview state for a page: kept when the page closes (the address list, the add-address
 * and the health pages reach the same one), and loaded again whenever the arguments change.
 * Arguments the page cannot stand for (`setArguments` answers false) load nothing.
 */
export function useOverviewController(
  query: QueryParams,
  setArguments: (controller: FeatureDetailControllerType, args: QueryParams) => boolean,
): FeatureDetailControllerType {
  const controller = useController(FeatureDetailController);
  // The router gives a new map on every render; the page reloads only for another query.
  const key = new URLSearchParams(query).toString();
  const setter = useRef(setArguments);
  useEffect(() => {
    const frame = requestAnimationFrame(() => {
      if (setter.current(controller, Object.fromEntries(new URLSearchParams(key)))) {
        runDetached(controller.manageApiCalls());
      }
    });
    return () => cancelAnimationFrame(frame);
  }, [controller, key]);
  return controller;
}

export interface OverviewFrameProps {
  featureController: FeatureDetailControllerType;
  query: QueryParams;
  isFromOnboarding: boolean;
  title: string;
  onBack: () => void;
  body: ReactNode;
  bottomBar: ReactNode;
  /** The desktop layout in onboarding: the help panel stands at its left. */
  withHelpPanel: boolean;
}

/** The overview's scaffold: the system back is refused while anything loads, else runs `onBack`. */
export const OverviewFrame = observer(function OverviewFrame({
  featureController,
  query,
  isFromOnboarding,
  title,
  onBack,
  body,
  bottomBar,
  withHelpPanel,
}: OverviewFrameProps) {
  const onWillPop = () => {
    if (!featureController.isBusy) onBack();
    return false;
  };
  const screen = (
    <AppBaseScreen
      title={title}
      leading={<AppBackButton onTap={onBack} />}
      showLeading
      actions={isFromOnboarding ? [<OnboardingCloseButton key="close" query={query} />] : []}
      isLoading={false}
      body={
        <Box
          sx={{ px: "16px", py: "20px", maxWidth: 1400, mx: "auto", width: "100%", boxSizing: "border-box" }}
        >
          {body}
        </Box>
      }
      bottomNavigationBar={featureController.isBusy || !featureController.hasLoaded ? null : bottomBar}
    />
  );
  return (
    <ConditionalWillPopScope onWillPop={onWillPop} shouldAddCallback>
      <WithSidePanel panel={withHelpPanel ? <NeedHelpWidget showHelpCard arguments={query} /> : undefined}>
        {screen}
      </WithSidePanel>
    </ConditionalWillPopScope>
  );
});
