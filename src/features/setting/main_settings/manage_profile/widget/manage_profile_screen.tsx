/*
 * Lists the parent's family members and offers the way to add one. MemberList draws one of three
 * things from the controller: nothing while the members are unknown, a framed add button when the
 * list is known to be empty, or a round add button above one tile per member. The screen around it
 * supplies title, loading state and back button, and does not start the loading of members itself.
 * Both add buttons go through addMember.
 */
import { Box, IconButton } from "@mui/material";
import { observer } from "mobx-react-lite";
import { useLocation } from "react-router";

import { AppNavigations } from "../../../../../core/router/app_navigations";
import { useAppLocalizations } from "../../../../../utils/app_translation/use_app_localizations";
import { AppColors } from "../../../../../utils/constant/app_colors";
import { AnalyticsService } from "../../../../../utils/firebase/analytics_service";
import { AppBackButton } from "../../../../../widget/app_bar/app_back_button";
import { AppBaseScreen } from "../../../../../widget/base_screen/app_base_screen";
import { AppButtonWithIcon } from "../../../../../widget/button/app_button_with_icon";
import { AppSvgImageView } from "../../../../../widget/image_view/app_svg_image_view";
import { ConditionalWillPopScope } from "../../../../../widget/will_pop/conditional_will_pop_scope";
import type { ManageProfileController } from "../controller/manage_profile_controller";
import type { FamilyLayout } from "./family_layout";
import { ManageProfileListTile } from "./manage_profile_list_tile";

const colors = AppColors.shared();
const ADD_ICON = "assets/harwick_icons/add_white.svg";

/**
 * The click is logged before navigating, for both add buttons alike. No member is passed, which is
 * what sets adding apart from the tile's edit entry.
 */
function addMember(): void {
  AnalyticsService.instance.logButtonClick("Add Profile", "Manage Profile", "Manage Profile");
  AppNavigations.profileToAddProfile();
}

const MemberList = observer(function MemberList({
  controller,
  layout,
}: {
  controller: ManageProfileController;
  layout: FamilyLayout;
}) {
  const texts = useAppLocalizations();
  // Read inside the observer, so a member added to or removed from the controller's list redraws
  // this component without the screen passing anything new.
  const members = controller.childProfileList;
  // Before the first answer (or after a failed one) the list is not known to be empty.
  if (members.length === 0 && !controller.hasLoadedMembers) return null;
  // Reached only with hasLoadedMembers true, so the invitation to add a first member does not
  // flash up while the answer is still pending.
  if (members.length === 0) {
    // The wrapper's width is a share of the window, 30vw on desktop and 50vw otherwise, and the
    // nested button rule makes the button fill it.
    return (
      <Box
        sx={{
          border: `2px solid ${colors.greyCACACA}`,
          height: "15vh",
          minHeight: 90,
          display: "grid",
          placeItems: "center",
          borderRadius: "8px",
        }}
      >
        <Box sx={{ width: layout === "desktop" ? "30vw" : "50vw", "& button": { width: "100%" } }}>
          <AppButtonWithIcon
            title={texts.add_profile}
            icon={<AppSvgImageView iconPath={ADD_ICON} width={18} height={18} />}
            onPressed={addMember}
          />
        </Box>
      </Box>
    );
  }
  // A tile is keyed by the member's id, or by childUserId when the id is missing, so it keeps its
  // identity when neighbours are removed. Missing names, relationship and status become "" here
  // because the tile's props are plain strings; for the status, "" leads to the not available
  // badge.
  return (
    <>
      <Box sx={{ display: "flex", justifyContent: "flex-end", mb: "12px" }}>
        <IconButton
          aria-label={texts.add_profile}
          onClick={addMember}
          sx={{ width: 40, height: 40, bgcolor: colors.navy, "&:hover": { bgcolor: colors.navy } }}
        >
          <AppSvgImageView iconPath={ADD_ICON} width={18} height={18} />
        </IconButton>
      </Box>
      <Box component="ul" sx={{ p: 0, m: 0 }}>
        {members.map((member) => (
          <ManageProfileListTile
            key={member.id ?? member.childUserId}
            controller={controller}
            member={member}
            title={`${member.firstName ?? ""} ${member.lastName ?? ""}`}
            relationship={member.relationship ?? ""}
            status={member.status ?? ""}
            layout={layout}
          />
        ))}
      </Box>
    </>
  );
});

/** The parent's family members, in one of the three layouts. */
export const ManageProfileScreen = observer(function ManageProfileScreen({
  controller,
  layout,
}: {
  controller: ManageProfileController;
  layout: FamilyLayout;
}) {
  const texts = useAppLocalizations();
  // The last path segment must match exactly: "/a/profile-settings" counts as inside the settings,
  // "/a/profile-settings/b" does not. Tablet and mobile keep their back button whatever the path
  // is.
  const { pathname } = useLocation();
  // Shown inside the profile settings, the desktop list has no page of its own to leave.
  const insideSettings = layout === "desktop" && pathname.split("/").at(-1) === "profile-settings";
  // Leaving is refused while data is loading and allowed otherwise, with no question asked, since
  // this screen holds no unsaved input.
  return (
    <ConditionalWillPopScope onWillPop={() => !controller.shared.isDataLoading} shouldAddCallback>
      <AppBaseScreen
        actions={[]}
        title={texts.manage_profiles}
        isLoading={() => controller.shared.isDataLoading}
        leading={insideSettings ? null : <AppBackButton />}
        showLeading={!insideSettings}
        body={
          <Box sx={{ p: "16px", maxWidth: 900, mx: "auto", width: "100%", overflowY: "auto" }}>
            <MemberList controller={controller} layout={layout} />
          </Box>
        }
      />
    </ConditionalWillPopScope>
  );
});
