import { createContext, useContext, useMemo } from "react";

/** The page around a hosted page: it closes the hosted page and stays where it is. */
export interface PageHost {
  closeHostedPage(): void;
}

/**
 * Set inside a pane that hosts a page beside another one: the hosted page is a named region of
 * the page around it, as tall as the pane, and the page around it keeps the one way back.
 */
export const EmbeddedPage = createContext<PageHost | undefined>(undefined);

/** Where a page is drawn, for the navigation steps that close it. */
export interface PageContext {
  /** Set for a hosted page: closing it is its host's work, not the router's. */
  readonly host: PageHost | undefined;
}

/** The context of the page this view belongs to. */
export function usePageContext(): PageContext {
  const host = useContext(EmbeddedPage);
  return useMemo(() => ({ host }), [host]);
}
