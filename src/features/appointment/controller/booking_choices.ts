import { action, makeObservable, observable, observableShallow, runInAction } from "mobx";

import { translate } from "../../../utils/app_translation/i18n";
import { HttpException } from "../../../utils/networking/dio_client/http_exception";
import { AppFormState } from "../../../widget/input_field/app_form";
import { TextEditingController } from "../../../widget/input_field/text_editing_controller";
import { GetStates, SettingConfigModel } from "../../dashboard/model/response_model/setting_config_model";
import type { MedicationType, ReasonToVisitModel } from "../model/response_model/booking_reference_models";
import {
  OTHER_PROVINCE_ID,
  remaskHealthCard,
  RENEWAL_REASON_ID,
  SOMEONE_ELSE,
} from "../widget/booking_rules";
import type { BookingSharedState } from "./booking_shared_state";

/** What the answers ask of the other flows: moving on, and the contact step's province and card. */
export interface BookingChoicesPeers {
  readonly steps: { incrementIndex(): void };
  readonly contact: {
    readonly provinceController: TextEditingController;
    readonly healthCardController: TextEditingController;
    setContactInformation(options?: { nextScreen?: boolean }): void;
  };
}

/**
 * The answers chosen by a tap: who the appointment is for, the province and the health card, the
 * reason, the medication type and the kind of appointment, with the lists they are chosen from.
 */
export class BookingChoices {
  // Who for.
  userSelected = false;
  appointmentStatusList: number[] = [];
  fromMedication = false;
  medicationName = "";

  // Province and health card.
  appointmentProvinceList: GetStates[] = [];
  provinceSelected = false;
  selectedProvinceIdList: number[] = [];
  selectState = "";
  paymentModeSelected = false;
  healthCardStatusList: number[] = [];

  // Reason, medication type, appointment type.
  reasonToVisitList: ReasonToVisitModel[] = [];
  selectedReasonToVisit = false;
  selectedReasonToVisitList: number[] = [];
  readonly reasonFormKey = new AppFormState();
  readonly reasonForVisitController = new TextEditingController();
  readonly additionalInfoController = new TextEditingController();
  medicationTypeList: MedicationType[] = [];
  selectedMedicationType = false;
  selectedMedicationTypeList: number[] = [];
  selectedAppointmentType = false;
  selectedAppointmentTypeList: number[] = [];

  constructor(
    private readonly shared: BookingSharedState,
    private readonly peers: BookingChoicesPeers,
  ) {
    makeObservable(this, {
      userSelected: observable,
      appointmentStatusList: observable,
      fromMedication: observable,
      medicationName: observable,
      appointmentProvinceList: observableShallow,
      provinceSelected: observable,
      selectedProvinceIdList: observable,
      selectState: observable,
      paymentModeSelected: observable,
      healthCardStatusList: observable,
      reasonToVisitList: observableShallow,
      selectedReasonToVisit: observable,
      selectedReasonToVisitList: observable,
      medicationTypeList: observableShallow,
      selectedMedicationType: observable,
      selectedMedicationTypeList: observable,
      selectedAppointmentType: observable,
      selectedAppointmentTypeList: observable,
      openFor: action,
      reset: action,
      presetState: action,
      updateAppointmentStatusList: action,
      chooseWhoFor: action,
      toggleProvinceSelected: action,
      togglePaymentModeSelected: action,
      toggleSelectedReasonToVisitSelected: action,
      toggleSelectedMedicationTypeSelected: action,
      toggleSelectedAppointmentTypeSelected: action,
      chooseProvince: action,
      chooseHealthCardAnswer: action,
      chooseReason: action,
      chooseMedicationType: action,
      chooseAppointmentType: action,
      setSelectedState: action,
    });
  }

  /** The route's query: a renewal names its medication and comes with its reason chosen. */
  openFor(query: Readonly<Record<string, string>>): void {
    this.fromMedication = query.setDefault === "true";
    this.medicationName = this.fromMedication ? (query.medicationName ?? "") : "";
    if (this.fromMedication) this.preselectRenewal();
  }

  private preselectRenewal(): void {
    this.selectedReasonToVisit = true;
    this.selectedReasonToVisitList = [RENEWAL_REASON_ID];
  }

  /** The answers after the who-for choice, emptied. */
  reset(): void {
    this.reasonFormKey.reset();
    this.additionalInfoController.clear();
    this.selectedProvinceIdList = [];
    this.healthCardStatusList = [];
    this.selectedReasonToVisitList = [];
    this.selectedAppointmentTypeList = [];
    this.selectedMedicationTypeList = [];
    this.selectedAppointmentType = false;
    this.provinceSelected = false;
    this.selectedReasonToVisit = false;
    // A renewal keeps its reason: it is what the wizard was opened for.
    if (this.fromMedication) this.preselectRenewal();
  }

  /** Until the patient picks one, the appointment's province is the tenant's. */
  presetState(name: string): void {
    if (!this.provinceSelected && this.selectState === "") this.selectState = name;
  }

  updateAppointmentStatusList(value: number): void {
    this.appointmentStatusList = [value];
  }

  /** A tap on a who-for tile: the later steps start afresh; "Someone else" is not offered for a renewal. */
  chooseWhoFor(value: number): void {
    if (value === SOMEONE_ELSE && this.fromMedication) return;
    this.userSelected = true;
    this.updateAppointmentStatusList(value);
    this.peers.contact.setContactInformation();
  }

  toggleProvinceSelected(): void {
    this.provinceSelected = true;
  }

  togglePaymentModeSelected(value: boolean): void {
    this.paymentModeSelected = value;
    if (value) this.peers.steps.incrementIndex();
  }

  toggleSelectedReasonToVisitSelected(): void {
    this.selectedReasonToVisit = true;
  }

  toggleSelectedMedicationTypeSelected(): void {
    this.selectedMedicationType = true;
  }

  toggleSelectedAppointmentTypeSelected(): void {
    this.selectedAppointmentType = true;
  }

  /** A tap on a province: the health-card question is asked again; "Other" moves on at once. */
  chooseProvince(province: GetStates): void {
    this.toggleProvinceSelected();
    this.selectedProvinceIdList = province.id === undefined ? [] : [province.id];
    this.setSelectedState(province.stateName ?? "");
    this.togglePaymentModeSelected(false);
    this.healthCardStatusList = [];
    if (province.id === OTHER_PROVINCE_ID) this.peers.steps.incrementIndex();
  }

  chooseHealthCardAnswer(answer: number): void {
    this.healthCardStatusList = [answer];
    this.togglePaymentModeSelected(true);
  }

  /** A tap on a reason: the wizard stays, the description and the field appear. */
  chooseReason(reasonId: number | undefined): void {
    this.toggleSelectedReasonToVisitSelected();
    this.selectedReasonToVisitList = reasonId === undefined ? [] : [reasonId];
  }

  /** A tap on medication tile 1, 2 or 3 (its position, not the server's id). */
  chooseMedicationType(position: number): void {
    this.toggleSelectedMedicationTypeSelected();
    this.selectedMedicationTypeList = [position];
    this.peers.steps.incrementIndex();
  }

  /** 0 phone, 1 video. */
  chooseAppointmentType(value: number): void {
    this.toggleSelectedAppointmentTypeSelected();
    this.selectedAppointmentTypeList = [value];
    this.peers.steps.incrementIndex();
  }

  /** The appointment province: it also chooses the health card's mask and re-writes the number typed. */
  setSelectedState(name: string): void {
    const { provinceController, healthCardController } = this.peers.contact;
    this.selectState = name;
    provinceController.text = name;
    const remasked = remaskHealthCard(healthCardController.text, name);
    if (remasked !== healthCardController.text) healthCardController.text = remasked;
  }

  async getReasons(): Promise<void> {
    await this.shared.tracked(async () => {
      try {
        const reasons = await this.shared.repository.getReasons();
        if (this.shared.isClosed) return;
        runInAction(() => {
          this.reasonToVisitList = reasons;
        });
      } catch (error) {
        if (!(error instanceof HttpException)) throw error;
        this.shared.setApiError(error.message);
      }
    });
  }

  async getMedicationType(): Promise<void> {
    await this.shared.tracked(async () => {
      try {
        const types = await this.shared.repository.getMedicationTypes();
        if (this.shared.isClosed) return;
        runInAction(() => {
          this.medicationTypeList = types;
        });
      } catch (error) {
        if (!(error instanceof HttpException)) throw error;
        this.shared.setApiError(error.message);
      }
    });
  }

  async getProvinceCanada(): Promise<void> {
    if (!(await this.shared.connected())) return;
    runInAction(() => {
      this.appointmentProvinceList = [
        ...(SettingConfigModel.shared().appointmentStates ?? []),
        GetStates.make({
          id: OTHER_PROVINCE_ID,
          countryId: 1,
          shortName: "",
          stateName: translate("other"),
        }),
      ];
    });
  }
}
