/**
 * The sandbox's stand-in for the firm's identity service: its sign-in page (the authorize
 * endpoint) and the service backend's redirect handler, both served on the app's own origin so
 * that the single-sign-on web view really follows the redirect. They run in the web view's frame,
 * in place of the app.
 */
import {
  SSO_AUTHORIZE_PATH,
  SSO_REDIRECT_PATH,
} from "../../src/features/authentication/controller/single_sign_on";
import { sandboxEnv } from "../config/sandbox_env";
import { SANDBOX_SSO_IDENTITIES, ssoAuthorizationCode, type SandboxSsoIdentity } from "./social_identities";

const TEXTS = {
  en: {
    title: "Harwick ID",
    sandbox: "Sandbox identity service: choose who signs in.",
    continueAs: "Continue as",
    refused: "This sign-in request is not one the identity service accepts.",
    signingIn: "Signing you in…",
  },
  fr: {
    title: "Harwick ID",
    sandbox: "Service d'identité du bac à sable : choisissez qui se connecte.",
    continueAs: "Continuer en tant que",
    refused: "Le service d'identité n'accepte pas cette demande de connexion.",
    signingIn: "Connexion en cours…",
  },
};

type Texts = (typeof TEXTS)["en"];

function element<K extends keyof HTMLElementTagNameMap>(
  tag: K,
  text: string,
  style: Partial<CSSStyleDeclaration> = {},
): HTMLElementTagNameMap[K] {
  const node = document.createElement(tag);
  node.textContent = text;
  Object.assign(node.style, style);
  return node;
}

function page(texts: Texts, ...content: HTMLElement[]): void {
  document.title = texts.title;
  const main = document.createElement("main");
  Object.assign(main.style, {
    fontFamily: "system-ui, sans-serif",
    maxWidth: "420px",
    margin: "40px auto",
    padding: "0 16px",
    color: "#1D2939",
  });
  main.append(element("h1", texts.title, { fontSize: "24px" }), ...content);
  document.body.replaceChildren(main);
}

/** The redirect address the sandbox's client is registered with. */
function registeredRedirect(): string {
  return `${String(sandboxEnv.VITE_SSO_BACKEND_ORIGIN)}${SSO_REDIRECT_PATH}`;
}

function identityButton(texts: Texts, identity: SandboxSsoIdentity, onChoose: () => void): HTMLElement {
  const button = element("button", `${texts.continueAs} ${identity.firstName} ${identity.lastName}`, {
    display: "block",
    width: "100%",
    margin: "12px 0 2px",
    padding: "12px",
    fontSize: "16px",
    cursor: "pointer",
  });
  button.type = "button";
  button.addEventListener("click", onChoose);
  const email = element("div", identity.email, { fontSize: "13px", color: "#667085" });
  const row = document.createElement("div");
  row.append(button, email);
  return row;
}

function authorizePage(query: URLSearchParams): void {
  const texts = (query.get("ui_locales") ?? "").toLowerCase() === "fr" ? TEXTS.fr : TEXTS.en;
  const state = query.get("state") ?? "";
  const accepted =
    query.get("client_id") === String(sandboxEnv.VITE_SSO_TEST_CLIENT_ID) &&
    query.get("redirect_uri") === registeredRedirect() &&
    query.get("response_type") === "code" &&
    state !== "";
  if (!accepted) {
    page(texts, element("p", texts.refused));
    return;
  }
  const choose = (identity: SandboxSsoIdentity) => {
    const code = encodeURIComponent(ssoAuthorizationCode(identity));
    window.location.assign(`${registeredRedirect()}?code=${code}&state=${encodeURIComponent(state)}`);
  };
  page(
    texts,
    element("p", texts.sandbox),
    ...SANDBOX_SSO_IDENTITIES.map((identity) => identityButton(texts, identity, () => choose(identity))),
  );
}

/** The backend's handler page; on the app's own origin the web view reads where its frame arrived. */
function redirectPage(): void {
  page(TEXTS.en, element("p", TEXTS.en.signingIn));
}

/** Shows the page for this address when it is one of the two; false for any other address. */
export function showSandboxIdentityPage(): boolean {
  const { pathname, search } = window.location;
  if (pathname === SSO_AUTHORIZE_PATH) {
    authorizePage(new URLSearchParams(search));
    return true;
  }
  if (pathname === SSO_REDIRECT_PATH) {
    redirectPage();
    return true;
  }
  return false;
}
