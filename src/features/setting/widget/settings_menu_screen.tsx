import { Box, IconButton } from "@mui/material";
import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";

import { NavigationUtils } from "../../../core/router/navigation_utils";
import { useAppLocalizations } from "../../../utils/app_translation/use_app_localizations";
import { runDetached } from "../../../utils/async/run_detached";
import { AppImages } from "../../../utils/constant/app_images";
import { TenantController } from "../../tenant/controller/tenant_controller";
import { AppBackButton } from "../../../widget/app_bar/app_back_button";
import { AppBaseScreen } from "../../../widget/base_screen/app_base_screen";
import { VarenPharmaResponsibleTxt } from "../../../widget/branding/varen_pharma_responsible_txt";
import { AppSvgImageView } from "../../../widget/image_view/app_svg_image_view";
import type { ProfileSettingsItemModel } from "../controller/profile_settings_item_model";
import { SettingListTile } from "./setting_list_tile";

export type MenuBack = "shared" | "arrow" | "none";

/** The back control that pops one page, as the profile settings on phones and the About page have it. */
export function PopArrow() {
  const texts = useAppLocalizations();
  return (
    <IconButton aria-label={texts.back} onClick={() => runDetached(NavigationUtils.pop())}>
      <AppSvgImageView iconPath={AppImages.leftArrow} width={24} height={24} />
    </IconButton>
  );
}

function backControl(back: MenuBack): ReactNode {
  if (back === "shared") return <AppBackButton />;
  if (back === "arrow") return <PopArrow />;
  return null;
}

/** A list whose rows choose what a pane beside it shows, instead of opening their pages. */
export interface RowPicking {
  isChosen(item: ProfileSettingsItemModel): boolean;
  choose(item: ProfileSettingsItemModel): void;
}

/** The rows of a settings menu in their order, each drawn as a `SettingListTile`. */
export const MenuRows = observer(function MenuRows({
  rows,
  subtitleOfFirst,
  picking,
}: {
  rows: () => readonly ProfileSettingsItemModel[];
  subtitleOfFirst?: ReactNode;
  picking?: RowPicking;
}) {
  const list = rows();
  return (
    <Box component="ul" sx={{ listStyle: "none", p: 0, m: 0 }}>
      {list.map((item, index) => (
        <SettingListTile
          key={`${item.id}-${item.title}`}
          item={picking ? { ...item, onTap: () => picking.choose(item) } : item}
          chosen={picking?.isChosen(item)}
          showSubtitle={index === 0 && subtitleOfFirst !== undefined}
          subtitle={index === 0 ? subtitleOfFirst : undefined}
        />
      ))}
    </Box>
  );
});

/**
 * A settings menu page: its title, back control, rows (and what follows them) and, on the Quebec
 * tenant, the pharmacy's note at the bottom; on desktop the rows take the left third beside a pane.
 */
export const SettingsMenuScreen = observer(function SettingsMenuScreen({
  title,
  back,
  isLoading,
  rows,
  pane,
  quebecNote,
}: {
  title: string;
  back: MenuBack;
  isLoading: () => boolean;
  rows: ReactNode;
  /** The desktop's right two-thirds; none on phones and tablets. */
  pane?: ReactNode;
  quebecNote: "compact" | "padded" | "none";
}) {
  const note =
    quebecNote !== "none" && TenantController.isQc() ? (
      <VarenPharmaResponsibleTxt isPadded={quebecNote === "padded"} hideSideBar={quebecNote === "compact"} />
    ) : null;
  const list = (
    <Box sx={{ overflowY: "auto", px: "16px", flex: pane === undefined ? 1 : undefined }}>{rows}</Box>
  );
  return (
    <AppBaseScreen
      actions={[]}
      title={title}
      isLoading={isLoading}
      leading={backControl(back)}
      showLeading={back !== "none"}
      body={
        <Box sx={{ display: "flex", flexDirection: "column", height: "100%" }}>
          {pane === undefined ? (
            list
          ) : (
            <Box sx={{ display: "flex", flex: 1, minHeight: 0 }}>
              <Box sx={{ width: "33.33%", overflowY: "auto" }}>{list}</Box>
              <Box sx={{ width: "66.67%", overflowY: "auto" }}>{pane}</Box>
            </Box>
          )}
          {note}
        </Box>
      }
    />
  );
});
