/*
 * Holds the state of the signature page and carries out the upload. On start it takes the
 * signature address from the stored session; otherwise the drawing area feeds it bytes, and a
 * non-empty drawing is what allows sending. A successful upload drops the drawing, rewrites the
 * stored session and switches the page to the returned image. A failed one leaves the drawn bytes
 * in place for another try.
 */
import { action, makeObservable, observable, observableRef } from "mobx";

import { runDetached } from "../../../utils/async/run_detached";
import { refreshedSessionJson } from "../../authentication/model/response_model/sign_in_user_response_model";
import { NavigationUtils } from "../../../core/router/navigation_utils";
import { translate } from "../../../utils/app_translation/i18n";
import { Controller } from "../../../utils/dependency_injection/controller";
import { errorMessage } from "../../../utils/extensions/error_message";
import type { LocalStorage } from "../../../utils/local_storage/local_storage";
import { HttpException } from "../../../utils/networking/dio_client/http_exception";
import { AppAlerts } from "../../../utils/snackbar/snack_bar";
import type { DocumentSignatureRepository } from "../repository/document_signature_repository";

const SIGNATURE_FILE_NAME = "documentSignature.jpeg";

/** The user agreement's signature: the stored one shown, a new one drawn and sent. */
export class DocumentController extends Controller {
  showSignAgreement = false;
  showSignatureImage = "";
  isDataLoading = false;
  isSignatureDrawn = false;
  /**
   * Observed by reference: assigning a new array is noticed, writing into the current one is not.
   */
  signatureBytes: Uint8Array = new Uint8Array();
  /** Moves whenever the drawn signature is dropped, so the drawing area starts empty again. */
  signatureRevision = 0;

  constructor(
    private readonly repository: DocumentSignatureRepository,
    private readonly localStorage: LocalStorage,
  ) {
    super();
    makeObservable(this, {
      showSignAgreement: observable,
      showSignatureImage: observable,
      isDataLoading: observable,
      isSignatureDrawn: observable,
      signatureBytes: observableRef,
      signatureRevision: observable,
      showStoredSignature: action,
      setIsDataLoading: action,
      setSignature: action,
      cleanSignature: action,
      clearSignature: action,
    });
  }

  /** Runs once for the holder's life, after the first frame. */
  override onReady(): void {
    // With no stored address the flag stays false and the page offers the drawing area.
    const image = this.localStorage.getUserDetailFromLocalStorage().user?.userAgreementSignImage;
    if (image) this.showStoredSignature(image);
  }

  showStoredSignature(address: string): void {
    this.showSignAgreement = true;
    this.showSignatureImage = address;
  }

  setIsDataLoading(value: boolean): void {
    this.isDataLoading = value;
  }

  /** The drawing area's image; empty while nothing is drawn. */
  setSignature(bytes: Uint8Array): void {
    this.signatureBytes = bytes;
    this.isSignatureDrawn = bytes.length > 0;
  }

  /**
   * Leaves `showSignAgreement` alone, so a stored signature on display survives it.
   */
  cleanSignature(): void {
    this.signatureBytes = new Uint8Array();
    this.isSignatureDrawn = false;
    this.signatureRevision += 1;
  }

  /**
   * Also takes the stored signature off the screen; the session in local storage keeps its
   * address.
   */
  clearSignature(): void {
    this.showSignAgreement = false;
    this.cleanSignature();
  }

  async updateUserAgreement(): Promise<void> {
    // Checked before the loading flag is raised, so this early return has nothing to undo.
    if (!(await AppAlerts.shared().internetChecker())) {
      AppAlerts.shared().showErrorSnackBar(AppAlerts.shared().kServerError);
      return;
    }
    this.setIsDataLoading(true);
    try {
      const file = new File([this.signatureBytes.slice()], SIGNATURE_FILE_NAME, { type: "image/jpeg" });
      const user = await this.repository.updateUserAgreement(file);
      const address = user.userAgreementSignImage;
      // A missing address counts as a failure and goes to the catch below; an empty one ends the
      // call with drawing and session unchanged.
      if (address === undefined) throw new Error(translate("something_went_wrong_short"));
      if (address === "") return;
      // The drawing is dropped only once an address has come back, so a failure above keeps the
      // bytes.
      this.cleanSignature();
      // Read before writing, because the new session is built from the returned user and the
      // stored one together.
      const stored = this.localStorage.getUserDetailFromLocalStorage();
      this.localStorage.putUserDetailsIntoLocalStorage(refreshedSessionJson(user, stored));
      this.showStoredSignature(address);
      AppAlerts.shared().showCustomDialog({
        title: translate("success"),
        message: translate("thanks_for_signing_the_document"),
        onTap: () => runDetached(NavigationUtils.pop()),
      });
    } catch (error) {
      // Service refusals get a generic text; other errors show their own message, including the
      // one thrown above.
      AppAlerts.shared().showErrorSnackBar(
        error instanceof HttpException ? translate("something_went_wrong") : errorMessage(error),
      );
    } finally {
      // Runs after the early return for an empty address too, so the spinner ends on each path.
      this.setIsDataLoading(false);
    }
  }
}
