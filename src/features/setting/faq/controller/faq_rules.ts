import { FaqsResponse, type FaqResponseModel } from "../model/response_model/faq_response_model";

/** How many placeholder rows stand in while the list loads. */
export const PLACEHOLDER_COUNT = 8;

export function placeholderEntries(): FaqsResponse[] {
  return Array.from({ length: PLACEHOLDER_COUNT }, () => ({ ...FaqsResponse.mock }));
}

/** Every question of every category, in the order of the answer. */
export function flattenFaqs(categories: readonly FaqResponseModel[]): FaqsResponse[] {
  return categories.flatMap((category) => category.faqs ?? []);
}

/**
 * The entries whose English question, or else English answer, contains the text (case aside).
 * Only entries with a question are found; an empty text finds them all.
 */
export function searchFaqs(entries: readonly FaqsResponse[], text: string): FaqsResponse[] {
  const wanted = text.toLowerCase();
  return entries.filter(
    (entry) =>
      entry.question !== undefined &&
      (entry.question.toLowerCase().includes(wanted) ||
        (entry.answer?.toLowerCase().includes(wanted) ?? false)),
  );
}
