/*
 * Describes the asthma and COPD action plans, the COPD yellow-zone plan and the take-home summary
 * as records that map server keys to typed fields. A COPD answer is read into its own record first
 * and can then be turned into an asthma plan by `fromCopdActionPlanResponse`, so one shape serves
 * both. Lists built with `sparseList` tolerate null entries, while the summary's links go through
 * `resourceLink`, which refuses a link lacking one of its texts. Apart from those link texts,
 * fields may be absent, so readers of these records have to handle undefined.
 */
import { defineRecord, t, type RecordOf } from "../../../../utils/global_model/record";
import { requireTexts, sparseList } from "./field_types";
import type { FieldType } from "../../../../utils/global_model/record";

export const AsthmaActionPlanResponseTopSection = defineRecord("AsthmaActionPlanResponseTopSection", {
  updatedAt: ["updated_at", t.text],
  pdfLink: ["pdf_link", t.text],
} as const);

/**
 * One entry of the asthma plan's bottom list. The COPD conversion fills `description` only, so
 * `title` can be absent even on a plan that was built successfully.
 */
export const AsthmaActionPlanResponseBottomSection = defineRecord("AsthmaActionPlanResponseBottomSection", {
  title: ["title", t.text],
  description: ["description", t.text],
} as const);
export type AsthmaActionPlanResponseBottomSection = RecordOf<
  typeof AsthmaActionPlanResponseBottomSection.spec
>;

export const AsthmaActionPlanResponseForm = defineRecord("AsthmaActionPlanResponseForm", {
  isDataSanitization: ["is_data_sanitization", t.integer],
} as const);

/**
 * Kept under a separate name because the exported `AsthmaActionPlanResponse` spreads it and adds
 * the COPD conversion. The server keys mix several styles ("top_section",
 * "bottomSectionItemTitle", "Form", "Feeling_well") and have to stay exactly as written, since
 * each value is looked up by its key.
 */
const AsthmaActionPlanResponseRecord = defineRecord("AsthmaActionPlanResponse", {
  topSection: ["top_section", AsthmaActionPlanResponseTopSection],
  bottomSectionHeading: ["bottom_section_heading", t.text],
  bottomSection: ["bottom_section", sparseList(AsthmaActionPlanResponseBottomSection)],
  bottomSectionItemTitle: ["bottomSectionItemTitle", t.text],
  form: ["Form", sparseList(AsthmaActionPlanResponseForm)],
  feelingWell: ["Feeling_well", t.text],
  feelingWorse: ["Feeling_worse", t.text],
  feelingWorst: ["Feeling_worst", t.text],
  peakFlow: ["peak_flow", t.text],
  isSymbicort: ["is_symbicort", t.integer],
} as const);
export type AsthmaActionPlanResponse = RecordOf<typeof AsthmaActionPlanResponseRecord.spec>;

export const CopdActionPlanResponseDataTopSection = defineRecord("CopdActionPlanResponseDataTopSection", {
  updatedAt: ["updated_at", t.text],
  pdfLink: ["pdf_link", t.text],
} as const);

/**
 * Carries a title alone, and the COPD plan holds a single one of these where the asthma plan holds
 * a list. That difference is why the conversion wraps the title in a one-item list.
 */
export const CopdActionPlanResponseDataBottomSection = defineRecord(
  "CopdActionPlanResponseDataBottomSection",
  {
    title: ["title", t.text],
  } as const,
);

export const CopdActionPlanResponseDataForm = defineRecord("CopdActionPlanResponseDataForm", {
  isDataSanitization: ["is_data_sanitization", t.integer],
} as const);

/** The COPD plan as the server sends it. */
export const CopdActionPlanResponseData = defineRecord("CopdActionPlanResponseData", {
  topSection: ["top_section", CopdActionPlanResponseDataTopSection],
  bottomSectionHeading: ["bottom_section_heading", t.text],
  bottomSection: ["bottom_section", CopdActionPlanResponseDataBottomSection],
  form: ["Form", sparseList(CopdActionPlanResponseDataForm)],
  feelingWell: ["Feeling_well", t.text],
  feelingWorse: ["Feeling_worse", t.text],
  feelingWorst: ["Feeling_worst", t.text],
} as const);
export type CopdActionPlanResponseData = RecordOf<typeof CopdActionPlanResponseData.spec>;

/** The asthma plan; the COPD plan is shown through the same shape. */
export const AsthmaActionPlanResponse = {
  ...AsthmaActionPlanResponseRecord,
  // Builds a new asthma plan from a COPD plan that has already been read, so it expects the
  // camel-case fields and not the server's JSON.
  fromCopdActionPlanResponse(copd: CopdActionPlanResponseData): AsthmaActionPlanResponse {
    // `form`, `bottomSectionItemTitle` and `isSymbicort` are not set, so COPD form entries do not
    // reach the result. The top section and the single bottom item are created even when the COPD
    // plan has neither; their values are then undefined. For example, a bottom title of
    // "Tiotropium" becomes `[{ description: "Tiotropium" }]`, with the text moving from title to
    // description.
    return AsthmaActionPlanResponseRecord.make({
      topSection: { updatedAt: copd.topSection?.updatedAt, pdfLink: copd.topSection?.pdfLink },
      bottomSectionHeading: copd.bottomSectionHeading,
      bottomSection: [{ description: copd.bottomSection?.title }],
      feelingWell: copd.feelingWell,
      feelingWorse: copd.feelingWorse,
      feelingWorst: copd.feelingWorst,
      peakFlow: "",
    });
  },
};

export const CopdYellowZoneResponseTopSection = defineRecord("CopdYellowZoneResponseTopSection", {
  updatedAt: ["updated_at", t.text],
  pdfLink: ["pdf_link", t.text],
} as const);

/** The COPD yellow-zone Rx plan, in two scenarios. */
export const CopdYellowZoneResponse = defineRecord("CopdYellowZoneResponse", {
  topSection: ["top_section", CopdYellowZoneResponseTopSection],
  section1: ["section1", t.text],
  section2: ["section2", t.text],
} as const);
export type CopdYellowZoneResponse = RecordOf<typeof CopdYellowZoneResponse.spec>;

const ResourceListModelLinksEntityRecord = defineRecord("ResourceListModelLinksEntity", {
  title: ["title", t.text],
  linkText: ["link_text", t.text],
  linkUrl: ["link_url", t.text],
} as const);
/**
 * `Required` removes the optional marks that `RecordOf` puts on the fields. The type holds only
 * for links that passed the check in `resourceLink.read`, not for the plain record's own output.
 */
export type ResourceListModelLinksEntity = Required<RecordOf<typeof ResourceListModelLinksEntityRecord.spec>>;

/** A shared resource: its three texts are required. */
const resourceLink: FieldType<ResourceListModelLinksEntity> = {
  shape: {
    kind: "custom",
    samples: [{ title: "Inhalers", link_text: "Read", link_url: "https://a.test/b" }],
    echoes: true,
  },
  // The record is read first, which turns server keys into field names, and the check then runs on
  // those names. `{ title: "a", link_text: "b" }` therefore fails with a RecordReadError that
  // names `linkUrl`, not "link_url". The cast is needed because `requireTexts` returns the type it
  // was given, with the fields still optional.
  read: (value, where) =>
    requireTexts("ResourceListModelLinksEntity", ResourceListModelLinksEntityRecord.read(value, where), [
      "title",
      "linkText",
      "linkUrl",
    ]) as ResourceListModelLinksEntity,
  write: (value) => ResourceListModelLinksEntityRecord.toJson(value),
};

/**
 * `links` uses `t.list` and not `sparseList`, so a null entry is refused here, and one link
 * without its address makes the whole summary unreadable.
 */
export const AsthmaCopdTakeHomeSummaryTakeHomeSummary = defineRecord(
  "AsthmaCopdTakeHomeSummaryTakeHomeSummary",
  {
    id: ["id", t.integer],
    discussionSummary: ["discussion_summary", t.text],
    resourcesContacts: ["resources_contacts", t.text],
    nextSteps: ["next_steps", t.text],
    handboookUrl: ["handboook_url", t.text],
    links: ["links", t.list(resourceLink)],
    asthmaHandbookUrl: ["asthma_handbook_url", t.text],
    copdHandbookUrl: ["copd_handbook_url", t.text],
  } as const,
);
export type AsthmaCopdTakeHomeSummaryTakeHomeSummary = RecordOf<
  typeof AsthmaCopdTakeHomeSummaryTakeHomeSummary.spec
>;

/** The asthma/COPD take-home summary. */
export const AsthmaCopdTakeHomeSummary = defineRecord("AsthmaCopdTakeHomeSummary", {
  takeHomeSummary: ["take_home_summary", AsthmaCopdTakeHomeSummaryTakeHomeSummary],
} as const);
export type AsthmaCopdTakeHomeSummary = RecordOf<typeof AsthmaCopdTakeHomeSummary.spec>;
