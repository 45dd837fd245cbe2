/** `length` characters of `characters`, each drawn by the secure random generator without bias. */
export function secureRandomText(characters: string, length: number): string {
  // Bytes from the largest multiple of the alphabet's size on would favour its first characters.
  const unbiasedByteLimit = 256 - (256 % characters.length);
  let text = "";
  while (text.length < length) {
    for (const byte of crypto.getRandomValues(new Uint8Array(length))) {
      if (byte < unbiasedByteLimit && text.length < length)
        text += characters.charAt(byte % characters.length);
    }
  }
  return text;
}
