import { Token } from "../../../../utils/dependency_injection/locator";

/** The shell's copy of the stored session record, reloaded after the home page refreshed it. */
export interface ShellSessionCopy {
  getUserInformationFromLocalStorage(): void;
}

export const HomeDashboardControllerToken = new Token<ShellSessionCopy>("HomeDashboardController");
