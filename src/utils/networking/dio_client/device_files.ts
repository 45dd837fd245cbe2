import { bytesToBase64 } from "../../extensions/base64_bytes";

/** Where downloaded bytes are written: the device's file system (IndexedDB-backed on the web). */
export interface DeviceFiles {
  /** Writes the whole file at once, replacing what it held. */
  write(path: string, bytes: Uint8Array): Promise<void>;
}

// The file system's plug-in comes with the first download.
const capacitorFiles: DeviceFiles = {
  async write(path, bytes) {
    const { Filesystem } = await import("@capacitor/filesystem");
    await Filesystem.writeFile({ path, data: bytesToBase64(bytes), recursive: true });
  },
};

let files: DeviceFiles = capacitorFiles;

/** Swaps the file system (tests and platforms without one). */
export function setDeviceFiles(value: DeviceFiles): void {
  files = value;
}

export function deviceFiles(): DeviceFiles {
  return files;
}
