/*
 * Turns the wizard's answers into one booking request, sends it, and runs what follows a success.
 * Control goes from createAnAppointment to callBookAppointmentApi, which builds the body through
 * bookingRequest and hands it to the shared repository; the success dialog's button then starts
 * afterBooking. The answers are read from the peers at the moment of sending and are not changed
 * here, so a failed booking can be sent again as it stands. Failures leave callBookAppointmentApi
 * as exceptions, and createAnAppointment shows those that are HttpException.
 */
import { NavigationUtils } from "../../../core/router/navigation_utils";
import { calendarDateText } from "../../../utils/extensions/calendar_date_text";
import { translate } from "../../../utils/app_translation/i18n";
import { runDetached } from "../../../utils/async/run_detached";
import { neighbour } from "../../../utils/dependency_injection/neighbour_services";
import { sanitizedText } from "../../../utils/extensions/sanitized_text";
import { HttpException } from "../../../utils/networking/dio_client/http_exception";
import { AppDialogStack } from "../../../utils/snackbar/dialog_stack";
import { AppAlerts } from "../../../utils/snackbar/snack_bar";
import { AppFormState } from "../../../widget/input_field/app_form";
import { HomeAppointmentCountToken } from "../../dashboard/home/home_appointment_count_port";
import { DateTimeSlot, PatientInfo, type CreateAppointment } from "../model/request_model/create_appointment";
import { bookingReasonText, HAS_VALID_HEALTH_CARD, MYSELF, PHONE } from "../widget/booking_rules";
import type { BookingChoices } from "./booking_choices";
import type { BookingContact } from "./booking_contact";
import type { BookingDateTime } from "./booking_date_time";
import type { BookingSharedState } from "./booking_shared_state";

/** What a booking asks of the appointment list: its first tab, reloaded. */
export interface UpcomingTabReload {
  setIndex(index: number): Promise<void>;
  getUpcomingAppointmentList(): Promise<void>;
  readonly tabController: { animateTo(index: number): void };
}

/** The answers a booking request is made of. */
export interface BookingSubmissionPeers {
  readonly choices: Pick<
    BookingChoices,
    | "appointmentStatusList"
    | "selectState"
    | "selectedReasonToVisitList"
    | "healthCardStatusList"
    | "selectedAppointmentTypeList"
    | "selectedMedicationTypeList"
    | "additionalInfoController"
  >;
  readonly contact: Pick<
    BookingContact,
    | "firstNameController"
    | "lastNameController"
    | "dobController"
    | "provinceShortName"
    | "cityController"
    | "postalCodeController"
    | "phoneController"
    | "healthCardController"
    | "genderSelected"
    | "addressController"
    | "patientAdditionalInfoController"
  >;
  readonly dateTime: Pick<
    BookingDateTime,
    "selectedCurrentDate" | "currentTimeValue" | "selectedAlternativeDate" | "alternativeTimeValue"
  >;
}

/** The review step's booking: the request the answers make, sent, and what follows a success. */
export class BookingSubmission {
  readonly reviewFormKey = new AppFormState();

  /**
   * appointmentList is a function, called only in afterBooking once the wizard has been popped, so
   * the list is looked up at that point and not when this object is built.
   */
  constructor(
    private readonly shared: BookingSharedState,
    private readonly peers: BookingSubmissionPeers,
    private readonly appointmentList: () => UpcomingTabReload,
  ) {}

  /** The booking the review's button starts: the answers stay whatever the outcome. */
  async createAnAppointment(): Promise<void> {
    if (!(await this.shared.connected())) return;
    // The catch sits inside the tracked work: an HttpException ends here as a message, while any
    // other error still rejects the work given to tracked.
    await this.shared.tracked(async () => {
      try {
        await this.callBookAppointmentApi();
      } catch (error) {
        if (!(error instanceof HttpException)) throw error;
        this.shared.setApiError(error.message);
        AppAlerts.shared().showErrorSnackBar(error.message, { title: translate("error") });
      }
    });
  }

  /** The request the wizard's answers make. */
  bookingRequest(paymentMethodId = ""): CreateAppointment {
    const { choices, contact, dateTime } = this.peers;
    // With no reason chosen this is undefined; bookingReasonText receives it as such, and
    // bookingBody later sends the id as null.
    const reasonId = choices.selectedReasonToVisitList[0];
    // Each two-way choice falls back to its second value when the marker is absent: without MYSELF
    // the type is "someone_else", without PHONE the visit is "video", and an empty health card
    // list gives false. The phone keeps only its digits, so "(204) 555-0123" becomes "2045550123".
    return {
      appointmentType: choices.appointmentStatusList.includes(MYSELF) ? "myself" : "someone_else",
      paymentMethodId,
      userState: choices.selectState,
      appointmentReasonId: reasonId,
      reasonForVisit: bookingReasonText(reasonId),
      healthCardFees: choices.healthCardStatusList[0] === HAS_VALID_HEALTH_CARD,
      speakAPractitioner: choices.selectedAppointmentTypeList.includes(PHONE) ? "phone" : "video",
      patientInfo: PatientInfo.make({
        firstName: contact.firstNameController.text,
        lastName: contact.lastNameController.text,
        dob: contact.dobController.text,
        province: contact.provinceShortName,
        city: contact.cityController.text,
        postalCode: contact.postalCodeController.text,
        phoneNumber: contact.phoneController.text.replace(/[^0-9]/g, ""),
        healthCard: contact.healthCardController.text,
        gender: contact.genderSelected,
        address: contact.addressController.text,
        additionalInfo: contact.patientAdditionalInfoController.text,
        stateId: "",
        ext: "",
      }),
      datetimeSlots: [
        DateTimeSlot.make({
          date: calendarDateText(dateTime.selectedCurrentDate),
          time: dateTime.currentTimeValue,
        }),
        DateTimeSlot.make({
          date: calendarDateText(dateTime.selectedAlternativeDate),
          time: dateTime.alternativeTimeValue,
        }),
      ],
      medicationTypeId: choices.selectedMedicationTypeList[0],
      additionalInfoReason: sanitizedText(choices.additionalInfoController.text),
    };
  }

  /** Sends the booking; its failures are the caller's to show. */
  async callBookAppointmentApi(paymentMethodId = ""): Promise<void> {
    // Checked here as well because this method can be called directly with a payment method id.
    // Offline it returns without throwing, so a resolved promise alone does not prove that a
    // booking was made.
    if (!(await this.shared.connected())) return;
    // A rejection here skips the dialog, and with it afterBooking, so the wizard stays open.
    const message = await this.shared.repository.bookAnAppointment(this.bookingRequest(paymentMethodId));
    AppAlerts.shared().showCustomDialog({
      title: translate("success"),
      message,
      buttonTitle: "OK",
      isShowingDialog: true,
      // The dialog is popped before the pages under it. afterBooking is asynchronous and runs
      // detached, so the tap does not wait for it; paymentMethodId decides whether it closes one
      // page or two.
      onTap: () => {
        AppDialogStack.pop();
        runDetached(this.afterBooking(paymentMethodId !== ""));
      },
    });
  }

  /** The wizard (and the card page over it) closes; the list shows Upcoming again, reloaded, and home counts one more. */
  private async afterBooking(paidByCard: boolean): Promise<void> {
    // A card booking needs two pops, and settled is awaited between them so that the second does
    // not start before it resolves.
    if (paidByCard) {
      await NavigationUtils.pop();
      await NavigationUtils.settled();
    }
    await NavigationUtils.pop();
    // When no neighbour provides the count, this step is skipped and the list is still reloaded.
    neighbour(HomeAppointmentCountToken)?.addUpcomingAppointment();
    const list = this.appointmentList();
    list.tabController.animateTo(0);
    await list.setIndex(0);
    await list.getUpcomingAppointmentList();
  }
}
