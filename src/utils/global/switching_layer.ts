import { translate } from "../app_translation/i18n";
import { AppColors } from "../constant/app_colors";

/** The layer's own test id: journeys look for it while a switch runs. */
export const SWITCHING_LAYER_TEST_ID = "profile-switching-layer";

let layer: HTMLElement | undefined;
let watcher: MutationObserver | undefined;
/**
 * What the layer made inert, with the `aria-hidden` each had (a modal dialog hides the app's root
 * itself), given back as it was when the layer goes, unless something changed it meanwhile: a
 * modal the switch closed has shown the root again, which must not stay hidden after it.
 */
const silenced = new Map<Element, string | null>();

function silence(element: Element): void {
  if (element === layer || element.hasAttribute("inert")) return;
  silenced.set(element, element.getAttribute("aria-hidden"));
  element.setAttribute("inert", "");
  element.setAttribute("aria-hidden", "true");
}

/**
 * Covers everything while a profile switch runs: neither profile's page, dialog or message can
 * be seen, pressed or reached by keyboard or screen reader under it, and a screen reader hears
 * that the switch runs. Plain DOM beside the app's root, so that no render of either profile
 * can take it down before the switch ends. Whatever is added beside it meanwhile (a portal of a
 * late dialog) is silenced too.
 */
export function showSwitchingLayer(): void {
  if (typeof document === "undefined" || layer) return;
  const colors = AppColors.shared();
  layer = document.createElement("div");
  layer.dataset.testid = SWITCHING_LAYER_TEST_ID;
  layer.setAttribute("role", "status");
  layer.setAttribute("aria-live", "polite");
  layer.setAttribute("aria-busy", "true");
  layer.textContent = translate("switching_profile");
  Object.assign(layer.style, {
    position: "fixed",
    inset: "0",
    zIndex: "2147483647",
    display: "flex",
    alignItems: "center",
    justifyContent: "center",
    background: colors.white,
    color: colors.mainText,
    font: "inherit",
    fontSize: "1rem",
  });
  for (const child of [...document.body.children]) silence(child);
  document.body.append(layer);
  watcher = new MutationObserver((changes) => {
    for (const change of changes)
      for (const added of change.addedNodes) if (added instanceof Element) silence(added);
  });
  watcher.observe(document.body, { childList: true });
}

export function hideSwitchingLayer(): void {
  watcher?.disconnect();
  watcher = undefined;
  for (const [element, hidden] of silenced) {
    element.removeAttribute("inert");
    if (element.getAttribute("aria-hidden") !== "true") continue;
    if (hidden === null) element.removeAttribute("aria-hidden");
    else element.setAttribute("aria-hidden", hidden);
  }
  silenced.clear();
  layer?.remove();
  layer = undefined;
}
