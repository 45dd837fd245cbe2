/**
 * The sandbox's stand-in for the outside scheduling service: its booking page, and the service's
 * own page the booking returns to. Both are served on the app's own origin, in the booking web
 * view's frame, so that the web view really follows the return.
 */
import { sandboxEnv } from "../config/sandbox_env";

const TEXTS = {
  en: {
    title: "Book your consultation",
    sandbox: "Sandbox scheduling service: choose a time for your pharmacist consultation.",
    returning: "Your consultation is booked. Returning to the app…",
    refused: "This booking link is not one the scheduling service knows.",
  },
  fr: {
    title: "Réservez votre consultation",
    sandbox: "Service de réservation du bac à sable : choisissez l’heure de votre consultation.",
    returning: "Votre consultation est réservée. Retour à l’application…",
    refused: "Le service de réservation ne connaît pas ce lien.",
  },
};

const SLOTS = ["Mon 10:00", "Tue 14:30", "Thu 09:15"];

function element<K extends keyof HTMLElementTagNameMap>(tag: K, text: string): HTMLElementTagNameMap[K] {
  const node = document.createElement(tag);
  node.textContent = text;
  return node;
}

function page(title: string, ...content: HTMLElement[]): void {
  document.title = title;
  const main = document.createElement("main");
  Object.assign(main.style, {
    fontFamily: "system-ui, sans-serif",
    maxWidth: "420px",
    margin: "32px auto",
    padding: "0 16px",
  });
  main.append(element("h1", title), ...content);
  document.body.replaceChildren(main);
}

/** Where a booking returns: the service's page, with the consultation it was made for. */
function returnAddress(responseId: string, redirectUri: string): string {
  const base = String(sandboxEnv.VITE_CONSULTATION_RETURN_URL);
  const path = redirectUri.endsWith("preassessment") ? `${base}/preassessment` : base;
  return `${path}?${new URLSearchParams({ response_id: responseId }).toString()}`;
}

function bookingPage(query: URLSearchParams): void {
  const texts = navigator.language.toLowerCase().startsWith("fr") ? TEXTS.fr : TEXTS.en;
  const responseId = query.get("response_id") ?? "";
  const redirectUri = query.get("redirect_uri") ?? "";
  if (!/^\d+$/.test(responseId) || !redirectUri.startsWith("pharmacist-consultation")) {
    page(texts.title, element("p", texts.refused));
    return;
  }
  const slots = SLOTS.map((slot) => {
    const button = element("button", slot);
    button.type = "button";
    Object.assign(button.style, {
      display: "block",
      width: "100%",
      margin: "12px 0",
      padding: "12px",
      fontSize: "16px",
    });
    button.addEventListener("click", () => window.location.assign(returnAddress(responseId, redirectUri)));
    return button;
  });
  page(texts.title, element("p", texts.sandbox), ...slots);
}

/** Shows the page for this address when it is one of the scheduling service's; false otherwise. */
export function showSandboxSchedulingPage(): boolean {
  const here = window.location.href;
  const scheduling = String(sandboxEnv.VITE_SCHEDULING_WEB_ADDRESS);
  if (here.startsWith(`${scheduling}book`)) {
    bookingPage(new URLSearchParams(window.location.search));
    return true;
  }
  const returned = new URL(".", String(sandboxEnv.VITE_CONSULTATION_RETURN_URL)).href;
  if (here.startsWith(returned)) {
    const texts = navigator.language.toLowerCase().startsWith("fr") ? TEXTS.fr : TEXTS.en;
    page(texts.title, element("p", texts.returning));
    return true;
  }
  return false;
}
