/*
 * Shows the consent page in a mobile, tablet or desktop layout and starts the consent flow behind
 * it. The page takes its controller from dependency injection, and an effect hands it the route's
 * redirect data and chosen flow. The same controller and started flag go to whichever layout is
 * drawn, so the layouts differ in arrangement, not in state.
 */
import { Box } from "@mui/material";
import { observer } from "mobx-react-lite";
import { useEffect, useState } from "react";

import { runDetached } from "../../../../utils/async/run_detached";
import { NeedHelpWidget } from "../../../../widget/need_help/need_help_widget";
import type { QueryParams } from "../../../../core/router/navigation_utils";
import { titledRoutePage } from "../../../../core/router/titled_route_page";
import { useController } from "../../../../utils/dependency_injection/use_controller";
import { ResponsiveView } from "../../../../utils/responsive/responsive_view";
import "../../consent_dependencies";
import { ConsentManagementController } from "../../consent_tokens";
import { ConsentPageBody } from "../../widget/consent_page_body";
import { WINDOW_PAGE_HEIGHT } from "../../../../widget/base_screen/shell_bars";

const ConsentManagementDesktopView = observer(function ConsentManagementDesktopView({
  controller,
  args,
  started,
}: {
  controller: ConsentManagementController;
  args: QueryParams;
  started: boolean;
}) {
  return (
    <Box sx={{ display: "flex", minHeight: WINDOW_PAGE_HEIGHT }}>
      {ResponsiveView.isDesktopDevice && <NeedHelpWidget showHelpCard arguments={args} />}
      <Box sx={{ flex: 3, minWidth: 0 }}>
        <ConsentPageBody controller={controller} layout="desktop" started={started} />
      </Box>
    </Box>
  );
});

function ConsentManagementPage({ args }: { args: QueryParams }) {
  const controller = useController(ConsentManagementController);
  // The flow starts from the route's arguments, and again whenever they change.
  const argumentsKey = JSON.stringify(args);
  // Until the flow has started there is nothing to say about its consents, not even "none".
  const [started, setStarted] = useState(false);
  useEffect(() => {
    // The start waits for the next frame. If the page closes or the arguments change before that,
    // the cleanup cancels the frame and this start never reaches the controller.
    const frame = requestAnimationFrame(() => {
      // The redirect data goes in first, so it is already set when setArguments begins its work.
      controller.setRedirectUri(args);
      runDetached(controller.setArguments(args.selectedConsent));
      // Set once setArguments has been called, not once it has finished. From here the body tells
      // loading from empty by isDataLoading alone, and later argument changes do not turn the flag
      // back to false.
      setStarted(true);
    });
    return () => cancelAnimationFrame(frame);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the arguments' content, not their object
  }, [controller, argumentsKey]);
  return (
    <ResponsiveView
      mobileView={<ConsentPageBody controller={controller} layout="mobile" started={started} />}
      tabletView={<ConsentPageBody controller={controller} layout="tablet" started={started} />}
      desktopView={<ConsentManagementDesktopView controller={controller} args={args} started={started} />}
    />
  );
}

/** The consent page of sign-up, sign-in, start-up and the settings' legal list. */
export const ConsentManagementView = titledRoutePage("user-consent", "consent", (query) => (
  <ConsentManagementPage args={query} />
));
