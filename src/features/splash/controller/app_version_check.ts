/** The numeric segments of a dotted version ("1.10.0" is [1, 10, 0]); null when it is none. */
export function versionSegments(text: string | null | undefined): number[] | null {
  if (!text || !/^\d+(\.\d+)*$/.test(text.trim())) return null;
  return text.trim().split(".").map(Number);
}

/**
 * Whether the server's version is newer than the installed one, segment by segment (1.10.0 is
 * newer than 1.7.0; a missing segment counts as 0). A server version that is absent or not a
 * version is never newer.
 */
export function isUpdateAvailable(
  serverVersion: string | null | undefined,
  installedVersion: string,
): boolean {
  const server = versionSegments(serverVersion);
  if (!server) return false;
  const installed = versionSegments(installedVersion) ?? [0];
  for (let index = 0; index < Math.max(server.length, installed.length); index++) {
    const difference = (server[index] ?? 0) - (installed[index] ?? 0);
    if (difference !== 0) return difference > 0;
  }
  return false;
}
