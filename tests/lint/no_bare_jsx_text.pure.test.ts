/*
 * Runs the project's lint rule over short snippets, those it must let pass and those it must
 * report, with the message id and, for a property, the text and property name expected. The
 * snippets are parsed and never run, so names such as texts or Box need no declaration.
 */
import { RuleTester } from "eslint";
import tseslint from "typescript-eslint";
import { describe, it } from "vitest";

import rule from "../../scripts/eslint/no-bare-jsx-text.js";

RuleTester.describe = describe;
RuleTester.it = it;

const tester = new RuleTester({
  languageOptions: {
    parser: tseslint.parser,
    parserOptions: { ecmaFeatures: { jsx: true } },
  },
});

// The errors of a snippet are compared as a whole list: the screenTitle conditional holds two bare
// texts, and exactly one report, for the first, is expected.
tester.run("no-bare-jsx-text", rule, {
  valid: [
    { code: "<Box>{texts.dashboard}</Box>" },
    { code: '<Field label={texts.email} placeholder={texts.email_hint} aria-label={texts.email} alt="" />' },
    // Symbols, digits and one-letter marks are no words.
    { code: '<Box title="–">{"$"} 12 x</Box>' },
    { code: 'const page = { screenTitle: () => translate("dashboard") };' },
    // Keys and other props are not shown.
    { code: '<Box data-testid="login-button" variant="outlined" />' },
  ],
  invalid: [
    { code: "<Box>Dashboard</Box>", errors: [{ messageId: "bare" }] },
    ...["label", "title", "placeholder", "aria-label", "alt", "helperText"].map((prop) => ({
      code: `<Field ${prop}="Email address" />`,
      errors: [{ messageId: "bareProp" as const, data: { text: "Email address", prop } }],
    })),
    {
      code: '<Field label={isFr ? "Courriel" : texts.email} />',
      errors: [{ messageId: "bareProp", data: { text: "Courriel", prop: "label" } }],
    },
    {
      code: "<Field helperText={`Required`} />",
      errors: [{ messageId: "bareProp", data: { text: "Required", prop: "helperText" } }],
    },
    {
      code: 'const page = { screenTitle: () => (lang === "fr" ? "Tableau de bord" : "Dashboard") };',
      errors: [{ messageId: "bareProp", data: { text: "Tableau de bord", prop: "screenTitle" } }],
    },
    {
      code: 'showDialog({ buttonTitle: "OK" });',
      errors: [{ messageId: "bareProp", data: { text: "OK", prop: "buttonTitle" } }],
    },
  ],
});
