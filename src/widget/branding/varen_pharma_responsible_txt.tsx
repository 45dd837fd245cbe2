/*
 * Draws a boxed note with a translated text and, on request, the technology badge beside it. The
 * outer box adds optional padding and the device's safe-area insets, the inner one the tinted
 * background and the coloured edge. The screen width decides whether text and badge may wrap onto
 * separate lines.
 */
import { Box } from "@mui/material";
import { observer } from "mobx-react-lite";

import { useAppLocalizations } from "../../utils/app_translation/use_app_localizations";
import { AppColors } from "../../utils/constant/app_colors";
import { AppFontWeights } from "../../utils/constant/app_font_weights";
import { ResponsiveAppUtil } from "../../utils/responsive/responsive_view";
import { AppHeader } from "../text/app_header";
import { TechProvidedByKorvane } from "./tech_provided_by_korvane";

const colors = AppColors.shared();
/**
 * The comparison is strict: at exactly 1000 the content may still wrap, and above that it stays in
 * one row.
 */
const WIDE_SCREEN = 1000;

export interface VarenPharmaResponsibleTxtProps {
  showTechProvidedBy?: boolean;
  /**
   * Drops the 5px coloured edge on the left of the note; it does not concern the navigation side
   * bar.
   */
  hideSideBar?: boolean;
  /**
   * Adds 8px on the four sides; on the left, right and bottom the safe-area inset comes on top, so
   * a 34px bottom inset gives 42px. Without padding the value is written 0px because calc cannot
   * add a bare 0 to a length.
   */
  isPadded?: boolean;
  /** Where the text sits in the notice: centred (the default) or at its start. */
  alignment?: "start" | "center";
}

/** The Quebec pharmacy's notice that its pharmacist owner answers for its operations. */
export const VarenPharmaResponsibleTxt = observer(function VarenPharmaResponsibleTxt({
  showTechProvidedBy = false,
  hideSideBar = false,
  isPadded = false,
  alignment = "center",
}: VarenPharmaResponsibleTxtProps) {
  const texts = useAppLocalizations();
  const wide = ResponsiveAppUtil.width > WIDE_SCREEN;
  return (
    <Box
      sx={{
        bgcolor: colors.white,
        p: isPadded ? "8px" : 0,
        pl: `calc(${isPadded ? "8px" : "0px"} + env(safe-area-inset-left, 0px))`,
        pr: `calc(${isPadded ? "8px" : "0px"} + env(safe-area-inset-right, 0px))`,
        pb: `calc(${isPadded ? "8px" : "0px"} + env(safe-area-inset-bottom, 0px))`,
      }}
    >
      <Box
        role="note"
        sx={{
          display: "flex",
          bgcolor: colors.paleGreyGreenBackground,
          borderLeft: hideSideBar ? "none" : `5px solid ${colors.navy}`,
        }}
      >
        <Box
          sx={{
            flex: 1,
            minWidth: 0,
            display: "flex",
            flexWrap: wide ? "nowrap" : "wrap",
            alignItems: "center",
            justifyContent: alignment === "center" ? "center" : "flex-start",
            columnGap: "10px",
          }}
        >
          <AppHeader
            title={texts.varen_pharmacist_owner_is_solely_responsible}
            fontWeights={AppFontWeights.shared().regular}
            fontSize={15}
            fontColor={colors.mainText}
            align={alignment}
            maxLines={8}
            padding={{ left: 10, top: 10, right: 10, bottom: 10 }}
          />
          {showTechProvidedBy && <TechProvidedByKorvane onBlueBackground={false} />}
        </Box>
      </Box>
    </Box>
  );
});
