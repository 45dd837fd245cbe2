/*
 * Checks the pure rules behind the questions page without a server or a screen: flattening
 * categories, searching the entries and making placeholder rows.
 */
import { describe, expect, it } from "vitest";

import { FaqResponseModel, type FaqsResponse } from "../model/response_model/faq_response_model";
import { flattenFaqs, placeholderEntries, searchFaqs } from "./faq_rules";

/**
 * Leaves an undefined question or answer out of the object altogether, like a field the server did
 * not send. All entries share one French answer, so a search that read French would find them all.
 */
const entry = (id: number, question: string | undefined, answer: string | undefined): FaqsResponse => ({
  id,
  ...(question === undefined ? {} : { question }),
  ...(answer === undefined ? {} : { answer }),
  questionFr: `Question ${id}`,
  answerFr: "Réponse avec assurance",
});

/**
 * Entry 3 mentions delivery but has no question, so neither "DELIVERY" nor the empty text may find
 * it. Entry 4 has no answer, which the search must survive.
 */
const list = [
  entry(1, "How much does Delivery cost?", "Free."),
  entry(2, "Can I pay with insurance?", "We bill your plan."),
  entry(3, undefined, "A delivery answer without a question"),
  entry(4, "Another question", undefined),
];

describe("questions and answers", () => {
  it("flattens the categories in the answer's order; a category without questions adds none", () => {
    const categories = [
      { faqs: [{ id: 1, question: "a" }, { id: 2 }] },
      { title: "no faqs" },
      { faqs: [] },
      { faqs: [{ id: 3 }] },
    ].map((json) => FaqResponseModel.fromJson(json));
    expect(flattenFaqs(categories).map((faq) => faq.id)).toEqual([1, 2, 3]);
    expect(flattenFaqs([])).toEqual([]);
  });

  it.each([
    ["a question, in any case", "DELIVERY", [1]],
    ["an answer, when the question does not match", "plan", [2]],
    ["nothing in the French texts", "assurance", []],
    ["every entry with a question, for an empty text", "", [1, 2, 4]],
    ["nothing", "zzz", []],
  ])("finds by %s", (_case, text, ids) => {
    expect(searchFaqs(list, text).map((faq) => faq.id)).toEqual(ids);
  });

  it("stands eight separate placeholder entries in while loading", () => {
    const placeholders = placeholderEntries();
    expect(placeholders).toHaveLength(8);
    // A Set counts by identity: eight references to one shared object would give 1.
    expect(new Set(placeholders).size).toBe(8);
    expect(placeholders[0]).toMatchObject({ id: 1, faqCategoryId: 1, status: "1" });
  });
});
