// Every user-visible text goes through the text tables: words written straight into JSX are refused.
const WORDS = /\p{L}{2,}/u;

export default {
  meta: {
    type: "problem",
    docs: { description: "Disallow bare words in JSX text; use the localised texts instead." },
    schema: [],
    messages: { bare: 'Bare text "{{text}}" in JSX: take it from the localised texts.' },
  },
  create(context) {
    return {
      JSXText(node) {
        const text = node.value.trim();
        if (text && WORDS.test(text)) context.report({ node, messageId: "bare", data: { text } });
      },
    };
  },
};
