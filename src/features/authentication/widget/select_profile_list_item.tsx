/*
 * Renders one account as an expandable row with its photo, name and masked e-mail. Opening it
 * offers either a password field with the remember-me line or a link to set a password. Whether
 * the row is unfolded is local state, while the selected index, the password visibility and the
 * typed passwords belong to the controller. The two meet when a row is toggled: it flips its own
 * state and reports its index, and a changed selection makes the parent mount the rows anew.
 */
import { Accordion, AccordionDetails, AccordionSummary, Box } from "@mui/material";
import ExpandMoreIcon from "@mui/icons-material/ExpandMore";
import { observer } from "mobx-react-lite";
import { useState } from "react";

import { useAppLocalizations } from "../../../utils/app_translation/use_app_localizations";
import { AppColors } from "../../../utils/constant/app_colors";
import { AppFontWeights } from "../../../utils/constant/app_font_weights";
import { AppImages } from "../../../utils/constant/app_images";
import { AppUtils } from "../../../utils/constant/app_utils";
import { AppValidations } from "../../../utils/constant/app_validations";
import { AppNetworkFadeInImageViewWithoutCache } from "../../../widget/image_view/app_network_fade_in_image_view_without_cache";
import { AppSvgImageView } from "../../../widget/image_view/app_svg_image_view";
import { AppInputField } from "../../../widget/input_field/app_input_field";
import { TextInputType } from "../../../widget/input_field/formatted_input";
import type { TextEditingController } from "../../../widget/input_field/text_editing_controller";
import { AppLabelButton } from "../../../widget/label/app_label_button";
import { AppHeader } from "../../../widget/text/app_header";
import type { AuthController } from "../controller/auth_controller";
import type { AccountsVerifyPhone } from "../model/response_model/verify_user_phone_number_response_model";
import { authFieldLabelStyle } from "./auth_field_label_style";
import { RememberMeAndForgotPassword } from "./remember_me_and_forgot_password";

/**
 * Sizes the placeholder icon only; the network photo is not given a size here.
 */
const PHOTO_SIZE = 50;

function AccountPhoto({ account }: { account: AccountsVerifyPhone }) {
  // A missing image and an empty string both lead to the placeholder, so the network view is never
  // asked to load an empty address.
  if (!account.userImage) {
    return <AppSvgImageView iconPath={AppImages.user} width={PHOTO_SIZE} height={PHOTO_SIZE} />;
  }
  return <AppNetworkFadeInImageViewWithoutCache imageUrl={account.userImage} firstName="" lastName="" />;
}

export interface SelectProfileListItemProps {
  account: AccountsVerifyPhone;
  /**
   * Runs parallel to the account list: the entry at a row's index belongs to that row's account.
   * Reordering one list without the other would put a password under the wrong account.
   */
  passwordControllers: readonly TextEditingController[];
  index: number;
  controller: AuthController;
}

/** One account of the phone: open it to type its password, or to set one when it has none. */
export const SelectProfileListItem = observer(function SelectProfileListItem({
  account,
  passwordControllers,
  index,
  controller,
}: SelectProfileListItemProps) {
  const texts = useAppLocalizations();
  const colors = AppColors.shared();
  // The list renders the rows again, keyed by the open row, whenever another one opens.
  const [expanded, setExpanded] = useState(index === controller.accountChoice.selectedProfileIndex);
  // Follows the controller on each render, unlike the expanded state, which takes the selection
  // only as its starting value. A row that the user has folded again can therefore still be the
  // selected one.
  const isOpenRow = index === controller.accountChoice.selectedProfileIndex;
  // Undefined when there are fewer controllers than accounts; the row then falls back to the link
  // for setting a password.
  const passwordField = passwordControllers[index];
  // An empty string hides the e-mail line in the summary and is also what the forgot-password link
  // receives.
  const email = account.email ?? "";
  // One visibility flag serves the whole list, so the row's index has to match as well. With the
  // flag on and row 2 selected, this is true for row 2 and false for row 0.
  const shown = controller.accountChoice.toggleSelectedProfile && isOpenRow;
  // The password field needs isPasswordExist to be exactly 1 and a controller for this index. Any
  // other value, including a missing one, shows the link that starts setting a password for this
  // account.
  return (
    <Box sx={{ my: "15px" }}>
      <Accordion
        elevation={1}
        disableGutters
        expanded={expanded}
        onChange={() => {
          // The local flip is what folds and unfolds the row while the selection stays on it,
          // since the row's key is then unchanged. When the reported index changes the selection,
          // the row is mounted again and starts from the controller's index, so the flipped value
          // is dropped.
          setExpanded(!expanded);
          controller.accountChoice.updateSelectedProfileIndex(index);
        }}
        sx={{
          "&, &:first-of-type, &:last-of-type": { borderRadius: `${AppUtils.shared().cardRadius}px` },
          "&::before": { display: "none" },
        }}
      >
        <AccordionSummary expandIcon={<ExpandMoreIcon />}>
          <Box sx={{ display: "flex", alignItems: "center", gap: "16px", minWidth: 0 }}>
            <AccountPhoto account={account} />
            <Box sx={{ minWidth: 0 }}>
              <AppHeader
                title={account.userName ?? ""}
                fontWeights={AppFontWeights.shared().semiBold}
                fontSize={16}
                fontColor={colors.mainText}
              />
              {email && (
                <AppHeader
                  title={AppValidations.shared().maskEmail(email)}
                  fontWeights={AppFontWeights.shared().regular}
                  fontSize={14}
                  fontColor={colors.secondaryText}
                />
              )}
            </Box>
          </Box>
        </AccordionSummary>
        <AccordionDetails sx={{ display: "flex", flexDirection: "column", gap: "12px" }}>
          {account.isPasswordExist === 1 && passwordField ? (
            <>
              <AppInputField
                label={texts.password_in_capitals}
                labelStyle={authFieldLabelStyle()}
                controller={passwordField}
                keyboardType={TextInputType.text}
                obscureText={!controller.accountChoice.toggleSelectedProfile}
                isPassword
                suffixIconPath={shown ? AppImages.viewOn : AppImages.viewOff}
                onSuffixTap={() => controller.accountChoice.updateSelectedProfileIndex(index)}
                suffixLabel={texts.show_or_hide_password}
              />
              <RememberMeAndForgotPassword
                width="100%"
                controller={controller}
                isFromSelectProfile
                email={email}
              />
            </>
          ) : (
            <AppLabelButton
              title={texts.set_password}
              onPressed={() => controller.accountChoice.setPasswordForProfile(account)}
              fontWeight={AppFontWeights.shared().semiBold}
              fontSize={16}
              titleColor={colors.secondaryBlue}
              isPlain
            />
          )}
        </AccordionDetails>
      </Accordion>
    </Box>
  );
});
