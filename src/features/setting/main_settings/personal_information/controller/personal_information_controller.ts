import { action, makeObservable, observable } from "mobx";

import { Controller } from "../../../../../utils/dependency_injection/controller";
import type { LocalStorage } from "../../../../../utils/local_storage/local_storage";

/**
 * The profile progress: the completion score and, per section, the points obtained out of those
 * available, as the stored user record gives them; the health, insurance and card pages overwrite
 * their section's obtained points until the next fill from the record.
 */
export class PersonalInformationController extends Controller {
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

  constructor(private readonly localStorage: LocalStorage) {
    super();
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
      setInformationDetails: action,
      getHealthObtainedValue: action,
      getInsuranceObtainedValue: action,
      getPaymentObtainedValue: action,
      changeMoreStatus: action,
    });
  }

  override onInit(): void {
    this.setInformationDetails();
  }

  /** The score and every section's points from the stored user record; 0 for what it lacks. */
  setInformationDetails(): void {
    const user = this.localStorage.getUserDetailFromLocalStorage().user;
    const progress = user?.profileSectionWiseProgress;
    this.profileScore = user?.profileScore ?? 0;
    this.personalTotal = progress?.personal?.total ?? 0;
    this.personalObtained = progress?.personal?.obtained ?? 0;
    this.insuranceTotal = progress?.insurrance?.total ?? 0;
    this.insuranceObtained = progress?.insurrance?.obtained ?? 0;
    this.healthTotal = progress?.health?.total ?? 0;
    this.healthObtained = progress?.health?.obtained ?? 0;
    this.paymentTotal = progress?.payment?.total ?? 0;
    this.paymentObtained = progress?.payment?.obtained ?? 0;
  }

  getHealthObtainedValue(points: number): void {
    this.healthObtained = points;
  }

  getInsuranceObtainedValue(points: number): void {
    this.insuranceObtained = points;
  }

  getPaymentObtainedValue(): void {
    this.paymentObtained = 1;
  }

  changeMoreStatus(): void {
    this.showMore = !this.showMore;
  }
}
