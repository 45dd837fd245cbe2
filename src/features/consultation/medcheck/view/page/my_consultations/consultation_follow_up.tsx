/*
 * Shows follow-up care-plan texts fetched with the route's query parameters. The route builder
 * records the screen title and mounts the view, which hands the arguments to the controller and
 * starts the fetch. From then on the controller carries the state: the body reads its loading flag
 * and its list, and picks a spinner, a no-record line or the boxes. The list component takes plain
 * entries instead of the controller, so it does not depend on how they were loaded.
 */
import { Box } from "@mui/material";
import { observer } from "mobx-react-lite";
import type { ReactElement } from "react";

import type { TitledRoutePage } from "../../../../../../core/router/route_model";
import { SideMenuScreenTitles } from "../../../../../../core/router/screen_titles";
import { translate } from "../../../../../../utils/app_translation/i18n";
import { useAppLocalizations } from "../../../../../../utils/app_translation/use_app_localizations";
import { AppColors } from "../../../../../../utils/constant/app_colors";
import { Loader } from "../../../../../../widget/loader/app_loader";
import { AppHtmlView } from "../../../../../../widget/web_view/app_html_view";
import type { PharmacistConsultationController } from "../../../controller/pharmacist_consultation_controller";
import { PharmacistConsultationControllerToken } from "../../../controller/pharmacist_consultation_controller_token";
import "../../../pharmacist_consultation_dependencies";
import type { ConsultationFollowUpResponse } from "../../../models/pharmacist_consultation_response";
import { webHostPicture } from "../../../widget/consultation_assets";
import { ConsultationResponsivePage } from "../consultation_responsive_page";
import { useConsultationPage } from "../use_consultation_page";

/** The follow-up care-plan texts, each in a pale box under its image and title. */
export const FollowCarePlanListView = observer(function FollowCarePlanListView({
  entries,
}: {
  entries: readonly ConsultationFollowUpResponse[];
}) {
  // The index in the key keeps entries with equal or absent titles apart: two entries titled
  // "Diet" at positions 0 and 1 get "Diet-0" and "Diet-1", and an untitled one at position 2 gets
  // "-2".
  return (
    <Box sx={{ display: "flex", flexDirection: "column", gap: "16px" }}>
      {entries.map((entry, index) => (
        <Box
          component="section"
          aria-label={entry.title ?? ""}
          key={`${entry.title ?? ""}-${index}`}
          sx={{
            bgcolor: "#F5F8FA",
            borderRadius: "8px",
            p: "16px",
            display: "flex",
            flexDirection: "column",
            gap: "8px",
          }}
        >
          <Box sx={{ display: "flex", alignItems: "center", gap: "8px" }}>
            {entry.imageUrl ? (
              <Box
                component="img"
                src={webHostPicture(entry.imageUrl)}
                alt=""
                sx={{ width: 16, height: 16 }}
              />
            ) : null}
            <Box component="h2" sx={{ m: 0, fontSize: 16, fontWeight: 700 }}>
              {entry.title ?? ""}
            </Box>
          </Box>
          <AppHtmlView html={entry.description ?? ""} />
        </Box>
      ))}
    </Box>
  );
});

/**
 * The controller's state is read here, inside an observer, because the view that mounts this
 * component is a plain function and would not re-render when the state changes.
 */
const FollowUpTexts = observer(function FollowUpTexts({
  controller,
}: {
  controller: PharmacistConsultationController;
}) {
  const texts = useAppLocalizations();
  // Loading is tested before the list length; in the other order a list that is still empty during
  // the fetch would show as "no record found".
  if (controller.isLoading) return <Loader colour={AppColors.shared().primary} label={texts.loading} />;
  if (controller.followUpCarePlanTexts.length === 0) {
    return (
      <Box component="p" sx={{ textAlign: "center", fontSize: 16 }}>
        {texts.no_record_found}
      </Box>
    );
  }
  return (
    <Box sx={{ py: "8px" }}>
      <FollowCarePlanListView entries={controller.followUpCarePlanTexts} />
    </Box>
  );
});

function ConsultationFollowUpView({ args }: { args: Readonly<Record<string, string>> }): ReactElement {
  const texts = useAppLocalizations();
  // The arguments are stored before the fetch begins, since the fetch call itself passes none. The
  // fetch result is returned so that the hook receives it.
  const controller = useConsultationPage(PharmacistConsultationControllerToken, args, (holder, given) => {
    holder.setArguments(given);
    return holder.fetchConsultFollowUpPlanList();
  });
  return (
    <ConsultationResponsivePage
      title={texts.consultation_follow_up_title}
      body={<FollowUpTexts controller={controller} />}
    />
  );
}

/** The follow-up care-plan texts of a programme. */
export const ConsultationFollowUp: TitledRoutePage = {
  screenTitle: () => translate("consultation_follow_up_title"),
  routeBuilder: (state) => {
    // The title is handed over as a function, not as a string, so the text is translated when it
    // is called.
    SideMenuScreenTitles.record("consultation-follow-up", ConsultationFollowUp.screenTitle);
    return <ConsultationFollowUpView args={state.queryParameters} />;
  },
};
