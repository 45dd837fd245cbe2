import { Directory, Filesystem } from "@capacitor/filesystem";

import { base64ToBytes } from "../extensions/base64_bytes";

/** The app's documents folder on the device (IndexedDB-backed on the web). */
export interface DeviceDocuments {
  /** The folder's path, under which the app keeps its files. */
  folder(): Promise<string>;
  exists(path: string): Promise<boolean>;
  read(path: string): Promise<Uint8Array>;
}

export const capacitorDocuments: DeviceDocuments = {
  async folder() {
    return (await Filesystem.getUri({ directory: Directory.Documents, path: "" })).uri;
  },
  async exists(path) {
    try {
      return (await Filesystem.stat({ path })).type === "file";
    } catch {
      return false;
    }
  },
  async read(path) {
    const { data } = await Filesystem.readFile({ path });
    return typeof data === "string" ? base64ToBytes(data) : new Uint8Array(await data.arrayBuffer());
  },
};

let documents: DeviceDocuments = capacitorDocuments;

/** Swaps the folder (tests). */
export function setDeviceDocuments(value: DeviceDocuments): void {
  documents = value;
}

export function deviceDocuments(): DeviceDocuments {
  return documents;
}
