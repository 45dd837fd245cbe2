import { action, makeObservable, observable, observableRef, observableShallow, runInAction } from "mobx";

import { AppNavigations } from "../../../../../core/router/app_navigations";
import { NavigationUtils } from "../../../../../core/router/navigation_utils";
import { appNavigation } from "../../../../../core/router/router";
import { translate } from "../../../../../utils/app_translation/i18n";
import { runDetached } from "../../../../../utils/async/run_detached";
import { Controller } from "../../../../../utils/dependency_injection/controller";
import { AnalyticsService } from "../../../../../utils/firebase/analytics_service";
import { GlobalModel } from "../../../../../utils/global_model/global_model";
import type { LocalStorage } from "../../../../../utils/local_storage/local_storage";
import { HttpException } from "../../../../../utils/networking/dio_client/http_exception";
import { AppAlerts } from "../../../../../utils/snackbar/snack_bar";
import type { PageContext } from "../../../../../widget/base_screen/embedded_page";
import { AppFormState } from "../../../../../widget/input_field/app_form";
import { TextEditingController } from "../../../../../widget/input_field/text_editing_controller";
import {
  SignInUserResponseModel,
  type UserSignInResponseModel,
} from "../../../../authentication/model/response_model/sign_in_user_response_model";
import type { SettingRepo } from "../../../repository/setting_repo";
import { UpdateBenefitsManualModel } from "../model/request_model/update_benefits_manual_model";
import { UpdateBenefitsResponse } from "../model/response_model/update_benefits_response";
import "../../../repository/setting_repo_impl_provided";
import { insuranceProgressPoints, isManualEntryNeeded } from "./insurance_rules";

const API_ERROR_LIFETIME_MS = 8_000;

/** Closes the page on top and resolves once the page beneath is shown. */
function popAndWait(): Promise<void> {
  const { router } = appNavigation();
  const before = router.state.location.key;
  const shown = new Promise<void>((resolve) => {
    const stop = router.subscribe((state) => {
      if (state.navigation.state !== "idle" || state.location.key === before) return;
      stop();
      resolve();
    });
  });
  return NavigationUtils.pop().then(() => shown);
}

export type BenefitSide = "front" | "back";

/** An overview step that shows the user's benefits and loads them again after a change. */
export interface BenefitsOverview {
  getBenefits(): Promise<void>;
}

/** What the insurance state reaches in other parts of the app, handed in by the container. */
export interface InsuranceNeighbours {
  /** The registered overview of a refill or renewal ("medication") or of a prescription ("prescription"). */
  overview(kind: "medication" | "prescription"): BenefitsOverview | undefined;
  /** Takes the insurance points of the profile progress; absent while no progress is kept. */
  profileProgress(): { getInsuranceObtainedValue(points: number): void } | undefined;
}

/**
 * The user's insurance benefits, the provincial health card number and the answer to "I don't have
 * private insurance", for the insurance pages and the onboarding benefits step.
 */
export class InsuranceController extends Controller {
  readonly insuranceProviderController = new TextEditingController();
  readonly contractPlanNumberController = new TextEditingController();
  readonly cardHolderController = new TextEditingController();
  readonly certificateNumberController = new TextEditingController();
  readonly careerNumberController = new TextEditingController();
  readonly healthCardNumberController = new TextEditingController();
  readonly insuranceFormKey = new AppFormState();
  readonly healthCardFormKey = new AppFormState();

  showcheck = false;
  apiErrorMsg = "";
  healthCardText = "";
  isDataLoading = false;
  isFrontImageLoading = false;
  isBackImageLoading = false;
  userDetail: SignInUserResponseModel = SignInUserResponseModel.empty();
  front = "";
  back = "";
  insuranceProviderText = "";
  primaryCardHolderText = "";
  certificateNumberText = "";
  careerNumberText = "";
  contractPlanNumberText = "";
  selectedInsurance: UpdateBenefitsResponse = UpdateBenefitsResponse.empty();
  benefitsList: UpdateBenefitsResponse[] = [];
  isUpdate = false;
  /**
   * The benefit form was opened by one of its ways in (each empties or fills it first): after a
   * reload, or opened by its address, its typed values and photos are gone.
   */
  formOpened = false;
  /** The benefits are the service's answer for this profile: only then can the page say there are none. */
  benefitsAnswered = false;
  /** The photos picked in the form; none means no new photo for that side. */
  selectedFrontFile: File | null = null;
  selectedBackFile: File | null = null;
  isManualEntryRequired = false;
  isButtonEnabledField = false;
  isFromOverview = false;
  overviewController: BenefitsOverview | undefined;

  private apiErrorTimers = new Set<ReturnType<typeof setTimeout>>();
  private loading: Promise<void> | undefined;

  constructor(
    private readonly localStorage: LocalStorage,
    private readonly settingRepository: SettingRepo,
    private readonly neighbours: InsuranceNeighbours,
  ) {
    super();
    makeObservable<InsuranceController>(this, {
      showcheck: observable,
      benefitsAnswered: observable,
      apiErrorMsg: observable,
      healthCardText: observable,
      isDataLoading: observable,
      isFrontImageLoading: observable,
      isBackImageLoading: observable,
      userDetail: observableRef,
      front: observable,
      back: observable,
      insuranceProviderText: observable,
      primaryCardHolderText: observable,
      certificateNumberText: observable,
      careerNumberText: observable,
      contractPlanNumberText: observable,
      selectedInsurance: observableRef,
      benefitsList: observableShallow,
      isUpdate: observable,
      selectedFrontFile: observableRef,
      selectedBackFile: observableRef,
      isManualEntryRequired: observable,
      isButtonEnabledField: observable,
      isFromOverview: observable,
      setShowcheck: action,
      setHealthCardText: action,
      toggleIsUpdate: action,
      isButtonEnabled: action,
      setIsLoading: action,
      setApiError: action,
      selectedInsuranceMethod: action,
      resetMethod: action,
      resetImages: action,
      startNewBenefit: action,
      setPhotoLoading: action,
      validateForm: action,
    });
  }

  override onInit(): void {
    runDetached(this.manageApiCalls());
  }

  /**
   * The stored user, the health card and the benefits, loaded again on each opening. An opening
   * while a load runs shares it.
   */
  manageApiCalls(): Promise<void> {
    return (this.loading ??= (async () => {
      try {
        this.getUserInformationFromLocalStorage();
        if (this.userDetail.user) this.setHealthCardInformation();
        await this.getBenefits();
      } finally {
        this.loading = undefined;
      }
    })());
  }

  getUserInformationFromLocalStorage(): void {
    const record = this.localStorage.getUserDetailFromLocalStorage();
    runInAction(() => {
      this.userDetail = record;
      const answer = record.user?.isPrivateInsurance;
      if (answer === "yes") this.showcheck = false;
      else if (answer === "no") this.showcheck = true;
    });
  }

  setHealthCardInformation(): void {
    if (this.localStorage.loginUserData.user?.healthCard) {
      this.healthCardNumberController.text = this.userDetail.user?.healthCard ?? "";
    } else {
      this.healthCardNumberController.clear();
    }
  }

  /** From the insurance page's arguments: which overview reloads its benefits after a change. */
  setArguments(fromOverview: string, fromMedication: string): void {
    let overview: BenefitsOverview | undefined;
    if (fromMedication === "true") overview = this.neighbours.overview("medication");
    else if (fromOverview === "true") overview = this.neighbours.overview("prescription");
    else return;
    this.overviewController = overview;
    runInAction(() => (this.isFromOverview = true));
  }

  // The benefit form.

  selectedInsuranceMethod(benefit: UpdateBenefitsResponse): void {
    this.resetMethod();
    this.selectedInsurance = benefit;
    this.insuranceProviderController.text = this.insuranceProviderText = benefit.insuranceProvider ?? "";
    this.contractPlanNumberController.text = this.contractPlanNumberText = benefit.contractPlanNumber ?? "";
    this.cardHolderController.text = this.primaryCardHolderText = benefit.cardHolder ?? "";
    this.certificateNumberController.text = this.certificateNumberText = benefit.certificateNumber ?? "";
    this.careerNumberController.text = this.careerNumberText = benefit.careerNumber ?? "";
    this.front = benefit.front ?? "";
    this.back = benefit.back ?? "";
    this.isUpdate = true;
  }

  resetMethod(): void {
    this.formOpened = true;
    this.resetField();
    this.resetImages();
    this.front = "";
    this.back = "";
  }

  resetField(): void {
    for (const field of this.formFields()) field.clear();
  }

  resetImages(): void {
    this.selectedFrontFile = null;
    this.selectedBackFile = null;
  }

  /** The add buttons: an empty form for a new benefit. */
  startNewBenefit(): void {
    this.resetMethod();
    this.isUpdate = false;
    this.isButtonEnabledField = false;
    this.isFrontImageLoading = false;
    this.isBackImageLoading = false;
  }

  toggleIsUpdate(value: boolean): void {
    this.isUpdate = value;
  }

  isButtonEnabled(value: boolean): void {
    this.isButtonEnabledField = value;
  }

  setIsLoading(value: boolean): void {
    this.isDataLoading = value;
  }

  setShowcheck(value: boolean): void {
    this.showcheck = value;
  }

  setHealthCardText(value: string): void {
    this.healthCardText = value;
  }

  setApiError(message: string): void {
    this.apiErrorMsg = message;
    const timer = setTimeout(() => {
      this.apiErrorTimers.delete(timer);
      runInAction(() => (this.apiErrorMsg = ""));
    }, API_ERROR_LIFETIME_MS);
    this.apiErrorTimers.add(timer);
  }

  setPhotoLoading(side: BenefitSide, value: boolean): void {
    if (side === "front") this.isFrontImageLoading = value;
    else this.isBackImageLoading = value;
  }

  /** The form holds a benefit being edited, or something typed or picked for a new one. */
  get holdsABenefit(): boolean {
    return (
      this.isUpdate ||
      this.selectedFrontFile !== null ||
      this.selectedBackFile !== null ||
      this.formFields().some((field) => field.text !== "")
    );
  }

  /** "Take photo" ("1") or "Select from gallery" ("2") for one side of the card. */
  async pickPhoto(side: BenefitSide, source: "1" | "2"): Promise<void> {
    this.setPhotoLoading(side, true);
    try {
      const photo = await AppAlerts.shared().showImagePicker(source);
      if (photo) {
        runInAction(() => {
          if (side === "front") this.selectedFrontFile = photo;
          else this.selectedBackFile = photo;
        });
      }
    } finally {
      this.setPhotoLoading(side, false);
    }
  }

  /** Whether the four number fields are required: only while the card has no photo. */
  validateForm(): boolean {
    this.isManualEntryRequired = isManualEntryNeeded(
      {
        hasPhoto:
          this.selectedFrontFile !== null ||
          this.selectedBackFile !== null ||
          this.front !== "" ||
          this.back !== "",
        texts: this.formFields().map((field) => field.text),
      },
      this.isManualEntryRequired,
    );
    return this.isManualEntryRequired;
  }

  async updateBenefits(id: number | null | undefined, isFromSignUp: boolean): Promise<void> {
    if (!(await this.connected())) return;
    this.setIsLoading(true);
    try {
      const model = UpdateBenefitsManualModel.make({
        insuranceProvider: this.insuranceProviderController.text,
        contractPlanNumber: this.contractPlanNumberController.text,
        cardHolder: this.cardHolderController.text,
        careerNumber: this.careerNumberController.text,
        healthCardNumber: this.healthCardNumberController.text,
        certificateNumber: this.certificateNumberController.text,
      });
      const editing = this.isUpdate;
      const message = await this.settingRepository.updateBenefitsManual(
        { back: this.selectedBackFile, front: this.selectedFrontFile },
        editing ? id : null,
        editing ? 1 : 0,
        model,
      );
      if (message !== "") {
        AppAlerts.shared().showSuccessSnackBar(message, translate("success"));
        AnalyticsService.instance.logCustomEvent("benefits_added", {
          module_name: isFromSignUp ? "Onboarding" : "Settings",
          screen_name: "Add Benefits",
        });
        await this.getBenefits();
        if (this.isFromOverview && this.overviewController)
          runDetached(this.overviewController.getBenefits());
        // In edit mode the details page beneath closes too, once the form has gone.
        if (editing) await popAndWait();
        await NavigationUtils.pop();
        this.toggleIsUpdate(false);
      }
      this.setApiError("");
    } catch (error) {
      this.report(error);
    } finally {
      this.setIsLoading(false);
    }
  }

  /** Deletes the benefit shown; a refusal keeps it and says why. */
  async deleteBenefits(): Promise<void> {
    if (!(await this.connected())) return;
    this.setIsLoading(true);
    try {
      const id = this.selectedInsurance.id;
      await this.settingRepository.deleteBenefits(id);
      if (this.isFromOverview && this.overviewController) await this.overviewController.getBenefits();
      runInAction(() => {
        if (this.benefitsList.length)
          this.benefitsList = this.benefitsList.filter((entry) => entry.id !== id);
      });
      AppAlerts.shared().showCustomDialog({
        title: translate("success"),
        message: translate("insurance_deleted"),
        isShowingDialog: true,
        onTap: () => {
          NavigationUtils.removePopUpOrDialog();
          runDetached(NavigationUtils.pop());
        },
      });
      this.setApiError("");
    } catch (error) {
      this.report(error);
    } finally {
      this.setIsLoading(false);
    }
  }

  /** Loads the benefits; an empty answer leaves the list as it was. */
  async getBenefits(): Promise<void> {
    if (!(await this.connected())) return;
    this.setIsLoading(true);
    try {
      const benefits = await this.settingRepository.getBenefits();
      runInAction(() => {
        if (benefits.length) this.benefitsList = benefits;
        this.benefitsAnswered = true;
      });
      this.setApiError("");
    } catch (error) {
      if (!(error instanceof HttpException)) throw error;
      this.setApiError(error.message);
    } finally {
      this.setIsLoading(false);
    }
  }

  // The health card and the private-insurance answer.

  /** Saves the insurance page's health card number; outside sign-up the page of `context` then closes. */
  async addHealthCard(context: PageContext): Promise<void> {
    if (!(await this.connected())) return;
    this.setIsLoading(true);
    try {
      const number = await this.settingRepository.addHealthCard(this.healthCardNumberController.text);
      if (number !== null) {
        this.storeHealthCard(number);
        if (!GlobalModel.fromSignUp) {
          AppAlerts.shared().showCustomDialog({
            title: translate("success"),
            message: translate("health_card_number_updated"),
            onTap: () => runDetached(NavigationUtils.pop({ context })),
          });
        }
      }
      this.setApiError("");
    } catch (error) {
      this.report(error);
    } finally {
      this.setIsLoading(false);
    }
  }

  /** The onboarding step's save: an empty field goes on without a request. */
  async addHealthCardForOnBoarding(redirectUri?: string): Promise<void> {
    const next = () => this.signUpManagingHealth(redirectUri);
    if (this.healthCardNumberController.text.trim() === "") {
      next();
      return;
    }
    if (!(await this.connected())) return;
    this.setIsLoading(true);
    try {
      const number = await this.settingRepository.addHealthCard(this.healthCardNumberController.text);
      if (number !== null) {
        this.storeHealthCard(number);
        AnalyticsService.instance.logCustomEvent("health_card_added", {
          module_name: "Onboarding",
          screen_name: "Add Benefits",
        });
        next();
      }
      this.setApiError("");
    } catch (error) {
      this.report(error);
    } finally {
      this.setIsLoading(false);
    }
  }

  /**
   * Sends the answer; the returned user is kept, so the check holds on the next visit. False when
   * the answer was not sent or was refused.
   */
  async privateInsuranceKey(hasPrivateInsurance: boolean): Promise<boolean> {
    if (!(await this.connected())) return false;
    try {
      const user = await this.settingRepository.privateInsuranceKey(hasPrivateInsurance ? "yes" : "no");
      runInAction(() => {
        if (user.isPrivateInsurance === "yes") this.showcheck = false;
        else if (user.isPrivateInsurance === "no") this.showcheck = true;
        else this.showcheck = !this.showcheck;
      });
      this.storeUser(user);
      this.setApiError("");
      return true;
    } catch (error) {
      this.report(error);
      return false;
    }
  }

  /** The check's new answer, shown at once; one not sent or refused goes back to what the server knows. */
  async answerPrivateInsurance(noPrivateInsurance: boolean): Promise<void> {
    const before = this.showcheck;
    this.setShowcheck(noPrivateInsurance);
    if (!(await this.privateInsuranceKey(!noPrivateInsurance))) this.setShowcheck(before);
  }

  /** The insurance points of the profile progress, given to its state holder when there is one. */
  setBenefitsForProfileProgress(): void {
    const user = this.localStorage.getUserDetailFromLocalStorage().user;
    const points = insuranceProgressPoints(
      this.benefitsList.length,
      user?.isPrivateInsurance,
      user?.profileSectionWiseProgress?.insurrance?.obtained,
    );
    this.neighbours.profileProgress()?.getInsuranceObtainedValue(points);
  }

  override onClose(): void {
    for (const timer of this.apiErrorTimers) clearTimeout(timer);
    this.apiErrorTimers.clear();
  }

  private formFields(): TextEditingController[] {
    return [
      this.cardHolderController,
      this.insuranceProviderController,
      this.careerNumberController,
      this.contractPlanNumberController,
      this.certificateNumberController,
    ];
  }

  private signUpManagingHealth(redirectUri: string | undefined): void {
    AppNavigations.signUpManagingHealth(redirectUri === undefined ? {} : { redirect_uri: redirectUri });
  }

  /** Only the health card changes: the tokens and the second factor's values of the session stay. */
  private storeHealthCard(number: string): void {
    const stored = this.localStorage.getUserDetailFromLocalStorage();
    if (stored.user) this.storeUser({ ...stored.user, healthCard: number });
    this.healthCardNumberController.text = number;
  }

  private storeUser(user: UserSignInResponseModel): void {
    const stored = this.localStorage.getUserDetailFromLocalStorage();
    const session = SignInUserResponseModel.make({ ...stored, user });
    this.localStorage.putUserDetailsIntoLocalStorage(JSON.stringify(SignInUserResponseModel.toJson(session)));
    runInAction(() => (this.userDetail = session));
  }

  private async connected(): Promise<boolean> {
    if (await AppAlerts.shared().internetChecker()) return true;
    AppAlerts.shared().showErrorSnackBar(AppAlerts.shared().kServerError);
    return false;
  }

  private report(error: unknown): void {
    if (!(error instanceof HttpException)) throw error;
    this.setApiError(error.message);
    AppAlerts.shared().showErrorSnackBar(error.message, { title: translate("error") });
  }
}
