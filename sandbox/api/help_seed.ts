/** The contact details and the questions and answers the sandbox service keeps. */

const hours = { monday_to_friday: "9AM - 8PM ET", satturday: "10AM - 5PM ET" };

/** By server location; Quebec is served by a pharmacy of its own. */
export const CONTACT_DETAILS: Readonly<Record<string, Readonly<Record<string, unknown>>>> = {
  qc: {
    working_hours: { monday_to_friday: "9h - 17h HE", satturday: " " },
    email: "pharmacie@varenristan.sandbox.test",
    email_app: "app@quentahealth.sandbox.test",
    email_fr: "pharmacie@varenristan.sandbox.test",
    phone: "1-844-555-0101",
    fax: "1-844-555-0102",
  },
  on: {
    working_hours: hours,
    email: "care@quentahealth.sandbox.test",
    email_app: "app@quentahealth.sandbox.test",
    email_fr: "soins@quentahealth.sandbox.test",
    phone: "1-855-555-0111",
    fax: "1-855-555-0112",
  },
};

/** Every other province is served like Ontario. */
export const SERVER_LOCATIONS = ["ab", "bc", "mb", "nb", "nl", "ns", "on", "pe", "qc", "sk"];

/**
 * Builds one question record in the shape the service sends, with both languages side by side. The
 * category id is passed by hand and is not taken from the enclosing `category` call, so the two
 * must agree: question 21 passes 2 because it sits inside `category(2, ...)`.
 */
function faq(
  id: number,
  category: number,
  question: string,
  questionFr: string,
  answer: string,
  answerFr: string,
) {
  // The status is the string "1", not a number, and the two timestamps are fixed text, so the
  // record is the same on every run.
  return {
    id,
    faq_category_id: category,
    question,
    question_fr: questionFr,
    answer,
    answer_fr: answerFr,
    status: "1",
    created_at: "2026-03-02T13:52:23.000000Z",
    updated_at: "2026-03-02T13:52:25.000000Z",
    learn_more_url: null,
  };
}

/**
 * Wraps a list of questions in a category record. Passing undefined leaves the `faqs` key out
 * altogether, while an empty array keeps the key with nothing in it, so a client meets both forms.
 * Unlike a question, the title has no French field.
 */
function category(id: number, title: string, faqs: unknown[] | undefined) {
  return {
    id,
    title,
    status: "1",
    created_at: "2026-03-02T13:50:00.000000Z",
    updated_at: "2026-03-02T13:50:00.000000Z",
    ...(faqs === undefined ? {} : { faqs }),
  };
}

/**
 * Categories 1 and 2 hold two questions each, category 3 has no `faqs` key and category 4 has an
 * empty list. Keep the last two distinct, since they exercise different answers. Question ids
 * start with their category's digit, as 11 and 12 do under 1.
 */
export const FAQ_CATEGORIES = [
  category(1, "About us", [
    faq(
      11,
      1,
      "Is Quenta Health Pharmacy a registered pharmacy in Canada?",
      "Quenta Health Pharmacy est-elle une pharmacie enregistrée au Canada?",
      "Yes. Quenta Health Pharmacy is a registered Canadian pharmacy, governed by the provincial colleges of pharmacists in the provinces it serves.",
      "Oui. Quenta Health Pharmacy est une pharmacie canadienne enregistrée, régie par les ordres provinciaux des pharmaciens des provinces qu’elle dessert.",
    ),
    faq(
      12,
      1,
      "How much does delivery cost?",
      "Combien coûte la livraison?",
      "Delivery is free anywhere in the provinces we serve.",
      "La livraison est gratuite partout dans les provinces que nous desservons.",
    ),
  ]),
  category(2, "Prescriptions", [
    faq(
      21,
      2,
      "How do I transfer a prescription?",
      "Comment transférer une ordonnance?",
      "Choose Transfer your prescription and tell us the name of your current pharmacy; we do the rest.",
      "Choisissez Transférer votre ordonnance et indiquez-nous le nom de votre pharmacie actuelle; nous faisons le reste.",
    ),
    faq(
      22,
      2,
      "Can I pay with my insurance?",
      "Puis-je payer avec mon assurance?",
      "Add your insurance card to your profile and we bill your plan directly before delivery.",
      "Ajoutez votre carte d’assurance à votre profil et nous facturons votre régime directement avant la livraison.",
    ),
  ]),
  category(3, "Coming soon", undefined),
  category(4, "Empty", []),
];
