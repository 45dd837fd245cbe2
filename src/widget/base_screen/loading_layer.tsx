import { Box } from "@mui/material";
import { observer } from "mobx-react-lite";
import { useContext, type ReactNode } from "react";

import { useAppLocalizations } from "../../utils/app_translation/use_app_localizations";
import { ScreenProgressLoader } from "../loader/app_loader";
import { PageCoveredContext } from "../will_pop/conditional_will_pop_scope";

/** A page's loading flag: a value, or a reader of its state holder's observable flag. */
export type LoadingFlag = boolean | (() => boolean);

export function readLoadingFlag(flag: LoadingFlag): boolean {
  return typeof flag === "function" ? flag() : flag;
}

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
  return (
    <>
      <Box
        inert={loading}
        sx={{ display: "contents", ...(loading ? { "& *": { pointerEvents: "none" } } : {}) }}
      >
        {children}
      </Box>
      {loading && <ScreenProgressLoader text={texts.loading} />}
    </>
  );
});
