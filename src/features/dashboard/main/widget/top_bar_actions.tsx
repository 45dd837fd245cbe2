import { Badge, ButtonBase, useTheme } from "@mui/material";
import { observer } from "mobx-react-lite";

import { navigationIndex } from "../../../../core/router/navigation_index";
import { useAppLocalizations } from "../../../../utils/app_translation/use_app_localizations";
import { AppColors } from "../../../../utils/constant/app_colors";
import { GlobalModel } from "../../../../utils/global_model/global_model";
import { AppSvgImageView } from "../../../../widget/image_view/app_svg_image_view";
import type { HomeDashboardController } from "../controller/home_dashboard_controller";

/*
 * The actions of the shell's top bar: the bell (on phones, tablets and desktops) and the phones'
 * and tablets' payments due, each with a dot while there is something new behind it.
 */

const NOTIFICATION_SECTION = 13;
const PAYMENTS_DUE_SECTION = 14;
export const SHELL_ICONS = "assets/harwick_icons";

function BadgedAction({
  label,
  icon,
  badge,
  onTap,
}: {
  label: string;
  icon: string;
  badge: boolean;
  onTap: () => void;
}) {
  return (
    <ButtonBase aria-label={label} onClick={onTap} sx={{ borderRadius: "15px", p: "4px" }}>
      <Badge
        variant="dot"
        invisible={!badge}
        data-testid={badge ? "action-badge" : undefined}
        sx={{
          "& .MuiBadge-dot": {
            bgcolor: AppColors.shared().primary,
            padding: "5px",
            borderRadius: "50%",
            top: -4,
            right: -4,
          },
        }}
      >
        <AppSvgImageView iconPath={icon} width={24} height={24} />
      </Badge>
    </ButtonBase>
  );
}

/**
 * The bell: its dot while the service counts unread notifications or a push came in, and its name
 * says so to those who cannot see the dot; a tap opens the notification list, unless it is on show.
 */
export const NotificationBell = observer(function NotificationBell({
  controller,
}: {
  controller: HomeDashboardController;
}) {
  const texts = useAppLocalizations();
  const dark = useTheme().palette.mode === "dark";
  const fresh = GlobalModel.isAnyUnreadNotification || GlobalModel.notificationBadge;
  return (
    <BadgedAction
      label={fresh ? texts.notifications_new : texts.notifications}
      icon={`${SHELL_ICONS}/${dark ? "dark_notification_icon.svg" : "Alert.svg"}`}
      badge={fresh}
      onTap={() => {
        if (navigationIndex.get() !== NOTIFICATION_SECTION) controller.changeWebIndex(NOTIFICATION_SECTION);
      }}
    />
  );
});

/**
 * The payments due, beside the bell on phones and tablets: its dot while an amount is due, and its
 * name says so to those who cannot see the dot.
 */
export const PaymentsDueAction = observer(function PaymentsDueAction({
  controller,
}: {
  controller: HomeDashboardController;
}) {
  const texts = useAppLocalizations();
  const dark = useTheme().palette.mode === "dark";
  const due = GlobalModel.isAnyPaymentDue;
  return (
    <BadgedAction
      label={due ? texts.payments_due_new : texts.payments_due}
      icon={`${SHELL_ICONS}/${dark ? "dark_settings.svg" : "payment_card_settings.svg"}`}
      badge={due}
      onTap={() => {
        if (navigationIndex.get() !== PAYMENTS_DUE_SECTION) {
          controller.changeWebIndex(PAYMENTS_DUE_SECTION, { paymentDueIndex: 0 });
        }
      }}
    />
  );
});
