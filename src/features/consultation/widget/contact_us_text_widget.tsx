/*
 * Draws one sentence with two links inside it, one to the chat and one to the contact page. The
 * sentence is put together from separately translated pieces, so spacing around the links has to
 * come from the texts themselves.
 */
import { Link } from "@mui/material";

import { AppNavigations } from "../../../core/router/app_navigations";
import { useAppLocalizations } from "../../../utils/app_translation/use_app_localizations";
import { AppColors } from "../../../utils/constant/app_colors";

/**
 * Both links are rendered as real buttons, which take keyboard focus without an href; this style
 * makes them look like links.
 */
const LINK_STYLE = {
  color: AppColors.shared().navy,
  textDecoration: "underline",
  cursor: "pointer",
} as const;

/** "If you have any questions ... send us a message or contact us." with its two links. */
export function ContactUsTextWidget() {
  const texts = useAppLocalizations();
  return (
    <p style={{ fontSize: 15, fontWeight: 400, margin: 0, textAlign: "start" }}>
      {texts.if_you_have_any_questions_please_feel_free_to}
      <Link
        component="button"
        type="button"
        sx={LINK_STYLE}
        onClick={() => AppNavigations.settingsToLegalPageToChat()}
      >
        {texts.send_us_a_message}
      </Link>
      {texts.or_contact_joiner}
      <Link
        component="button"
        type="button"
        sx={LINK_STYLE}
        onClick={() => AppNavigations.settingsToLegalPageToContactUs()}
      >
        {`${texts.contact_us_lower}.`}
      </Link>
    </p>
  );
}
