/** The sandbox's 3-D Secure page: the card's bank asks the payer to confirm, as Stripe's test page does. */
export function authenticate(): Promise<boolean> {
  // Settles when one of the two buttons is pressed; there is no timeout and no other way to close
  // the dialog. A failed authentication resolves with false rather than rejecting, so the caller
  // has to test the result.
  return new Promise((resolve) => {
    const dialog = document.createElement("div");
    dialog.setAttribute("role", "dialog");
    dialog.setAttribute("aria-label", "3D Secure Test Payment Page");
    Object.assign(dialog.style, {
      position: "fixed",
      inset: "0",
      zIndex: "5000",
      background: "rgba(0,0,0,0.45)",
      display: "flex",
      alignItems: "center",
      justifyContent: "center",
    });
    const panel = document.createElement("div");
    Object.assign(panel.style, {
      background: "#fff",
      padding: "24px",
      borderRadius: "8px",
      font: "16px system-ui, sans-serif",
      maxWidth: "320px",
    });
    const text = document.createElement("p");
    text.textContent = "This is a test authentication of your card's bank.";
    panel.append(text);
    // The dialog goes before the promise resolves, so the page is already uncovered when the
    // awaiting code continues.
    const finish = (passed: boolean) => {
      dialog.remove();
      resolve(passed);
    };
    // "as const" keeps each pair a tuple of label and boolean, which lets passed reach finish
    // without a cast.
    for (const [label, passed] of [
      ["Complete authentication", true],
      ["Fail authentication", false],
    ] as const) {
      const button = document.createElement("button");
      button.type = "button";
      button.textContent = label;
      button.style.margin = "8px 8px 0 0";
      button.addEventListener("click", () => finish(passed));
      panel.append(button);
    }
    dialog.append(panel);
    // Attached last, once the panel and both buttons are in place.
    document.body.append(dialog);
  });
}
