/*
 * Walks a list of steps by index, forwards only when the shown step's answers allow it and
 * backwards freely down to the first. Going forward gathers the answers from the peers, validates
 * the shown step's form and leaves the verdict to forwardDecision; this code then shows a refusal,
 * stays put or advances by one. The list is empty until showAllSteps has run, and until then there
 * is no current step.
 */
import { action, makeObservable, observable, observableRef } from "mobx";

import { translate } from "../../../utils/app_translation/i18n";
import { AppDialogStack } from "../../../utils/snackbar/dialog_stack";
import { AppAlerts } from "../../../utils/snackbar/snack_bar";
import type { AppFormState } from "../../../widget/input_field/app_form";
import type { TextEditingController } from "../../../widget/input_field/text_editing_controller";
import type { ReasonToVisitModel } from "../model/response_model/booking_reference_models";
import { BOOKING_STEPS, forwardDecision, reasonLabelKey, type BookingStep } from "../widget/booking_rules";

/** What moving between the steps reads of the answers: whether the shown step is complete. */
export interface BookingStepsPeers {
  /**
   * Read afresh at each forward move, so the peers must expose their current values here rather
   * than a snapshot taken at construction.
   */
  readonly choices: {
    readonly userSelected: boolean;
    readonly provinceSelected: boolean;
    readonly selectedProvinceIdList: readonly number[];
    readonly paymentModeSelected: boolean;
    readonly reasonToVisitList: readonly ReasonToVisitModel[];
    readonly selectedReasonToVisitList: readonly number[];
    readonly selectedMedicationTypeList: readonly number[];
    readonly selectedAppointmentTypeList: readonly number[];
    readonly reasonFormKey: AppFormState;
    readonly reasonForVisitController: TextEditingController;
  };
  readonly contact: { readonly contactFormKey: AppFormState };
  readonly dateTime: { readonly dateTimeFormKey: AppFormState };
}

/** The wizard's steps: which are offered, which one shows, and the moves between them. */
export class BookingSteps {
  timeLineList: readonly BookingStep[] = [];
  readonly allTimeLineList: readonly BookingStep[] = BOOKING_STEPS;
  bottomItemSelectedIndex = 0;

  constructor(private readonly peers: BookingStepsPeers) {
    makeObservable(this, {
      timeLineList: observableRef,
      bottomItemSelectedIndex: observable,
      showAllSteps: action,
      incrementIndex: action,
      decrementIndex: action,
    });
  }

  /**
   * Replaces the offered list but leaves the index, so a wizard already under way keeps its
   * position.
   */
  showAllSteps(): void {
    this.timeLineList = this.allTimeLineList;
  }

  /**
   * Undefined while the list is empty or when the index lies outside it.
   */
  get currentStep(): BookingStep | undefined {
    return this.timeLineList[this.bottomItemSelectedIndex];
  }

  /** Moves on when the shown step is complete; a failing form shows its own messages. */
  incrementIndex(): void {
    const { choices } = this.peers;
    const index = this.bottomItemSelectedIndex;
    const step = this.timeLineList[index];
    // The arguments are computed before the decision is made, so the form is validated, and may
    // show its messages, whatever the other answers are. Of each id list the first entry counts,
    // which is undefined when nothing is chosen.
    const decision = forwardDecision(index, this.timeLineList.length, {
      userSelected: choices.userSelected,
      provinceSelected: choices.provinceSelected,
      provinceId: choices.selectedProvinceIdList[0],
      paymentModeSelected: choices.paymentModeSelected,
      formValid: step === undefined ? false : this.validateFormOf(step),
      reasonId: choices.selectedReasonToVisitList[0],
      medicationType: choices.selectedMedicationTypeList[0],
      appointmentTypeChosen: choices.selectedAppointmentTypeList.length > 0,
    });
    if (decision === "refuseMedication") {
      this.showMedicationRefusal();
      return;
    }
    // Any other verdict leaves the index where it is.
    if (decision !== "next") return;
    if (step === "PatientReasonToVisitView") {
      // The label of the first chosen reason replaces whatever the text field held, before the
      // step is left.
      choices.reasonForVisitController.text = translate(reasonLabelKey(choices.selectedReasonToVisitList[0]));
    }
    // There is no upper limit here; forwardDecision receives the index and the list length and
    // must withhold "next" at the end.
    this.bottomItemSelectedIndex = index + 1;
  }

  decrementIndex(): void {
    // From index 1 this goes to 0, and at 0 it does nothing. No form is validated on the way back.
    if (this.bottomItemSelectedIndex > 0) this.bottomItemSelectedIndex -= 1;
  }

  private validateFormOf(step: BookingStep): boolean {
    switch (step) {
      case "PatientContactInformationView":
        return this.peers.contact.contactFormKey.validate();
      case "PatientReasonToVisitView":
        // Without reasons there is no form to fill: a preselected reason alone cannot pass.
        return this.peers.choices.reasonToVisitList.length > 0 && this.peers.choices.reasonFormKey.validate();
      case "PatientSelectAppointmentDateTimeView":
        return this.peers.dateTime.dateTimeFormKey.validate();
      // The other steps have no form to check here; their answers reach forwardDecision through
      // the separate flags and ids.
      default:
        return true;
    }
  }

  /**
   * Only informs: incrementIndex returns right after it, so the user stays on the same step and
   * can change the answer.
   */
  private showMedicationRefusal(): void {
    AppAlerts.shared().showCustomDialog({
      title: "",
      message: translate("booking_cannot_book_medication_type"),
      buttonTitle: "OK",
      isShowingDialog: true,
      onTap: () => AppDialogStack.pop(),
    });
  }
}
