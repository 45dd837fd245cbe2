/*
 * Draws the appointments page for all three layouts from one controller, which holds the rows, tab
 * index, flags and scroll controllers. The page wraps a body with the two tabs and the list; a tap
 * on a tab goes to the controller, and the observer components redraw from what it then holds. The
 * list area shows one of four things: a spinner, a failure with a retry, an empty state, or the
 * rows. Loads are started without being awaited here, so their progress and failures reach the
 * screen through the controller's flags, not through a returned promise.
 */
import AddIcon from "@mui/icons-material/Add";
import { Box, Button, CircularProgress, IconButton } from "@mui/material";
import { observer } from "mobx-react-lite";

import { AppNavigations } from "../../../core/router/app_navigations";
import { useAppLocalizations } from "../../../utils/app_translation/use_app_localizations";
import { runDetached } from "../../../utils/async/run_detached";
import { AppColors } from "../../../utils/constant/app_colors";
import { AppFontWeights } from "../../../utils/constant/app_font_weights";
import { AppImages } from "../../../utils/constant/app_images";
import { AppBackButton } from "../../../widget/app_bar/app_back_button";
import { AppBaseScreen } from "../../../widget/base_screen/app_base_screen";
import { AppButtonWithIcon } from "../../../widget/button/app_button_with_icon";
import { AppSvgImageView } from "../../../widget/image_view/app_svg_image_view";
import { PullToRefresh } from "../../../widget/list_view/pull_to_refresh";
import { AppTabBar } from "../../../widget/tab_bar/app_tab_bar";
import { AppHeader } from "../../../widget/text/app_header";
import { ConditionalWillPopScope } from "../../../widget/will_pop/conditional_will_pop_scope";
import type { AppointmentController } from "../controller/appointment_controller";
import type { Appointments } from "../model/response_model/upcoming_appointment_response_model";
import {
  AppointmentFilterButton,
  dateLocaleOf,
  type AppointmentLayoutKind,
} from "./appointment_filter_sheet";
import { AppointmentInfoLIstTile } from "./appointment_info_list_tile";
import {
  appointmentMoment,
  formatJm,
  formatYMMMd,
  showsNoMoreFooter,
  type AppointmentListKind,
} from "./appointment_rules";

const colors = AppColors.shared();
const weights = AppFontWeights.shared();
const TAB_RED = "#D32F2F";
const TAB_GREY = "#71777A";
const ADD_BLUE = "#00588B";

export interface MyAppointmentsLayoutProps {
  /**
   * Shared by every component below that takes it; none of them keeps a copy of its values in
   * local state.
   */
  controller: AppointmentController;
  layout: AppointmentLayoutKind;
}

/**
 * Shared by the wide button and the app bar's shortcut, so both lead to the same place.
 */
const newAppointment = () => AppNavigations.myAppointmentsToNewAppointment();

/**
 * Only logs. What the user sees of a failed load comes from the controller's failure flags, read
 * in FilledList.
 */
const report = (error: unknown) => console.error("The appointments did not load", error);

/** A fresh first page of the list shown; the rows stay until the answer replaces them. */
const refresh = (controller: AppointmentController) => {
  // The load is detached and its error caught, and the promise handed back is already resolved. A
  // caller that waits for it, such as the pull gesture, is therefore released at once and not when
  // the rows arrive; the load itself shows through `isDataLoading`.
  runDetached(controller.refresh().catch(report));
  return Promise.resolve();
};

const sizes = (layout: AppointmentLayoutKind) => {
  // Mobile gets 16 for titles and 14 for lines and buttons; the other layouts get one more, 17 and
  // 15, and a button 48 high instead of 45.
  const bump = layout === "mobile" ? 0 : 1;
  return {
    title: 16 + bump,
    line: 14 + bump,
    button: 14 + bump,
    buttonHeight: layout === "mobile" ? 45 : 48,
  };
};

/**
 * This is a plain component, not an observer: a row redraws when FilledList does. Putting a new
 * appointment in the list reaches the screen, while changing a field of one in place is not
 * tracked here.
 */
function AppointmentRow({
  appointment,
  kind,
  layout,
}: {
  appointment: Appointments;
  kind: AppointmentListKind;
  layout: AppointmentLayoutKind;
}) {
  const size = sizes(layout);
  // Without a moment both the date and the time are left blank, so the two formatters never get a
  // missing value.
  const moment = appointmentMoment(appointment);
  const locale = dateLocaleOf(layout);
  // A missing status becomes an empty text, which keeps the upper-casing for desktop from failing.
  const status = appointment.status ?? "";
  const doctor = appointment.doctorName;
  return (
    <AppointmentInfoLIstTile
      title={appointment.reasonForVisit}
      titleSize={size.title}
      subtitle={kind === "upcoming" ? ` ${doctor}` : doctor}
      subtitleSize={size.line}
      status={layout === "desktop" ? status.toUpperCase() : status}
      statusSize={size.line}
      date={moment ? formatYMMMd(moment, locale) : ""}
      dateSize={size.line}
      time={moment ? formatJm(moment, locale) : ""}
      timeSize={size.line}
      onTap={() => AppNavigations.myAppointmentsToAppointmentDetail(appointment.id ?? 0, kind)}
    />
  );
}

function NewAppointmentButton({ layout }: { layout: AppointmentLayoutKind }) {
  const texts = useAppLocalizations();
  const size = sizes(layout);
  // The button takes its width and height from this box. The selector reaches direct children
  // only, so another element between the box and the button would lose both.
  return (
    <Box sx={{ "& > .MuiButton-root": { width: "100%", height: size.buttonHeight } }}>
      <AppButtonWithIcon
        icon={<AppSvgImageView iconPath={AppImages.addWhite} width={18} height={18} />}
        title={texts.appointment_new_appointment}
        fontSize={size.button}
        fontWeight={weights.semiBold}
        onPressed={newAppointment}
      />
    </Box>
  );
}

const EmptyAppointments = observer(function EmptyAppointments({
  kind,
  layout,
}: Omit<MyAppointmentsLayoutProps, "controller"> & { kind: AppointmentListKind }) {
  const texts = useAppLocalizations();
  const title = texts.appointment_my_appointments_title.toLowerCase();
  return (
    // The page's own pull to refresh covers the empty state, however short it is.
    <Box sx={{ display: "flex", flexDirection: "column", gap: 2, py: "20vh" }}>
      <AppHeader
        component="h2"
        title={`${texts.appointment_you_have_no} ${kind} ${title}.`}
        fontSize={sizes(layout).title}
        fontColor={colors.mainText}
        align="center"
      />
      <NewAppointmentButton layout={layout} />
    </Box>
  );
});

/** The list could not be loaded: the failure, and a way to try again. */
const FailedAppointments = observer(function FailedAppointments({
  controller,
  layout,
}: MyAppointmentsLayoutProps) {
  const texts = useAppLocalizations();
  // The controller's own error text comes first; the general sentence stands in when that text is
  // empty. The retry uses the same refresh as the pull gesture, so it loads the tab the controller
  // has current.
  return (
    <Box role="alert" sx={{ display: "flex", flexDirection: "column", gap: 2, py: "20vh" }}>
      <AppHeader
        component="h2"
        title={controller.apiError !== "" ? controller.apiError : texts.appointment_list_could_not_be_loaded}
        fontSize={sizes(layout).title}
        fontColor={colors.mainText}
        align="center"
      />
      <Button
        variant="contained"
        sx={{ height: sizes(layout).buttonHeight }}
        onClick={() => runDetached(refresh(controller))}
      >
        {texts.try_again}
      </Button>
    </Box>
  );
});

/** The rows of the tab shown, the past tab's filter line and paging footer, or the empty state. */
const FilledList = observer(function FilledList({
  controller,
  kind,
  layout,
}: MyAppointmentsLayoutProps & { kind: AppointmentListKind }) {
  const texts = useAppLocalizations();
  const rows = kind === "past" ? controller.pastAppointmentList : controller.upcomingAppointmentList;
  const size = sizes(layout);
  // For the upcoming tab this is `false`, which React draws as nothing. On the past tab it stands
  // above all four states, so a filter that finds no rows can still be changed.
  const filterLine = kind === "past" && (
    <Box sx={{ display: "flex", alignItems: "center", justifyContent: "space-between", mt: 1 }}>
      <AppHeader
        title={`${texts.showing} ${controller.selectedFilterResponseLabel}.`}
        fontSize={size.line}
        fontColor={colors.mainText}
      />
      <AppointmentFilterButton controller={controller} layout={layout} />
    </Box>
  );
  // Nothing is said about the list before its first answer, nor while it loads.
  const empty = rows.length === 0;
  // Each tab has its own answered and failed flags, so one tab's result says nothing about the
  // other.
  const answered = kind === "past" ? controller.pastAnswered : controller.upcomingAnswered;
  // The order of the checks matters. Rows in hand win over everything, so a refresh or a failed
  // reload leaves them visible. With no rows, waiting is checked before failure and failure before
  // emptiness; otherwise "you have no appointments" could appear before anything was known. The
  // row key joins id and position, so two rows without an id become "appointment-0" and
  // "appointment-1" and do not clash. The footer needs rows and the past tab before its paging
  // rule is even asked.
  return (
    <Box>
      {filterLine}
      {empty ? (
        !answered || controller.isDataLoading ? (
          <Box sx={{ display: "flex", justifyContent: "center", py: "20vh" }}>
            <CircularProgress aria-label={texts.loading} />
          </Box>
        ) : (kind === "past" ? controller.pastLoadFailed : controller.upcomingLoadFailed) ? (
          <FailedAppointments controller={controller} layout={layout} />
        ) : (
          <EmptyAppointments kind={kind} layout={layout} />
        )
      ) : (
        <Box
          role="list"
          aria-label={controller.appointmentTabs[kind === "past" ? 1 : 0]}
          sx={{ display: "flex", flexDirection: "column", gap: 1.5, mt: 2 }}
        >
          {rows.map((appointment, index) => (
            <Box role="listitem" key={`${String(appointment.id ?? "appointment")}-${index}`}>
              <AppointmentRow appointment={appointment} kind={kind} layout={layout} />
            </Box>
          ))}
        </Box>
      )}
      {!empty &&
        kind === "past" &&
        showsNoMoreFooter(
          rows.length,
          controller.pageCount,
          controller.pagination.last,
          controller.isDataLoading,
        ) && (
          <Box sx={{ py: 2 }}>
            <AppHeader
              title={texts.appointment_no_more_found}
              fontSize={size.line}
              fontColor={colors.mutedText}
              align="center"
            />
          </Box>
        )}
    </Box>
  );
});

const Body = observer(function Body({ controller, layout }: MyAppointmentsLayoutProps) {
  // Index 1 is the past tab and any other index counts as upcoming; the labels in
  // `appointmentTabs` follow the same order.
  const past = controller.tabIndex === 1;
  // Each tab has its own scroll controller. The changing `key` on the box makes React drop the old
  // element and mount a new one on a switch, so each controller is attached to its own tab's
  // element.
  const scroll = past ? controller.pastAppointmentsScrollController : controller.singleChildScrollController;
  return (
    <PullToRefresh onRefresh={() => refresh(controller)}>
      <Box ref={scroll.attach} key={past ? "past" : "upcoming"} sx={{ px: 2, pb: 2 }}>
        {controller.showAddAppointmentButtonOnTop && (
          <Box sx={{ mb: 2 }}>
            <NewAppointmentButton layout={layout} />
          </Box>
        )}
        <AppTabBar
          tabs={controller.appointmentTabs}
          tabController={controller.tabController}
          indicatorColor={TAB_RED}
          labelColor={TAB_RED}
          unselectedLabelColor={TAB_GREY}
          onTap={(index) => {
            // Not awaited: the lines below run while the tab's load may still be under way.
            runDetached(controller.setIndex(index).catch(report));
            const list = index === 1 ? controller.pastAppointmentList : controller.upcomingAppointmentList;
            // Decided from the rows held at the moment of the tap. With none, the top button is
            // taken away, and the empty state brings its own, so the two do not stand together.
            controller.setShowAddAppointmentButtonOnTop(list.length > 0);
          }}
        />
        <FilledList controller={controller} kind={past ? "past" : "upcoming"} layout={layout} />
      </Box>
    </PullToRefresh>
  );
});

/** The app bar's shortcut, once the page has scrolled away from the wide button. */
const AddAction = observer(function AddAction({ controller }: { controller: AppointmentController }) {
  // The hook has to stay above the early return, since React needs the same hooks in the same
  // order on every render.
  const texts = useAppLocalizations();
  if (!controller.showAddAppointmentButtonInActions) return null;
  return (
    <IconButton
      aria-label={texts.appointment_new_appointment}
      onClick={newAppointment}
      sx={{ width: 40, height: 40, bgcolor: ADD_BLUE, "&:hover": { bgcolor: ADD_BLUE } }}
    >
      <AddIcon sx={{ color: colors.white }} />
    </IconButton>
  );
});

/** The page of the three layouts; they differ only in type sizes, row status and date locale. */
export const MyAppointmentsLayout = observer(function MyAppointmentsLayout({
  controller,
  layout,
}: MyAppointmentsLayoutProps) {
  const texts = useAppLocalizations();
  // Leaving is answered with false while data loads. Both loading checks are passed as functions,
  // so they read the flag when called and not when this page was drawn.
  return (
    <ConditionalWillPopScope onWillPop={() => !controller.isDataLoading} shouldAddCallback>
      <AppBaseScreen
        title={texts.appointment_my_appointments_title}
        actions={[<AddAction key="add" controller={controller} />]}
        leading={<AppBackButton />}
        showLeading
        isLoading={() => controller.isDataLoading}
        body={<Body controller={controller} layout={layout} />}
      />
    </ConditionalWillPopScope>
  );
});
