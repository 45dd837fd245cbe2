import type { AppLanguage } from "../../gen_l10n/app_localizations";
import { idbRequest as request } from "../indexed_db_request";

/*
 * The one setting the messaging worker needs of the app: the stored language, for the texts of the
 * notifications it shows. A worker cannot read the app's store, so the app copies it to IndexedDB.
 */

const DB_NAME = "quenta-messaging";
const STORE = "settings";
const LANGUAGE = "app_language";

async function withStore<T>(mode: IDBTransactionMode, work: (store: IDBObjectStore) => IDBRequest<T>) {
  const open = indexedDB.open(DB_NAME, 1);
  open.onupgradeneeded = () => open.result.createObjectStore(STORE);
  const db = await request(open);
  try {
    return await request(work(db.transaction(STORE, mode).objectStore(STORE)));
  } finally {
    db.close();
  }
}

export async function storeWorkerLanguage(language: AppLanguage): Promise<void> {
  await withStore("readwrite", (store) => store.put(language, LANGUAGE));
}

/** English until the app has stored a language, or where the worker cannot read it. */
export async function readWorkerLanguage(): Promise<AppLanguage> {
  try {
    const stored: unknown = await withStore("readonly", (store) => store.get(LANGUAGE));
    return stored === "fr" ? "fr" : "en";
  } catch {
    return "en";
  }
}
