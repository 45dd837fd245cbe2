/*
 * Draws the scaffold of the transfer page: app bar with back and close, the form as body and a
 * Continue bar at the bottom. What the buttons do comes in through `TransferPageActions`, so one
 * frame serves flows that leave the page in different ways. The controller supplies the state, and
 * the Continue bar watches it by itself to decide whether it is hidden, grey or active. The scroll
 * helpers are handed to the body because the document scrolls, not an element inside the frame.
 */
import { Box, IconButton } from "@mui/material";
import { observer } from "mobx-react-lite";
import { useCallback } from "react";

import type { QueryParams } from "../../../../core/router/navigation_utils";
import { useAppLocalizations } from "../../../../utils/app_translation/use_app_localizations";
import { AppColors } from "../../../../utils/constant/app_colors";
import { AppImages } from "../../../../utils/constant/app_images";
import { AppBackButton } from "../../../../widget/app_bar/app_back_button";
import { AppBaseScreen } from "../../../../widget/base_screen/app_base_screen";
import { AppButton } from "../../../../widget/button/app_button";
import { AppSvgImageView } from "../../../../widget/image_view/app_svg_image_view";
import { ConditionalWillPopScope } from "../../../../widget/will_pop/conditional_will_pop_scope";
import type { PrescriptionTransferFlow } from "../../controller/prescription_transfer_flow";
import { continueBar } from "../../controller/transfer_steps";
import {
  TransferPrescriptionViewBody,
  type ScrollToBottom,
} from "../../widget/transfer_prescription_view_body";

const colors = AppColors.shared();
const GREY = { background: "#C3C8CB", text: "#5B6062" };

/** What the page does for back, the system back and the close icon, by flow and layout. */
export interface TransferPageActions {
  /**
   * Runs from the back button in the app bar; the system back goes through `systemBack` instead,
   * so the two may differ.
   */
  readonly back: () => void;
  /** False keeps the user on the page. */
  readonly systemBack: () => boolean;
  readonly close: () => void;
  /**
   * Called only while the bar is active; in the grey state the button gets no handler.
   */
  readonly continue: () => void;
}

export interface TransferPrescriptionLayoutProps {
  controller: PrescriptionTransferFlow;
  isFromOnboarding: boolean;
  query: QueryParams;
  actions: TransferPageActions;
}

/** The page scrolls as a whole; its end is the end of the document. */
const scrollToBottom: ScrollToBottom = ({ position } = {}) => {
  // `scrollingElement` can be null, for example in quirks mode, and the root element then takes
  // its place.
  const page = document.scrollingElement ?? document.documentElement;
  // `??` falls back only when no position is given, so a position of 0 scrolls to the top and not
  // to the end. The browser limits the value to what can be scrolled: with a page 2000 high in a
  // window of 800, asking for 2000 stops at 1200.
  window.scrollTo({ top: position ?? page.scrollHeight, behavior: "smooth" });
};
/**
 * A function, so the body gets the offset at the moment it asks and not the one from the last
 * render.
 */
const scrolledFromTop = () => window.scrollY;

/**
 * An observer of its own, because the frame around it is a plain component and would not render
 * again when the controller's flags change.
 */
const ContinueBar = observer(function ContinueBar({
  controller,
  actions,
  variant,
}: {
  controller: PrescriptionTransferFlow;
  actions: TransferPageActions;
  variant: "desktop" | "tablet" | "mobile";
}) {
  const texts = useAppLocalizations();
  // `continueBar` decides from the transfer flags and the loading state. "hidden" removes the bar
  // with its border and padding, "grey" keeps it visible but inert, and anything else is drawn as
  // active.
  const state = continueBar(controller.transferFlags, controller.isDataLoading);
  if (state === "hidden") return null;
  const grey = state === "grey";
  const desktop = variant === "desktop";
  return (
    <Box
      sx={{
        borderTop: desktop ? `1.5px solid ${colors.lightGreyContainer}` : "none",
        p: desktop ? "16px 32px" : "16px",
        display: "flex",
        justifyContent: desktop ? "flex-end" : "stretch",
        "& > button": {
          width: desktop ? 193 : "100%",
          height: variant === "tablet" ? 48 : 45,
        },
      }}
    >
      <AppButton
        title={texts.continue}
        useCustomColor
        backgroundColor={grey ? GREY.background : colors.primary}
        titleColor={grey ? GREY.text : colors.white}
        // Grey is inert, and says so to assistive technology.
        onPressed={grey ? undefined : actions.continue}
      />
    </Box>
  );
});

/** The transfer page's scaffold, the same in every layout but for its Continue bar. */
export function TransferPrescriptionFrame({
  controller,
  isFromOnboarding,
  actions,
  variant,
}: TransferPrescriptionLayoutProps & { variant: "desktop" | "tablet" | "mobile" }) {
  const texts = useAppLocalizations();
  // The callback keeps its identity as long as `actions` does; a caller that builds a new object
  // on every render also gives the scope a new callback every time.
  const onWillPop = useCallback(() => actions.systemBack(), [actions]);
  return (
    <ConditionalWillPopScope onWillPop={onWillPop} shouldAddCallback>
      <AppBaseScreen
        title={texts.transfer_prescription}
        leading={<AppBackButton onTap={actions.back} />}
        showLeading
        actions={[
          <IconButton key="close" aria-label={texts.close} onClick={actions.close} sx={{ mr: "6px" }}>
            <AppSvgImageView iconPath={AppImages.thickBlackClose} width={26} height={26} />
          </IconButton>,
        ]}
        isLoading={() => controller.isDataLoading}
        body={
          <TransferPrescriptionViewBody
            controller={controller}
            scrollToBottom={scrollToBottom}
            scrolledFromTop={scrolledFromTop}
            isFromOnboarding={isFromOnboarding}
          />
        }
        bottomNavigationBar={<ContinueBar controller={controller} actions={actions} variant={variant} />}
      />
    </ConditionalWillPopScope>
  );
}
