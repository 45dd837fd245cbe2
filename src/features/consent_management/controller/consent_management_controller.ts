import { action, makeObservable, observable, observableShallow } from "mobx";

import { AppNavigations } from "../../../core/router/app_navigations";
import { NavigationUtils, type QueryParams } from "../../../core/router/navigation_utils";
import { runDetached } from "../../../utils/async/run_detached";
import { Controller } from "../../../utils/dependency_injection/controller";
import { locator } from "../../../utils/dependency_injection/locator";
import { ServicesRestartToken } from "../../../utils/dependency_injection/services_restart";
import type { FirebaseServiceRepository } from "../../../utils/firebase/firebase_repo_service";
import { GlobalModel } from "../../../utils/global_model/global_model";
import type { LocalStorage } from "../../../utils/local_storage/local_storage";
import { SessionTimer } from "../../../utils/networking/dio_client/auth_interceptor";
import { HttpException } from "../../../utils/networking/dio_client/http_exception";
import { errorMessage } from "../../../utils/extensions/error_message";
import { AppAlerts } from "../../../utils/snackbar/snack_bar";
import { signOutOfGoogle } from "../../../utils/dependency_injection/neighbour_services";
import type {
  GetConsentResponseModel,
  SingleConsentPageResponse,
} from "../model/response_model/get_consent_response_model";
import type { ConsentManagementRepository } from "../repository/consent_management_repository";
import { ConsentSignUpToken } from "./consent_sign_up_token";

/** The four roads that open the consent page, by their "selectedConsent" argument. */
export const ConsentFlows = {
  emailSignUp: "emailSignUp",
  socialSignUp: "socialSignUp",
  loginConsent: "loginConsent",
  fromSetting: "fromSetting",
} as const;

/** The answer to one check-box item of the page shown. */
export class CheckBoxDynamic {
  isChecked = false;

  constructor(readonly consent: SingleConsentPageResponse) {
    makeObservable(this, { isChecked: observable });
  }
}

/** The answer to one radio item; every radio item of the loaded documents is in one group. */
export class RadioDynamic {
  groupValue = -1;

  constructor(
    readonly consent: SingleConsentPageResponse,
    public radioIndex: number,
  ) {
    makeObservable(this, { groupValue: observable, radioIndex: observable });
  }
}

/** Items compare by identity: an answer belongs to the very item object it was made for. */
export function returnIndexOfItemInList(
  item: SingleConsentPageResponse,
  entries: readonly { consent: SingleConsentPageResponse }[],
): number {
  return entries.findIndex((entry) => entry.consent === item);
}

/** The consent page's state: the documents of one flow, the page shown, its answers, agreeing and declining. */
export class ConsentManagementController extends Controller {
  isDataLoading = false;
  currentConsentPageIndex = 0;
  headerItems: SingleConsentPageResponse[] = [];
  bodyItems: SingleConsentPageResponse[] = [];
  footerItems: SingleConsentPageResponse[] = [];
  radioAnswers: RadioDynamic[] = [];
  radioCounter = 0;
  checkBoxAnswers: CheckBoxDynamic[] = [];
  consentList: GetConsentResponseModel[] = [];
  isUserAgreedToConsent = false;
  acceptedConsentIds = new Set<number>();
  selectedConsent = "";
  redirectUri: string | null = null;

  constructor(
    private readonly repository: ConsentManagementRepository,
    private readonly localStorage: LocalStorage,
    private readonly firebase: FirebaseServiceRepository,
  ) {
    super();
    makeObservable(this, {
      isDataLoading: observable,
      currentConsentPageIndex: observable,
      headerItems: observableShallow,
      bodyItems: observableShallow,
      footerItems: observableShallow,
      radioAnswers: observableShallow,
      checkBoxAnswers: observableShallow,
      consentList: observableShallow,
      isUserAgreedToConsent: observable,
      acceptedConsentIds: observable,
      selectedConsent: observable,
      setIsDataLoading: action,
      setArguments: action,
      setConsentList: action,
      manageConsentPages: action,
      updateCheckBoxDynamicValue: action,
      updateRadioBtnDynamicValue: action,
      updateIsUserAgreedToConsent: action,
      setCurrentConsentPageIndex: action,
      decrementCurrentConsentPageIndex: action,
    });
  }

  /** Run when agreeing has no further document: the page closes. */
  moduleNavigationCallBack: () => void = () => {
    runDetached(NavigationUtils.pop());
  };

  setIsDataLoading(value: boolean): void {
    this.isDataLoading = value;
  }

  setCurrentConsentPageIndex(value: number): void {
    this.currentConsentPageIndex = value;
  }

  /** Keeps the route's "redirect_uri" when the route names one. */
  setRedirectUri(args: QueryParams): void {
    if ("redirect_uri" in args) this.redirectUri = args.redirect_uri;
  }

  /**
   * Starts a flow. Every start begins from nothing, so a second visit of the page never shows the
   * documents, answers or accepted ids of an earlier one.
   */
  setArguments(flow: string | undefined): Promise<void> {
    if (!flow) return Promise.resolve();
    this.selectedConsent = flow;
    this.currentConsentPageIndex = 0;
    this.consentList = [];
    this.headerItems = [];
    this.bodyItems = [];
    this.footerItems = [];
    this.radioAnswers = [];
    this.checkBoxAnswers = [];
    this.radioCounter = 0;
    this.acceptedConsentIds = new Set();
    this.isUserAgreedToConsent = false;
    switch (flow) {
      case ConsentFlows.emailSignUp:
      case ConsentFlows.socialSignUp:
        return this.getPreAuthConsent();
      case ConsentFlows.loginConsent:
        return this.getConsent();
      case ConsentFlows.fromSetting:
        return this.getAcceptedConsentHistory().then(() => this.manageConsentPages());
      default:
        return Promise.resolve();
    }
  }

  setConsentList(documents: GetConsentResponseModel[]): void {
    this.consentList = documents;
  }

  private get isSignUpFlow(): boolean {
    return (
      this.selectedConsent === ConsentFlows.emailSignUp || this.selectedConsent === ConsentFlows.socialSignUp
    );
  }

  private async load(read: () => Promise<void>): Promise<void> {
    this.setIsDataLoading(true);
    try {
      await read();
    } catch (error) {
      AppAlerts.shared().showErrorSnackBar(errorMessage(error));
    } finally {
      this.setIsDataLoading(false);
    }
  }

  getPreAuthConsent(): Promise<void> {
    return this.loadPending(
      () => this.repository.getPreAuthConsent(),
      () => false,
    );
  }

  /** The sign-in check looks at the first document only: accepted, there is nothing to do. */
  getConsent(): Promise<void> {
    return this.loadPending(
      () => this.repository.getConsent(),
      ([first]) => first?.isConsentAccepted === true,
    );
  }

  /** Shows the documents still to accept; none (or `done`) marks the consent step passed. */
  private loadPending(
    read: () => Promise<GetConsentResponseModel[]>,
    done: (documents: GetConsentResponseModel[]) => boolean,
  ): Promise<void> {
    return this.load(async () => {
      const documents = await read();
      if (this.isClosed) return;
      if (documents.length === 0 || done(documents)) {
        this.localStorage.putMfaLoginConsent(true);
        return;
      }
      this.setConsentList([...this.consentList, ...documents]);
      this.manageConsentPages();
    });
  }

  getAcceptedConsentHistory(): Promise<void> {
    return this.load(async () => {
      const documents = await this.repository.getConsentHistory();
      if (this.isClosed || documents.length === 0) return;
      this.setConsentList(documents);
    });
  }

  /** Splits the shown document's page into its sections, with an answer entry for each question. */
  manageConsentPages(): void {
    this.headerItems = [];
    this.bodyItems = [];
    this.footerItems = [];
    this.isUserAgreedToConsent = false;
    const document = this.consentList[this.currentConsentPageIndex];
    // A document without English items shows none in French either: the English page decides.
    if (!document?.consent?.consentData?.length) return;
    const page = this.localStorage.getLanguage() === "fr" ? document.consentFr : document.consent;
    for (const item of page?.consentData ?? []) {
      if (item.consentType === "checkbox") this.updateCheckBoxDynamicValue(item, { insertNewEntry: true });
      if (item.consentType === "radio") this.updateRadioBtnDynamicValue(item, { insertNewEntry: true });
      if (item.consentSection === "header") this.headerItems.push(item);
      else if (item.consentSection === "body") this.bodyItems.push(item);
      else if (item.consentSection === "footer") this.footerItems.push(item);
    }
  }

  updateCheckBoxDynamicValue(
    item: SingleConsentPageResponse,
    { insertNewEntry = false }: { insertNewEntry?: boolean } = {},
  ): void {
    const index = returnIndexOfItemInList(item, this.checkBoxAnswers);
    if (insertNewEntry) {
      if (index === -1) this.checkBoxAnswers.push(new CheckBoxDynamic(item));
      return;
    }
    const entry = this.checkBoxAnswers[index];
    if (entry) entry.isChecked = !entry.isChecked;
  }

  updateRadioBtnDynamicValue(
    item: SingleConsentPageResponse,
    { insertNewEntry = false, newRadioValue = -1 }: { insertNewEntry?: boolean; newRadioValue?: number } = {},
  ): void {
    const index = returnIndexOfItemInList(item, this.radioAnswers);
    if (insertNewEntry) {
      if (index === -1) this.radioAnswers.push(new RadioDynamic(item, this.radioCounter++));
      return;
    }
    const entry = this.radioAnswers[index];
    if (!entry) return;
    for (const answer of this.radioAnswers) answer.groupValue = -1;
    entry.groupValue = newRadioValue;
  }

  updateIsUserAgreedToConsent(): void {
    this.isUserAgreedToConsent = !this.isUserAgreedToConsent;
  }

  decrementCurrentConsentPageIndex(): void {
    if (this.currentConsentPageIndex > 0 && this.currentConsentPageIndex <= this.consentList.length) {
      this.currentConsentPageIndex -= 1;
    }
  }

  /** Agreeing: the sign-up goes on, or the acceptance is saved and the next document shown. */
  async incrementCurrentConsentPageIndex(): Promise<void> {
    this.setIsDataLoading(true);
    try {
      const document = this.consentList[this.currentConsentPageIndex];
      if (!document) {
        this.moduleNavigationCallBack();
        return;
      }
      switch (this.selectedConsent) {
        case ConsentFlows.socialSignUp:
        case ConsentFlows.emailSignUp:
          await this.signUpWith(document);
          break;
        case ConsentFlows.loginConsent:
          await this.saveUserConsentToBackend();
          break;
        default:
          // A saved acceptance has opened home: the page is gone, with nothing left to show.
          if (!(await this.saveUserConsentToBackend())) this.showNextDocumentOrClose();
      }
    } catch (error) {
      console.warn("Agreeing to the consent failed:", errorMessage(error));
    } finally {
      this.setIsDataLoading(false);
    }
  }

  private async signUpWith(document: GetConsentResponseModel): Promise<void> {
    if (document.id === undefined) throw new Error("The consent has no id to accept it by.");
    this.acceptedConsentIds.add(document.id);
    GlobalModel.selectedConsentIdsForSignUp.length = 0;
    GlobalModel.updateSelectedConsentIds([...this.acceptedConsentIds]);
    const signUp = locator.find(ConsentSignUpToken);
    if (this.selectedConsent === ConsentFlows.socialSignUp) await signUp.signUpUsingSocialAccount();
    else await signUp.signUpUser();
  }

  private showNextDocumentOrClose(): void {
    this.setCurrentConsentPageIndex(this.currentConsentPageIndex + 1);
    if (this.currentConsentPageIndex < this.consentList.length) {
      this.manageConsentPages();
      return;
    }
    this.setCurrentConsentPageIndex(this.currentConsentPageIndex - 1);
    this.moduleNavigationCallBack();
  }

  /**
   * Saves the shown consent; the service's message means the consents are done and home opens.
   * True when it did.
   */
  async saveUserConsentToBackend(): Promise<boolean> {
    this.setIsDataLoading(true);
    try {
      const id = this.consentList[this.currentConsentPageIndex]?.id;
      if (id === undefined) throw new HttpException({ message: null, code: null });
      const message = await this.repository.saveUserConsent(id);
      if (this.isClosed || message === "") return false;
      this.localStorage.putMfaLoginConsent(true);
      AppNavigations.authenticationToHomeDashboard({
        args: this.redirectUri !== null ? { redirect_uri: this.redirectUri } : {},
      });
      return true;
    } catch (error) {
      AppAlerts.shared().showErrorSnackBar(errorMessage(error));
      return false;
    } finally {
      this.setIsDataLoading(false);
    }
  }

  /** A button item of the page: next, back or complete. */
  async manageButtonActions(buttonAction: string | undefined): Promise<void> {
    switch (buttonAction ?? "complete") {
      case "next":
        runDetached(this.incrementCurrentConsentPageIndex());
        break;
      case "back":
        this.decrementCurrentConsentPageIndex();
        break;
      case "complete":
        await this.complete();
        return;
      default:
        this.setCurrentConsentPageIndex(0);
    }
    if (this.currentConsentPageIndex < this.consentList.length) this.manageConsentPages();
    else await this.complete();
  }

  /**
   * Completes the document being shown. Before an account exists nothing can be saved, so a
   * sign-up completes by agreeing (the sign-up request carries the acceptance).
   */
  private async complete(): Promise<void> {
    if (this.isSignUpFlow) await this.incrementCurrentConsentPageIndex();
    else await this.saveUserConsentToBackend();
  }

  /** "Exit": a sign-up is left for the landing page; a signed-in user is signed out completely. */
  async decline({ clearSignInEmail = false }: { clearSignInEmail?: boolean } = {}): Promise<void> {
    if (this.isSignUpFlow) {
      if (clearSignInEmail) locator.find(ConsentSignUpToken).clearSignInEmail();
      AppNavigations.toAuthLandingPage();
      return;
    }
    await this.logOutProfile();
  }

  /**
   * Signs out on the service when it can be reached, and on the device in every case: Google,
   * Firebase, the push token, the store and every registered service.
   */
  async logOutProfile(): Promise<void> {
    const connected = await AppAlerts.shared().internetChecker();
    if (!this.localStorage.getUserDetails()) return;
    if (connected) {
      this.setIsDataLoading(true);
      try {
        await this.repository.logOut();
      } catch (error) {
        AppAlerts.shared().showErrorSnackBar(errorMessage(error));
      } finally {
        this.setIsDataLoading(false);
      }
    }
    await this.signOutOnDevice();
    AppNavigations.logOut({ fromLogout: true });
    SessionTimer.stop();
  }

  private async signOutOnDevice(): Promise<void> {
    const steps: [string, () => Promise<void>][] = [
      ["Google", () => signOutOfGoogle(this.localStorage)],
      ["Firebase", () => this.firebase.logoutFromFirebase()],
      ["the push token", () => this.firebase.deleteFirebaseToken()],
      ["the store", () => this.localStorage.deleteAccount()],
      ["the services", () => locator.find(ServicesRestartToken).reInitialized()],
    ];
    // One step that fails must not leave the rest of the user's session on the device.
    for (const [what, step] of steps) {
      await step().catch((error: unknown) =>
        console.warn(`Signing out of ${what} failed:`, errorMessage(error)),
      );
    }
  }
}

/** The user's consents with their acceptance, for the legal pages. */
export class ConsentHistoryController extends Controller {
  isDataLoading = false;
  consentHistoryList: GetConsentResponseModel[] = [];

  constructor(private readonly repository: ConsentManagementRepository) {
    super();
    makeObservable(this, {
      isDataLoading: observable,
      consentHistoryList: observableShallow,
      setIsDataLoading: action,
      setConsentHistoryList: action,
    });
  }

  override onInit(): void {
    runDetached(this.getConsentHistory());
  }

  setIsDataLoading(value: boolean): void {
    this.isDataLoading = value;
  }

  setConsentHistoryList(documents: GetConsentResponseModel[]): void {
    this.consentHistoryList = documents;
  }

  async getConsentHistory(): Promise<void> {
    this.setIsDataLoading(true);
    try {
      const documents = await this.repository.getConsentHistory();
      if (documents.length > 0) this.setConsentHistoryList(documents);
    } catch (error) {
      AppAlerts.shared().showErrorSnackBar(errorMessage(error));
    } finally {
      this.setIsDataLoading(false);
    }
  }
}
