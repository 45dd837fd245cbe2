/*
 * Pairs each benefit's translated title and description with the path of its icon. The texts are
 * read once, when the list is built, so a change of language needs a new call with the new texts.
 * The order written here is the order in which a caller receives the benefits.
 */
import type { AppLocalizations } from "../../gen_l10n/app_localizations";
import { AppImages } from "../../utils/constant/app_images";

/** One benefit of bringing a prescription to the pharmacy. */
export interface InfoModel {
  readonly title: string;
  readonly description: string;
  /**
   * `BenefitsGrid` also uses it as the React key, so it must differ between the entries of one
   * list.
   */
  readonly iconPath: string;
}

/** The six benefits, in the given language; none when no texts are at hand. */
export function getInfoItemList(texts: AppLocalizations | undefined): InfoModel[] {
  // An empty list rather than undefined lets a caller map over the result without a check.
  if (texts === undefined) return [];
  return [
    {
      title: texts.benefit_convenience,
      description: texts.benefit_convenience_description,
      iconPath: AppImages.convenience,
    },
    {
      title: texts.benefit_personalized_care,
      description: texts.benefit_personalized_care_description,
      iconPath: AppImages.personalizedCare,
    },
    {
      title: texts.benefit_free_home_delivery,
      description: texts.benefit_free_home_delivery_description,
      iconPath: AppImages.freeHomeDelivery,
    },
    {
      title: texts.benefit_real_time_support,
      description: texts.benefit_real_time_support_description,
      iconPath: AppImages.realTimeSupport,
    },
    {
      title: texts.benefit_automatic_refills,
      description: texts.benefit_automatic_refills_description,
      iconPath: AppImages.automaticRefill,
    },
    {
      title: texts.benefit_confidential_care,
      description: texts.benefit_confidential_care_description,
      iconPath: AppImages.confidential,
    },
  ];
}
