import { defineRecord, t, type RecordOf } from "../../../../../utils/global_model/record";

/** One question with its answer, in English and French. */
export const FaqsResponse = Object.assign(
  defineRecord("FaqsResponse", {
    id: ["id", t.integer],
    faqCategoryId: ["faq_category_id", t.integer],
    question: ["question", t.text],
    questionFr: ["question_fr", t.text],
    answer: ["answer", t.text],
    answerFr: ["answer_fr", t.text],
    status: ["status", t.text],
    createdAt: ["created_at", t.text],
    updatedAt: ["updated_at", t.text],
    learnMoreUrl: ["learn_more_url", t.text],
  } as const),
  {
    /** The entry the placeholder rows are drawn from while the list loads; its texts give them their size. */
    mock: {
      id: 1,
      faqCategoryId: 1,
      question: "Is Quenta Health Pharmacy a registered pharmacy in Canada?",
      questionFr: "Quenta Health Pharmacy est-elle une pharmacie enregistrée au Canada?",
      answer:
        "Yes, Quenta Health Pharmacy is a registered Canadian pharmacy, governed by the provincial colleges of pharmacists of every province where it dispenses medications.",
      answerFr:
        "Oui, Quenta Health Pharmacy est une pharmacie canadienne enregistrée, régie par les ordres provinciaux des pharmaciens de chaque province où elle délivre des médicaments.",
      status: "1",
      createdAt: "2022-08-02T13:52:23.000000Z",
      updatedAt: "2022-08-02T13:52:25.000000Z",
    },
  },
);
export type FaqsResponse = RecordOf<typeof FaqsResponse.spec>;

/** One category of questions ("title" read into `tilte`, as the records have always named it). */
export const FaqResponseModel = defineRecord("FaqResponseModel", {
  id: ["id", t.integer],
  tilte: ["title", t.text],
  status: ["status", t.text],
  createdAt: ["created_at", t.text],
  updatedAt: ["updated_at", t.text],
  faqs: ["faqs", t.list(FaqsResponse)],
} as const);
export type FaqResponseModel = RecordOf<typeof FaqResponseModel.spec>;
