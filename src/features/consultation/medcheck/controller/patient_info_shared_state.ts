import { makeObservable, observable, runInAction } from "mobx";

import type { QueryParams } from "../../../../core/router/navigation_utils";
import type { AppLocalizations } from "../../../../gen_l10n/app_localizations";
import { translate } from "../../../../utils/app_translation/i18n";
import { GlobalModel } from "../../../../utils/global_model/global_model";
import { HttpException } from "../../../../utils/networking/dio_client/http_exception";
import { AppAlerts } from "../../../../utils/snackbar/snack_bar";
import type { ConsultationRepository } from "../repository/consultation_repository";

/** Both messages stay English in either language, as the service's own do. */
export const START_AGAIN = "Unable to proceed, Please start the process again.";
export const TRY_LATER = "Unable to proceed, Please try again later.";
export const MODULE = "Consultation";

export const flag = (value: boolean): string => (value ? "true" : "false");

/** The consultation reference a save answers with, as text; nothing when it holds none. */
export function referenceText(value: unknown): string | undefined {
  if (typeof value === "number") return String(value);
  return typeof value === "string" && value !== "" ? value : undefined;
}

export function showError(message: string): void {
  AppAlerts.shared().showErrorSnackBar(message, { title: translate("error") });
}

export function fillAllFields(localizations?: AppLocalizations): void {
  AppAlerts.shared().showErrorSnackBar(
    localizations?.please_fill_all_the_required_fields ?? translate("please_fill_all_the_required_fields"),
    { title: localizations?.error ?? translate("error") },
  );
}

export function showHttpError(error: unknown): void {
  if (error instanceof HttpException) showError(error.message);
  else throw error;
}

/**
 * What the patient steps share: the consultation they belong to (its programme and reference, and
 * how the wizard was entered), the loading and saving flags, and the common road of a load and a save.
 */
export class PatientInfoSharedState {
  isLoading = false;
  isSaving = false;
  /** Why the step shows no form: its load failed or could not start; empty while none has. */
  loadError = "";
  diseaseId: string | undefined = undefined;
  responseId: string | undefined = undefined;
  isFromDeepLinking = false;
  isSignUp = GlobalModel.fromSignUp;
  usingPopUp = false;

  constructor(readonly repository: ConsultationRepository) {
    makeObservable(this, {
      isLoading: observable,
      isSaving: observable,
      loadError: observable,
    });
  }

  setFlag(name: "isLoading" | "isSaving", value: boolean): void {
    runInAction(() => (this[name] = value));
  }

  setArguments(args: QueryParams): void {
    this.isSignUp = GlobalModel.fromSignUp;
    if ("isFromDeepLinking" in args) {
      const value: unknown = args.isFromDeepLinking;
      this.isFromDeepLinking = value === true || value === "true";
    }
    if (args.disease_id !== undefined) this.diseaseId = args.disease_id;
    if (args.medschecks_id !== undefined) this.responseId = args.medschecks_id;
  }

  hasIds(args: QueryParams): boolean {
    return args.disease_id !== undefined && args.medschecks_id !== undefined;
  }

  readPopUp(args: QueryParams): void {
    this.usingPopUp = args.using_pop_up === "true";
  }

  /** The query the wizard's next step opens with. */
  wizardQuery(): QueryParams {
    const query: Record<string, string> = {
      disease_id: this.diseaseId ?? "",
      medschecks_id: this.responseId ?? "",
    };
    if (this.isFromDeepLinking) query.isFromDeepLinking = "true";
    return query;
  }

  /**
   * The load's common road: connection, loading flag, the server's message on a refusal. A load
   * that fails `forget`s the form it would have filled (one filled before was another
   * consultation's, or the profile's that a switch left behind) and the step says why.
   */
  async load(
    call: () => Promise<void>,
    { dropOtherErrors = false, forget }: { dropOtherErrors?: boolean; forget: () => void },
  ): Promise<void> {
    runInAction(() => (this.loadError = ""));
    if (!(await AppAlerts.shared().internetChecker())) {
      this.failLoad(AppAlerts.shared().kServerError, forget);
      return;
    }
    this.setFlag("isLoading", true);
    try {
      await call();
    } catch (error) {
      const refused = error instanceof HttpException;
      this.failLoad(refused ? error.message : translate("something_went_wrong"), forget, {
        silently: !refused,
      });
      if (!refused && !dropOtherErrors) throw error;
    } finally {
      this.setFlag("isLoading", false);
    }
  }

  /** A step without its form: nothing of an earlier one stays, and the page says why. */
  failLoad(message: string, forget: () => void, { silently = false } = {}): void {
    runInAction(() => {
      forget();
      this.loadError = message;
    });
    if (!silently) showError(message);
  }

  /** The save's common road: connection, saving flag, the server's message on a refusal. */
  async save(call: () => Promise<void>): Promise<void> {
    if (!(await AppAlerts.shared().internetChecker())) {
      showError(AppAlerts.shared().kServerError);
      return;
    }
    this.setFlag("isSaving", true);
    try {
      await call();
    } catch (error) {
      showHttpError(error);
    } finally {
      this.setFlag("isSaving", false);
    }
  }
}
