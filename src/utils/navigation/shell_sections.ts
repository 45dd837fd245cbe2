import { Token } from "../dependency_injection/locator";

/** The signed-in shell's sections, opened by their index (0 home, 2 family profiles, 11 tour, 12 FAQ). */
export interface ShellSections {
  /** Opens the section unless the shell already shows it. */
  changeWebIndex(index: number): void;
}
export const ShellSectionsToken = new Token<ShellSections>("ShellSections");
