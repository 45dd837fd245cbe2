import { jwtDecode } from "jwt-decode";

/** The JWT's "exp" lies in the past; a malformed token counts as expired. */
export function hasExpired(token: string): boolean {
  try {
    const { exp } = jwtDecode(token);
    return exp !== undefined && exp * 1000 < Date.now();
  } catch {
    return true;
  }
}
