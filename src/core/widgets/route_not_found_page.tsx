import { useAppLocalizations } from "../../utils/app_translation/use_app_localizations";
import { AppButton } from "../../widget/button/app_button";
import { FailurePage } from "./failure_page";

/** Shown for a location that matches no route, or whose redirects never settle. */
export function RouteNotFoundPage({ onBackToHome }: { onBackToHome: () => void }) {
  const texts = useAppLocalizations();
  return (
    <FailurePage
      page="RouteNotFoundPage"
      heading="404"
      headingSize={[32, 33]}
      message={texts.route_not_found_message}
    >
      <AppButton title={texts.back_to_home} onPressed={onBackToHome} />
    </FailurePage>
  );
}
