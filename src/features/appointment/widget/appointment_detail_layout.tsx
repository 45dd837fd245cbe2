/*
 * Shows one appointment as a column of labelled rows, with its actions in a bar below. The
 * controller holds the loading state, the failure and the appointment; the body and the bar each
 * observe it, so they update on their own when it changes. The rows depend on whether the
 * appointment is scheduled: a confirmed one shows a single moment, a request shows the two slots
 * asked for. The actions appear for upcoming appointments only, and joining a call or asking for
 * cancellation starts from there.
 */
import { Box } from "@mui/material";
import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";

import { currentLanguage, translate } from "../../../utils/app_translation/i18n";
import { useAppLocalizations } from "../../../utils/app_translation/use_app_localizations";
import { runDetached } from "../../../utils/async/run_detached";
import { AppColors } from "../../../utils/constant/app_colors";
import { AppFontWeights } from "../../../utils/constant/app_font_weights";
import { AppImages } from "../../../utils/constant/app_images";
import { errorMessage } from "../../../utils/extensions/error_message";
import { parseDateTime } from "../../../utils/parse_date_time";
import { AppAlerts } from "../../../utils/snackbar/snack_bar";
import { AppButton } from "../../../widget/button/app_button";
import { AppSvgImageView } from "../../../widget/image_view/app_svg_image_view";
import { AppHeader } from "../../../widget/text/app_header";
import type { AppointmentDetailController } from "../controller/appointment_detail_controller";
import type { Appointments } from "../model/response_model/upcoming_appointment_response_model";
import type { AppointmentLayoutKind } from "./appointment_filter_sheet";
import { AppointmentDetailListTile } from "./appointment_detail_list_tile";
import {
  feeText,
  formatJm,
  formatYMMMd,
  hasVideoLink,
  isJoinableVideoLink,
  isScheduled,
} from "./appointment_rules";
import { AppointmentPageFrame } from "./appointment_page_frame";
import { RequestCancellationButton } from "./request_cancellation_button";

const colors = AppColors.shared();
const weights = AppFontWeights.shared();
const ICON_SIZE = 20;
const ENABLED_GREY = "#3D4142";
const DISABLED_TEXT = "#71777A";
const DISABLED_BORDER = "#C3C8CB";

/**
 * The layout kind reaches the body and the bar alike, and both use it only to look up type sizes.
 */
export interface AppointmentDetailLayoutProps {
  controller: AppointmentDetailController;
  layout: AppointmentLayoutKind;
}

/**
 * Tablet and desktop share the larger pair, so a "desktop" row has a 15 label over a 17 value.
 */
const sizesOf = (layout: AppointmentLayoutKind) =>
  layout === "mobile" ? { label: 14, value: 16 } : { label: 15, value: 17 };

/** The confirmed moment in the page's language ("Mar 14, 2025 3:30 PM"); nothing when unreadable. */
function confirmedMoment(text: string | undefined): string {
  // Missing text never reaches the parser, and text it can't read ends the same way, as an empty
  // value in a row that still shows.
  const moment = text ? parseDateTime(text)?.local : undefined;
  if (!moment) return "";
  // Any language other than French is formatted as English.
  const locale = currentLanguage() === "fr" ? "fr" : "en";
  return `${formatYMMMd(moment, locale)} ${formatJm(moment, locale)}`;
}

/** Over https only: any other address is not opened. */
function joinVideoCall(link: string | undefined): void {
  // This check has to come first: new URL throws on text that isn't an address, and it would do so
  // before there is a promise for the catch below to act on.
  if (!isJoinableVideoLink(link)) {
    AppAlerts.shared().showErrorSnackBar(translate("appointment_unable_to_join"));
    return;
  }
  // Opening can also fail later, as a rejected promise; that error is shown to the patient in a
  // snack bar instead of going unhandled.
  AppAlerts.shared()
    .openLaunchInBrowser(new URL(link ?? ""))
    .catch((error: unknown) => AppAlerts.shared().showErrorSnackBar(errorMessage(error)));
}

function Value({ text, icon, size }: { text: string; icon?: string; size: number }) {
  return (
    <Box sx={{ display: "flex", alignItems: "center", gap: 1 }}>
      {icon !== undefined && <AppSvgImageView iconPath={icon} width={ICON_SIZE} height={ICON_SIZE} />}
      <AppHeader title={text} fontSize={size} fontColor={colors.mainText} />
    </Box>
  );
}

/** The detail rows, in the order the two forms of an appointment show them. */
function detailRows(
  appointment: Appointments,
  layout: AppointmentLayoutKind,
  texts: ReturnType<typeof useAppLocalizations>,
) {
  // One size pair serves all the rows, so labels and values line up whichever rows end up in the
  // list.
  const size = sizesOf(layout);
  // The key names the detail, not its position, so React keeps matching the rows when optional
  // ones come or go.
  const row = (key: string, label: string, child: ReactNode) => (
    <AppointmentDetailListTile key={key} label={label} labelSize={size.label} child={child} />
  );
  const scheduled = isScheduled(appointment.status);
  // The way is shown as received; only the icon depends on the comparison. "Video" gets the camera
  // on a scheduled appointment but the phone icon on a request, as does an absent way.
  const way = appointment.speakAPractitioner ?? "";
  // A confirmed appointment reads its way in any letter case; a request only as the booking wrote it.
  const video = scheduled ? way.toLowerCase() === "video" : way === "video";
  const patient = appointment.patientInfo;
  // The trim removes the space left by a missing half: no first name and "Roy" joins to " Roy" and
  // shows as "Roy".
  const name = [patient?.firstName ?? "", patient?.lastName ?? ""].join(" ").trim();
  const slots = appointment.datetimeSlots ?? [];
  // Date "2025-03-14" with time "9:30 AM" gives "2025-03-14 ( 9:30 AM )". A missing part leaves
  // its place blank, and the brackets stay.
  const slotText = (index: number) => {
    const slot = slots[index];
    return `${slot?.date ?? ""} ( ${slot?.time ?? ""} )`;
  };
  const rows: ReactNode[] = [
    row(
      "doctor",
      texts.appointment_doctor_information,
      <Value text={appointment.doctorName} size={size.value} />,
    ),
    row(
      "type",
      texts.appointment_type_of_appointment,
      <Value text={way} icon={video ? AppImages.videoCameraIcon : AppImages.phoneIcon} size={size.value} />,
    ),
    row("name", texts.appointment_name, <Value text={name} size={size.value} />),
  ];
  if (scheduled) {
    rows.push(
      row(
        "confirmed",
        texts.appointment_confirmed_date_time,
        <Value
          text={confirmedMoment(appointment.scheduledAppointmentDatetime)}
          icon={AppImages.calenderIcon}
          size={size.value}
        />,
      ),
    );
  } else if (slots.length >= 2) {
    // The first slot is the preferred one and the second the alternative, so their order in the
    // data matters. With fewer than two slots neither row appears, and a third would be ignored.
    rows.push(
      row(
        "preferred",
        texts.appointment_preferred_date_time,
        <Value text={slotText(0)} icon={AppImages.calenderIcon} size={size.value} />,
      ),
      row(
        "alternative",
        texts.appointment_alternative_date_time,
        <Value text={slotText(1)} icon={AppImages.calenderIcon} size={size.value} />,
      ),
    );
  }
  rows.push(
    row(
      "phone",
      texts.appointment_phone_number,
      <Value text={patient?.phoneNumber ?? ""} size={size.value} />,
    ),
    row("dob", texts.appointment_date_of_birth, <Value text={patient?.dob ?? ""} size={size.value} />),
    row(
      "reason",
      texts.appointment_reason_for_visit,
      <Value text={appointment.reasonForVisit ?? ""} size={size.value} />,
    ),
  );
  // Only an exact true leads to the card; false and a missing value both lead to the fee row.
  if (appointment.healthCardFees === true) {
    const card = patient?.healthCard ?? "";
    // An empty card number adds no row, and the fee isn't shown in its place either.
    if (card !== "")
      rows.push(row("card", texts.appointment_health_card_number, <Value text={card} size={size.value} />));
  } else {
    rows.push(
      row(
        "fee",
        texts.appointment_fee,
        <Value text={feeText(appointment.appointmentFees)} size={size.value} />,
      ),
    );
  }
  // Added last whatever came before, so the status closes the list in both forms; a missing status
  // shows as an empty value.
  rows.push(
    row(
      "status",
      texts.appointment_status,
      <Value text={(appointment.status ?? "").toUpperCase()} size={size.value} />,
    ),
  );
  return rows;
}

const Body = observer(function Body({ controller, layout }: AppointmentDetailLayoutProps) {
  const texts = useAppLocalizations();
  // Loading is checked before failure, so an error is shown only once loading is over. Until then
  // the body is empty and the frame is told about the loading instead.
  if (controller.isDataLoading) return null;
  if (controller.loadFailed) {
    return (
      <Box role="alert" sx={{ p: 2, py: "20vh" }}>
        <AppHeader
          title={controller.loadError}
          fontSize={sizesOf(layout).value}
          fontColor={colors.mainText}
          align="center"
        />
      </Box>
    );
  }
  return (
    <Box sx={{ display: "flex", flexDirection: "column", gap: 1.5, p: 2 }}>
      {detailRows(controller.appointmentDetail, layout, texts)}
    </Box>
  );
});

const BottomBar = observer(function BottomBar({ controller, layout }: AppointmentDetailLayoutProps) {
  const texts = useAppLocalizations();
  const appointment = controller.appointmentDetail;
  // Past appointments, and one that could not be shown, have no actions.
  if (controller.isDataLoading || controller.loadFailed || controller.type !== "upcoming") return null;
  // The server's flag counts as requested only when it is the number 1. It then greys the button's
  // text and border and removes its handler, so a second request can't be sent from here.
  const requested = appointment.requestCancellation === 1;
  const size = sizesOf(layout).value;
  return (
    <Box
      sx={{ display: "flex", flexDirection: "column", gap: 1.5, p: 2, "& > .MuiButton-root": { height: 45 } }}
    >
      {hasVideoLink(appointment) && (
        <AppButton
          title={texts.appointment_join_video_call}
          fontSize={size}
          fontWeight={weights.semiBold}
          onPressed={() => joinVideoCall(appointment.appointmentVideoLink)}
        />
      )}
      <RequestCancellationButton
        title={texts.appointment_request_cancellation}
        fontWeight={weights.semiBold}
        fontSize={17}
        titleColor={requested ? DISABLED_TEXT : ENABLED_GREY}
        borderColor={requested ? DISABLED_BORDER : ENABLED_GREY}
        onPressed={requested ? undefined : () => runDetached(controller.cancelAppointment(appointment.id))}
      />
    </Box>
  );
});

/** One appointment, in the three layouts; they differ only in type sizes. */
export const AppointmentDetailLayout = observer(function AppointmentDetailLayout({
  controller,
  layout,
}: AppointmentDetailLayoutProps) {
  const texts = useAppLocalizations();
  // The loading state goes in as a function, so the controller is read when the frame calls it,
  // not while this component renders.
  return (
    <AppointmentPageFrame
      title={texts.appointment_details_title}
      isLoading={() => controller.isDataLoading}
      body={<Body controller={controller} layout={layout} />}
      bottomNavigationBar={<BottomBar controller={controller} layout={layout} />}
    />
  );
});
