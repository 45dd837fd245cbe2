import {
  loadPageTextTable,
  loadTextTable,
  supportedLocales,
  textTables,
  type AppLanguage,
  type TextKey,
} from "../../gen_l10n/app_localizations";

type Table = Readonly<Record<string, string>>;

const FALLBACK_LANGUAGE: AppLanguage = "en";
const PLACEHOLDER = /\{(.+?)\}/g;

/**
 * The texts of every language loaded so far and the active language. The texts need only lookup
 * and `{name}` placeholders, which a few lines do without a localisation library in the first
 * route. A text missing from the active language is the English one; a key missing from both reads
 * as itself.
 */
export class TextStore {
  private readonly tables = new Map<string, Table>();
  private readonly listeners = new Set<() => void>();
  private active: string = FALLBACK_LANGUAGE;

  /** The active language's code. */
  get language(): string {
    return this.active;
  }

  /** Makes `language` the active one; views that read texts draw again. */
  changeLanguage(language: string): Promise<void> {
    if (language !== this.active) {
      this.active = language;
      for (const listener of [...this.listeners]) listener();
    }
    return Promise.resolve();
  }

  /** Adds texts to a language; a key the language already has keeps its text. */
  addTexts(language: string, table: Table): void {
    this.tables.set(language, { ...table, ...this.tables.get(language) });
  }

  /** The text of `key` with its placeholders filled; a placeholder without a value stays as written. */
  t(key: string, values: Readonly<Record<string, string | number>> = {}): string {
    const text = this.lookup(key);
    if (text === undefined) return key;
    return text.replace(PLACEHOLDER, (placeholder, name: string) => {
      const value = Object.hasOwn(values, name.trim()) ? values[name.trim()] : undefined;
      return value === undefined ? placeholder : String(value);
    });
  }

  /** Calls `listener` after each change of language; the returned function stops that. */
  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private lookup(key: string): string | undefined {
    const own = this.tables.get(this.active);
    if (own && Object.hasOwn(own, key)) return own[key];
    const fallback = this.tables.get(FALLBACK_LANGUAGE);
    return fallback && Object.hasOwn(fallback, key) ? fallback[key] : undefined;
  }
}

/** The one text store: pages read it through `useAppLocalizations`, other code through `translate`. */
export const i18n = new TextStore();
// The other language's texts come with the first switch to it.
i18n.addTexts(FALLBACK_LANGUAGE, textTables.en);

const ready = new Set<AppLanguage>([FALLBACK_LANGUAGE]);

/** Whether a language's texts are all here, so that a switch to it can happen at once. */
export function textsReady(language: AppLanguage): boolean {
  return ready.has(language);
}

/** Makes a language's texts available (they load once); a switch to it waits for this. */
export async function loadTexts(language: AppLanguage): Promise<void> {
  if (ready.has(language)) return;
  const table = await loadTextTable(language);
  // Texts an entry point added to the language stay as they are.
  i18n.addTexts(language, table);
  if (pageTexts) await addPageTexts(language);
  ready.add(language);
}

let pageTexts: Promise<unknown> | undefined;

const addPageTexts = (language: AppLanguage) =>
  loadPageTextTable(language).then((table) => i18n.addTexts(language, table));

/**
 * The texts of the pages past the first route, in each language loaded so far and in each one
 * loaded later; every such page waits for them.
 */
export function loadPageTexts(): Promise<unknown> {
  return (pageTexts ??= Promise.all([...ready].map(addPageTexts)).catch((error: unknown) => {
    pageTexts = undefined;
    throw error;
  }));
}

export function translate(key: TextKey, values?: Record<string, string | number>): string {
  return i18n.t(key, values ?? {});
}

export function currentLanguage(): AppLanguage {
  return i18n.language === "fr" ? "fr" : "en";
}

/**
 * Texts that an entry point adds to the tables for what only its build shows (the sandbox's
 * notes); other builds carry none of them.
 */
export function addTexts(tables: Readonly<Record<AppLanguage, Readonly<Record<string, string>>>>): void {
  for (const language of supportedLocales) i18n.addTexts(language, tables[language]);
}
