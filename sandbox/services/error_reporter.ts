import { createTransport, forEachEnvelopeItem, parseEnvelope, type Event } from "@sentry/core";
import type { BrowserOptions } from "@sentry/react";

/** Events the error reporter sent, kept in memory instead of leaving the device. */
export const sentEvents: Event[] = [];

/** Every item of every envelope sent (events, spans, transactions), in order, with its type. */
export const sentItems: { type: string; payload: unknown }[] = [];

/** The reporter's transport in the sandbox: what would go over the network is recorded here. */
export const recordingTransport: NonNullable<BrowserOptions["transport"]> = (options) =>
  createTransport(options, (request) => {
    const envelope = parseEnvelope(request.body);
    forEachEnvelopeItem(envelope, (item, type) => {
      sentItems.push({ type, payload: item[1] });
      if (type === "event") sentEvents.push(item[1] as Event);
    });
    return Promise.resolve({ statusCode: 200 });
  });
