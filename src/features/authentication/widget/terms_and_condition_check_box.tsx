import { useAppLocalizations } from "../../../utils/app_translation/use_app_localizations";
import { TermsLinksText } from "./terms_links_text";

/** The label of the registration form's terms check box. */
export function TermsAndConditionCheckBox() {
  const texts = useAppLocalizations();
  return <TermsLinksText lead={texts.i_agree_to_the} mobileSize={16} otherSize={17} />;
}
