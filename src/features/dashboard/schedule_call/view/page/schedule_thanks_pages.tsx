import { useEffect, useState } from "react";

import type { TitledRoutePage } from "../../../../../core/router/route_model";
import { SideMenuScreenTitles } from "../../../../../core/router/screen_titles";
import { translate } from "../../../../../utils/app_translation/i18n";
import { useAppLocalizations } from "../../../../../utils/app_translation/use_app_localizations";
import { runDetached } from "../../../../../utils/async/run_detached";
import { locator } from "../../../../../utils/dependency_injection/locator";
import { activeProfileName } from "../../../../../utils/local_storage/active_profile_name";
import { LocalStorage } from "../../../../../utils/local_storage/local_storage";
import "../../../dashboard_dependencies";
import { HomeDashboardController } from "../../../main/shell_tokens";
import { ScheduleThanksBase } from "../../widget/schedule_thanks_base";

/** How long the general thank-you page shows before it offers the account tour. */
const TOUR_OFFER_DELAY_MS = 1_000;

/** The active profile's name, read once when the page is first shown. */
function useInviteeName(): string {
  const [name] = useState(() => activeProfileName(locator.find(LocalStorage)));
  return name;
}

function OtherSupportThanks() {
  const texts = useAppLocalizations();
  const inviteeName = useInviteeName();
  useEffect(() => {
    const storage = locator.find(LocalStorage);
    if (!storage.isFromOnBoardingScheduleCall) return;
    // A booking started in the sign-up onboarding ends with the offer of the account tour.
    storage.setFromOnBoardingScheduleCall(false);
    const timer = setTimeout(
      () => runDetached(locator.find(HomeDashboardController).showDialogueAccountTour()),
      TOUR_OFFER_DELAY_MS,
    );
    return () => clearTimeout(timer);
  }, []);
  return (
    <ScheduleThanksBase
      inviteeName={inviteeName}
      isGeneralSupport
      steps={[
        texts.support_call_step_confirmation,
        texts.support_call_step_guidance,
        texts.support_call_step_summary,
      ]}
    />
  );
}

function PrescriptionThanks() {
  const texts = useAppLocalizations();
  const inviteeName = useInviteeName();
  return (
    <ScheduleThanksBase
      inviteeName={inviteeName}
      isGeneralSupport={false}
      steps={[
        texts.prescription_call_step_review,
        texts.prescription_call_step_guide,
        texts.prescription_call_step_medications,
      ]}
    />
  );
}

/** After a general support call is booked; the booking's query is not read. */
export const OtherSupportThanksPage: TitledRoutePage = {
  screenTitle: () => translate("thank_you_for_booking_your_appointment"),
  routeBuilder: (state) => {
    SideMenuScreenTitles.record(state.name, OtherSupportThanksPage.screenTitle);
    return <OtherSupportThanks />;
  },
};

/** After a prescription-transfer call is booked; the booking's query is not read. */
export const PrescriptionThanksPage: TitledRoutePage = {
  screenTitle: () => translate("thank_you_for_booking_your_appointment"),
  routeBuilder: (state) => {
    SideMenuScreenTitles.record(state.name, PrescriptionThanksPage.screenTitle);
    return <PrescriptionThanks />;
  },
};
