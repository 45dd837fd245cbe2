import { afterNextPaint } from "../async/next_frame";
import { runDetached } from "../async/run_detached";
import { afterSessionPage } from "../global/first_route";
import { noConnectionMessage, showErrorNotice } from "./error_notice";

/** Said when a dialog's code cannot be fetched (no connection), instead of a tap that does nothing. */
export function sayNoConnection(): void {
  showErrorNotice(noConnectionMessage());
}

/** The code of a dialog, fetched on first use; one that cannot load says why, and its caller still sees it fail. */
export function dialogChunk<T>(load: () => Promise<T>): () => Promise<T> {
  return () =>
    load().catch((error: unknown) => {
      sayNoConnection();
      throw error;
    });
}

/**
 * The code of a dialog that a signed-in page opens, kept out of that page's own chunk. It is
 * fetched ahead once the page whose code declares it is drawn (after its paint, and never before
 * the session's first page), so the dialog still opens when the connection has gone since. A
 * fetch ahead that fails says nothing: nobody asked for the dialog yet, and opening it tries again.
 */
export function lazyDialog<T>(load: () => Promise<T>): () => Promise<T> {
  runDetached(
    afterSessionPage()
      .then(afterNextPaint)
      .then(load)
      .catch(() => undefined),
  );
  return dialogChunk(load);
}
