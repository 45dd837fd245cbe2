import { action, observable } from "mobx";

import type { FirebaseServiceRepository } from "../../utils/firebase/firebase_repo_service";
import type { LocalStorage } from "../../utils/local_storage/local_storage";
import { ChatController } from "./controller/chat_controller";

/** Counts the renewals, so that a chat on screen takes up the state holder of the new profile. */
const renewals = observable.box(0);

export const chatSession = {
  get generation(): number {
    return renewals.get();
  },
};

/** The builder of the chat's state holder, and the word that it was renewed. */
export const chatDependencies = {
  chatController: (firebase: FirebaseServiceRepository, storage: LocalStorage) =>
    new ChatController(firebase, storage),
  renewed: action(() => renewals.set(renewals.get() + 1)),
};

export type ChatDependencies = typeof chatDependencies;
