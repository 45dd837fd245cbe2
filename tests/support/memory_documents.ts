import { setDeviceDocuments } from "../../src/utils/file_utils/device_documents";
import { setDeviceFiles } from "../../src/utils/networking/dio_client/device_files";

/** The device's documents folder "/DOCUMENTS", in memory; answers the files written to it. */
export function memoryDocuments(): Map<string, Uint8Array> {
  const files = new Map<string, Uint8Array>();
  setDeviceFiles({ write: (path, bytes) => Promise.resolve(void files.set(path, bytes)) });
  setDeviceDocuments({
    folder: () => Promise.resolve("/DOCUMENTS"),
    exists: (path) => Promise.resolve(files.has(path)),
    read: (path) => Promise.resolve(files.get(path) ?? new Uint8Array()),
  });
  return files;
}
