/*
 * Round-trips values through the payload cipher and checks the cipher text's layout with a second,
 * independent decryption done directly in Web Crypto, so that a mistake shared by sealing and
 * opening would still show. The tampering cases change one character of a sealed text and expect
 * opening to reject. The remaining cases cover malformed texts, a key of the wrong length and the
 * plain Base64 helper.
 */
import { sandboxEnv } from "../../../sandbox/config/sandbox_env";
import { base64ToBytes } from "../extensions/base64_bytes";
import { EncryptData, openPayload, sealPayload } from "./encrypt_data";

/**
 * The independent opening works only while this is the same key text that `EncryptData` reads from
 * `Env`.
 */
const KEY = String(sandboxEnv.VITE_PAYLOAD_KEY);

/** Opens a cipher text with Web Crypto directly, splitting it the way the service does. */
async function openIndependently(cipherText: string): Promise<string> {
  // Twelve nonce bytes make exactly 16 Base64 characters and sixteen tag bytes make 24, so fixed
  // cuts from both ends leave the cipher bytes whatever their length.
  const nonce = base64ToBytes(cipherText.slice(0, 16));
  const body = base64ToBytes(cipherText.slice(16, -24));
  const tag = base64ToBytes(cipherText.slice(-24));
  const key = await crypto.subtle.importKey("raw", new TextEncoder().encode(KEY), "AES-GCM", false, [
    "decrypt",
  ]);
  // Web Crypto expects the tag directly behind the cipher bytes, so the two pieces are joined
  // again before decrypting.
  const plain = await crypto.subtle.decrypt(
    { name: "AES-GCM", iv: nonce },
    key,
    new Uint8Array([...body, ...tag]),
  );
  return new TextDecoder().decode(plain);
}

/**
 * A negative index counts from the end: -10 in a 60-character text is position 50. Swapping in "A"
 * or "B" keeps the text valid Base64, so the rejection comes from the tag check and not from
 * decoding.
 */
function replaceAt(text: string, index: number): string {
  const position = index < 0 ? text.length + index : index;
  const swapped = text[position] === "A" ? "B" : "A";
  return text.slice(0, position) + swapped + text.slice(position + 1);
}

describe("EncryptData", () => {
  it("writes Base64(nonce) + Base64(cipher bytes) + Base64(tag), readable without this code", async () => {
    const value = { device_type: "Android", server_location: "on" };
    const cipherText = await EncryptData.encrypt(value);
    const plain = JSON.stringify(value);
    // The plain text is ASCII, so its length is its byte count: 48 bytes give 16 + 64 + 24 = 104
    // characters.
    expect(cipherText).toHaveLength(16 + 4 * Math.ceil(plain.length / 3) + 24);
    expect(cipherText.endsWith("==")).toBe(true);
    expect(await openIndependently(cipherText)).toBe(plain);
  });

  it("uses a fresh nonce for every encryption", async () => {
    const first = await EncryptData.encrypt({ id: 7 });
    const second = await EncryptData.encrypt({ id: 7 });
    expect(first).not.toBe(second);
    // The first 16 characters are the nonce alone. AES-GCM loses its guarantees when a nonce
    // repeats under one key, so equal plain texts must still differ here.
    expect(first.slice(0, 16)).not.toBe(second.slice(0, 16));
    expect(await EncryptData.decrypt(first)).toBe('{"id":7}');
    expect(await EncryptData.decrypt(second)).toBe('{"id":7}');
  });

  it.each([
    ["a length that is a multiple of 3", { a: 12 }],
    ["one byte over", { ab: 1 }],
    ["two bytes over", { abc: 1 }],
    ["accented letters", { name: "Léo Tremblay", city: "Montréal" }],
  ])("round-trips %s, padding inside the text included", async (_case, value) => {
    const cipherText = await EncryptData.encrypt(value);
    expect(JSON.parse(await EncryptData.decrypt(cipherText))).toEqual(value);
  });

  it("puts '=' padding in the middle of the text when the plain bytes are not a multiple of 3", async () => {
    const cipherText = await EncryptData.encrypt({ ab: 1 });
    // `{"ab":1}` is 8 bytes, so its 12 characters end in one "=" just before the tag. This is why
    // the three pieces have to be decoded separately.
    expect(cipherText.slice(16, -24)).toMatch(/=$/);
  });

  it.each([
    ["one character of the tag", -10],
    ["one character of the cipher bytes", 17],
    ["one character of the nonce", 2],
  ])("refuses a text with %s changed", async (_case, index) => {
    const cipherText = await EncryptData.encrypt({ token: "abc" });
    await expect(EncryptData.decrypt(replaceAt(cipherText, index))).rejects.toThrow();
  });

  it("refuses pieces that are not Base64 and texts too short to hold a nonce and a tag", async () => {
    const cipherText = await EncryptData.encrypt({ token: "abc" });
    // Four characters are replaced by four, so the length check still passes and the refusal has
    // to come from a later step. The 8-character text below falls under the minimum of 16 + 24 =
    // 40.
    await expect(
      EncryptData.decrypt(`${cipherText.slice(0, 20)}!!!!${cipherText.slice(24)}`),
    ).rejects.toThrow();
    await expect(EncryptData.decrypt("c2hvcnQ=")).rejects.toThrow("too short");
  });

  it("fails every operation under a key that is not 32 bytes", async () => {
    // The key length is checked at import, which sealing and opening share. Opening needs a
    // properly sealed text here, because a short one would fail on its length first.
    await expect(sealPayload("short-key", { a: 1 })).rejects.toThrow("32 bytes");
    await expect(openPayload("short-key", await EncryptData.encrypt({ a: 1 }))).rejects.toThrow("32 bytes");
  });

  it("gives the plain Base64 of a text's UTF-8 bytes", () => {
    expect(EncryptData.stringToBase64("fcm-token:é")).toBe(btoa("fcm-token:\u00c3\u00a9"));
  });
});
