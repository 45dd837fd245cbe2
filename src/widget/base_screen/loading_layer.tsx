import { Box } from "@mui/material";
import { observer } from "mobx-react-lite";
import { useContext, useEffect, useRef, type ReactNode } from "react";

import { useAppLocalizations } from "../../utils/app_translation/use_app_localizations";
import { regainFocusIn, useLastFocused } from "../../utils/responsive/page_focus";
import { ScreenProgressLoader } from "../loader/app_loader";
import { PageCoveredContext } from "../will_pop/conditional_will_pop_scope";

/** A page's loading flag: a value, or a reader of its state holder's observable flag. */
export type LoadingFlag = boolean | (() => boolean);

export function readLoadingFlag(flag: LoadingFlag): boolean {
  return typeof flag === "function" ? flag() : flag;
}

/**
 * Whether the browser holds an inert subtree out of reach itself, taps included. Where it does not,
 * every element under the layer is told to take no pointer: a rule that matches the whole page,
 * whose style is then worked out afresh each time the flag comes and goes (a list's every page).
 */
const INERT_TAKES_NO_POINTER = typeof HTMLElement !== "undefined" && "inert" in HTMLElement.prototype;
const NOT_POINTED = { "& *": { pointerEvents: "none" } } as const;

/**
 * The scaffold under the loading overlay: while loading nothing under it can be reached, by
 * pointer or keyboard. Only this layer follows the flag; the page itself does not re-render. A
 * covered page is out of sight and reach already: its layer reads the flag again once the page is
 * back on top, and is not drawn again at every change meanwhile (the sign-in pages share one flag).
 */
export const LoadingLayer = observer(function LoadingLayer({
  isLoading,
  children,
}: {
  isLoading: LoadingFlag;
  children: ReactNode;
}) {
  const texts = useAppLocalizations();
  const covered = useContext(PageCoveredContext);
  const loading = !covered && readLoadingFlag(isLoading);
  const scaffold = useRef<HTMLDivElement>(null);
  const { lastFocused, onFocus } = useLastFocused();
  const wasLoading = useRef(loading);
  // Going inert takes the focus from the page (its heading, the control that asked for the load,
  // the dialog's opener that focus went back to): it comes back there once the layer drops.
  useEffect(() => {
    if (wasLoading.current && !loading && scaffold.current)
      regainFocusIn(scaffold.current, lastFocused.current);
    wasLoading.current = loading;
  }, [loading, lastFocused]);
  return (
    <>
      <Box
        ref={scaffold}
        onFocus={onFocus}
        inert={loading}
        sx={{ display: "contents", ...(loading && !INERT_TAKES_NO_POINTER ? NOT_POINTED : {}) }}
      >
        {children}
      </Box>
      {loading && <ScreenProgressLoader text={texts.loading} />}
    </>
  );
});
