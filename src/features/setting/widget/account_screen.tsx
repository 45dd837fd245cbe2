/*
 * Draws the account page for three layouts: a header with photo and name, the profile progress,
 * then the entries that accountEntries picks from the stored child flag, the loading flag and the
 * profile count. AccountEntryRows renders each entry inside a box styled by placeOf, which shares
 * out the height of the column. The components are observers that read the controller while
 * rendering, so changes in its observable state redraw them.
 */
import { Box, ButtonBase, LinearProgress } from "@mui/material";
import { observer } from "mobx-react-lite";

import { AppNavigations } from "../../../core/router/app_navigations";
import { SkeletonWidget } from "../../../core/widgets/skeleton";
import { useAppLocalizations } from "../../../utils/app_translation/use_app_localizations";
import { AppColors } from "../../../utils/constant/app_colors";
import { AppImages } from "../../../utils/constant/app_images";
import { locator } from "../../../utils/dependency_injection/locator";
import { GlobalModel } from "../../../utils/global_model/global_model";
import { LocalStorage } from "../../../utils/local_storage/local_storage";
import { AppBackButton } from "../../../widget/app_bar/app_back_button";
import { AppBaseScreen } from "../../../widget/base_screen/app_base_screen";
import { AppNetworkFadeInImageView } from "../../../widget/image_view/app_network_fade_in_image_view";
import { AppHeader } from "../../../widget/text/app_header";
import type { SettingsController } from "../controller/settings_controller";
import { accountEntries, type AccountEntry } from "./account_entries";
import { AccountEntryRows } from "./account_entry_rows";

const colors = AppColors.shared();

/**
 * Mobile differs from the other two in its smaller text. Desktop differs in the photo's source, in
 * hiding a completed progress bar and in the desktop form of the entries.
 */
export type AccountLayout = "mobile" | "tablet" | "desktop";

/** "72 %": the score truncated to a whole number. */
export function progressText(score: number): string {
  // Truncating instead of rounding keeps 99.9 at "99 %", so a profile does not read as complete
  // before it reaches 100.
  return `${Math.trunc(score)} %`;
}

/**
 * The displayed name comes from the controller, while the first and last name given to the image
 * view come from the stored user.
 */
const Header = observer(function Header({
  controller,
  layout,
}: {
  controller: SettingsController;
  layout: AccountLayout;
}) {
  const storage = locator.find(LocalStorage);
  // The store's record, as the name's: the state holder's copy waits for a switch or a new start.
  const user = storage.loginUserData.user;
  // On desktop an empty stored photo falls back to the controller's image just as an absent one
  // does, because || skips both. Mobile and tablet read the global profile image instead.
  const photo = layout === "desktop" ? user?.photo || controller.userImage : GlobalModel.userProfileImage;
  // The skeleton stands in only while there is no name to show: a reload keeps a name that is
  // already there, and a name still blank after loading is drawn as it is.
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

/**
 * The whole block is one button that leads to the personal information. The bar's value is clamped
 * to the 0 to 100 that LinearProgress works with by default, so a score outside that range draws
 * an empty or a full bar.
 */
const ProfileProgress = observer(function ProfileProgress({
  controller,
  layout,
}: {
  controller: SettingsController;
  layout: AccountLayout;
}) {
  const texts = useAppLocalizations();
  // A score of 72 becomes 0.72 here, and the bar below multiplies it back to its own scale.
  const share = controller.getProgressScore() / 100;
  // Only a score of exactly 100 gives 1 and hides the block, and only on desktop; mobile and
  // tablet still show the full bar. The return comes after the hook above, so the order of hooks
  // stays the same in each render.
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

/**
 * At most one of these is present at a time, since accountEntries chooses between them in a single
 * if/else chain. A family member with a loaded, empty list gets none of them.
 */
const PROFILES_AREA: ReadonlySet<AccountEntry> = new Set(["loading", "profiles", "add-profile"]);
const AT_THE_BOTTOM: ReadonlySet<AccountEntry> = new Set(["manage-profiles", "log-out"]);

/**
 * The profiles area takes all the height left, so that the entries after it sit at the page's
 * bottom; without it, the first of those is pushed there.
 */
function placeOf(entry: AccountEntry, entries: readonly AccountEntry[]) {
  // The area grows into the free height and can scroll its own content when the list is long.
  if (PROFILES_AREA.has(entry)) return { flex: 1, overflowY: "auto" } as const;
  // For "settings", "parent", "log-out" there is no profiles area, so "log-out" is the first match
  // and its auto margin takes the free height. With "profiles" present, "manage-profiles" may get
  // the margin, but the growing area has already used that height. A second bottom entry gets no
  // style and simply follows the first.
  return entry === entries.find((each) => AT_THE_BOTTOM.has(each)) ? ({ mt: "auto" } as const) : undefined;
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
  const desktop = layout === "desktop";
  // Worked out anew in each render, so the entries follow the controller's list and flags.
  // isDataLoading only swaps the profile rows for placeholders, while the separate isLoading goes
  // to the base screen for the page as a whole.
  const entries = accountEntries({
    isChild: storage.readIsChild(),
    isDataLoading: controller.isDataLoading,
    profileCount: controller.childProfiles.length,
  });
  // The entry rows get neither run nor busy here, so their defaults apply: a tap runs its action
  // at once, and a profile switch goes to runDetached.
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
          {entries.map((entry) => (
            <Box key={entry} sx={placeOf(entry, entries)}>
              <AccountEntryRows
                entry={entry}
                controller={controller}
                storage={storage}
                desktop={desktop}
                fontSize={size}
              />
            </Box>
          ))}
        </Box>
      }
    />
  );
});
