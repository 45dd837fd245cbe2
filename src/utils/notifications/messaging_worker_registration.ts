import {
  CHANNEL,
  isWorkerMessage,
  WORKER_SCOPE,
  WORKER_SCRIPT,
  type LaunchRequest,
  type WorkerMessage,
} from "./messaging_worker_protocol";

export function serviceWorkers(): ServiceWorkerContainer | undefined {
  return typeof navigator !== "undefined" && "serviceWorker" in navigator
    ? navigator.serviceWorker
    : undefined;
}

/** Resolves once the registration has an active worker (a new version may still wait beside it). */
function activated(registration: ServiceWorkerRegistration): Promise<ServiceWorkerRegistration> {
  const worker = registration.active ?? registration.installing ?? registration.waiting;
  if (!worker || worker.state === "activated") return Promise.resolve(registration);
  return new Promise((resolve) => {
    const onChange = () => {
      if (worker.state !== "activated" && worker.state !== "redundant") return;
      worker.removeEventListener("statechange", onChange);
      resolve(registration);
    };
    worker.addEventListener("statechange", onChange);
  });
}

const registrations = new WeakMap<ServiceWorkerContainer, Promise<ServiceWorkerRegistration | undefined>>();

/**
 * The app's messaging worker, registered once and active. Undefined where the browser has no
 * service workers; a failed registration is tried again on the next call.
 */
export function messagingWorker(): Promise<ServiceWorkerRegistration | undefined> {
  const container = serviceWorkers();
  if (!container) return Promise.resolve(undefined);
  let registering = registrations.get(container);
  if (!registering) {
    registering = container
      .register(WORKER_SCRIPT, { scope: WORKER_SCOPE })
      .then(activated)
      .catch((error: unknown) => {
        registrations.delete(container);
        console.warn("The messaging worker could not be registered", error);
        return undefined;
      });
    registrations.set(container, registering);
  }
  return registering;
}

/** Messages of the worker of one kind, from now on. */
export function onWorkerMessage<K extends WorkerMessage["kind"]>(
  kind: K,
  handler: (message: Extract<WorkerMessage, { kind: K }>) => void,
): () => void {
  const container = serviceWorkers();
  if (!container) return () => undefined;
  const listener = ({ data }: MessageEvent<unknown>) => {
    if (isWorkerMessage(data) && data.kind === kind) handler(data as Extract<WorkerMessage, { kind: K }>);
  };
  container.addEventListener("message", listener);
  container.startMessages();
  return () => container.removeEventListener("message", listener);
}

/** The worker keeps the tap that opened this window until the window asks for it. */
export async function askLaunchResponse(): Promise<Extract<WorkerMessage, { kind: "launch" }>["response"]> {
  const worker = (await messagingWorker())?.active;
  if (!worker) return null;
  const channel = new MessageChannel();
  const answer = new Promise<Extract<WorkerMessage, { kind: "launch" }>["response"]>((resolve) => {
    channel.port1.onmessage = ({ data }: MessageEvent<unknown>) =>
      resolve(isWorkerMessage(data) && data.kind === "launch" ? data.response : null);
  });
  const request: LaunchRequest = { channel: CHANNEL, kind: "launch" };
  worker.postMessage(request, [channel.port2]);
  return answer;
}
