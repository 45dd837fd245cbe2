/**
 * The sandbox's stand-in for the outside scheduling service: its booking page, and the service's
 * own page the booking returns to. Both are served on the app's own origin, in the booking web
 * view's frame, so that the web view really follows the return.
 */
import { sandboxEnv } from "../config/sandbox_env";
import { notifyBooking, slotStart } from "./scheduling_service";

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

const SUPPORT_TEXTS = {
  en: {
    title: "Book a support call",
    sandbox: "Sandbox scheduling service: choose a time for your call.",
    chosen: "Your call: ",
    confirm: "Confirm",
    returning: "Your call is booked. Returning to the app…",
  },
  fr: {
    title: "Réservez un appel d’assistance",
    sandbox: "Service de réservation du bac à sable : choisissez l’heure de votre appel.",
    chosen: "Votre appel : ",
    confirm: "Confirmer",
    returning: "Votre appel est réservé. Retour à l’application…",
  },
};

/** The support-call booking pages, by the last segment of their link, and the page each ends on. */
const SUPPORT_CALLS: Readonly<Record<string, string>> = {
  support: "consultation-support-call-complete",
  assistance: "consultation-support-call-complete",
  "prescription-transfer": "prescription-support-call-complete",
  "transfert-ordonnance": "prescription-support-call-complete",
};

/** Where the scheduling service sends a finished support-call booking, as it is set up to. */
const SUPPORT_RETURN_PATH = "/sandbox-booked/";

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

function button(text: string, onTap: () => void): HTMLButtonElement {
  const node = element("button", text);
  node.type = "button";
  Object.assign(node.style, {
    display: "block",
    width: "100%",
    margin: "12px 0",
    padding: "12px",
    fontSize: "16px",
  });
  node.addEventListener("click", onTap);
  return node;
}

function slotButtons(onChoose: (slot: string) => void): HTMLButtonElement[] {
  return SLOTS.map((slot) => button(slot, () => onChoose(slot)));
}

function supportCallPage(kind: string): void {
  const language = navigator.language.toLowerCase().startsWith("fr") ? "fr" : "en";
  const texts = SUPPORT_TEXTS[language];
  const completion = SUPPORT_CALLS[kind];
  if (completion === undefined) {
    page(texts.title, element("p", TEXTS[language].refused));
    return;
  }
  const query = new URLSearchParams({ invitee_full_name: "Sandbox Invitee", event_type_name: kind });
  const done = `${window.location.origin}${SUPPORT_RETURN_PATH}#/${completion}?${query.toString()}`;
  const chosen = new URLSearchParams(window.location.search).get("slot");
  if (chosen !== null && SLOTS.includes(chosen)) {
    // The return replaces the confirmation in the frame's history, as the service's redirect does.
    page(
      texts.title,
      element("p", `${texts.chosen}${chosen}`),
      button(texts.confirm, () => window.location.replace(done)),
    );
    return;
  }
  // Choosing a time is a page of its own, as on the real service: the frame gains a history step.
  const confirmation = (slot: string) =>
    `${window.location.pathname}?${new URLSearchParams({ slot }).toString()}`;
  page(
    texts.title,
    element("p", texts.sandbox),
    ...slotButtons((slot) => window.location.assign(confirmation(slot))),
  );
}

function bookingPage(query: URLSearchParams): void {
  const texts = navigator.language.toLowerCase().startsWith("fr") ? TEXTS.fr : TEXTS.en;
  const responseId = query.get("response_id") ?? "";
  const redirectUri = query.get("redirect_uri") ?? "";
  if (!/^\d+$/.test(responseId) || !redirectUri.startsWith("pharmacist-consultation")) {
    page(texts.title, element("p", texts.refused));
    return;
  }
  // The service hears of the booking before the patient is sent back to it, as with the real one.
  const back = () => window.location.assign(returnAddress(responseId, redirectUri));
  const slots = slotButtons((slot) => {
    notifyBooking(responseId, slotStart(slot)).then(back, back);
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
  if (here.startsWith(`${scheduling}support-call/`)) {
    supportCallPage(window.location.pathname.split("/").pop() ?? "");
    return true;
  }
  if (window.location.pathname.startsWith(SUPPORT_RETURN_PATH)) {
    const texts = navigator.language.toLowerCase().startsWith("fr") ? SUPPORT_TEXTS.fr : SUPPORT_TEXTS.en;
    page(texts.title, element("p", texts.returning));
    return true;
  }
  const returned = `${String(sandboxEnv.VITE_WEB_HOST)}/`;
  if (here.startsWith(returned)) {
    const texts = navigator.language.toLowerCase().startsWith("fr") ? TEXTS.fr : TEXTS.en;
    page(texts.title, element("p", texts.returning));
    return true;
  }
  return false;
}
