import { screen, within } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";

import { closePage, openPage } from "../support/page_harness";
import { signInDemoPatient } from "../support/session";

afterEach(() => closePage());

const TRANSFER_ARGS = {
  pharmacyName: "Rideau Family Pharmacy",
  pharmacyPhone: "(613) 555-0147",
  pharmacyAddress: "412 Bank St, Ottawa",
  medicationList: JSON.stringify([{ drug: { id: 7, name: "Metformin 500 mg" }, morning: 1 }]),
};

/** What a page that sends a request says when it was opened without one. */
const FILL_FIRST = {
  en: "This page sends your request. Please fill it in first.",
  fr: "Cette page envoie votre demande. Veuillez d'abord la remplir.",
};

interface LostStep {
  readonly route: string;
  readonly query: Record<string, string>;
  readonly told: Record<"en" | "fr", { readonly message: string; readonly title: string }>;
}

/**
 * Steps a reload empties, each opened without what it showed. Opened so by its name, no page of it
 * was there to reload: a page that tells a reload from an opening says what it needs first.
 */
const STEPS: readonly LostStep[] = [
  {
    route: "upload-prescription-overview",
    query: { list: JSON.stringify([{ index: "1", imagePath: "main.jpeg" }]) },
    told: {
      en: {
        message: "This page sends the photos of your prescription. Please add the photos first.",
        title: "Upload prescription",
      },
      fr: {
        message: "Cette page envoie les photos de votre ordonnance. Veuillez d'abord ajouter les photos.",
        title: "Télécharger l'ordonnance",
      },
    },
  },
  {
    route: "insurance-details",
    query: {},
    told: {
      en: {
        message: "This page shows the insurance chosen on your list. Please choose the insurance first.",
        title: "Insurance",
      },
      fr: {
        message:
          "Cette page montre l'assurance choisie dans votre liste. Veuillez d'abord choisir l'assurance.",
        title: "Assurance",
      },
    },
  },
  {
    route: "receipt-view",
    query: { orderId: "1401", orderBigId: "", receipt: "nothing-here" },
    told: {
      en: {
        message: "The receipt is no longer on this device. Please download it again.",
        title: "Order Receipt",
      },
      fr: {
        message: "Le reçu n'est plus sur cet appareil. Veuillez le télécharger de nouveau.",
        title: "Order Receipt",
      },
    },
  },
  {
    route: "transfer-prescription-overview",
    query: TRANSFER_ARGS,
    told: {
      en: { message: FILL_FIRST.en, title: "Transfer prescription" },
      fr: { message: FILL_FIRST.fr, title: "Transférer les ordonnance" },
    },
  },
  {
    route: "refill-overview",
    query: { medId: "228100" },
    told: {
      en: { message: FILL_FIRST.en, title: "Request refill" },
      fr: { message: FILL_FIRST.fr, title: "Demander une recharge" },
    },
  },
  {
    route: "renewal-overview",
    query: { medId: "228117" },
    told: {
      en: { message: FILL_FIRST.en, title: "Request renewal" },
      fr: { message: FILL_FIRST.fr, title: "Demande de renouvellement" },
    },
  },
];

/*
 * Nothing failed when a step is empty: the notice that says what was lost, or what comes first, is
 * titled with the page's name, never as an error.
 */
describe("a step that a reload emptied", () => {
  it.each(STEPS.flatMap((step) => (["en", "fr"] as const).map((language) => ({ ...step, language }))))(
    "$route says what was lost under its own name, in $language",
    async ({ route, query, told, language }) => {
      await openPage(route, { query, language, beforeOpen: (app) => signInDemoPatient(app.storage) });
      const notice = (await screen.findByText(told[language].message)).closest<HTMLElement>("[role=alert]");
      expect(notice).not.toBeNull();
      expect(within(notice!).getByText(told[language].title)).toBeInTheDocument();
      expect(within(notice!).queryByText(/^(Error|Erreur)$/)).toBeNull();
    },
  );
});
