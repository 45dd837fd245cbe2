/*
 * Lets a user of the sandbox pick a test Google identity in a dialog and turns that choice into
 * tokens. signIn awaits the chooser, which settles with the picked identity or undefined; a pick
 * is remembered as the signed-in account and passed to issueGoogleTokens, whose map later leads
 * either token back to the identity. The chooser is a constructor parameter, so a caller can
 * supply a choice without any dialog.
 */
import { Box, Button, Dialog, List, ListItemButton } from "@mui/material";

import type {
  GoogleAccount,
  GoogleSignInClient,
  SocialSignInPlatform,
} from "../../src/features/authentication/controller/social_sign_in_platform";
import { unavailableAppleSignIn } from "../../src/features/authentication/controller/web_social_sign_in";
import { useAppLocalizations } from "../../src/utils/app_translation/use_app_localizations";
import { AppColors } from "../../src/utils/constant/app_colors";
import { AppFontWeights } from "../../src/utils/constant/app_font_weights";
import { showDialogForResult } from "../../src/utils/snackbar/dialog_result";
import { AppHeader } from "../../src/widget/text/app_header";
import { useSandboxTexts } from "../config/sandbox_texts";
import {
  issueGoogleTokens,
  SANDBOX_GOOGLE_IDENTITIES,
  type SandboxGoogleIdentity,
} from "./social_identities";

type Choose = () => Promise<SandboxGoogleIdentity | undefined>;

/**
 * Holds no open state of its own: `open` is constant, so the dialog goes away only when the owner
 * of `onDone` removes it. Dismissing by backdrop or Escape and pressing Cancel both report
 * undefined.
 */
function GoogleAccountChooser({ onDone }: { onDone: (identity: SandboxGoogleIdentity | undefined) => void }) {
  const texts = useSandboxTexts();
  const appTexts = useAppLocalizations();
  const colors = AppColors.shared();
  const weights = AppFontWeights.shared();
  return (
    <Dialog
      open
      onClose={() => onDone(undefined)}
      slotProps={{ paper: { "aria-label": texts.sandbox_google_choose_an_account } }}
    >
      <Box sx={{ p: "20px 24px 8px", minWidth: "min(360px, calc(100vw - 64px))" }}>
        <AppHeader
          component="h2"
          title={texts.sandbox_google_choose_an_account}
          fontWeights={weights.semiBold}
          fontSize={20}
          fontColor={colors.mainText}
        />
        <AppHeader
          title={texts.sandbox_google_to_continue}
          fontWeights={weights.regular}
          fontSize={14}
          fontColor={colors.secondaryText}
        />
      </Box>
      <List component="div">
        {SANDBOX_GOOGLE_IDENTITIES.map((identity) => (
          <ListItemButton
            key={identity.id}
            onClick={() => onDone(identity)}
            sx={{ display: "block", px: "24px" }}
          >
            <AppHeader
              title={identity.displayName}
              fontWeights={weights.semiBold}
              fontSize={16}
              fontColor={colors.mainText}
            />
            <AppHeader
              title={identity.email}
              fontWeights={weights.regular}
              fontSize={14}
              fontColor={colors.secondaryText}
            />
          </ListItemButton>
        ))}
      </List>
      <Box sx={{ p: "0 16px 12px", textAlign: "end" }}>
        <Button onClick={() => onDone(undefined)}>{appTexts.cancel}</Button>
      </Box>
    </Dialog>
  );
}

/** Google's account choice, standing in a dialog; closing it, however it closes, chooses nobody. */
function showGoogleChooser(): Promise<SandboxGoogleIdentity | undefined> {
  return showDialogForResult<SandboxGoogleIdentity>((finish) => <GoogleAccountChooser onDone={finish} />);
}

/** The sandbox's Google: the chosen test identity gets tokens that the sandbox's Firebase accepts. */
export class SandboxGoogleSignIn implements GoogleSignInClient {
  /**
   * Lives in this instance's memory only, so a new client starts signed out.
   */
  private account: SandboxGoogleIdentity | null = null;

  constructor(private readonly choose: Choose = showGoogleChooser) {}

  isSignedIn(): Promise<boolean> {
    return Promise.resolve(this.account !== null);
  }

  async signIn(): Promise<GoogleAccount | null> {
    const identity = await this.choose();
    // Returns before the account is written: if Maya is signed in and a second signIn is
    // cancelled, the result is null but isSignedIn stays true.
    if (!identity) return null;
    this.account = identity;
    // Issued once per sign-in, outside the closure, so repeated authentication() calls give the
    // same pair, while another signIn gives a new one.
    const tokens = issueGoogleTokens(identity);
    return { authentication: () => Promise.resolve(tokens) };
  }

  signOut(): Promise<void> {
    // Forgets the account only; tokens already issued still resolve through googleIdentityOfToken.
    this.account = null;
    return Promise.resolve();
  }

  disconnect(): Promise<void> {
    return this.signOut();
  }
}

/** As in any browser, Sign in with Apple is not offered. */
export function sandboxSocialSignIn(choose?: Choose): SocialSignInPlatform {
  // Each googleSignIn() call builds a separate client, so signIn, isSignedIn and signOut must go
  // to the same instance to agree. An omitted `choose` arrives as undefined, which selects the
  // dialog by default.
  return { googleSignIn: () => new SandboxGoogleSignIn(choose), apple: unavailableAppleSignIn };
}
