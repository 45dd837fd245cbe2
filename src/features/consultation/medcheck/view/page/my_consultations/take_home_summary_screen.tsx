/*
 * Shows the take-home summary of one consultation: guide blocks, resources, referrals and the
 * pharmacist who prepared it. The route builder passes the query parameters to TakeHomeSummary,
 * which has the shared page hook store them in the controller and start the load. SummaryBody
 * observes that controller, showing a loader until the load ends and the sections afterwards.
 * Parts absent from the answer fall back to empty content or the "not available" text, so the page
 * still draws with an incomplete summary.
 */
import { Box, Divider } from "@mui/material";
import { observer } from "mobx-react-lite";
import type { ReactElement } from "react";

import type { TitledRoutePage } from "../../../../../../core/router/route_model";
import { SideMenuScreenTitles } from "../../../../../../core/router/screen_titles";
import { translate } from "../../../../../../utils/app_translation/i18n";
import { useAppLocalizations } from "../../../../../../utils/app_translation/use_app_localizations";
import { AppColors } from "../../../../../../utils/constant/app_colors";
import { activeDateLocale, rawDateToMMMDDYYY } from "../../../../../../utils/date_utils";
import { Loader, ScreenProgressLoader } from "../../../../../../widget/loader/app_loader";
import type { PharmacistConsultationController } from "../../../controller/pharmacist_consultation_controller";
import { PharmacistConsultationControllerToken } from "../../../controller/pharmacist_consultation_controller_token";
import "../../../pharmacist_consultation_dependencies";
import { TruncatedHtmlWidget } from "../../../widget/html_text_widgets";
import { showTakeHomeSummaryContent } from "../../../widget/how_med_check_works_list";
import {
  BorderWidget,
  HowMedCheckWorksGuideListView,
  HtmlLinkListWidget,
  SubContentTitle,
} from "../../../widget/take_home_summary_blocks";
import { ConsultationResponsivePage } from "../consultation_responsive_page";
import { useConsultationPage } from "../use_consultation_page";

/**
 * The day of the consultation as "MMM dd, yyyy" in the active language; "N/A" when the service
 * names none it can read.
 */
export function consultationDate(text: string | undefined, notAvailable: string): string {
  // Three inputs are told apart: a missing date gives the "not available" text, an empty one stays
  // empty, and one that cannot be parsed ends in the catch below with the "not available" text
  // again.
  if (text === undefined) return notAvailable;
  // Has to come before the parsing, otherwise an empty string would depend on what the date parser
  // makes of it.
  if (text === "") return "";
  try {
    return rawDateToMMMDDYYY(text, activeDateLocale());
  } catch {
    // A malformed date costs only this one value; without the catch the error would be thrown
    // while rendering and take the whole summary with it.
    return notAvailable;
  }
}

/**
 * The flex of 1 lets two tiles in one row share its width equally, as the first and last name do.
 */
function TileWidget({ label, value }: { label: string; value: string }) {
  return (
    <Box sx={{ flex: 1, display: "flex", flexDirection: "column", gap: "4px" }}>
      <Box component="span" sx={{ fontSize: 13, color: "#5B6062" }}>
        {label}
      </Box>
      <Box component="span" sx={{ fontSize: 15, color: "#202223" }}>
        {value}
      </Box>
    </Box>
  );
}

/**
 * Wrapped in observer so that the controller's loading flags and summary, read during rendering,
 * redraw the body when they change.
 */
const SummaryBody = observer(function SummaryBody({
  controller,
}: {
  controller: PharmacistConsultationController;
}) {
  // Called before the early return for loading, because React needs the same hooks in the same
  // order on each render.
  const texts = useAppLocalizations();
  if (controller.isLoading) return <Loader colour={AppColors.shared().primary} label={texts.loading} />;
  // Either half can be undefined even after loading. Without a summary the guide list is left out
  // and the two HTML blocks get empty text; without pharmacist details the names and the date show
  // as not available.
  const { pharmacyDetail, takeHomeSummary } = controller.takeHomeSummary;
  // Held once because it is used twice: shortened in the section itself, and in full when the
  // patient chooses to view all.
  const referrals = takeHomeSummary?.referralInfo ?? "";
  return (
    <Box sx={{ display: "flex", flexDirection: "column", gap: "16px", pb: "24px" }}>
      {takeHomeSummary !== undefined && <HowMedCheckWorksGuideListView summary={takeHomeSummary} />}
      <Box component="section" aria-label={texts.take_home_summary_resources}>
        <BorderWidget>
          <SubContentTitle title={texts.take_home_summary_resources} />
          <HtmlLinkListWidget html={takeHomeSummary?.listOfResource ?? ""} controller={controller} />
        </BorderWidget>
      </Box>
      <Box component="section" aria-label={texts.take_home_summary_referrals}>
        <BorderWidget>
          <SubContentTitle title={texts.take_home_summary_referrals} />
          <TruncatedHtmlWidget
            html={referrals}
            onViewAll={() => showTakeHomeSummaryContent(referrals, texts.take_home_summary_referrals)}
          />
        </BorderWidget>
      </Box>
      <Box component="section" aria-label={texts.take_home_summary_prepared_by}>
        <BorderWidget>
          <Box component="p" sx={{ m: 0, fontSize: 16 }}>
            <Box component="span" sx={{ fontWeight: 700 }}>
              {texts.take_home_summary_prepared_by}
            </Box>
            {` (${texts.take_home_summary_pharmacist_details})`}
          </Box>
          <Box sx={{ display: "flex", gap: "16px" }}>
            <TileWidget label={texts.first_name} value={pharmacyDetail?.firstName ?? texts.not_available} />
            <TileWidget label={texts.last_name} value={pharmacyDetail?.lastName ?? texts.not_available} />
          </Box>
          <Divider />
          <TileWidget
            label={texts.take_home_summary_date}
            value={consultationDate(pharmacyDetail?.dateOfConsultation, texts.not_available)}
          />
        </BorderWidget>
      </Box>
      {controller.isResourcePdfLoading && <ScreenProgressLoader text={texts.consultation_downloading} />}
    </Box>
  );
});

function TakeHomeSummary({ args }: { args: Readonly<Record<string, string>> }): ReactElement {
  const texts = useAppLocalizations();
  // The arguments are stored before the load starts, since takeHomeSummaryDetails takes none and
  // has to find them in the controller. The load's result is returned so that the hook receives
  // it.
  const controller = useConsultationPage(PharmacistConsultationControllerToken, args, (holder, given) => {
    holder.setArguments(given);
    return holder.takeHomeSummaryDetails();
  });
  return (
    <ConsultationResponsivePage
      title={texts.take_home_summary_title}
      body={<SummaryBody controller={controller} />}
    />
  );
}

/** A consultation's take-home summary, with the pharmacist who prepared it. */
export const TakeHomeSummaryScreen: TitledRoutePage = {
  // A function and not a fixed string, so the title is translated when it is asked for, in the
  // language active then.
  screenTitle: () => translate("take_home_summary_title"),
  routeBuilder: (state) => {
    // Hands over the title function itself, uncalled. Naming the constant inside its own
    // initialiser works because this line runs only when the route is built.
    SideMenuScreenTitles.record("take-home-summary", TakeHomeSummaryScreen.screenTitle);
    return <TakeHomeSummary args={state.queryParameters} />;
  },
};
