/*
 * Holds the account tour's steps and the index of the one shown, and moves the page view along
 * with it. The forward and back moves change the index first and then animate the view to it, so
 * the two stay in step.
 */
import { action, makeObservable, observable } from "mobx";

import { translate } from "../../../../utils/app_translation/i18n";
import { Controller } from "../../../../utils/dependency_injection/controller";
import type { LocalStorage } from "../../../../utils/local_storage/local_storage";
import { TenantController } from "../../../tenant/controller/tenant_controller";
import { tourSteps, type OnlineAccountTourStep } from "./online_account_tour_steps";
import { TourPageController } from "./tour_page_controller";

/**
 * Indexes count from zero, so the seventh step is 6.
 */
const LAST_STEP = 6;

/** The account tour's state holder: its seven steps, built once, and the step shown. */
export class TimeLineOnlineAccountTourController extends Controller {
  readonly steps: readonly OnlineAccountTourStep[];
  bottomItemSelectedIndex = 0;
  readonly controller = new TourPageController();

  constructor(localStorage: LocalStorage) {
    super();
    this.steps = tourSteps({
      storedFrench: localStorage.getLanguage() === "fr",
      isQc: TenantController.isQc(),
      // Translated during construction, so the sentences keep the language active at that moment.
      text: (key) => translate(key),
    });
    makeObservable(this, {
      bottomItemSelectedIndex: observable,
      setBottomItemSelectedIndex: action,
      incrementIndex: action,
      decrementIndex: action,
    });
  }

  /** Every visit starts at the first step. */
  manageApiCalls(): void {
    this.setBottomItemSelectedIndex(0);
    // A jump also drops the target of an unfinished move; with no view attached, only the index is
    // reset.
    this.controller.jumpToPage(0);
  }

  /**
   * Changes the index alone and leaves the view where it is.
   */
  setBottomItemSelectedIndex(index: number): void {
    this.bottomItemSelectedIndex = index;
  }

  incrementIndex(): void {
    // Stops at the end: from 5 it goes to 6, and a further call changes nothing.
    if (this.bottomItemSelectedIndex >= LAST_STEP) return;
    this.bottomItemSelectedIndex += 1;
    this.controller.animateToPage(this.bottomItemSelectedIndex);
  }

  decrementIndex(): void {
    // Stops at the first step, so the index cannot become negative.
    if (this.bottomItemSelectedIndex <= 0) return;
    this.bottomItemSelectedIndex -= 1;
    this.controller.animateToPage(this.bottomItemSelectedIndex);
  }

  get isLastStep(): boolean {
    return this.bottomItemSelectedIndex === LAST_STEP;
  }
}
