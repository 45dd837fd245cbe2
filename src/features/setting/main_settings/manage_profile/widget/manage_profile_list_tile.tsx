/*
 * Shows one family member as a list item with a status badge, a menu and a notifications switch.
 * The member's link status decides which menu entries exist, and the chosen value is turned into a
 * navigation, a controller call or a delete confirmation. The tile keeps no state of its own: the
 * switch position comes from the controller's notificationOnIdList, so a change becomes visible
 * when that list changes. Requests are started detached, since menu and switch handlers do not
 * wait for them.
 */
import { Box, Divider, Switch } from "@mui/material";
import { observer } from "mobx-react-lite";

import { AppNavigations } from "../../../../../core/router/app_navigations";
import { translate } from "../../../../../utils/app_translation/i18n";
import { useAppLocalizations } from "../../../../../utils/app_translation/use_app_localizations";
import { runDetached } from "../../../../../utils/async/run_detached";
import { AppColors } from "../../../../../utils/constant/app_colors";
import { AppFontWeights } from "../../../../../utils/constant/app_font_weights";
import { AppUtils } from "../../../../../utils/constant/app_utils";
import { AppDialogStack } from "../../../../../utils/snackbar/dialog_stack";
import { AppAlerts } from "../../../../../utils/snackbar/snack_bar";
import {
  AppMenuPopUp,
  POPUP_MENU_DIVIDER,
  type PopupMenuLine,
} from "../../../../../widget/bottom_navigation_bar/app_menu_pop_up";
import { usePageContext } from "../../../../../widget/base_screen/embedded_page";
import { AppSvgImageView } from "../../../../../widget/image_view/app_svg_image_view";
import { AppHeader } from "../../../../../widget/text/app_header";
import { SectionHeading } from "../../../../../widget/text/section_heading";
import type { ManageProfileController } from "../controller/manage_profile_controller";
import type { ChildProfilesResponse } from "../model/response_model/child_profiles_response";
import { typeSize, type FamilyLayout } from "./family_layout";

const colors = AppColors.shared();
const weights = AppFontWeights.shared();

/** The menu's entries by value: 0 edit, 1 received notifications, 2 switch, 3 delete. */
type MenuValue = 0 | 1 | 2 | 3;

/** Only an accepted link (or one without a status) may be edited or switched into. */
export function hasFullMenu(status: string | undefined): boolean {
  // Undefined and the empty string count alike: undefined becomes "" and passes, "Accepted"
  // passes, and another value such as "Pending" fails. The comparison is case-sensitive and uses
  // the raw status, not its translation.
  return status === "Accepted" || (status ?? "") === "";
}

function menuRow(icon: string, label: string) {
  return (
    <Box sx={{ display: "flex", gap: "10px", alignItems: "center" }}>
      <AppSvgImageView iconPath={icon} width={18} height={18} />
      <span>{label}</span>
    </Box>
  );
}

/**
 * The full flag changes only the wording. With the name Ann Lee, a full member gives the delete
 * message followed by "Ann Lee"; otherwise the title question is repeated with "Ann Lee?" at its
 * end. A missing first or last name becomes an empty string, so the word "undefined" never reaches
 * the text.
 */
function confirmDelete(controller: ManageProfileController, member: ChildProfilesResponse, full: boolean) {
  const name = `${member.firstName ?? ""} ${member.lastName ?? ""}`;
  const title = translate("are_you_sure_you_want_to_delete");
  AppAlerts.shared().showDoubleButtonDialog({
    title,
    description: full ? `${translate("delete_member_message")} ${name}` : `${title} ${name}?`,
    primaryLabel: translate("delete"),
    secondaryLabel: translate("cancel"),
    primaryAction: () => {
      // Closes the confirmation before the request starts, so the dialog does not stay open while
      // the deletion runs.
      AppDialogStack.pop();
      // The menu handler has already returned for a member without an id; this check also narrows
      // the type for deleteChild.
      if (member.childUserId !== undefined) runDetached(controller.deleteChild(member.childUserId));
    },
  });
}

/** One family member: name, relation and status, its menu and its notifications switch. */
export const ManageProfileListTile = observer(function ManageProfileListTile({
  controller,
  member,
  title,
  relationship,
  status,
  layout,
}: {
  controller: ManageProfileController;
  member: ChildProfilesResponse;
  title: string;
  relationship: string;
  /**
   * The caller turns a missing status into "", which the badge shows as not available. The menu
   * reads member.status instead, so the two agree only as long as the caller passes this same
   * member's status.
   */
  status: string;
  layout: FamilyLayout;
}) {
  const texts = useAppLocalizations();
  const utils = AppUtils.shared();
  const childUserId = member.childUserId;
  const full = hasFullMenu(member.status);
  const list = usePageContext();
  // A member without an id always shows as off, because there is nothing to look up in the list.
  const isOn = childUserId !== undefined && controller.notificationOnIdList.includes(childUserId);
  // The values name actions, not positions. In the short menu delete is the first row but still
  // carries 3, so onSelected needs no knowledge of which menu was shown.
  const entries = (): PopupMenuLine<MenuValue>[] =>
    full
      ? [
          { value: 0, child: menuRow("assets/harwick_icons/edit_Icon.svg", texts.member_edit) },
          {
            value: 1,
            child: menuRow("assets/harwick_icons/notification_vector.svg", texts.receive_notifications),
          },
          { value: 2, child: menuRow("assets/harwick_icons/edit_Icon.svg", texts.switch_profile) },
          POPUP_MENU_DIVIDER,
          { value: 3, child: menuRow("assets/harwick_icons/delete.svg", texts.delete) },
        ]
      : [{ value: 3, child: menuRow("assets/harwick_icons/delete.svg", texts.delete) }];
  const onSelected = (value: MenuValue) => {
    // Without an id no entry does anything, edit included, although edit itself passes on the
    // whole member.
    if (childUserId === undefined) return;
    switch (value) {
      case 0:
        // Editing uses the same navigation as adding; the member passed as argument is the
        // difference, as addMember on the list screen calls it with none.
        AppNavigations.profileToAddProfile({ argument: member });
        return;
      case 1:
        // The request is started but not awaited, so the notifications page opens at once and its
        // content follows. The page context is handed to the controller before navigating, while
        // this list is still the page in view.
        runDetached(controller.getNotificationListTiles(childUserId));
        controller.openedFrom(list);
        AppNavigations.profileToReceivedNotification(childUserId);
        return;
      case 2:
        runDetached(controller.switchToChild(childUserId));
        return;
      case 3:
        // Deleting is the one menu action that does not run directly; it waits for the answer to
        // the confirmation.
        confirmDelete(controller, member, full);
        return;
    }
  };
  // Only the text falls back for an empty status. The badge's colours are still looked up with the
  // raw value, so getStatusLightColor and getStatusDarkColor also receive "".
  const badge = status === "" ? texts.not_available : utils.getTranslatedStatus(status);
  return (
    <Box
      component="li"
      aria-label={title}
      sx={{
        listStyle: "none",
        border: `2px solid ${colors.greyCACACA}`,
        borderRadius: "8px",
        p: "12px",
        mb: "12px",
      }}
    >
      <Box sx={{ display: "flex", alignItems: "center", gap: "8px" }}>
        <Box
          sx={{ flex: 1, minWidth: 0, overflow: "hidden", whiteSpace: "nowrap", textOverflow: "ellipsis" }}
        >
          <AppHeader
            component={SectionHeading}
            title={title}
            fontSize={typeSize(layout, 16)}
            fontWeights={weights.bold}
            overflow="fade"
          />
        </Box>
        <AppMenuPopUp<MenuValue>
          icon="assets/harwick_icons/vertical_options.svg"
          itemBuilder={entries}
          onSelected={onSelected}
        />
      </Box>
      <Box sx={{ display: "flex", alignItems: "center", justifyContent: "space-between", mt: "6px" }}>
        <AppHeader
          title={utils.getTranslatedStatus(relationship)}
          fontSize={typeSize(layout, 14)}
          fontColor={colors.secondaryText}
        />
        <Box
          sx={{
            px: "10px",
            py: "2px",
            borderRadius: "12px",
            bgcolor: utils.getStatusLightColor(status),
            border: `1px solid ${utils.getStatusDarkColor(status)}`,
          }}
        >
          <AppHeader
            title={badge}
            fontSize={typeSize(layout, 13)}
            fontColor={utils.getStatusDarkColor(status)}
          />
        </Box>
      </Box>
      <Divider sx={{ my: "10px" }} />
      <Box sx={{ display: "flex", alignItems: "center", justifyContent: "space-between" }}>
        <AppHeader
          title={isOn ? texts.turn_off_notifications : texts.turn_on_notifications}
          fontSize={typeSize(layout, 14)}
          fontColor={isOn ? colors.secondaryText : colors.mainText}
        />
        <Switch
          checked={isOn}
          slotProps={{ input: { "aria-label": `${texts.receive_notifications}: ${title}` } }}
          onChange={(event, checked) => {
            // The switch moves only when the holder takes the answer: a refused or offline change
            // redraws nothing, so the input is set back here instead of announcing the new position.
            event.target.checked = isOn;
            // The argument checked still holds the requested position, because resetting
            // event.target.checked does not alter it. Turning on a switch that is off therefore
            // sends true while the input shows off again, until notificationOnIdList contains the
            // id.
            if (childUserId !== undefined)
              runDetached(controller.turnOnOffNotification(childUserId, checked));
          }}
        />
      </Box>
    </Box>
  );
});
