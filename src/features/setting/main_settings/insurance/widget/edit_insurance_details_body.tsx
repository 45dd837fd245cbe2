/*
 * Shows one saved benefit as read-only rows with its two card photos, and offers to delete or edit
 * it. No benefit is passed in: the rows, the photos and both actions work on what the controller
 * currently holds, so a benefit must be selected there before this screen opens. Deleting goes
 * through a confirmation dialog, and editing opens the form route and marks the controller as
 * updating. The layout decides where the buttons sit and how the photos are sized, while the
 * sign-up and onboarding flags choose the route, the width and the help panel.
 */
import { Box, ButtonBase, Divider } from "@mui/material";
import { observer } from "mobx-react-lite";
import { useState } from "react";

import { AppNavigations } from "../../../../../core/router/app_navigations";
import { NavigationUtils, type QueryParams } from "../../../../../core/router/navigation_utils";
import { ShimmerLoader } from "../../../../../core/widgets/shimmer_loader";
import { translate } from "../../../../../utils/app_translation/i18n";
import { useAppLocalizations } from "../../../../../utils/app_translation/use_app_localizations";
import { runDetached } from "../../../../../utils/async/run_detached";
import { AppColors } from "../../../../../utils/constant/app_colors";
import { sizeByDevice } from "../../../../../utils/responsive/responsive_view";
import { AppAlerts } from "../../../../../utils/snackbar/snack_bar";
import { AppBackButton } from "../../../../../widget/app_bar/app_back_button";
import { AppBaseScreen } from "../../../../../widget/base_screen/app_base_screen";
import { WithSidePanel } from "../../../../../widget/base_screen/with_side_panel";
import { AppButton } from "../../../../../widget/button/app_button";
import { AppSvgImageView } from "../../../../../widget/image_view/app_svg_image_view";
import { NeedHelpWidget } from "../../../../../widget/need_help/need_help_widget";
import { AppHeader } from "../../../../../widget/text/app_header";
import type { BenefitSide, InsuranceController } from "../controller/insurance_controller";
import {
  EmptyPhotoBox,
  Heading,
  photoSideTexts,
  SIGN_UP_WIDTH,
  type InsuranceLayout,
} from "./insurance_parts";

const colors = AppColors.shared();

/**
 * Adds the colon itself, so labels are passed without one. An empty value still draws the row,
 * with its right half blank.
 */
function DetailRow({ label, value }: { label: string; value: string }) {
  return (
    <>
      <Box sx={{ display: "grid", gridTemplateColumns: "1fr 1fr", gap: "8px", py: "10px" }}>
        <AppHeader title={`${label}:`} fontSize={sizeByDevice(14, 15)} fontColor={colors.secondaryText} />
        <AppHeader title={value} fontSize={sizeByDevice(14, 15)} fontColor={colors.mainText} />
      </Box>
      <Divider />
    </>
  );
}

/** A stored photo of the card: fades in, and opens full screen when tapped. */
function StoredCardPhoto({ url, label, desktop }: { url: string; label: string; desktop: boolean }) {
  // Moves from "loading" to "shown" or "failed" and never back. A different url therefore needs a
  // new instance, which CardPhoto forces by using the url as key. The image is already mounted
  // while loading, at opacity 0 under the shimmer, because onLoad could not fire without it.
  const [state, setState] = useState<"loading" | "shown" | "failed">("loading");
  // On desktop the photo fills its grid column. Elsewhere two photos share a row: on a 400px wide
  // screen each takes 168px, and of the 368px left inside the 16px margins, 32px remain as the gap
  // between them.
  const size = desktop ? { height: "25vh", width: "100%" } : { height: "25vh", width: "42vw" };
  return (
    <ButtonBase
      aria-label={label}
      sx={{ ...size, position: "relative", overflow: "hidden", borderRadius: "8px" }}
      onClick={() =>
        AppAlerts.shared().imageViewer(
          <Box
            component="img"
            src={url}
            alt={label}
            sx={{ maxHeight: "100vh", maxWidth: "100vw", objectFit: "contain", borderRadius: "10px" }}
          />,
        )
      }
    >
      {state === "loading" && (
        <Box sx={{ position: "absolute", inset: 0 }}>
          <ShimmerLoader height="100%" width="100%" borderRadius={8} />
        </Box>
      )}
      {state === "failed" ? (
        <AppSvgImageView iconPath="assets/harwick_icons/error.svg" width={32} height={32} />
      ) : (
        <Box
          component="img"
          src={url}
          alt={label}
          onLoad={() => setState("shown")}
          onError={() => setState("failed")}
          sx={{
            width: "100%",
            height: "100%",
            objectFit: "cover",
            display: "block",
            opacity: state === "shown" ? 1 : 0,
            transition: "opacity 1200ms ease-in",
          }}
        />
      )}
    </ButtonBase>
  );
}

const CardPhoto = observer(function CardPhoto({
  controller,
  side,
  desktop,
}: {
  controller: InsuranceController;
  side: BenefitSide;
  desktop: boolean;
}) {
  // Drawn again in the other language: its texts are read through `translate`.
  useAppLocalizations();
  // An empty string stands for "no photo on this side" and leads to the placeholder box. Other
  // values are used as an image address.
  const url = side === "front" ? controller.front : controller.back;
  const { label, name } = photoSideTexts(side);
  if (url === "") {
    return (
      <EmptyPhotoBox label={label} name={name} radius={20} height="25vh" width={desktop ? "100%" : "40vw"} />
    );
  }
  // The key remounts the photo when the url changes, so a new image starts again at "loading"
  // instead of inheriting the "shown" or "failed" state of the previous one.
  return <StoredCardPhoto key={url} url={url} label={name} desktop={desktop} />;
});

/**
 * A plain function run from a click, where hooks are not allowed, so its texts come from translate
 * instead of useAppLocalizations. The benefit is untouched until the primary action runs.
 */
function confirmDelete(controller: InsuranceController): void {
  AppAlerts.shared().showDoubleButtonDialog({
    title: translate("are_you_sure_you_want_to_delete"),
    description: translate("if_deleted_all_information_will_be_removed"),
    primaryLabel: translate("delete"),
    primaryAction: () => {
      // The pop is requested before the deletion starts, so any navigation that follows from
      // deleting comes after it.
      runDetached(NavigationUtils.pop());
      // Sets the flag to the given value rather than flipping it, so repeating the call changes
      // nothing.
      controller.toggleIsUpdate(false);
      // Takes no argument: what gets deleted depends on the controller's state, so the selection
      // must not be changed or cleared before this call.
      runDetached(controller.deleteBenefits());
    },
    secondaryLabel: translate("cancel"),
  });
}

const DetailButtons = observer(function DetailButtons({
  controller,
  fromSignUp,
  editSendsOnboarding,
  height,
}: {
  controller: InsuranceController;
  fromSignUp: boolean;
  /**
   * Forwarded as isFromOnboarding when editing, and used on the sign-up route alone. The other
   * route takes no arguments.
   */
  editSendsOnboarding: boolean;
  height: number;
}) {
  const texts = useAppLocalizations();
  // The empty span between the buttons fills the 1fr column. Without it "Edit" would land in that
  // narrow column. With 360px to share, the columns come to 160, 40 and 160.
  return (
    <Box
      sx={{
        display: "grid",
        gridTemplateColumns: "4fr 1fr 4fr",
        my: "2vh",
        px: "16px",
        "& button": { width: "100%", height },
      }}
    >
      <AppButton
        title={texts.delete}
        useCustomColor
        backgroundColor={colors.navy}
        onPressed={() => confirmDelete(controller)}
      />
      <span />
      <AppButton
        title={texts.reminder_edit}
        useCustomColor
        backgroundColor={colors.greyB8B8B9}
        titleColor={colors.mainText}
        onPressed={() => {
          if (fromSignUp)
            AppNavigations.insuranceToSignUpAddInsurance({ isFromOnboarding: editSendsOnboarding });
          else AppNavigations.insuranceToAddInsurance();
          // The add buttons lead to the same form routes, so this flag is what tells an edit from
          // an addition.
          controller.toggleIsUpdate(true);
          // Passes the current selection through the same method the tiles use, so the form works
          // on the benefit shown here.
          controller.selectedInsuranceMethod(controller.selectedInsurance);
        }}
      />
    </Box>
  );
});

/** One saved benefit, read-only, with "Delete" and "Edit", in one layout. */
export const EditInsuranceDetailsScreen = observer(function EditInsuranceDetailsScreen({
  controller,
  fromSignUp,
  isFromOnboarding = false,
  layout,
  query,
}: {
  controller: InsuranceController;
  fromSignUp: boolean;
  /**
   * Decides whether the desktop layout gets the help panel. It is separate from fromSignUp, which
   * picks the edit route and the narrow width.
   */
  isFromOnboarding?: boolean;
  layout: InsuranceLayout;
  query?: QueryParams | undefined;
}) {
  const texts = useAppLocalizations();
  const desktop = layout === "desktop";
  // Limits the width for sign-up on desktop alone. Spread after the 16px margin, mx replaces its
  // left and right parts and centres the content, while top and bottom keep their 16px.
  const narrow = desktop && fromSignUp ? { maxWidth: SIGN_UP_WIDTH, mx: "auto" } : {};
  // Built once and placed in one of two spots: at the end of the scrolling body on desktop, in the
  // bottom bar otherwise. The onboarding flag is combined with the layout, so a phone or tablet
  // sends false to the form even when isFromOnboarding is true.
  const buttons = (
    <DetailButtons
      controller={controller}
      fromSignUp={fromSignUp}
      editSendsOnboarding={desktop && isFromOnboarding}
      height={layout === "tablet" ? 48 : 45}
    />
  );
  const screen = (
    <AppBaseScreen
      actions={[]}
      title={texts.insurance}
      isLoading={() => controller.isDataLoading}
      showLeading
      leading={<AppBackButton onTap={() => runDetached(NavigationUtils.pop())} />}
      body={
        <Box sx={{ overflowY: "auto", overscrollBehavior: "none", width: "100%" }}>
          <Box sx={{ m: "16px", ...narrow }}>
            <DetailRow label={texts.cardholder_name} value={controller.primaryCardHolderText} />
            <DetailRow label={texts.insurance_provider} value={controller.insuranceProviderText} />
            <DetailRow label={texts.carrier_number} value={controller.careerNumberText} />
            <DetailRow label={texts.contract_group_number} value={controller.contractPlanNumberText} />
            <DetailRow label={texts.member_id_certificate_number} value={controller.certificateNumberText} />
            <Box sx={{ mt: "16px", mb: "10px" }}>
              <Heading title={texts.insurance_upload_photo} />
            </Box>
            <Box
              sx={
                desktop
                  ? { display: "grid", gridTemplateColumns: "1fr 1fr", gap: "16px" }
                  : { display: "flex", justifyContent: "space-between" }
              }
            >
              <CardPhoto controller={controller} side="front" desktop={desktop} />
              <CardPhoto controller={controller} side="back" desktop={desktop} />
            </Box>
            {desktop && buttons}
          </Box>
        </Box>
      }
      bottomNavigationBar={desktop ? undefined : buttons}
    />
  );
  // The side panel wrapper belongs to the desktop layout. There it is used even without
  // onboarding, with an undefined panel.
  if (!desktop) return screen;
  return (
    <WithSidePanel panel={isFromOnboarding ? <NeedHelpWidget showHelpCard arguments={query} /> : undefined}>
      {screen}
    </WithSidePanel>
  );
});
