/*
 * A local part (dot-separated pieces of anything but blanks, quotes, brackets and separators, or a
 * quoted text), the at sign, then an IPv4 address in brackets or labels ending in two letters.
 */
const EMAIL_PATTERN =
  /^(?:[^\s"<>()[\]\\.,;:@]+(?:\.[^\s"<>()[\]\\.,;:@]+)*|".+")@(?:\[\d{1,3}\.\d{1,3}\.\d{1,3}\.\d{1,3}\]|(?:[a-zA-Z\d-]+\.)+[a-zA-Z]{2,})$/;

/** Whether the whole text is an e-mail address the entry page accepts. */
export function matchesEmailPattern(text: string): boolean {
  return EMAIL_PATTERN.test(text);
}
