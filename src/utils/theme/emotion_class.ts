import { css, type CSSObject, type EmotionCache, type SerializedStyles } from "@emotion/react";

/** Each distinct style, turned into CSS: the same whatever cache it is written into. */
const serialisedStyles = new Map<string, SerializedStyles>();

/**
 * The class of `styles` in the app's style sheet, turned into CSS once per distinct style. A
 * text drawn many times over (a long list's rows as it scrolls) then costs a look-up, where a
 * style prop would be serialised and hashed again at every draw. The rule lands in the same
 * sheet, at the same moment, as one the style prop would have written.
 */
export function classOfStyles(cache: EmotionCache, styles: CSSObject): string {
  // Absent values write no declaration, and the key leaves them out alike.
  const key = JSON.stringify(styles);
  let serialised = serialisedStyles.get(key);
  if (!serialised) {
    serialised = css(styles);
    serialisedStyles.set(key, serialised);
  }
  const className = `${cache.key}-${serialised.name}`;
  if (cache.inserted[serialised.name] === undefined) {
    cache.registered[className] ??= serialised.styles;
    cache.insert(`.${className}`, serialised, cache.sheet, true);
  }
  return className;
}
