import { createContext } from "react";

/**
 * True inside a pane that hosts a page beside another one: the hosted page is a named region of
 * the page around it, as tall as the pane, and the page around it keeps the one way back.
 */
export const EmbeddedPage = createContext(false);
