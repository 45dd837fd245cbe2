import { Box, ButtonBase, Menu } from "@mui/material";
import KeyboardArrowDownIcon from "@mui/icons-material/KeyboardArrowDown";
import { observer } from "mobx-react-lite";
import { useEffect, useId, useRef, useState } from "react";

import { useAppLocalizations } from "../../../utils/app_translation/use_app_localizations";
import { runDetached } from "../../../utils/async/run_detached";
import { ProfileSwitches } from "../../../utils/dependency_injection/profile_switches";
import { AppColors } from "../../../utils/constant/app_colors";
import { AppFontWeights } from "../../../utils/constant/app_font_weights";
import { AppImages } from "../../../utils/constant/app_images";
import { useController } from "../../../utils/dependency_injection/use_controller";
import { LocalStorage } from "../../../utils/local_storage/local_storage";
import { AppNetworkFadeInImageView } from "../../../widget/image_view/app_network_fade_in_image_view";
import { ScreenProgressLoader } from "../../../widget/loader/app_loader";
import { AppHeader } from "../../../widget/text/app_header";
import "../settings_dependencies";
import { SettingsController } from "../settings_tokens";
import { accountEntries } from "./account_entries";
import { AccountEntryRows } from "./account_entry_rows";

const colors = AppColors.shared();
const FONT_SIZE = 17;

/**
 * The desktop dashboard's account control: the active profile's avatar (its initials without a
 * photo) and name, opening the account menu with the account page's entries in their desktop
 * form. An entry runs once the menu has closed, so that the focus is back on the control first
 * (where the log-out dialog returns it). Every opening loads the profile list anew, as every
 * visit of the account page does.
 */
export const AccountMenu = observer(function AccountMenu() {
  const texts = useAppLocalizations();
  const controller = useController(SettingsController);
  const storage = useController(LocalStorage);
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  // Each opening is a menu of its own: one opened again while the last is still closing takes
  // the focus to its first entry all the same.
  const [openings, setOpenings] = useState(0);
  const [working, setWorking] = useState(0);
  const chosen = useRef<(() => void) | undefined>(undefined);
  const controlId = useId();
  const menuId = useId();
  // Opened for the profile on show: a switch by another road (a push) closes it with that profile.
  useEffect(() => ProfileSwitches.subscribe(() => setAnchor(null)), []);

  const user = storage.loginUserData.user;
  const name = controller.userName.trim();
  const photo = user?.photo || controller.userImage;
  const open = anchor !== null;
  const entries = accountEntries({
    isChild: storage.readIsChild(),
    isDataLoading: controller.isDataLoading,
    profileCount: controller.childProfiles.length,
  });
  const run = (action: () => void) => {
    chosen.current = action;
    setAnchor(null);
  };
  const busy = (work: Promise<void>) => {
    setWorking((count) => count + 1);
    runDetached(work.finally(() => setWorking((count) => count - 1)));
  };
  const shared = { controller, storage, desktop: true, fontSize: FONT_SIZE, menuItem: true, run, busy };

  return (
    <>
      <ButtonBase
        id={controlId}
        aria-label={texts.account_menu_of.replace("{name}", name)}
        aria-haspopup="menu"
        aria-expanded={open}
        aria-controls={open ? menuId : undefined}
        onClick={(event) => {
          // An entry chosen just before still runs, though its menu gives way to this one.
          const pending = chosen.current;
          chosen.current = undefined;
          pending?.();
          setAnchor(event.currentTarget);
          setOpenings((count) => count + 1);
          runDetached(controller.manageDesktopDashboardChildProfile());
        }}
        sx={{ gap: "10px", borderRadius: "24px", p: "4px 8px 4px 4px" }}
      >
        <AppNetworkFadeInImageView
          imageUrl={photo}
          placeholderPath={AppImages.user}
          height={40}
          width={40}
          firstName={user?.firstName ?? ""}
          lastName={user?.lastName ?? ""}
        />
        <Box sx={{ maxWidth: 240, minWidth: 0 }}>
          <AppHeader
            title={name}
            fontSize={16}
            fontWeights={AppFontWeights.shared().semiBold}
            fontColor={colors.mainText}
            maxLines={1}
          />
        </Box>
        <KeyboardArrowDownIcon aria-hidden sx={{ color: colors.mainText }} />
      </ButtonBase>
      <Menu
        key={openings}
        id={menuId}
        anchorEl={anchor}
        open={open}
        onClose={() => setAnchor(null)}
        anchorOrigin={{ vertical: "bottom", horizontal: "right" }}
        transformOrigin={{ vertical: "top", horizontal: "right" }}
        slotProps={{
          list: { "aria-label": texts.account_menu, sx: { width: 320, maxWidth: "100%" } },
          transition: {
            onExited: () => {
              const action = chosen.current;
              chosen.current = undefined;
              action?.();
            },
          },
        }}
      >
        {entries.map((entry) => (
          <AccountEntryRows key={entry} entry={entry} {...shared} />
        ))}
      </Menu>
      {working > 0 && <ScreenProgressLoader text={texts.loading} />}
    </>
  );
});
