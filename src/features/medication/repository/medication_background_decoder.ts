import {
  decodeMedicationAnswer,
  type DecodedMedicationAnswer,
  type MedicationDecodeRequest,
} from "./medication_answer_decoder";

/**
 * Decodes on a short-lived worker of its own; where the platform has no workers (the test
 * environment), in place.
 */
export function decodeInBackground<T>(request: MedicationDecodeRequest): Promise<DecodedMedicationAnswer<T>> {
  if (typeof Worker === "undefined") {
    return Promise.resolve(decodeMedicationAnswer(request) as DecodedMedicationAnswer<T>);
  }
  return new Promise((resolve, reject) => {
    const worker = new Worker(new URL("./medication_decoder.worker.ts", import.meta.url), { type: "module" });
    worker.onmessage = (event: MessageEvent<DecodedMedicationAnswer<T>>) => {
      worker.terminate();
      resolve(event.data);
    };
    worker.onerror = (event) => {
      worker.terminate();
      reject(new Error(event.message || "The medication decoder failed"));
    };
    worker.postMessage(request);
  });
}
