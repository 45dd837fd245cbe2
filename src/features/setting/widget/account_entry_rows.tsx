import { Avatar } from "@mui/material";
import PersonIcon from "@mui/icons-material/Person";
import { observer } from "mobx-react-lite";

import { useAppLocalizations } from "../../../utils/app_translation/use_app_localizations";
import { runDetached } from "../../../utils/async/run_detached";
import { AppColors } from "../../../utils/constant/app_colors";
import { AppImages } from "../../../utils/constant/app_images";
import type { LocalStorage } from "../../../utils/local_storage/local_storage";
import { AppNetworkFadeInImageView } from "../../../widget/image_view/app_network_fade_in_image_view";
import { AppSvgImageView } from "../../../widget/image_view/app_svg_image_view";
import { AppNavigations } from "../../../core/router/app_navigations";
import type { SettingsController } from "../controller/settings_controller";
import type { ChildProfilesResponse } from "../main_settings/manage_profile/model/response_model/child_profiles_response";
import { confirmLogOut, openManageProfiles, openSettingsEntry, switchIntoProfile } from "./account_actions";
import { AccountListTile } from "./account_list_tile";

/*
 * The account page's entries, each as a row of the page or as an item of the desktop dashboard's
 * account menu (`menuItem`). The page runs an entry's action at once; the menu once it has closed.
 */

interface EntryProps {
  readonly fontSize: number;
  readonly menuItem?: boolean;
  /** Runs the entry's action; the menu closes first. */
  readonly run?: (action: () => void) => void;
}

interface SessionEntryProps extends EntryProps {
  /** Given a profile switch or the sign-out once it runs; the page shows its own overlay. */
  readonly busy?: (work: Promise<void>) => void;
}

const now = (action: () => void) => action();

function Icon({ path }: { path: string }) {
  return <AppSvgImageView iconPath={path} width={25} height={25} />;
}

export const SettingsEntry = observer(function SettingsEntry({
  desktop,
  fontSize,
  menuItem,
  run = now,
}: EntryProps & { desktop: boolean }) {
  const texts = useAppLocalizations();
  return (
    <AccountListTile
      icon={<Icon path={AppImages.settings} />}
      title={desktop ? texts.profile_settings : texts.settings}
      fontSize={fontSize}
      menuItem={menuItem}
      onTap={() => run(() => openSettingsEntry(desktop))}
    />
  );
});

/** Back to the parent: the parent's photo, else a person; in red, one size smaller (less by 2). */
export const ParentEntry = observer(function ParentEntry({
  controller,
  storage,
  fontSize,
  menuItem,
  run = now,
  busy = runDetached,
}: SessionEntryProps & { controller: SettingsController; storage: LocalStorage }) {
  const photo = controller.parentUserData.user?.photo ?? "";
  return (
    <AccountListTile
      icon={
        <Avatar src={photo || undefined} alt="" sx={{ width: 30, height: 30 }}>
          <PersonIcon fontSize="small" />
        </Avatar>
      }
      title={storage.readParentUserName() ?? ""}
      textColor={AppColors.shared().redD40101}
      fontSize={fontSize - 2}
      menuItem={menuItem}
      onTap={() => run(() => busy(controller.switchToParent()))}
    />
  );
});

export const ProfileEntry = observer(function ProfileEntry({
  controller,
  storage,
  member,
  fontSize,
  menuItem,
  run = now,
  busy = runDetached,
}: SessionEntryProps & {
  controller: SettingsController;
  storage: LocalStorage;
  member: ChildProfilesResponse;
}) {
  return (
    <AccountListTile
      icon={
        <AppNetworkFadeInImageView
          imageUrl={member.photo ?? ""}
          placeholderPath={AppImages.user}
          height={30}
          width={30}
          firstName={member.firstName ?? ""}
          lastName={member.lastName ?? ""}
        />
      }
      title={`${member.firstName ?? ""} ${member.lastName ?? ""}`}
      fontSize={fontSize}
      menuItem={menuItem}
      onTap={() => run(() => busy(switchIntoProfile(controller, storage, member.childUserId ?? 0)))}
    />
  );
});

export const AddProfileEntry = observer(function AddProfileEntry({
  fontSize,
  menuItem,
  run = now,
}: EntryProps) {
  const texts = useAppLocalizations();
  return (
    <AccountListTile
      icon={<Icon path={AppImages.addProfile} />}
      title={texts.hub_add_profile}
      fontSize={fontSize}
      menuItem={menuItem}
      onTap={() => run(() => AppNavigations.profileToAddProfile())}
    />
  );
});

export const ManageProfilesEntry = observer(function ManageProfilesEntry({
  desktop,
  fontSize,
  menuItem,
  run = now,
}: EntryProps & { desktop: boolean }) {
  const texts = useAppLocalizations();
  return (
    <AccountListTile
      icon={<Icon path={AppImages.addProfile} />}
      title={texts.manage_profiles}
      fontSize={fontSize}
      menuItem={menuItem}
      onTap={() => run(() => openManageProfiles(desktop))}
    />
  );
});

export const LogOutEntry = observer(function LogOutEntry({
  controller,
  fontSize,
  menuItem,
  run = now,
  busy = runDetached,
}: SessionEntryProps & { controller: SettingsController }) {
  const texts = useAppLocalizations();
  return (
    <AccountListTile
      icon={<Icon path={AppImages.logOut} />}
      title={texts.log_out}
      fontSize={fontSize}
      menuItem={menuItem}
      onTap={() => run(() => confirmLogOut(controller, busy))}
    />
  );
});
