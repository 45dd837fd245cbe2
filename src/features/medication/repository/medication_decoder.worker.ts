/*
 * Decodes each answer text posted to it and posts back the outcome.
 */
import { decodeMedicationAnswer, type MedicationDecodeRequest } from "./medication_answer_decoder";

self.onmessage = (event: MessageEvent<MedicationDecodeRequest>) => {
  self.postMessage(decodeMedicationAnswer(event.data));
};
