/** A short-lived token that one flow stores from its answers' "rsToken" and sends as "X-XSRF-TOKEN". */
export class FlowTokenHolder {
  token = "";

  clearToken(): void {
    this.token = "";
  }
}
