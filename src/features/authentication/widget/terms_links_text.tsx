/*
 * Renders one sentence made of a caller's lead-in and two links, and opens the matching address
 * when a link is pressed. The wording comes from the localisation hook during render, while the
 * address is chosen at the press from the language held in storage. Callers vary only the lead-in
 * and the look, so both links behave alike wherever the sentence stands.
 */
import { Box, Link } from "@mui/material";
import { observer } from "mobx-react-lite";

import { useAppLocalizations } from "../../../utils/app_translation/use_app_localizations";
import { runDetached } from "../../../utils/async/run_detached";
import { AppColors } from "../../../utils/constant/app_colors";
import { AppFontWeights } from "../../../utils/constant/app_font_weights";
import { AppUtils } from "../../../utils/constant/app_utils";
import { locator } from "../../../utils/dependency_injection/locator";
import { LocalStorage } from "../../../utils/local_storage/local_storage";
import { ResponsiveView } from "../../../utils/responsive/responsive_view";
import { AppAlerts } from "../../../utils/snackbar/snack_bar";
import { APP_FONT_FAMILY } from "../../../utils/theme/light_theme";

const colors = AppColors.shared();

/** The texts follow the active language; the address opened follows the stored one. */
function openByStoredLanguage(address: (utils: AppUtils, french: boolean) => string): void {
  // Looked up at each press, so no render is needed after the stored language changes. Only the
  // exact value "fr" gives the French address; a missing or different value gives the default one.
  const french = locator.find(LocalStorage).getLanguage() === "fr";
  runDetached(AppAlerts.shared().openLaunchInBrowser(address(AppUtils.shared(), french)));
}

/**
 * Defined once outside the component, since nothing here depends on props. With "fr" stored the
 * callback receives true and picks toLaunchTermsFr.
 */
const openTerms = () =>
  openByStoredLanguage((utils, french) => (french ? utils.toLaunchTermsFr : utils.toLaunchTerms));
const openPrivacyPolicy = () =>
  openByStoredLanguage((utils, french) => (french ? utils.privacyPolicyFr : utils.privacyPolicy));

export interface TermsLinksTextProps {
  lead: string;
  mobileSize: number;
  otherSize: number;
  lineHeight?: number;
  maxWidth?: number;
  boldLinks?: boolean;
}

/** A lead-in, then the terms and the privacy policy, each a link that opens outside the app. */
export const TermsLinksText = observer(function TermsLinksText({
  lead,
  mobileSize,
  otherSize,
  lineHeight,
  maxWidth,
  boldLinks = false,
}: TermsLinksTextProps) {
  const texts = useAppLocalizations();
  const weights = AppFontWeights.shared();
  // The order matters: the font shorthand also sets the weight, so fontWeight has to follow it.
  // Without the inherited font, a link built as a button would show the browser's own button type.
  const linkStyle = {
    font: "inherit",
    fontWeight: boldLinks ? weights.bold : weights.semiBold,
    color: colors.secondaryBlue,
    verticalAlign: "baseline",
    textAlign: "start",
  } as const;
  // The parts are joined with no gap added, so pre-wrap keeps the spaces that the texts carry at
  // their ends. The explicit button type stops a link from submitting a form around it.
  return (
    <Box
      component="span"
      sx={{
        display: "block",
        maxWidth,
        fontFamily: APP_FONT_FAMILY,
        fontSize: ResponsiveView.isMobileDevice ? mobileSize : otherSize,
        lineHeight,
        color: colors.mainText,
        whiteSpace: "pre-wrap",
      }}
    >
      {lead}
      <Link component="button" type="button" onClick={openTerms} sx={linkStyle}>
        {texts.terms_and_conditions_link}
      </Link>
      {texts.and_joiner}
      <Link component="button" type="button" onClick={openPrivacyPolicy} sx={linkStyle}>
        {texts.privacy_policy_link}
      </Link>
    </Box>
  );
});
