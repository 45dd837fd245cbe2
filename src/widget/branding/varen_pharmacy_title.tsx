/*
 * Stacks two translated lines, a large bold name and a smaller affiliation, for light or dark
 * backgrounds. The two props work separately: one places the lines within the column, the other
 * picks their colours.
 */
import { AppColors } from "../../utils/constant/app_colors";
import { AppFontWeights } from "../../utils/constant/app_font_weights";
import { useAppLocalizations } from "../../utils/app_translation/use_app_localizations";
import { AppHeader } from "../text/app_header";

const colors = AppColors.shared();

/** The Quebec pharmacy's name and affiliation, in place of the product's branding. */
export function VarenPharmacyTitle({
  alignment,
  onDarkBackground,
}: {
  alignment: "start" | "center";
  /**
   * Also affects the name's text alignment: centred on a light background even when alignment is
   * "start", and left unset on a dark one.
   */
  onDarkBackground: boolean;
}) {
  const texts = useAppLocalizations();
  return (
    <div
      style={{
        display: "flex",
        flexDirection: "column",
        alignItems: alignment === "start" ? "flex-start" : "center",
      }}
    >
      <AppHeader
        title={texts.varen_pharmacy_name}
        fontWeights={AppFontWeights.shared().bold}
        fontSize={24}
        fontColor={onDarkBackground ? colors.white : colors.navy}
        align={onDarkBackground ? undefined : "center"}
        padding={{ left: 0, top: 0, right: 0, bottom: 5 }}
      />
      <AppHeader
        title={texts.affiliated_with_korvane}
        fontWeights={AppFontWeights.shared().regular}
        fontSize={14}
        fontColor={onDarkBackground ? colors.beige : colors.greyText}
      />
    </div>
  );
}
