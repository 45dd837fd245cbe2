/** Opens a file of the documents folder with the device's viewer. */
export interface FileOpener {
  open(path: string): Promise<void>;
}

let opener: FileOpener | undefined;

/** Sets the viewer: the app's own at start-up, a test's, or the Android build's. */
export function setFileOpener(value: FileOpener): void {
  opener = value;
}

export function fileOpener(): FileOpener {
  if (!opener) throw new Error("No file viewer was set at start-up");
  return opener;
}
