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

/** The heading levels of a page: its title's, and that of its own sections one level below. */
export interface PageHeadingLevels {
  readonly title: "h1" | "h2";
  readonly section: "h2" | "h3";
}

const PAGE_LEVELS: PageHeadingLevels = { title: "h1", section: "h2" };
// A hosted page's title sits one level below its host's, and its sections with it.
const HOSTED_LEVELS: PageHeadingLevels = { title: "h2", section: "h3" };

/** The heading levels of the page this view belongs to. */
export function usePageHeadingLevels(): PageHeadingLevels {
  return useContext(EmbeddedPage) === undefined ? PAGE_LEVELS : HOSTED_LEVELS;
}
