/*
 * Shows an HTML string through a renderer module that is imported on demand, with a placeholder
 * until it arrives. `AppHtmlView` prepares the markup and options, and `RenderedHtml` turns them
 * into React elements once the module is there, reusing the last result unless caching is off.
 * Link taps leave through `openLink`, which hands the address to the browser launcher.
 */
import { useMemo, type CSSProperties, type ReactNode } from "react";

import { runDetached } from "../../utils/async/run_detached";
import { AppAlerts } from "../../utils/snackbar/snack_bar";
import { DeferredWidget } from "../deferred_loader/deferred_widget";
import { DeferredLoadingPlaceholder } from "../loader/app_loader";
import type { CssMap, HtmlRenderOptions } from "./html_renderer";

export interface AppHtmlViewProps {
  html: string;
  textStyle?: CSSProperties | undefined;
  customStylesBuilder?: ((element: Element) => CssMap | null | undefined) | undefined;
  /**
   * Returning null or undefined keeps the element; anything else replaces it together with its
   * children.
   */
  customWidgetBuilder?: ((element: Element) => ReactNode) | undefined;
  /** False renders the markup afresh on every build. */
  enableCaching?: boolean | undefined;
  wrapInDiv?: boolean;
}

/**
 * Kept at module level so that the loader is the same function on every render.
 */
const loadRenderer = () => import("./html_renderer");

type Renderer = Awaited<ReturnType<typeof loadRenderer>>;

function openLink(address: string): void {
  runDetached(AppAlerts.shared().openLaunchInBrowser(address));
}

function RenderedHtml({
  renderer,
  markup,
  options,
  cached,
}: {
  renderer: Renderer;
  markup: string;
  options: HtmlRenderOptions;
  cached: boolean;
}) {
  const { customStylesBuilder, customWidgetBuilder } = options;
  // `options` is a new object on each parent render, so the memo depends on its two builders
  // instead. A builder written inline also changes each time and makes the markup render again;
  // pass stable functions to benefit from the cache.
  const memoised = useMemo(
    () =>
      cached
        ? renderer.renderHtml(markup, { customStylesBuilder, customWidgetBuilder, onLinkTap: openLink })
        : null,
    [cached, renderer, markup, customStylesBuilder, customWidgetBuilder],
  );
  // The memo is null only when caching is off, and then the markup is rendered here on each pass.
  // Empty markup gives an empty array, not null, so it still counts as cached.
  return <>{memoised ?? renderer.renderHtml(markup, options)}</>;
}

/**
 * Server HTML (consents, care plans, summaries, answers). It is sanitised before it is shown, and
 * its links open outside the app: the app itself never follows them.
 */
export function AppHtmlView({
  html,
  textStyle,
  customStylesBuilder,
  customWidgetBuilder,
  enableCaching,
  wrapInDiv = true,
}: AppHtmlViewProps) {
  // With the default, "<p>Hi</p>" becomes "<div><p>Hi</p></div>", so the styled flex column has
  // one child and the markup keeps normal block flow inside it.
  const markup = wrapInDiv ? `<div>${html}</div>` : html;
  const options: HtmlRenderOptions = { customStylesBuilder, customWidgetBuilder, onLinkTap: openLink };
  return (
    <div style={{ display: "flex", flexDirection: "column", ...textStyle }}>
      <DeferredWidget
        libraryLoader={loadRenderer}
        createWidget={(renderer) => (
          <RenderedHtml
            renderer={renderer}
            markup={markup}
            options={options}
            cached={enableCaching !== false}
          />
        )}
        placeholder={<DeferredLoadingPlaceholder />}
      />
    </div>
  );
}
