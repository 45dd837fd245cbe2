/*
 * Lays out the tour as a horizontally scrolling row of pages with the stepper below, both driven
 * by the controller's selected index. A swipe travels from the scroll event through settledPage
 * into that index, which redraws the stepper. The stepper's arrows go the other way and ask the
 * controller to move by one. For this the controller holds the scrolling element, handed over
 * through the ref while the screen is mounted.
 */
import { Box } from "@mui/material";
import { observer } from "mobx-react-lite";
import { useCallback } from "react";

import { NavigationUtils } from "../../../../core/router/navigation_utils";
import { useAppLocalizations } from "../../../../utils/app_translation/use_app_localizations";
import { runDetached } from "../../../../utils/async/run_detached";
import { AppColors } from "../../../../utils/constant/app_colors";
import { ResponsiveAppUtil, sizeByDevice } from "../../../../utils/responsive/responsive_view";
import { AppBackButton } from "../../../../widget/app_bar/app_back_button";
import { AppBaseScreen } from "../../../../widget/base_screen/app_base_screen";
import { AppSvgImageView } from "../../../../widget/image_view/app_svg_image_view";
import { AppHeader } from "../../../../widget/text/app_header";
import type { TimeLineOnlineAccountTourController } from "../controller/time_line_online_account_tour_controller";
import type { OnlineAccountTourStep } from "../controller/online_account_tour_steps";
import { AppTimeLineStepper } from "./app_time_line_stepper";

const colors = AppColors.shared();

/** One step: its picture over its sentence, split 8 to 2. */
export function OnlineAccountTourBaseWidget({
  step,
  phone,
}: {
  step: OnlineAccountTourStep;
  phone: boolean;
}) {
  // The picture's box is 60 percent of the reported size each way: for 1000 by 800 it is 600 wide
  // and 480 high.
  const height = ResponsiveAppUtil.height * 0.6;
  const width = ResponsiveAppUtil.width * 0.6;
  // The minimum width of 100 percent keeps a page from shrinking to fit beside its neighbours, and
  // the snap alignment makes its start a resting point. The picture area's minHeight of 0 lets it
  // become smaller than its picture, so that the 8 to 2 split can hold in a low window.
  return (
    <Box
      sx={{
        display: "flex",
        flexDirection: "column",
        height: "100%",
        minWidth: "100%",
        scrollSnapAlign: "start",
      }}
    >
      <Box sx={{ flex: 8, display: "flex", alignItems: "center", justifyContent: "center", minHeight: 0 }}>
        {phone ? (
          <AppSvgImageView iconPath={step.imagePath} fit="scaleDown" width={width} height={height} />
        ) : (
          <AppSvgImageView iconPath={step.imagePath} fit="contain" width={width} height={height} />
        )}
      </Box>
      <Box
        sx={{
          flex: 2,
          bgcolor: colors.white,
          border: `1px solid ${colors.lightGreyDEDEE2}`,
          display: "flex",
          alignItems: "center",
          justifyContent: "center",
          p: "12px",
        }}
      >
        <AppHeader title={step.text} fontSize={phone ? 16 : 19} align="center" fontColor={colors.mainText} />
      </Box>
    </Box>
  );
}

/** The seven steps in a page view that follows swipes, with the time line under it. */
export const OnlineAccountTourScreen = observer(function OnlineAccountTourScreen({
  controller,
  showBackButton,
}: {
  controller: TimeLineOnlineAccountTourController;
  showBackButton: boolean;
}) {
  const texts = useAppLocalizations();
  // sizeByDevice serves as a yes-or-no test here: the first argument is the phone's value, so a
  // result of 1 means the phone layout.
  const phone = sizeByDevice(1, 0) === 1;
  // React calls a ref callback with null and then with the element each time the function's
  // identity changes. Keeping one function per controller avoids detaching and attaching the pages
  // on every render; null still arrives on unmount.
  const attach = useCallback(
    (element: HTMLDivElement | null) => controller.controller.attach(element),
    [controller],
  );
  // Shared by the back button and the finish button, so both leave the tour the same way. The pop
  // is handed to runDetached, and the tap handler does not wait for it.
  const close = () => runDetached(NavigationUtils.pop());
  // All steps are mounted side by side, and those that are not current are hidden from assistive
  // technology through aria-hidden. The step's picture path is its React key both here and in the
  // stepper, so no two steps may share a picture.
  return (
    <AppBaseScreen
      actions={[]}
      title={texts.home_tile_account_tour}
      isLoading={() => false}
      leading={showBackButton ? <AppBackButton onTap={close} /> : null}
      showLeading={showBackButton}
      // The pages and the time line fill the window to its bottom, on tall tablets too.
      fitViewport
      body={
        <Box
          sx={{ display: "flex", flexDirection: "column", height: "100%", bgcolor: colors.lightGreyF3F3F3 }}
        >
          {/* A scrolling region of its own: the keyboard reaches it and its arrow keys turn the pages. */}
          <Box
            ref={attach}
            data-testid="tour-pages"
            role="region"
            aria-label={texts.home_tile_account_tour}
            tabIndex={0}
            onScroll={(event) => {
              // Scroll events also arrive in the middle of a swipe, when there may be no settled
              // page. The test is against undefined because page 0 is a valid result that a plain
              // truth test would drop.
              const page = controller.controller.settledPage(event.currentTarget);
              if (page !== undefined && page !== controller.bottomItemSelectedIndex) {
                // Reached only when the page differs from the index: settling on page 3 while the
                // index is 2 writes 3, and further events on page 3 write nothing.
                controller.setBottomItemSelectedIndex(page);
              }
            }}
            sx={{ flex: 1, display: "flex", overflowX: "auto", scrollSnapType: "x mandatory", minHeight: 0 }}
          >
            {controller.steps.map((step, index) => (
              <Box
                key={step.imagePath}
                aria-hidden={index !== controller.bottomItemSelectedIndex}
                sx={{ minWidth: "100%" }}
              >
                <OnlineAccountTourBaseWidget step={step} phone={phone} />
              </Box>
            ))}
          </Box>
          <Box sx={{ py: "16px" }}>
            <AppTimeLineStepper
              controller={controller}
              onPrevious={() => controller.decrementIndex()}
              onNext={() => controller.incrementIndex()}
              onFinish={close}
            />
          </Box>
        </Box>
      }
    />
  );
});
