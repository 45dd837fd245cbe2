/*
 * Shows the unpaid total in one framed section, with a button that leads to payment. It is a pure
 * view of the PaymentsDueController it is given: it reads dueTotal and isDataLoading, changes
 * nothing on it and starts no load itself. As an observer it redraws when those values change, and
 * the font sizes come from the layout.
 */
import { Box, ButtonBase, useTheme } from "@mui/material";
import { observer } from "mobx-react-lite";

import type { PaymentsDueController } from "../controller/payments_due_controller";
import { TenantController } from "../../../tenant/controller/tenant_controller";
import { AppNavigations } from "../../../../core/router/app_navigations";
import { useAppLocalizations } from "../../../../utils/app_translation/use_app_localizations";
import { AppImages } from "../../../../utils/constant/app_images";
import { AppBackButton } from "../../../../widget/app_bar/app_back_button";
import { AppBaseScreen } from "../../../../widget/base_screen/app_base_screen";
import { AppSvgImageView } from "../../../../widget/image_view/app_svg_image_view";

/**
 * Font sizes handed straight to sx, where plain numbers mean pixels.
 */
export interface YourBalanceLayout {
  /**
   * Size of the "amount due" heading beside the balance icon.
   */
  readonly labelSize: number;
  /**
   * Size of the total itself, dollar sign included.
   */
  readonly amountSize: number;
  /**
   * Has no effect for the Quebec tenant, where the button is not drawn.
   */
  readonly buttonSize: number;
}

/** The balance page in every layout: the unpaid total, and outside Quebec the way to pay it. */
export const YourBalanceScreen = observer(function YourBalanceScreen({
  controller,
  layout,
}: {
  /**
   * The controller type is the one the payments page uses, but the figure here is dueTotal, not
   * the totalDuePayments that page prints for its selected tab.
   */
  controller: PaymentsDueController;
  layout: YourBalanceLayout;
}) {
  const texts = useAppLocalizations();
  // Only the text and icon colour follows the palette mode here; the border and the button keep
  // fixed colours.
  const dark = useTheme().palette.mode === "dark";
  // One value feeds both the section's text and the icon, so the two stay alike in either mode.
  const text = dark ? "#E5E5E5" : "#202223";
  return (
    <AppBaseScreen
      actions={[]}
      title={texts.your_balance}
      isLoading={controller.isDataLoading}
      leading={<AppBackButton />}
      showLeading
      body={
        <Box sx={{ p: "16px 15px" }}>
          <Box
            component="section"
            aria-label={texts.amount_due}
            sx={{
              minHeight: "35vh",
              border: "1px solid #C3C8CB",
              borderRadius: "10px",
              p: "16px",
              boxSizing: "border-box",
              display: "flex",
              flexDirection: "column",
              justifyContent: "space-evenly",
              alignItems: "center",
              color: text,
            }}
          >
            <Box sx={{ display: "flex", alignItems: "center", gap: "10px" }}>
              <AppSvgImageView iconPath={AppImages.balance} width={28} height={28} color={text} />
              <Box component="h2" sx={{ m: 0, fontWeight: 700, fontSize: layout.labelSize }}>
                {texts.amount_due}
              </Box>
            </Box>
            <Box data-testid="balance-amount" sx={{ fontWeight: 700, fontSize: layout.amountSize }}>
              {`$${controller.dueTotal}`}
            </Box>
            {!TenantController.isQc() && (
              <ButtonBase
                onClick={() => AppNavigations.homeDashboardToPayViewToPayNow()}
                sx={{
                  width: "100%",
                  py: "12px",
                  borderRadius: "8px",
                  bgcolor: "#D32F2F",
                  color: "#FFFFFF",
                  fontSize: layout.buttonSize,
                  fontWeight: 600,
                }}
              >
                {texts.pay_now}
              </ButtonBase>
            )}
          </Box>
        </Box>
      }
    />
  );
});
