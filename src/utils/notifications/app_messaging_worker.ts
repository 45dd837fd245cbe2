import {
  it_is_time_to_take_your_medication as enTime,
  skip as enSkip,
  snooze as enSnooze,
  took as enTook,
} from "../../gen_l10n/app_en.json";
import {
  it_is_time_to_take_your_medication as frTime,
  skip as frSkip,
  snooze as frSnooze,
  took as frTook,
} from "../../gen_l10n/app_fr.json";
import type { AppLanguage } from "../../gen_l10n/app_localizations";
import { installMessagingWorker, type WorkerScope } from "./messaging_worker";
import { browserMaxActions } from "./messaging_worker_protocol";
import { readWorkerLanguage } from "./messaging_worker_settings";
import type { PushTexts } from "./push_display";

// Only the texts of the notifications it shows, imported by name, so that the worker carries no other.
const workerTexts: Readonly<Record<AppLanguage, PushTexts>> = {
  en: { took: enTook, snooze: enSnooze, skip: enSkip, it_is_time_to_take_your_medication: enTime },
  fr: { took: frTook, snooze: frSnooze, skip: frSkip, it_is_time_to_take_your_medication: frTime },
};

/** Starts the app's messaging worker in this worker scope. */
export function startAppMessagingWorker(scope: WorkerScope, { waitsForNextStart = false } = {}) {
  return installMessagingWorker(scope, {
    texts: workerTexts,
    language: readWorkerLanguage,
    maxActions: browserMaxActions,
    waitsForNextStart,
  });
}
