/*
 * Builds the renewal form, where the patient picks a delivery option and then a way to renew. It
 * has no Continue button: each way is a button that acts at once, the fax through the detail
 * controller and the chat by opening its page. The delivery drop-down is the refill form's and
 * writes to the same refillId, so the choice is shared by both forms.
 */
import { Box } from "@mui/material";
import { observer } from "mobx-react-lite";
import { useState } from "react";

import { AppNavigations } from "../../../core/router/app_navigations";
import { NavigationUtils } from "../../../core/router/navigation_utils";
import { useAppLocalizations } from "../../../utils/app_translation/use_app_localizations";
import { runDetached } from "../../../utils/async/run_detached";
import { AppColors } from "../../../utils/constant/app_colors";
import { AppImages } from "../../../utils/constant/app_images";
import { AppBackButton } from "../../../widget/app_bar/app_back_button";
import { AppBaseScreen } from "../../../widget/base_screen/app_base_screen";
import { AppButtonWithIcon } from "../../../widget/button/app_button_with_icon";
import { AppSvgImageView } from "../../../widget/image_view/app_svg_image_view";
import { AppForm } from "../../../widget/input_field/app_form";
import type { MedicationDetailController } from "../controller/medication_detail_controller";
import { DeliveryOptionDropDown, Heading } from "./request_refill_form";

const colors = AppColors.shared();

/**
 * The width and height are set on the button element through the wrapping box, so both ways fill
 * the row at the same height whatever their titles.
 */
function WayButton({
  title,
  iconPath,
  onPressed,
}: {
  title: string;
  iconPath: string;
  onPressed: () => void;
}) {
  return (
    <Box sx={{ "& button": { width: "100%", height: 45 } }}>
      <AppButtonWithIcon
        title={title}
        icon={<AppSvgImageView iconPath={iconPath} width={20} height={20} color={colors.white} />}
        fontSize={14}
        titleColor={colors.white}
        onPressed={onPressed}
      />
    </Box>
  );
}

const RenewalForm = observer(function RenewalForm({
  controller,
}: {
  controller: MedicationDetailController;
}) {
  const texts = useAppLocalizations();
  // Created when the form mounts and kept across renders. The renewal form has its own key method
  // on the controller, separate from the refill form's, so the two forms do not share a validation
  // state.
  const [formState] = useState(() => controller.updateRequestRenewalFormKey());
  // The chat button goes straight to navigation without passing through the controller, so no
  // delivery option is asked for on that path. The fax button hands over to the controller, which
  // holds both the chosen option and this form's state.
  return (
    <AppForm formState={formState}>
      <Box sx={{ display: "grid" }}>
        <Heading title={texts.when_do_you_require_the_refill} />
        <Box sx={{ mt: "20px", mb: "60px" }}>
          <DeliveryOptionDropDown controller={controller} hint={`${texts.select_an_option}:`} />
        </Box>
        <Heading title={texts.how_would_you_like_to_renew} />
        <Box sx={{ display: "grid", gap: "20px", mt: "20px" }}>
          <WayButton
            title={texts.send_fax_to_my_doctor}
            iconPath={AppImages.sendFax}
            onPressed={() => controller.sendFaxToMyDoctor()}
          />
          <WayButton
            title={texts.renewal_chat_with_pharmacy_support}
            iconPath={AppImages.chat}
            onPressed={() => AppNavigations.notificationToChatScreen()}
          />
        </Box>
      </Box>
    </AppForm>
  );
});

/** Leaving the form forgets the chosen renewal way; the delivery option stays chosen. */
export function leaveRenewalForm(controller: MedicationDetailController): void {
  // The ways are cleared before the pop, so the page returned to no longer finds the old one. No
  // question is asked first, unlike when the refill form is left.
  controller.clearRenewalOptions();
  runDetached(NavigationUtils.pop());
}

/** The renewal form's scaffold; the desktop form has room on each side and none above. */
export const RequestRenewalScreen = observer(function RequestRenewalScreen({
  controller,
  isDesktop,
}: {
  controller: MedicationDetailController;
  isDesktop: boolean;
}) {
  const texts = useAppLocalizations();
  // There is no bottom bar because the two way buttons sit inside the form. The back button is
  // hidden while data loads, so the form cannot be left through it in the middle of a load.
  return (
    <AppBaseScreen
      actions={[]}
      title={texts.request_renewal}
      isLoading={() => controller.isDataLoading}
      leading={<AppBackButton onTap={() => leaveRenewalForm(controller)} />}
      showLeading={!controller.isDataLoading}
      body={
        <Box
          sx={{
            px: isDesktop ? "40px" : "16px",
            pt: isDesktop ? 0 : "20px",
            pb: "20px",
            maxWidth: 800,
            mx: "auto",
            width: "100%",
            boxSizing: "border-box",
          }}
        >
          <RenewalForm controller={controller} />
        </Box>
      }
    />
  );
});
