// Every user-visible text goes through the text tables: words written straight into JSX, or into a
// prop that is shown or read out, are refused.
const WORDS = /\p{L}{2,}/u;
const TEXT_PROPS = new Set(["label", "title", "placeholder", "aria-label", "alt", "helperText"]);
/** Props named for a shown text, as `screenTitle` or `buttonLabel`. */
const TEXT_PROP_SUFFIX = /(Title|Label|Placeholder|HelperText)$/;

function isTextProp(name) {
  return TEXT_PROPS.has(name) || TEXT_PROP_SUFFIX.test(name);
}

/** The first literal text with words that `node` can evaluate to, looking through conditions. */
function wordyText(node) {
  if (!node) return undefined;
  switch (node.type) {
    case "Literal":
      return typeof node.value === "string" && WORDS.test(node.value) ? node.value.trim() : undefined;
    case "TemplateLiteral": {
      const text = node.quasis.map((quasi) => quasi.value.cooked ?? "").join("");
      return WORDS.test(text) ? text.trim() : undefined;
    }
    case "JSXExpressionContainer":
      return wordyText(node.expression);
    case "ConditionalExpression":
      return wordyText(node.consequent) ?? wordyText(node.alternate);
    case "LogicalExpression":
      return wordyText(node.left) ?? wordyText(node.right);
    case "ArrowFunctionExpression":
      return node.body.type === "BlockStatement" ? undefined : wordyText(node.body);
    case "TSAsExpression":
    case "TSSatisfiesExpression":
      return wordyText(node.expression);
    default:
      return undefined;
  }
}

export default {
  meta: {
    type: "problem",
    docs: { description: "Disallow bare words in JSX text and text props; use the localised texts instead." },
    schema: [],
    messages: {
      bare: 'Bare text "{{text}}" in JSX: take it from the localised texts.',
      bareProp: 'Bare text "{{text}}" in the "{{prop}}" prop: take it from the localised texts.',
    },
  },
  create(context) {
    return {
      JSXText(node) {
        const text = node.value.trim();
        if (text && WORDS.test(text)) context.report({ node, messageId: "bare", data: { text } });
      },
      JSXAttribute(node) {
        if (node.name.type !== "JSXIdentifier" || !isTextProp(node.name.name)) return;
        const text = wordyText(node.value);
        if (text !== undefined) {
          context.report({ node, messageId: "bareProp", data: { text, prop: node.name.name } });
        }
      },
      // The same props handed over as object members, as a page's `screenTitle`.
      Property(node) {
        if (node.computed || node.key.type !== "Identifier" || !isTextProp(node.key.name)) return;
        const text = wordyText(node.value);
        if (text !== undefined) {
          context.report({ node, messageId: "bareProp", data: { text, prop: node.key.name } });
        }
      },
    };
  },
};
