/*
 * Shows the name of the active filter beside the button that changes it. Both share one
 * controller: the sheet behind the button writes selectedFilterResponseLabel, and because this
 * component is an observer, the text follows without any callback between the two.
 */
import { Box } from "@mui/material";
import { observer } from "mobx-react-lite";

import { useAppLocalizations } from "../../../utils/app_translation/use_app_localizations";
import { AppColors } from "../../../utils/constant/app_colors";
import { AppHeader } from "../../../widget/text/app_header";
import type { OrderController } from "../controller/order_controller";
import { FilterButton } from "./filter_button";

/** Which filter the list shows, with the filter control at its end. */
export const HeaderLine = observer(function HeaderLine({ controller }: { controller: OrderController }) {
  const texts = useAppLocalizations();
  return (
    <Box sx={{ display: "flex", alignItems: "center", gap: 1, px: 2, py: 1 }}>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <AppHeader
          title={`${texts.showing} ${controller.filter.selectedFilterResponseLabel}.`}
          fontSize={14}
          fontColor={AppColors.shared().mainText}
          align="center"
        />
      </Box>
      <FilterButton controller={controller} />
    </Box>
  );
});
