import { Avatar, Box, Skeleton } from "@mui/material";
import PersonIcon from "@mui/icons-material/Person";
import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";

import { AppNavigations } from "../../../core/router/app_navigations";
import { ShimmerAccountSettingsEffect } from "../../../core/widgets/shimmer_loader";
import type { AppLocalizations } from "../../../gen_l10n/app_localizations";
import { useAppLocalizations } from "../../../utils/app_translation/use_app_localizations";
import { runDetached } from "../../../utils/async/run_detached";
import { AppColors } from "../../../utils/constant/app_colors";
import { AppImages } from "../../../utils/constant/app_images";
import type { LocalStorage } from "../../../utils/local_storage/local_storage";
import { AppNetworkFadeInImageView } from "../../../widget/image_view/app_network_fade_in_image_view";
import { AppSvgImageView } from "../../../widget/image_view/app_svg_image_view";
import type { SettingsController } from "../controller/settings_controller";
import type { ChildProfilesResponse } from "../main_settings/manage_profile/model/response_model/child_profiles_response";
import type { AccountEntry } from "./account_entries";
import { confirmLogOut, openManageProfiles, openSettingsEntry } from "./account_actions";
import { AccountListTile } from "./account_list_tile";

/*
 * The account page's entries, each as rows of the page or as items of the desktop dashboard's
 * account menu (`menuItem`). The page runs an entry's action at once; the menu once it has closed.
 */

export interface AccountRowsContext {
  readonly controller: SettingsController;
  readonly storage: LocalStorage;
  /** The desktop form of the entries: the profile settings, the manage-profiles page. */
  readonly desktop: boolean;
  readonly fontSize: number;
  readonly menuItem?: boolean;
  /** Runs the entry's action; the menu closes first. */
  readonly run?: (action: () => void) => void;
  /** Given a profile switch or the sign-out once it runs; the page shows its own overlay. */
  readonly busy?: (work: Promise<void>) => void;
}

/** What a row shows and does. */
interface Row {
  readonly icon: ReactNode;
  readonly title: string;
  readonly action: () => void;
  readonly textColor?: string;
  /** Less than the entries' size by this much. */
  readonly smaller?: number;
}

const now = (action: () => void) => action();

function Icon({ path }: { path: string }) {
  return <AppSvgImageView iconPath={path} width={25} height={25} />;
}

/** The row of an entry that is one row. */
function rowOf(
  entry: Exclude<AccountEntry, "loading" | "profiles">,
  { controller, storage, desktop, busy = runDetached }: AccountRowsContext,
  texts: AppLocalizations,
): Row {
  switch (entry) {
    case "settings":
      return {
        icon: <Icon path={AppImages.settings} />,
        title: desktop ? texts.profile_settings : texts.settings,
        action: () => openSettingsEntry(desktop),
      };
    case "parent": {
      const photo = controller.parentUserData.user?.photo ?? "";
      // The parent's photo, else a person; in red, one size smaller (less by 2).
      return {
        icon: (
          <Avatar src={photo || undefined} alt="" sx={{ width: 30, height: 30 }}>
            <PersonIcon fontSize="small" />
          </Avatar>
        ),
        title: storage.readParentUserName() ?? "",
        textColor: AppColors.shared().redD40101,
        smaller: 2,
        action: () => busy(controller.switchToParent()),
      };
    }
    case "add-profile":
      return {
        icon: <Icon path={AppImages.addProfile} />,
        title: texts.hub_add_profile,
        action: () => AppNavigations.profileToAddProfile(),
      };
    case "manage-profiles":
      return {
        icon: <Icon path={AppImages.addProfile} />,
        title: texts.manage_profiles,
        action: () => openManageProfiles(desktop),
      };
    case "log-out":
      return {
        icon: <Icon path={AppImages.logOut} />,
        title: texts.log_out,
        action: () => confirmLogOut(controller, busy),
      };
  }
}

function memberRow(
  member: ChildProfilesResponse,
  { controller, busy = runDetached }: AccountRowsContext,
): Row {
  return {
    icon: (
      <AppNetworkFadeInImageView
        imageUrl={member.photo ?? ""}
        placeholderPath={AppImages.user}
        height={30}
        width={30}
        firstName={member.firstName ?? ""}
        lastName={member.lastName ?? ""}
      />
    ),
    title: `${member.firstName ?? ""} ${member.lastName ?? ""}`,
    action: () => busy(controller.switchToChild(member.childUserId ?? 0)),
  };
}

function RowTile({ row, context }: { row: Row; context: AccountRowsContext }) {
  const { fontSize, menuItem, run = now } = context;
  return (
    <AccountListTile
      icon={row.icon}
      title={row.title}
      textColor={row.textColor}
      fontSize={fontSize - (row.smaller ?? 0)}
      menuItem={menuItem}
      onTap={() => run(row.action)}
    />
  );
}

/**
 * An entry's rows: one, the placeholders while the profile list loads, or one per profile. In the
 * menu each row is one of the menu's items.
 */
export const AccountEntryRows = observer(function AccountEntryRows({
  entry,
  ...context
}: AccountRowsContext & { entry: AccountEntry }) {
  const texts = useAppLocalizations();
  if (entry === "loading") {
    return context.menuItem ? (
      <Box component="li" role="none" aria-hidden sx={{ px: "16px", py: "10px" }}>
        <Skeleton variant="text" height={30} />
      </Box>
    ) : (
      <ShimmerAccountSettingsEffect />
    );
  }
  if (entry === "profiles") {
    const rows = context.controller.childProfiles.map((member) => (
      <RowTile key={member.childUserId} row={memberRow(member, context)} context={context} />
    ));
    return context.menuItem ? (
      rows
    ) : (
      <Box component="ul" sx={{ listStyle: "none", p: 0, m: 0 }}>
        {rows.map((row) => (
          <li key={row.key}>{row}</li>
        ))}
      </Box>
    );
  }
  return <RowTile row={rowOf(entry, context, texts)} context={context} />;
});
