/*
 * Loads one step of the pre-assessment, or the asthma/COPD chooser, as a form, sends its answers
 * and leads on to the next page. initForm copies the route arguments into fields and fetches the
 * form; onSkip and onSubmit depend on both, so it has to come first. Progress is handed to the
 * next page in the route query, not kept here. Failures of type HttpException end as error
 * messages, while other errors are rethrown.
 */
import { action, makeObservable, observable, observableRef, runInAction } from "mobx";

import { AppNavigations } from "../../../../core/router/app_navigations";
import { translate } from "../../../../utils/app_translation/i18n";
import { AnalyticsService } from "../../../../utils/firebase/analytics_service";
import type { JsonObject } from "../../../../utils/global_model/record";
import { HttpException } from "../../../../utils/networking/dio_client/http_exception";
import { AppAlerts } from "../../../../utils/snackbar/snack_bar";
import { convertToPreAssessmentAnswerModel } from "../../reactive_form/form_answers";
import { FormGroup } from "../../reactive_form/form_model";
import { HiddenQuestions } from "../../reactive_form/hidden_questions";
import type { ReactiveFormData } from "../../reactive_form/reactive_form_data";
import { ITEMS_GROUP, ReactiveFormUtils } from "../../reactive_form/reactive_form_utils";
import { UNABLE_TO_PROCEED_START_AGAIN } from "../consultation_messages";
import type { PreAssessmentAnswerModels } from "../models/pre_assessment_answer_models";
import { QuestionTypes } from "../models/preassessment_form_model";
import { signatureAnswerText } from "./add_signature_controller";
import type { ConsultationRepository } from "../repository/consultation_repository";

/** The step's answers with each signature of this session in place of its path. */
async function withSignatures(answers: PreAssessmentAnswerModels): Promise<PreAssessmentAnswerModels> {
  // Promise.all keeps questions and answers in their order, and the copies leave the given model
  // untouched. If one signature fails to resolve, the whole call rejects and nothing is posted.
  const questions = await Promise.all(
    (answers.questions ?? []).map(async (question) =>
      question.questionType === QuestionTypes.signatureField
        ? {
            ...question,
            answers: await Promise.all(
              (question.answers ?? []).map(async (answer) => ({
                ...answer,
                answerText: await signatureAnswerText(answer.answerText ?? ""),
              })),
            ),
          }
        : question,
    ),
  );
  return { ...answers, questions };
}

type Arguments = Readonly<Record<string, string | undefined>>;

/** A whole number from a route argument; `fallback` for anything else. */
function integerArgument(text: string | undefined, fallback: number): number;
function integerArgument(text: string | undefined, fallback: undefined): number | undefined;
function integerArgument(text: string | undefined, fallback: number | undefined): number | undefined {
  // "3" and " 3 " give 3 and "-1" gives -1, while "3.5", "3a" and an empty text give the fallback.
  return text !== undefined && /^-?\d+$/.test(text.trim()) ? Number(text.trim()) : fallback;
}

/** The state of one questionnaire page: one step of the pre-assessment, or the asthma/COPD chooser. */
export class PreAssessmentController {
  isLoading = false;
  isSubmitting = false;
  /**
   * Undefined before the first load and after a refused one; onSubmit then declines to send.
   */
  formGroup: FormGroup | undefined;
  formItems: ReactiveFormData[] = [];
  /**
   * Outlives a load: a definition that names no ids leaves those of the previous one in force.
   */
  defaultDisabledIds: number[] = [];
  /** The step's questions out of view, as its form shows them. */
  hiddenQuestions = new HiddenQuestions();
  responseId: string | undefined;
  diseaseId: string | undefined;
  /**
   * Counted apart from step: it is passed on raised by one, and never decides which questions are
   * loaded.
   */
  currentStep = 1;
  /**
   * Undefined when the route names no whole number; onSubmit then accepts only the chooser.
   */
  step: number | undefined;
  chooseAsthmaCopd = false;
  totalSteps = 0;

  constructor(private readonly repository: ConsultationRepository) {
    // The form and lists are tracked by reference, so observers react when one is replaced, not
    // when its content changes. The ids, step and currentStep are plain fields and notify nobody.
    makeObservable(this, {
      isLoading: observable,
      isSubmitting: observable,
      formGroup: observableRef,
      formItems: observableRef,
      defaultDisabledIds: observableRef,
      hiddenQuestions: observableRef,
      totalSteps: observable,
      readArguments: action,
    });
  }

  get isLastStep(): boolean {
    // Step 3 of 3 is the last; without a step the comparison uses 0, which matches only a total of
    // 0.
    return (this.step ?? 0) === this.totalSteps;
  }

  /** The questions out of view right now; their answers are not sent. */
  get hiddenIds(): ReadonlySet<string> {
    return this.hiddenQuestions.ids;
  }

  async initForm(arguments_: Arguments): Promise<void> {
    // One of the two ids is enough. Only absent arguments are refused here; an empty text passes.
    const hasReference = arguments_.medschecks_id !== undefined || arguments_.response_id !== undefined;
    if (arguments_.disease_id === undefined || !hasReference) {
      AppAlerts.shared().showErrorSnackBar(UNABLE_TO_PROCEED_START_AGAIN);
      return;
    }
    this.readArguments(arguments_);
    await this.fetchPreassessmentQuestions();
  }

  readArguments(arguments_: Arguments): void {
    this.diseaseId = arguments_.disease_id;
    this.responseId = arguments_.medschecks_id ?? arguments_.response_id;
    this.chooseAsthmaCopd = arguments_.choose_asthma_copd === "true";
    this.currentStep = integerArgument(arguments_.current_step, 1);
    // Holds until a definition brings its own total.
    this.totalSteps = integerArgument(arguments_.total_steps, 1);
    this.step = integerArgument(arguments_.step, undefined);
  }

  private async connected(): Promise<boolean> {
    // Tells the user itself when there is no connection, so callers just return on false.
    if (await AppAlerts.shared().internetChecker()) return true;
    AppAlerts.shared().showErrorSnackBar(AppAlerts.shared().kServerError);
    return false;
  }

  private setFlag(flag: "isLoading" | "isSubmitting", value: boolean): void {
    // Callers arrive here after an await, outside any action, so the write needs one of its own.
    runInAction(() => {
      this[flag] = value;
    });
  }

  async fetchPreassessmentQuestions(): Promise<void> {
    if (!(await this.connected())) return;
    this.setFlag("isLoading", true);
    try {
      const ids = { diseaseId: this.diseaseId ?? "", responseId: this.responseId ?? "" };
      const definition = this.chooseAsthmaCopd
        ? await this.repository.getAsthmaCopdQuestions(ids)
        : await this.repository.getPreassessmentQuestions({ ...ids, stepNumber: this.step });
      const answer = definition.answer ?? (this.chooseAsthmaCopd ? "" : undefined);
      const [items, form] = ReactiveFormUtils.createFormGroup(definition, answer);
      // One action for all of it, so no observer sees the new form beside the old items or hidden
      // questions.
      runInAction(() => {
        // Tested against undefined so that a total of 0 is taken over too.
        if (definition.totalStep !== undefined) this.totalSteps = definition.totalStep;
        if (definition.defaultDisabledIds !== undefined)
          this.defaultDisabledIds = [...definition.defaultDisabledIds];
        this.formItems = items;
        this.formGroup = form;
        // Each step's form starts from its own first hidden questions.
        this.hiddenQuestions = new HiddenQuestions(this.defaultDisabledIds);
      });
    } catch (error) {
      // No questions of an earlier step or profile stay to be answered and sent.
      runInAction(() => {
        this.formItems = [];
        this.formGroup = undefined;
      });
      // Anything but a service failure goes on to the caller; the flag below is cleared either
      // way.
      if (!(error instanceof HttpException)) throw error;
      AppAlerts.shared().showErrorSnackBar(error.message, { title: translate("error") });
    } finally {
      this.setFlag("isLoading", false);
    }
  }

  private nextQuery(extra: Readonly<Record<string, string>>): Record<string, string> {
    // current_step stands after the extras, so they cannot override it: 2 becomes "3". The id goes
    // out as medschecks_id even if it came as response_id, and readArguments prefers that name.
    return {
      disease_id: this.diseaseId ?? "",
      medschecks_id: this.responseId ?? "",
      ...extra,
      current_step: String(this.currentStep + 1),
    };
  }

  private toMedicationStep(): void {
    AppNavigations.toMedcheckManageMedication(this.nextQuery({ choose_asthma_copd: "true" }));
  }

  onSkip(): void {
    // A skipped step's changes are given up, not kept for a reload to lose.
    this.formGroup?.markAllAsPristine();
    // Asked before the chooser, so a last step leads to the finish page whichever kind it is.
    if (this.isLastStep) {
      AppNavigations.toMedcheckPreAssessmentFinish();
    } else if (this.chooseAsthmaCopd) {
      this.toMedicationStep();
    } else {
      AppNavigations.toMedcheckPreAssessment(
        this.nextQuery(this.step === undefined ? {} : { step: String(this.step + 1) }),
      );
    }
  }

  async onSubmit(): Promise<void> {
    // The chooser is sent without a step number, whereas a questionnaire step needs one, because
    // it becomes part of the answers.
    if (
      this.formGroup?.valid === true &&
      (this.step !== undefined || this.chooseAsthmaCopd) &&
      this.responseId !== undefined
    ) {
      await this.postPreassessmentForm();
      return;
    }
    AppAlerts.shared().showErrorSnackBar(UNABLE_TO_PROCEED_START_AGAIN);
  }

  convertToPreAssessmentAnswerModel(responseId: string, step: string): PreAssessmentAnswerModels {
    return convertToPreAssessmentAnswerModel(this.formGroup, responseId, step, this.hiddenIds);
  }

  /** The chooser's ticked values in option order: "4", "5" or "4,5". */
  chosenValues(): string | undefined {
    const items = this.formGroup?.control(ITEMS_GROUP);
    // Undefined means there is no question to answer; a chooser with nothing ticked gives an empty
    // text instead.
    if (!(items instanceof FormGroup) || items.enabledEntries().length === 0) return undefined;
    return items
      .enabledEntries()
      .flatMap(([, options]) =>
        options instanceof FormGroup
          ? options
              .enabledEntries()
              .filter(([, option]) => option.value === true)
              .map(([name]) => name)
          : [],
      )
      .join(",");
  }

  private logCompleted(): void {
    AnalyticsService.instance.logCustomEvent("pre_assessment_completed", {
      module_name: "Consultation",
      screen_name: "Pre-assessment Completed",
    });
  }

  private async postPreassessmentForm(): Promise<void> {
    if (!(await this.connected())) return;
    this.setFlag("isSubmitting", true);
    try {
      if (this.chooseAsthmaCopd) {
        const chosen = this.chosenValues();
        // Nothing is sent or opened in this case, and the finally block still clears the
        // submitting flag.
        if (chosen === undefined) return;
        await this.repository.saveAsthmaCopdPrimaryQuestion(
          chosen,
          this.diseaseId ?? "",
          this.responseId ?? "",
        );
        // Follows the save, so a failed request leaves the changes marked as unsaved.
        this.formGroup?.markAllAsPristine();
        this.logCompleted();
        this.toMedicationStep();
        return;
      }
      // Hidden questions are dropped first, so only signatures that will be sent are resolved.
      const answers = await withSignatures(
        this.convertToPreAssessmentAnswerModel(this.responseId ?? "", String(this.step)),
      );
      const reply: JsonObject = await this.repository.postPreassessmentForm(answers);
      // The service keeps the step's answers now: a reload from a later step lost none of them.
      this.formGroup?.markAllAsPristine();
      // On the last step the reply's own step is not looked at.
      if (this.isLastStep) {
        this.logCompleted();
        AppNavigations.toMedcheckPreAssessmentFinish();
      } else if (typeof reply.step === "number" || typeof reply.step === "string") {
        // The service chooses the next step, which need not be this one plus one; a number or a
        // text will do.
        AppNavigations.toMedcheckPreAssessment(this.nextQuery({ step: String(reply.step) }));
      } else {
        AppAlerts.shared().showErrorSnackBar(UNABLE_TO_PROCEED_START_AGAIN);
      }
    } catch (error) {
      if (!(error instanceof HttpException)) throw error;
      AppAlerts.shared().showErrorSnackBar(error.message, { title: translate("error") });
    } finally {
      this.setFlag("isSubmitting", false);
    }
  }
}
