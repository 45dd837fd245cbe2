import { Token } from "../../utils/dependency_injection/locator";
import type {
  ConsentHistoryController as ConsentHistoryControllerClass,
  ConsentManagementController as ConsentManagementControllerClass,
} from "./controller/consent_management_controller";

/*
 * The consent pages' state holders come with those pages, not with the first route: the container
 * knows these keys, the feature's module provides the builders when a page loads it.
 */

export const ConsentManagementController = new Token<ConsentManagementControllerClass>(
  "ConsentManagementController",
);
export type ConsentManagementController = ConsentManagementControllerClass;

export const ConsentHistoryController = new Token<ConsentHistoryControllerClass>("ConsentHistoryController");
export type ConsentHistoryController = ConsentHistoryControllerClass;
