/*
 * Gives the shared terms text a longer lead-in, small type, bold links and a width cap of 460,
 * leaving the opening of both addresses to that component.
 */
import { useAppLocalizations } from "../../../utils/app_translation/use_app_localizations";
import { TermsLinksText } from "./terms_links_text";

/** The consent line of the sign-in pages. */
export function TermsAndConditionsFooter() {
  const texts = useAppLocalizations();
  return (
    <TermsLinksText
      lead={texts.by_logging_into_the_app_you_agree_to_the}
      mobileSize={12}
      otherSize={13}
      lineHeight={1.5}
      maxWidth={460}
      boldLinks
    />
  );
}
