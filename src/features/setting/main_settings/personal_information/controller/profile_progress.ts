/*
 * Holds the profile score and the obtained and total points of four sections as observable numbers
 * for the pages to show. Loading a user overwrites them all, while other pages can raise or change
 * a section's obtained points in between. Those changes live in memory alone and last until the
 * next user is shown.
 */
import { action, makeObservable, observable } from "mobx";

import type { UserSignInResponseModel } from "../../../../authentication/model/response_model/sign_in_user_response_model";

/** The profile's score and its points per section, as the stored user gives them and pages add. */
export class ProfileProgress {
  profileScore = 0;
  personalTotal = 0;
  personalObtained = 0;
  insuranceTotal = 0;
  insuranceObtained = 0;
  healthTotal = 0;
  healthObtained = 0;
  paymentTotal = 0;
  paymentObtained = 0;
  showMore = false;

  constructor() {
    makeObservable(this, {
      profileScore: observable,
      personalTotal: observable,
      personalObtained: observable,
      insuranceTotal: observable,
      insuranceObtained: observable,
      healthTotal: observable,
      healthObtained: observable,
      paymentTotal: observable,
      paymentObtained: observable,
      showMore: observable,
      showProgressOf: action,
      getHealthObtainedValue: action,
      getInsuranceObtainedValue: action,
      getPaymentObtainedValue: action,
      changeMoreStatus: action,
    });
  }

  /**
   * Every number is set on each call, a missing section counting as 0, so nothing of a previously
   * shown user remains. The key "insurrance" is spelled as the user model declares it and has to
   * match.
   */
  showProgressOf(user: UserSignInResponseModel): void {
    this.profileScore = user.profileScore ?? 0;
    const progress = user.profileSectionWiseProgress;
    this.personalTotal = progress?.personal?.total ?? 0;
    this.personalObtained = progress?.personal?.obtained ?? 0;
    this.insuranceTotal = progress?.insurrance?.total ?? 0;
    this.insuranceObtained = progress?.insurrance?.obtained ?? 0;
    this.healthTotal = progress?.health?.total ?? 0;
    this.healthObtained = progress?.health?.obtained ?? 0;
    this.paymentTotal = progress?.payment?.total ?? 0;
    this.paymentObtained = progress?.payment?.obtained ?? 0;
  }

  /**
   * Replaces the obtained points despite the name: 3 followed by 5 leaves 5, not 8.
   */
  getHealthObtainedValue(points: number): void {
    this.healthObtained = points;
  }

  getInsuranceObtainedValue(points: number): void {
    this.insuranceObtained = points;
  }

  /**
   * Takes no points: the section is set to 1, and calling it again changes nothing.
   */
  getPaymentObtainedValue(): void {
    this.paymentObtained = 1;
  }

  changeMoreStatus(): void {
    this.showMore = !this.showMore;
  }
}
