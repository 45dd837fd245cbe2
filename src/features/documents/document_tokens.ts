import { Token } from "../../utils/dependency_injection/locator";
import type { DocumentController as DocumentControllerClass } from "./controller/document_controller";

/*
 * The signature page's state holder comes with its page, not with the first route: the container
 * knows this key, the feature's module provides the builder when the page loads it.
 */
export const DocumentController = new Token<DocumentControllerClass>("DocumentController");
export type DocumentController = DocumentControllerClass;
