const made = new WeakMap<Intl.DateTimeFormatOptions, Map<string, Intl.DateTimeFormat>>();

/**
 * The formatter of `locale` for `options`, made on first use and kept: never at a module's load, as
 * a formatter's locale data takes a slow phone tens of milliseconds to load, and a page that shows
 * no such date need not wait for it. `options` is kept by identity: pass a constant.
 */
export function dateTimeFormat(locale: string, options: Intl.DateTimeFormatOptions): Intl.DateTimeFormat {
  let byLocale = made.get(options);
  if (!byLocale) {
    byLocale = new Map();
    made.set(options, byLocale);
  }
  let format = byLocale.get(locale);
  if (!format) {
    format = new Intl.DateTimeFormat(locale, options);
    byLocale.set(locale, format);
  }
  return format;
}
