import { base64ToBytes, bytesToBase64 } from "../extensions/base64_bytes";
import { idbRequest as request } from "../indexed_db_request";

/**
 * Encrypts secrets at rest with a non-extractable AES-GCM key. On the web the key lives in
 * IndexedDB (the browser keeps CryptoKey objects there without exposing their bytes).
 */
export interface SecretCipher {
  encrypt(plain: string): Promise<string>;
  decrypt(sealed: string): Promise<string>;
}

const PREFIX = "enc.v1:";
const encoder = new TextEncoder();
const decoder = new TextDecoder();

export class AesGcmSecretCipher implements SecretCipher {
  constructor(private readonly key: () => Promise<CryptoKey>) {}

  async encrypt(plain: string): Promise<string> {
    const iv = crypto.getRandomValues(new Uint8Array(12));
    const sealed = new Uint8Array(
      await crypto.subtle.encrypt({ name: "AES-GCM", iv }, await this.key(), encoder.encode(plain)),
    );
    const out = new Uint8Array(iv.length + sealed.length);
    out.set(iv);
    out.set(sealed, iv.length);
    return PREFIX + bytesToBase64(out);
  }

  async decrypt(sealed: string): Promise<string> {
    if (!sealed.startsWith(PREFIX)) throw new Error("The stored secret is not sealed.");
    const bytes = base64ToBytes(sealed.slice(PREFIX.length));
    const plain = await crypto.subtle.decrypt(
      { name: "AES-GCM", iv: bytes.slice(0, 12) },
      await this.key(),
      bytes.slice(12),
    );
    return decoder.decode(plain);
  }
}

export function generateStoreKey(): Promise<CryptoKey> {
  return crypto.subtle.generateKey({ name: "AES-GCM", length: 256 }, false, ["encrypt", "decrypt"]);
}

/** A key made once per process and never persisted: secrets do not outlive it. */
export function memoryKey(): () => Promise<CryptoKey> {
  let key: Promise<CryptoKey> | undefined;
  return () => (key ??= generateStoreKey());
}

const DB_NAME = "secure_store";
const STORE = "keys";
const KEY_ID = "local_storage";

/** The store key kept in IndexedDB, made on first use. */
export function indexedDbKey(): () => Promise<CryptoKey> {
  let key: Promise<CryptoKey> | undefined;
  const load = async (): Promise<CryptoKey> => {
    const open = indexedDB.open(DB_NAME, 1);
    open.onupgradeneeded = () => open.result.createObjectStore(STORE);
    const db = await request(open);
    try {
      const found = (await request(db.transaction(STORE).objectStore(STORE).get(KEY_ID))) as
        CryptoKey | undefined;
      if (found) return found;
      const made = await generateStoreKey();
      await request(db.transaction(STORE, "readwrite").objectStore(STORE).put(made, KEY_ID));
      return made;
    } finally {
      db.close();
    }
  };
  return () => (key ??= load());
}
