import { Avatar, Box, ButtonBase, LinearProgress } from "@mui/material";
import PersonIcon from "@mui/icons-material/Person";
import { observer } from "mobx-react-lite";

import { AppNavigations } from "../../../core/router/app_navigations";
import { ShimmerAccountSettingsEffect } from "../../../core/widgets/shimmer_loader";
import { SkeletonWidget } from "../../../core/widgets/skeleton";
import { useAppLocalizations } from "../../../utils/app_translation/use_app_localizations";
import { runDetached } from "../../../utils/async/run_detached";
import { AppColors } from "../../../utils/constant/app_colors";
import { AppImages } from "../../../utils/constant/app_images";
import { locator } from "../../../utils/dependency_injection/locator";
import { neighbour } from "../../../utils/dependency_injection/neighbour_services";
import { GlobalModel } from "../../../utils/global_model/global_model";
import { LocalStorage } from "../../../utils/local_storage/local_storage";
import { ShellSectionsToken } from "../../../utils/navigation/shell_sections";
import { NavigationUtils } from "../../../core/router/navigation_utils";
import { AppAlerts } from "../../../utils/snackbar/snack_bar";
import { AppBackButton } from "../../../widget/app_bar/app_back_button";
import { AppBaseScreen } from "../../../widget/base_screen/app_base_screen";
import { AppNetworkFadeInImageView } from "../../../widget/image_view/app_network_fade_in_image_view";
import { AppSvgImageView } from "../../../widget/image_view/app_svg_image_view";
import { AppHeader } from "../../../widget/text/app_header";
import type { SettingsController } from "../controller/settings_controller";
import { AccountListTile } from "./account_list_tile";

const colors = AppColors.shared();

export type AccountLayout = "mobile" | "tablet" | "desktop";

/** "72 %": the score truncated to a whole number. */
export function progressText(score: number): string {
  return `${Math.trunc(score)} %`;
}

function Icon({ path }: { path: string }) {
  return <AppSvgImageView iconPath={path} width={25} height={25} />;
}

const Header = observer(function Header({
  controller,
  layout,
}: {
  controller: SettingsController;
  layout: AccountLayout;
}) {
  const storage = locator.find(LocalStorage);
  const user = controller.loginUserData.user;
  const photo =
    layout === "desktop"
      ? storage.loginUserData.user?.photo || controller.userImage
      : GlobalModel.userProfileImage;
  const loadingName = controller.userName.trim() === "" && controller.isDataLoading;
  return (
    <Box sx={{ display: "flex", alignItems: "center", gap: "16px", py: "16px" }}>
      <AppNetworkFadeInImageView
        imageUrl={photo}
        placeholderPath={AppImages.user}
        height={50}
        width={50}
        firstName={user?.firstName ?? ""}
        lastName={user?.lastName ?? ""}
      />
      {/* A name longer than the row, even one without a blank, wraps instead of widening the page. */}
      <Box sx={{ flex: 1, minWidth: 0, overflowWrap: "anywhere" }}>
        <SkeletonWidget enabled={loadingName}>
          <AppHeader
            component="h2"
            title={controller.userName}
            fontSize={layout === "mobile" ? 18 : 20}
            fontColor={colors.mainText}
          />
        </SkeletonWidget>
      </Box>
    </Box>
  );
});

const ProfileProgress = observer(function ProfileProgress({
  controller,
  layout,
}: {
  controller: SettingsController;
  layout: AccountLayout;
}) {
  const texts = useAppLocalizations();
  const share = controller.getProgressScore() / 100;
  if (layout === "desktop" && share === 1) return null;
  const size = layout === "mobile" ? 16 : 17;
  return (
    <ButtonBase
      onClick={() => AppNavigations.personalInformation()}
      sx={{ width: "100%", display: "block", textAlign: "start", py: "12px", mb: "8px" }}
    >
      <Box sx={{ display: "flex", justifyContent: "space-between", mb: "8px" }}>
        <AppHeader title={texts.hub_profile_progress} fontSize={size} fontColor={colors.mainText} />
        <AppHeader
          title={progressText(controller.getProgressScore())}
          fontSize={size}
          fontColor={colors.primary}
        />
      </Box>
      <LinearProgress
        variant="determinate"
        value={Math.min(100, Math.max(0, share * 100))}
        aria-label={texts.hub_linear_progress_indicator}
        sx={{ height: 8, borderRadius: 4 }}
      />
    </ButtonBase>
  );
});

const ParentEntry = observer(function ParentEntry({
  controller,
  size,
}: {
  controller: SettingsController;
  size: number;
}) {
  const storage = locator.find(LocalStorage);
  if (!storage.readIsChild() || controller.isDataLoading) return null;
  const photo = controller.parentUserData.user?.photo ?? "";
  return (
    <AccountListTile
      icon={
        <Avatar src={photo || undefined} alt="" sx={{ width: 30, height: 30 }}>
          <PersonIcon fontSize="small" />
        </Avatar>
      }
      title={storage.readParentUserName() ?? ""}
      textColor={colors.redD40101}
      fontSize={size - 2}
      onTap={() => runDetached(controller.switchToParent())}
    />
  );
});

const Profiles = observer(function Profiles({
  controller,
  size,
}: {
  controller: SettingsController;
  size: number;
}) {
  const texts = useAppLocalizations();
  const storage = locator.find(LocalStorage);
  if (controller.isDataLoading) return <ShimmerAccountSettingsEffect />;
  if (controller.childProfiles.length > 0) {
    return (
      <Box component="ul" sx={{ listStyle: "none", p: 0, m: 0 }}>
        {controller.childProfiles.map((member) => (
          <li key={member.childUserId}>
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
              fontSize={size}
              onTap={() => {
                const id = member.childUserId ?? 0;
                if (storage.readIsChild()) {
                  runDetached(controller.switchToChildSibling(id, storage.readParentUserId() ?? 0));
                } else {
                  runDetached(controller.switchToChild(id));
                }
              }}
            />
          </li>
        ))}
      </Box>
    );
  }
  if (storage.readIsChild()) return null;
  return (
    <AccountListTile
      icon={<Icon path={AppImages.addProfile} />}
      title={texts.hub_add_profile}
      fontSize={size}
      onTap={() => AppNavigations.profileToAddProfile()}
    />
  );
});

function confirmLogOut(controller: SettingsController, texts: ReturnType<typeof useAppLocalizations>): void {
  AppAlerts.shared().showDoubleButtonDialogWithoutContent({
    title: texts.hub_log_out_question,
    outlinedButtonLabel: texts.log_out,
    outlinedButtonAction: () => {
      NavigationUtils.removePopUpOrDialog();
      runDetached(controller.logOutProfile());
    },
    greyButtonLabel: texts.cancel,
    greyButtonAction: () => NavigationUtils.removePopUpOrDialog(),
  });
}

/** Who is active, how complete the profile is, the family's profiles to switch to, settings and sign-out. */
export const AccountScreen = observer(function AccountScreen({
  controller,
  layout,
}: {
  controller: SettingsController;
  layout: AccountLayout;
}) {
  const texts = useAppLocalizations();
  const storage = locator.find(LocalStorage);
  const size = layout === "mobile" ? 16 : 17;
  const isChild = storage.readIsChild();
  const settingsEntry =
    layout === "desktop" ? (
      <AccountListTile
        icon={<Icon path={AppImages.settings} />}
        title={texts.profile_settings}
        fontSize={size}
        onTap={() => AppNavigations.homeToAccountToSetting()}
      />
    ) : (
      <AccountListTile
        icon={<Icon path={AppImages.settings} />}
        title={texts.settings}
        fontSize={size}
        onTap={() => neighbour(ShellSectionsToken)?.changeWebIndex(1)}
      />
    );
  return (
    <AppBaseScreen
      actions={[]}
      title={texts.account}
      isLoading={() => controller.isLoading}
      leading={<AppBackButton />}
      showLeading
      body={
        <Box
          sx={{
            // The page's whole height, so that the profiles take what is left and the last two
            // entries sit at its bottom.
            flex: 1,
            display: "flex",
            flexDirection: "column",
            maxWidth: 800,
            width: "100%",
            mx: "auto",
            px: "16px",
            boxSizing: "border-box",
          }}
        >
          <Header controller={controller} layout={layout} />
          <ProfileProgress controller={controller} layout={layout} />
          {settingsEntry}
          <ParentEntry controller={controller} size={size} />
          <Box sx={{ flex: 1, overflowY: "auto" }}>
            <Profiles controller={controller} size={size} />
          </Box>
          {!isChild && controller.childProfiles.length > 0 && (
            <AccountListTile
              icon={<Icon path={AppImages.addProfile} />}
              title={texts.manage_profiles}
              fontSize={size}
              onTap={() =>
                layout === "desktop"
                  ? AppNavigations.profile()
                  : neighbour(ShellSectionsToken)?.changeWebIndex(2)
              }
            />
          )}
          <AccountListTile
            icon={<Icon path={AppImages.logOut} />}
            title={texts.log_out}
            fontSize={size}
            onTap={() => confirmLogOut(controller, texts)}
          />
        </Box>
      }
    />
  );
});
