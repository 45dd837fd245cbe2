/*
 * Gives the JavaScript rule of the same name ESLint's type.
 */
import type { Rule } from "eslint";

declare const rule: Rule.RuleModule;
export default rule;
