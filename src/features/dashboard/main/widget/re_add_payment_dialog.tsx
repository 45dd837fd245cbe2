/*
 * Builds a dialog with a close icon and a single action, and reports the user's choice through two
 * callbacks. The close icon and the action both take the dialog off the stack, while the system
 * back only reports a dismissal and leaves it standing. The order of closing and reporting differs
 * between the two controls, so a callback cannot assume the same dialog state in both cases.
 */
import { Box, ButtonBase } from "@mui/material";

import { translate } from "../../../../utils/app_translation/i18n";
import { AppFontWeights } from "../../../../utils/constant/app_font_weights";
import { AppImages } from "../../../../utils/constant/app_images";
import { AppUtils } from "../../../../utils/constant/app_utils";
import { AppDialogStack } from "../../../../utils/snackbar/dialog_stack";
import { AppDialog } from "../../../../widget/dialog/app_dialogs";
import { DialogHeading } from "../../../../widget/dialog/dialog_title";
import { AppSvgImageView } from "../../../../widget/image_view/app_svg_image_view";
import { AppHeader } from "../../../../widget/text/app_header";
import { ConditionalWillPopScope } from "../../../../widget/will_pop/conditional_will_pop_scope";

const TITLE_COLOUR = "#202223";
const TEXT_COLOUR = "#3D4142";
const ACTION_COLOUR = "#D32F2F";

/**
 * The dismissal callback can run more than once for one dialog: two presses of back followed by
 * the close icon make three calls. It therefore has to tolerate repeats, and must not take a call
 * as proof that the dialog is gone.
 */
export interface ReAddPaymentAnswers {
  /** The close icon, and the system back, which leaves the dialog open. */
  readonly onDismiss: () => void;
  /** "Add payment": the dialog closes first. */
  readonly onAddPayment: () => void;
}

/** Asks a user who came over from the earlier app to add their card again; only its own controls close it. */
export function showReAddPaymentDialog({ onDismiss, onAddPayment }: ReAddPaymentAnswers): void {
  // Texts are looked up inside the builder, so they come from the language in force when the
  // dialog is built.
  AppDialogStack.show((close) => {
    const title = translate("add_payment_method");
    return (
      <AppDialog radius={AppUtils.shared().cardRadius}>
        <ConditionalWillPopScope
          onWillPop={() => {
            // Returning false refuses the pop, so the dialog stays up after the dismissal has been
            // reported.
            onDismiss();
            return false;
          }}
          shouldAddCallback={false}
        >
          <Box sx={{ display: "flex", alignItems: "center", p: "16px 16px 0" }}>
            <Box sx={{ flex: 1 }} />
            <DialogHeading
              title={title}
              fontWeights={AppFontWeights.shared().semiBold}
              fontSize={16}
              fontColor={TITLE_COLOUR}
              align="center"
            />
            <Box sx={{ flex: 1, display: "flex", justifyContent: "flex-end" }}>
              <ButtonBase
                aria-label={translate("close")}
                onClick={() => {
                  // Here the report comes first and the dialog is still open while it runs. If the
                  // callback throws, close is not reached and the dialog remains.
                  onDismiss();
                  close();
                }}
                sx={{ borderRadius: "50%", p: "4px" }}
              >
                <AppSvgImageView iconPath={AppImages.paymentMethodCloseIcon} width={24} height={24} />
              </ButtonBase>
            </Box>
          </Box>
          <Box sx={{ display: "grid", gap: "16px", p: "16px", justifyItems: "center" }}>
            <AppSvgImageView iconPath={AppImages.existingPaymentMethod} height={120} />
            <Box sx={{ width: "100%" }}>{AppUtils.shared().divider}</Box>
            <AppHeader
              title={translate("re_add_payment_information")}
              fontWeights={AppFontWeights.shared().regular}
              fontSize={14}
              fontColor={TEXT_COLOUR}
              align="center"
            />
            <ButtonBase
              onClick={() => {
                // Reverse order to the close icon: the dialog is closed before the callback runs,
                // so a page or dialog it opens does not start behind this one.
                close();
                onAddPayment();
              }}
              sx={{ width: "100%", height: 45, borderRadius: "8px", color: ACTION_COLOUR }}
            >
              <AppHeader
                title={translate("add_payment")}
                fontWeights={AppFontWeights.shared().semiBold}
                fontSize={16}
                fontColor={ACTION_COLOUR}
              />
            </ButtonBase>
          </Box>
        </ConditionalWillPopScope>
      </AppDialog>
    );
  });
}
