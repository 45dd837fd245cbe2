/*
 * Holds two day-and-time choices as MobX state and runs both through the same pickDay and
 * loadSlots code, where a table of field names decides which side is written. Picking a day
 * empties that side's time, moves the other calendar's bounds and checks the weekday against
 * disableDayList, which getSlots fills; a served day then has its slots requested. Every such
 * request takes a number from its side's counter, so an answer that a later request has overtaken
 * is dropped. Failed requests go through the shared state for their error text, and answers
 * arriving after the wizard has closed are not stored.
 */
import { action, makeObservable, observable, observableRef, observableShallow, runInAction } from "mobx";

import { translate } from "../../../utils/app_translation/i18n";
import { HttpException } from "../../../utils/networking/dio_client/http_exception";
import { AppAlerts } from "../../../utils/snackbar/snack_bar";
import { AppFormState } from "../../../widget/input_field/app_form";
import { TextEditingController } from "../../../widget/input_field/text_editing_controller";
import { AvailableSlots, type Slots } from "../model/response_model/booking_reference_models";
import { formatYMMMd } from "../widget/appointment_rules";
import { dayAfter, disabledWeekdays, isoWeekday, unpaddedDay } from "../widget/booking_rules";
import type { BookingSharedState } from "./booking_shared_state";

/** The fields one wished time keeps, and the fields of the other side its pick moves. */
interface WishedTimeFields {
  /**
   * Key into slotGenerations, so each side counts its own loads and a new preferred day never
   * discards an alternative answer.
   */
  readonly name: "preferred" | "alternative";
  readonly selected: "selectedCurrentDate" | "selectedAlternativeDate";
  readonly picked: "currentDatePicked" | "alternativeDatePicked";
  readonly dateField: "currentDateController" | "alternativeDateController";
  readonly time: "currentTimeValue" | "alternativeTimeValue";
  readonly available: "currentAvailableSlots" | "alternativeAvailableSlots";
  readonly slots: "currentSlotList" | "alternativeSlotList";
  /**
   * The date step's switch; pickDay and loadSlots write either this one or enabledInReview,
   * depending on isFromReview, and leave the other as it was.
   */
  readonly enabled: "enabledFirstDropdown" | "enabledSecondDropdown";
  readonly enabledInReview: "enableOrDisableCurrentDateTimeDDL" | "enableOrDisableAlternateDateTimeDDL";
  readonly loader: "firstDateLoader" | "secondDateLoader";
  /** The other calendar's bounds: it opens after this side's day. */
  readonly otherCancel: "alternateCancelDate" | "currentCancelDate";
  readonly otherInitial: "alternateInitialDate" | "currentInitialDate";
  readonly otherFirst: "alternateFirstDate" | "currentFirstDate";
  /** Only the alternative side checks the connection before it asks for slots. */
  readonly checksConnection: boolean;
}

/**
 * The last three names cross over on purpose: picking 10 June as the preferred day writes 11 June
 * into alternateCancelDate and alternateInitialDate, not into the preferred calendar's own bounds.
 */
const PREFERRED: WishedTimeFields = {
  name: "preferred",
  selected: "selectedCurrentDate",
  picked: "currentDatePicked",
  dateField: "currentDateController",
  time: "currentTimeValue",
  available: "currentAvailableSlots",
  slots: "currentSlotList",
  enabled: "enabledFirstDropdown",
  enabledInReview: "enableOrDisableCurrentDateTimeDDL",
  loader: "firstDateLoader",
  otherCancel: "alternateCancelDate",
  otherInitial: "alternateInitialDate",
  otherFirst: "alternateFirstDate",
  checksConnection: false,
};

const ALTERNATIVE: WishedTimeFields = {
  name: "alternative",
  selected: "selectedAlternativeDate",
  picked: "alternativeDatePicked",
  dateField: "alternativeDateController",
  time: "alternativeTimeValue",
  available: "alternativeAvailableSlots",
  slots: "alternativeSlotList",
  enabled: "enabledSecondDropdown",
  enabledInReview: "enableOrDisableAlternateDateTimeDDL",
  loader: "secondDateLoader",
  otherCancel: "currentCancelDate",
  otherInitial: "currentInitialDate",
  otherFirst: "currentFirstDate",
  checksConnection: true,
};

interface FromReview {
  isFromReview?: boolean;
}

/**
 * The two wished times, a preferred and an alternative one: each a day, that day's free slots and
 * the slot chosen. The date step and the review step show the same days with their own switches.
 */
export class BookingDateTime {
  readonly dateTimeFormKey = new AppFormState();
  firstDateLoader = false;
  secondDateLoader = false;
  /**
   * Starts at the moment of construction, so the value alone cannot tell whether a day was picked;
   * currentDatePicked tells that.
   */
  selectedCurrentDate = new Date();
  selectedAlternativeDate = new Date();
  /** A day was picked on that side: only then does the other calendar refuse it. */
  currentDatePicked = false;
  alternativeDatePicked = false;
  readonly currentDateController = new TextEditingController();
  readonly alternativeDateController = new TextEditingController();
  currentTimeValue = "";
  alternativeTimeValue = "";
  currentAvailableSlots: AvailableSlots = AvailableSlots.empty();
  alternativeAvailableSlots: AvailableSlots = AvailableSlots.empty();
  currentSlotList: Slots[] = [];
  alternativeSlotList: Slots[] = [];
  enabledFirstDropdown = false;
  enabledSecondDropdown = false;
  enableOrDisableCurrentDateTimeDDL = false;
  enableOrDisableAlternateDateTimeDDL = false;
  currentFirstDate = new Date();
  currentInitialDate = new Date();
  currentCancelDate = new Date();
  alternateFirstDate = new Date();
  alternateInitialDate = new Date();
  alternateCancelDate = new Date();
  /**
   * Weekday numbers compared with isoWeekday in pickDay, so entries must use that same numbering.
   * While the list is empty, no weekday is refused.
   */
  disableDayList: number[] = [];

  /** Each side's newest slot load: an older answer never overwrites a newer day's slots. */
  private readonly slotGenerations = { preferred: 0, alternative: 0 };

  constructor(private readonly shared: BookingSharedState) {
    // Dates and slot answers are tracked by reference: they must be replaced whole, because
    // changing a Date in place would notify no observer. The slot lists track their entries but
    // not the fields inside a slot.
    makeObservable(this, {
      firstDateLoader: observable,
      secondDateLoader: observable,
      selectedCurrentDate: observableRef,
      selectedAlternativeDate: observableRef,
      currentDatePicked: observable,
      alternativeDatePicked: observable,
      currentTimeValue: observable,
      alternativeTimeValue: observable,
      currentAvailableSlots: observableRef,
      alternativeAvailableSlots: observableRef,
      currentSlotList: observableShallow,
      alternativeSlotList: observableShallow,
      enabledFirstDropdown: observable,
      enabledSecondDropdown: observable,
      enableOrDisableCurrentDateTimeDDL: observable,
      enableOrDisableAlternateDateTimeDDL: observable,
      currentFirstDate: observableRef,
      currentInitialDate: observableRef,
      currentCancelDate: observableRef,
      alternateFirstDate: observableRef,
      alternateInitialDate: observableRef,
      alternateCancelDate: observableRef,
      disableDayList: observable,
      reset: action,
      setCurrentTimeValue: action,
      setAlternativeTimeValue: action,
    });
  }

  /** Both days emptied: their time lists stay unusable until a day is picked again. */
  reset(): void {
    // Covers what the user entered and the date step's switches. The selected dates, calendar
    // bounds, review switches and disableDayList keep their values.
    this.dateTimeFormKey.reset();
    this.currentDateController.clear();
    this.alternativeDateController.clear();
    this.alternativeSlotList = [];
    this.currentSlotList = [];
    this.currentTimeValue = "";
    this.alternativeTimeValue = "";
    this.currentDatePicked = false;
    this.alternativeDatePicked = false;
    this.enabledFirstDropdown = false;
    this.enabledSecondDropdown = false;
  }

  /**
   * Empties just the two text fields; the observable state behind them stays, unlike in reset.
   */
  clearFields(): void {
    this.currentDateController.clear();
    this.alternativeDateController.clear();
  }

  setCurrentTimeValue(text: string): void {
    this.currentTimeValue = text;
  }

  setAlternativeTimeValue(text: string): void {
    this.alternativeTimeValue = text;
  }

  /** Today's slot answer: it names the weekdays the service never serves. */
  async getSlots(day: string): Promise<void> {
    runInAction(() => {
      this.firstDateLoader = true;
    });
    try {
      // A missing answer becomes an empty one, so the code below can read disableDays without a
      // null check.
      const answer = (await this.shared.repository.getSlots(day)) ?? AvailableSlots.empty();
      if (this.shared.isClosed) return;
      runInAction(() => {
        this.currentAvailableSlots = answer;
        // Appends to what is already there, so a second call can add duplicates; pickDay only asks
        // whether a number is included, which duplicates do not change.
        this.disableDayList.push(...disabledWeekdays(answer.disableDays));
      });
    } catch (error) {
      // Other errors are passed on to the caller, after the finally block has switched the loader
      // off.
      if (!(error instanceof HttpException)) throw error;
      this.shared.setApiError(error.message);
    } finally {
      runInAction(() => {
        this.firstDateLoader = false;
      });
    }
  }

  /** A picked preferred day: its time is emptied and its slots load, unless the weekday is not served. */
  setSelectedCurrentDateValue(day: Date, options: FromReview = {}): Promise<void> {
    return this.pickDay(PREFERRED, day, options);
  }

  setSelectedAlternativeDateValue(day: Date, options: FromReview = {}): Promise<void> {
    return this.pickDay(ALTERNATIVE, day, options);
  }

  /**
   * Loads slots for a day given as text without going through pickDay: no weekday check, no change
   * to the chosen time, and the dropdown switch is touched only when the request fails.
   */
  getCurrentSlots(day: string, options: FromReview = {}): Promise<void> {
    return this.loadSlots(PREFERRED, day, options);
  }

  getAlternativeSlots(day: string, options: FromReview = {}): Promise<void> {
    return this.loadSlots(ALTERNATIVE, day, options);
  }

  private async pickDay(side: WishedTimeFields, day: Date, { isFromReview = false }: FromReview) {
    // One action covers all these writes, so observers never see the new day next to the old day's
    // time. runInAction hands back the callback's result, which carries the weekday check out.
    const served = runInAction(() => {
      this[side.selected] = day;
      this[side.picked] = true;
      this[side.dateField].text = formatYMMMd(day);
      this[side.time] = "";
      this[side.otherCancel] = dayAfter(day);
      this[side.otherInitial] = dayAfter(day);
      // The earliest selectable day goes back to now, while the initial day above moves to the day
      // after the pick.
      this[side.otherFirst] = new Date();
      // If disableDayList holds 6 and isoWeekday gives 6 for the picked day, ok is false: the
      // dropdown is switched off and no request follows.
      const ok = !this.disableDayList.includes(isoWeekday(day));
      this[isFromReview ? side.enabledInReview : side.enabled] = ok;
      return ok;
    });
    // A refused day stays in its field with an empty time; the snack bar explains why no slots can
    // be chosen.
    if (!served) {
      AppAlerts.shared().showErrorSnackBar(translate("booking_no_appointments_on_this_date"));
      return;
    }
    await this.loadSlots(side, unpaddedDay(day), { isFromReview });
  }

  private async loadSlots(side: WishedTimeFields, day: string, { isFromReview = false }: FromReview) {
    // Leaves before the loader is switched on, so there is nothing to undo; connected has already
    // shown the error.
    if (side.checksConnection && !(await this.shared.connected())) return;
    // Say the first pick takes 1 and a second pick takes 2 before the first answers: newest is
    // then false for load 1 and true for load 2, whichever answer comes first.
    const generation = ++this.slotGenerations[side.name];
    const newest = () => generation === this.slotGenerations[side.name];
    runInAction(() => {
      this[side.loader] = true;
    });
    try {
      const answer = (await this.shared.repository.getSlots(day)) ?? AvailableSlots.empty();
      // Returning here still runs the finally block, which for an overtaken load leaves the loader
      // alone.
      if (this.shared.isClosed || !newest()) return;
      runInAction(() => {
        this[side.available] = answer;
        // A day without a slot list gives an empty list, and the dropdown keeps the switch pickDay
        // gave it.
        this[side.slots] = answer.availableSlots ?? [];
      });
    } catch (error) {
      if (!(error instanceof HttpException)) throw error;
      // An overtaken load fails silently, since its error concerns a day that is no longer
      // selected.
      if (!newest()) return;
      // The slots of the day before are no offer for this day.
      runInAction(() => {
        this[side.slots] = [];
        // Takes back the switch pickDay turned on before the request, in the same step it was
        // picked from.
        this[isFromReview ? side.enabledInReview : side.enabled] = false;
      });
      this.reportSlotFailure(error);
    } finally {
      // The loader belongs to the newest load: if an older one cleared it, the spinner would
      // vanish while the current day's slots were still on their way.
      if (newest()) {
        runInAction(() => {
          this[side.loader] = false;
        });
      }
    }
  }

  /** A day whose slots could not be read says so: an empty list would read as "nothing free". */
  private reportSlotFailure(error: HttpException): void {
    // The shared apiError text empties itself after API_ERROR_MS; the snack bar carries the same
    // message separately.
    this.shared.setApiError(error.message);
    AppAlerts.shared().showErrorSnackBar(error.message);
  }
}
