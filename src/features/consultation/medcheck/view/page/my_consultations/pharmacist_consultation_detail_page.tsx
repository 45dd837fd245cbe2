/*
 * Draws one consultation, or one of its follow-ups, with the same components: the route argument
 * is_follow_up decides which fetch runs and affects the sections, title and buttons. Before the
 * first frame the arguments are stored on the controller and the loading flag is raised, so title,
 * body and footer begin as placeholders. Those three are observers that read
 * consultationInformation and combine it with the route flags through viewOf. The rules for title,
 * buttons, steps and booking are imported functions; the code here turns their answers into
 * widgets, navigation and analytics.
 */
import { Box, ButtonBase, Collapse, Divider } from "@mui/material";
import ExpandMoreIcon from "@mui/icons-material/ExpandMore";
import { observer } from "mobx-react-lite";
import { useState, type ReactElement } from "react";

import { AppNavigations } from "../../../../../../core/router/app_navigations";
import { NavigationUtils } from "../../../../../../core/router/navigation_utils";
import type { TitledRoutePage } from "../../../../../../core/router/route_model";
import { SkeletonReplace, SkeletonWidget } from "../../../../../../core/widgets/skeleton";
import type { AppLocalizations } from "../../../../../../gen_l10n/app_localizations";
import { translate } from "../../../../../../utils/app_translation/i18n";
import { useAppLocalizations } from "../../../../../../utils/app_translation/use_app_localizations";
import { runDetached } from "../../../../../../utils/async/run_detached";
import { AnalyticsService } from "../../../../../../utils/firebase/analytics_service";
import { AppButton } from "../../../../../../widget/button/app_button";
import { AppLabelButton } from "../../../../../../widget/label/app_label_button";
import { AppHeader } from "../../../../../../widget/text/app_header";
import { ShrinkContainer } from "../../../../widget/shrink_container";
import { ConsultationController } from "../../../controller/consultation_controller";
import type { PharmacistConsultationController } from "../../../controller/pharmacist_consultation_controller";
import { PharmacistConsultationControllerFactoryToken } from "../../../controller/pharmacist_consultation_controller_token";
import { ConsultInitEventType, EventInvokeSource } from "../../../models/consultation_enums";
import "../../../pharmacist_consultation_dependencies";
import { FollowUpDetailsType } from "../../../repository/pharmacist_consultation_repository";
import { ConsultationColors, ConsultationIcons } from "../../../widget/consultation_assets";
import { asksForPreAssessment } from "../../../widget/consultation_card_values";
import { ConsultationItemWidget, openPreAssessment } from "../../../widget/consultation_item_widget";
import { CustomStepper } from "../../../widget/custom_stepper";
import {
  detailButtonsOf,
  detailTitleOf,
  followUpBookingOf,
  type DetailView,
} from "../../../widget/detail_rules";
import { FilledBgButton } from "../../../widget/filled_bg_button";
import { FollowUpValueContainer } from "../../../widget/follow_up_value_container";
import { HelperButtonTile } from "../../../widget/helper_button_tile";
import { PatientInformation } from "../../../widget/patient_information";
import { detailStepModels } from "../../../widget/stepper_rules";
import { BookingFollowupConsult } from "../../widgets/booking_followup_consult";
import { ConsultationResponsivePage } from "../consultation_responsive_page";
import { useOwnConsultationPage } from "../use_consultation_page";

type Arguments = Readonly<Record<string, string>>;

/**
 * Sent as the screen name with the button clicks and with the follow-up event, so it is fixed text
 * and not a translated title.
 */
const SCREEN = "Consultation Details";
/** What the title reads while the placeholders stand in for the consultation. */
const LOADING_TITLE = "Diabetes consultation";
/**
 * Compared as a number with controller.diseaseId, and as the string "4" with the disease_id route
 * argument.
 */
const ASTHMA_COPD = 4;
/** The analytics event goes out before the scheduling page opens. */
const SCHEDULE_DELAY_MS = 50;

function logClick(button: string): void {
  AnalyticsService.instance.logButtonClick(button, "Consultation", SCREEN);
}

/**
 * The flags arrive as text, so only the exact word "true" counts; a missing argument, "1" or
 * "True" gives false. The disease id comes from the controller instead, so an observer calling
 * this tracks it too.
 */
function viewOf(controller: PharmacistConsultationController, args: Arguments): DetailView {
  return {
    diseaseId: controller.diseaseId,
    isFollowUpView: args.is_follow_up === "true",
    fromMainConsultation: args.from_main_consultation === "true",
  };
}

/**
 * The id can arrive under either name, and medschecks_id takes precedence. Because of ??, an empty
 * medschecks_id is kept and does not fall back to response_id; with neither present the result is
 * an empty string.
 */
const responseIdOf = (args: Arguments) => args.medschecks_id ?? args.response_id ?? "";

function closeDialog(): void {
  NavigationUtils.removePopUpOrDialog();
}

/**
 * followUpBookingOf picks one of three paths: check eligibility at once, show a dialog first, or
 * go on to scheduling. The click is logged ahead of that choice, so it is recorded whichever path
 * follows.
 */
function bookFollowUp(controller: PharmacistConsultationController, args: Arguments): void {
  logClick("Book a follow-up consultation");
  const booking = followUpBookingOf(controller.consultationInformation, controller.diseaseId);
  if (booking.kind === "eligibility") {
    runDetached(controller.checkEligibility());
  } else if (booking.kind === "dialog") {
    runDetached(
      BookingFollowupConsult.bookingFollowupConsultPopup(() => {
        // The dialog is closed before the eligibility check begins. When the rule does not ask for
        // that check, confirming the dialog just closes it.
        closeDialog();
        if (booking.thenEligibility) runDetached(controller.checkEligibility());
      }, booking.redirectStatus),
    );
  } else {
    ConsultationController.logConsultAnalyticsEvent(
      {},
      String(controller.diseaseId),
      ConsultInitEventType.followupInit,
      SCREEN,
      EventInvokeSource.manual,
    );
    setTimeout(() => AppNavigations.toScheduleFollowUpPage({ ...args }), SCHEDULE_DELAY_MS);
  }
}

/**
 * The loading check comes first, so a press during a load is neither logged nor followed. After
 * that, disease id 4 has a documents page of its own and all other ids share the general one; both
 * receive a copy of this page's arguments.
 */
function viewMyDocuments(controller: PharmacistConsultationController, args: Arguments): void {
  if (controller.isLoading) return;
  logClick("View my documents");
  if (controller.diseaseId === ASTHMA_COPD) AppNavigations.toAsthmaCopdConsultationDocuments({ ...args });
  else AppNavigations.toPharmacistConsultationDocuments({ ...args });
}

function titleWords(texts: AppLocalizations) {
  return {
    consultation: texts.consultation_word,
    followUp: texts.consultation_follow_up,
    bookedOn: texts.consultation_booked_on,
  };
}

/**
 * The link needs both its text and its handler. Callers here always pass the handler and withhold
 * only the text when the link should not appear.
 */
function SectionHeader({
  title,
  link,
  onLink,
}: {
  title: string;
  link?: string | undefined;
  onLink?: () => void;
}) {
  return (
    <Box
      sx={{ display: "flex", alignItems: "center", justifyContent: "space-between", gap: "8px", py: "8px" }}
    >
      <AppHeader component="h2" title={title} fontSize={18} />
      {link !== undefined && onLink !== undefined && (
        <ButtonBase onClick={onLink} sx={{ p: "4px" }}>
          <AppHeader title={link} fontSize={16} fontColor={ConsultationColors.link} />
        </ButtonBase>
      )}
    </Box>
  );
}

const PatientSection = observer(function PatientSection({
  controller,
}: {
  controller: PharmacistConsultationController;
}) {
  const texts = useAppLocalizations();
  // Kept locally, so a reload of the consultation does not reopen a section the user has closed,
  // as long as the section stays mounted.
  const [expanded, setExpanded] = useState(true);
  // During a load only the arrow is left out; the header can still be pressed. The arrow is hidden
  // from screen readers, which get the state from aria-expanded.
  return (
    <Box sx={{ bgcolor: ConsultationColors.lightBox }}>
      <ButtonBase
        onClick={() => setExpanded((value) => !value)}
        aria-expanded={expanded}
        sx={{ width: "100%", justifyContent: "space-between", p: "12px 16px" }}
      >
        <AppHeader component="h2" title={texts.patient_information} fontSize={18} />
        {!controller.isLoading && (
          <ExpandMoreIcon sx={{ transform: expanded ? "rotate(180deg)" : undefined }} aria-hidden />
        )}
      </ButtonBase>
      <Collapse in={expanded}>
        <PatientInformation information={controller.consultationInformation} />
      </Collapse>
    </Box>
  );
});

const FollowUpSection = observer(function FollowUpSection({
  controller,
  args,
}: {
  controller: PharmacistConsultationController;
  args: Arguments;
}) {
  const texts = useAppLocalizations();
  const detail = controller.consultationInformation;
  const followUp = detail.followUpData;
  // For disease id 4 the heading appears even without a follow-up, since the two counters sit
  // below it; for other ids it needs a follow-up to show. The link depends on the follow-up in
  // both cases, so disease id 4 without one gets a bare heading.
  const showsHeader = args.disease_id === String(ASTHMA_COPD) || followUp !== undefined;
  const openAll = () =>
    AppNavigations.toFollowUpList({ disease_id: args.disease_id ?? "", medschecks_id: responseIdOf(args) });
  // Unlike the booking dialog, this one only informs: its callback closes it and starts nothing
  // else.
  const explainAvailable = () =>
    runDetached(BookingFollowupConsult.bookingFollowupConsultPopup(closeDialog, 10));
  // With 1 follow-up taken out of 3, the first box reads "1/3"; a missing number leaves its side
  // blank, as in "/3". The second box tests for undefined and not for a falsy value, so 0
  // remaining shows as "0" and only an absent number reads as not available.
  return (
    <>
      {showsHeader && (
        <SectionHeader
          title={texts.consultation_follow_ups}
          link={followUp === undefined ? undefined : texts.consultation_view_all}
          onLink={openAll}
        />
      )}
      {controller.diseaseId === ASTHMA_COPD && (
        <Box sx={{ display: "flex", gap: "12px" }}>
          <FollowUpValueContainer
            title={texts.consultation_tab_completed}
            value={`${detail.followUpTaken ?? ""}/${detail.totalFupCanTake ?? ""}`}
            iconAsset={ConsultationIcons.doneGreenFilled}
          />
          <FollowUpValueContainer
            title={texts.available_to_book}
            value={
              detail.remainingFollowUp === undefined ? texts.not_available : String(detail.remainingFollowUp)
            }
            iconAsset={ConsultationIcons.calenderFollowUp}
            onHelp={explainAvailable}
          />
        </Box>
      )}
      {followUp !== undefined && (
        <ConsultationItemWidget entry={followUp} fromMainConsultation inactive={controller.isLoading} />
      )}
    </>
  );
});

const DetailBody = observer(function DetailBody({
  controller,
  args,
}: {
  controller: PharmacistConsultationController;
  args: Arguments;
}) {
  const texts = useAppLocalizations();
  const detail = controller.consultationInformation;
  const view = viewOf(controller, args);
  // A consultation without a status list is treated as having no steps. Opening details from a
  // step is allowed only in the main view, not in a follow-up's own view.
  const steps = detailStepModels(detail.status ?? [], {
    detailsAllowed: !view.isFollowUpView,
    // These flags are the ones viewOf reads, so the details open in their follow-up form. The
    // step's id travels as response_id, which responseIdOf accepts, and is empty when the step has
    // none.
    onOpen: (id) =>
      AppNavigations.toPharmacistConsultationDetails({
        disease_id: String(controller.diseaseId),
        response_id: String(id ?? ""),
        is_follow_up: "true",
        from_main_consultation: "true",
      }),
  });
  // The pre-assessment tile gets no handler during a load, so its placeholder cannot start
  // anything. A follow-up view drops the follow-up section, changes the journey heading and hides
  // the journey link. For disease id 2 the link is hidden in the main view too, while the heading
  // stays.
  return (
    <SkeletonWidget enabled={controller.isLoading}>
      <Box sx={{ display: "flex", flexDirection: "column", gap: "12px" }}>
        {asksForPreAssessment(detail.takePreAssesment, view.isFollowUpView) && (
          <HelperButtonTile
            text={texts.consultation_complete_pre_assessment}
            buttonLabel={texts.consultation_take_now}
            onTap={
              controller.isLoading
                ? undefined
                : () =>
                    openPreAssessment({
                      disease_id: args.disease_id ?? "",
                      medschecks_id: responseIdOf(args),
                    })
            }
          />
        )}
        <PatientSection controller={controller} />
        <Divider />
        {!view.isFollowUpView && <FollowUpSection controller={controller} args={args} />}
        <SectionHeader
          title={view.isFollowUpView ? texts.consultation_follow_up_journey : texts.consultation_journey}
          link={view.diseaseId !== 2 && !view.isFollowUpView ? texts.consultation_view_journey : undefined}
          onLink={() =>
            AppNavigations.toConsultationJourneyList({
              disease_id: args.disease_id ?? "",
              medschecks_id: responseIdOf(args),
            })
          }
        />
        <CustomStepper steps={steps} padding={{ left: 16, top: 16, right: 16, bottom: 16 }} />
      </Box>
    </SkeletonWidget>
  );
});

const DetailFooter = observer(function DetailFooter({
  controller,
  args,
}: {
  controller: PharmacistConsultationController;
  args: Arguments;
}) {
  const texts = useAppLocalizations();
  const view = viewOf(controller, args);
  const buttons = detailButtonsOf(controller.consultationInformation, view);
  // This flag decides for the whole footer: when it is false nothing is drawn, whatever the other
  // button flags say.
  if (!buttons.viewDocuments) return null;
  // Shared by the main reschedule button and the follow-up's own one. It logs nothing itself; the
  // main button logs its click before calling it.
  const reschedule = () => runDetached(controller.getCalendlyBookingUrlForReschedule());
  // Gives a button and its placeholder the same 45-pixel height, so the row does not jump when
  // loading ends. It is called as a plain function because a component defined inside render would
  // be a new type on each render, and React would remount its content.
  const full = (child: ReactElement) => (
    <ShrinkContainer>
      <Box sx={{ px: "16px", height: 45, display: "grid" }}>
        <SkeletonReplace width="100%" height={45}>
          {child}
        </SkeletonReplace>
      </Box>
    </ShrinkContainer>
  );
  // The documents button is present in both views and differs only in style. For followUpOwn,
  // undefined draws nothing, "goBack" pops the page, and any other value offers rescheduling.
  return (
    <SkeletonWidget enabled={controller.isLoading}>
      {buttons.bookFollowUp && (
        <FilledBgButton
          text={texts.consultation_book_follow_up_consultation}
          onTap={() => bookFollowUp(controller, args)}
        />
      )}
      {buttons.reschedule && (
        <FilledBgButton
          text={texts.consultation_reschedule_consultation}
          onTap={() => {
            logClick("Reschedule consultation");
            reschedule();
          }}
        />
      )}
      {full(
        view.isFollowUpView ? (
          <AppButton
            title={texts.consultation_view_my_documents}
            onPressed={() => viewMyDocuments(controller, args)}
          />
        ) : (
          <AppLabelButton
            title={texts.consultation_view_my_documents}
            titleColor={ConsultationColors.link}
            onPressed={() => viewMyDocuments(controller, args)}
          />
        ),
      )}
      {buttons.followUpOwn !== undefined &&
        full(
          <AppLabelButton
            title={
              buttons.followUpOwn === "goBack"
                ? texts.consultation_go_back_to_main
                : texts.consultation_reschedule_follow_up
            }
            titleColor={ConsultationColors.link}
            onPressed={
              buttons.followUpOwn === "goBack" ? () => runDetached(NavigationUtils.pop()) : reschedule
            }
          />,
        )}
    </SkeletonWidget>
  );
});

/**
 * Takes a function as its child so that the controller is read inside an observer.
 * PharmacistConsultationDetail is not one, so a title worked out there would not change when the
 * load ends.
 */
const DetailTitle = observer(function DetailTitle({
  controller,
  args,
  children,
}: {
  controller: PharmacistConsultationController;
  args: Arguments;
  children: (title: string) => ReactElement;
}) {
  const texts = useAppLocalizations();
  // The placeholder title wins during a load, so detailTitleOf runs only once loading is over.
  const title = controller.isLoading
    ? LOADING_TITLE
    : detailTitleOf(controller.consultationInformation, viewOf(controller, args), titleWords(texts));
  return children(title);
});

function PharmacistConsultationDetail({ args }: { args: Arguments }): ReactElement {
  // The test for "true" matches the one in viewOf, so the data fetched and the layout drawn agree.
  // Anything else, including a missing argument, loads the main consultation.
  const controller = useOwnConsultationPage(
    PharmacistConsultationControllerFactoryToken,
    args,
    (holder, given) =>
      given.is_follow_up === "true"
        ? holder.fetchConsultFollowUpInformation({ type: FollowUpDetailsType.single })
        : holder.fetchPharmacistConsultationInformation(),
    {
      // The fetch calls are given no consultation id, so the arguments have to be on the
      // controller first. Raising the loading flag here makes the first draw show the fixed title
      // and the skeletons instead of empty data.
      beforeFrame: (holder) => {
        holder.setArguments(args);
        holder.setLoading(true);
      },
    },
  );
  // isActionLoading is separate from the isLoading that drives the skeletons. It goes in as a
  // function, so the page gets the current value when it calls it and not one fixed at this
  // render.
  return (
    <DetailTitle controller={controller} args={args}>
      {(title) => (
        <ConsultationResponsivePage
          title={title}
          body={<DetailBody controller={controller} args={args} />}
          footer={<DetailFooter controller={controller} args={args} />}
          isLoading={() => controller.isActionLoading}
        />
      )}
    </DetailTitle>
  );
}

/** One consultation: its patient data, journey, follow-ups, documents and what can be booked next. */
export const PharmacistConsultationDetailPage: TitledRoutePage = {
  screenTitle: () => translate("consultation_details"),
  routeBuilder: (state) => <PharmacistConsultationDetail args={state.queryParameters} />,
};
