import {
  __unsafe_useEmotionCache as useEmotionCache,
  css,
  type CSSObject,
  type EmotionCache,
  type SerializedStyles,
} from "@emotion/react";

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

/**
 * A set of classes made by `make` once for each style sheet and `key` (a layout), and the same
 * set ever after: a row drawn many times over takes its parts' classes without a look-up each.
 * Classes rather than inline styles, too: the browser keeps one copy of a class's declarations
 * for every row that takes it, where each inline style is a copy of its own, made and collected
 * with every row drawn.
 */
export function classSets<K extends object, T>(
  make: (classOf: (styles: CSSObject) => string, key: K) => T,
): (cache: EmotionCache, key: K) => T {
  const made = new WeakMap<EmotionCache, WeakMap<K, T>>();
  return (cache, key) => {
    let ofCache = made.get(cache);
    if (!ofCache) {
      ofCache = new WeakMap();
      made.set(cache, ofCache);
    }
    let set = ofCache.get(key);
    if (set === undefined) {
      set = make((styles) => classOfStyles(cache, styles), key);
      ofCache.set(key, set);
    }
    return set;
  };
}

/** The style sheet the components around write their classes into. */
export function useStyleSheet(): EmotionCache {
  const cache = useEmotionCache();
  // Only a page drawn outside a browser has none, and the app draws none there.
  if (!cache) throw new Error("No style sheet to write the classes into.");
  return cache;
}
