import { action, makeObservable, observable, observableRef, runInAction } from "mobx";

import { translate } from "../../../utils/app_translation/i18n";
import { AppUtils } from "../../../utils/constant/app_utils";
import { Controller } from "../../../utils/dependency_injection/controller";
import { bytesToBase64 } from "../../../utils/extensions/base64_bytes";
import { errorMessage } from "../../../utils/extensions/error_message";
import type { DocumentSnapshot } from "../../../utils/firebase/firebase_platform";
import type { FirebaseServiceRepository, QueryRef } from "../../../utils/firebase/firebase_repo_service";
import { plainText } from "../../../utils/extensions/sanitized_text";
import { imageCodec, UnsupportedOperationError } from "../../../utils/image_compression/image_codec";
import type { LocalStorage } from "../../../utils/local_storage/local_storage";
import { onSessionEnd } from "../../../utils/local_storage/session_end_hooks";
import { SessionTimer } from "../../../utils/networking/dio_client/auth_interceptor";
import { AppAlerts } from "../../../utils/snackbar/snack_bar";
import type { AppFormState } from "../../../widget/input_field/app_form";
import { TextEditingController } from "../../../widget/input_field/text_editing_controller";
import { ChatMessageDocument, ChatMessageType, type FileModel } from "../model/chat_model";
import { ChatImageCache } from "./chat_image_cache";
import { ChatScrollController } from "./chat_scroll_controller";

export const CHAT_PAGE_SIZE = 10;
export const CHAT_MAX_CHARACTERS = 300;
/** Longer texts get a five-line field. */
const LONG_TEXT = 250;
/** Offsets up to this much are still "at the newest message". */
const SCROLL_SLACK = 3;

/** The input line's height: one line, as many as the text needs, or five. */
export const ChatLines = { one: 1, asNeeded: 0, five: 5 } as const;

/** The photo settings: tiny at quality 5, or, where that cannot be made, a 500 × 500 one at 60. */
const PHOTO = { minWidth: 1920, minHeight: 1080, quality: 5 };
const PHOTO_FALLBACK = { minWidth: 500, minHeight: 500, quality: 60 };

/** The input line state for a text: 1 when empty, 5 above 250 characters, 0 otherwise. */
export function lineStateFor(text: string): number {
  if (text === "") return ChatLines.one;
  return text.length > LONG_TEXT ? ChatLines.five : ChatLines.asNeeded;
}

/** A small broadcast of the loaded messages; closed, it carries nothing more. */
class MessageStream {
  private readonly listeners = new Set<(messages: DocumentSnapshot[]) => void>();
  private closed = false;

  get isClosed(): boolean {
    return this.closed;
  }

  add(messages: DocumentSnapshot[]): void {
    if (!this.closed) this.listeners.forEach((listener) => listener(messages));
  }

  listen(listener: (messages: DocumentSnapshot[]) => void): void {
    this.listeners.add(listener);
  }

  close(): void {
    this.closed = true;
    this.listeners.clear();
  }
}

/**
 * The chat with the pharmacy team: the conversation read live in pages of ten, newest first, the
 * user's text and photo messages, and the input line's state. It starts with the home page, so the
 * conversation (and the read marks of the pharmacy's messages) runs before any chat page opens.
 */
export class ChatController extends Controller {
  readonly chatMessageController = new TextEditingController();
  isDataLoading = false;
  isChatLoading = true;
  isImageLoading = false;
  dateTimeHeader = "";
  showFloatingDate = false;
  showScrollToBottomButton = false;
  /** The photo to send; `undefined` stands for the file with an empty path. */
  selectedFile: File | undefined = undefined;
  pickedFiles: FileModel[] = [];
  pickedImageBase64 = "";
  maxLength: number = ChatLines.one;
  readonly scrollController = new ChatScrollController();
  readonly chatPageStream = new MessageStream();
  chatPages: DocumentSnapshot[][] = [];
  chatMessages: DocumentSnapshot[] = [];
  chatPageSubscription: (() => void) | undefined;
  readonly imageCache = new ChatImageCache();

  private lastDocument: DocumentSnapshot | undefined;
  private hasMoreData = true;
  /** Every page's live subscription: the newest is `chatPageSubscription`. */
  private readonly pageSubscriptions = new Set<() => void>();
  private leaveSessionEnd: (() => void) | undefined;

  constructor(
    private readonly firebase: FirebaseServiceRepository,
    private readonly storage: LocalStorage,
  ) {
    super();
    makeObservable(this, {
      isDataLoading: observable,
      isChatLoading: observable,
      isImageLoading: observable,
      dateTimeHeader: observable,
      showFloatingDate: observable,
      showScrollToBottomButton: observable,
      selectedFile: observableRef,
      pickedFiles: observableRef,
      maxLength: observable,
      chatMessages: observableRef,
      setLoadingChat: action,
      setDataLoading: action,
      setDateTimeHeader: action,
      updateMaxLengthForChatValidation: action,
      removePickedFile: action,
    });
  }

  override onInit(): void {
    this.scrollController.addListener(() => this.scrollListener());
    // A session that ends stops the live page before it erases the user it reads for.
    this.leaveSessionEnd = onSessionEnd("cancelListeners", () => this.cancelChatListener());
  }

  /** After the first frame: the message list follows the stream from here on. */
  override onReady(): void {
    this.bindStreamToChat();
  }

  override onClose(): void {
    this.dispose();
  }

  bindStreamToChat(): void {
    this.listenToChatsRealTime().listen((messages) => runInAction(() => (this.chatMessages = messages)));
  }

  listenToChatsRealTime(): MessageStream {
    this.getChats();
    return this.chatPageStream;
  }

  setLoadingChat(value: boolean): void {
    this.isChatLoading = value;
  }

  setDataLoading(value: boolean): void {
    this.isDataLoading = value;
  }

  setDateTimeHeader(value: string): void {
    if (this.dateTimeHeader !== value) this.dateTimeHeader = value;
  }

  /** Asks for the next page: the newest ten first, then ten older than the last one loaded. */
  getChats(): void {
    const user = this.storage.getUserDetailFromLocalStorage().user;
    if (!user) {
      this.chatPageStream.add([]);
      return;
    }
    this.reducedCacheImageMemory();
    if (user.userId === undefined) return;
    let query: QueryRef;
    try {
      query = this.firebase.loadUserChatsFromFirebase();
    } catch {
      // The repository has told the user already.
      return;
    }
    if (this.lastDocument) query = query.startAfter(this.lastDocument);
    if (!this.hasMoreData) return;
    const pageIndex = this.chatPages.length;
    let cancel: (() => void) | undefined = undefined;
    const stop = () => {
      cancel?.();
      this.pageSubscriptions.delete(stop);
    };
    cancel = query.watch(
      (documents) => this.onPage(pageIndex, documents),
      // The page keeps its last documents.
      () => stop(),
    );
    this.pageSubscriptions.add(stop);
    this.chatPageSubscription = stop;
  }

  private onPage(pageIndex: number, documents: DocumentSnapshot[]): void {
    if (this.isClosed) return;
    if (this.isChatLoading) this.setLoadingChat(false);
    if (documents.length === 0) return;
    if (pageIndex < this.chatPages.length) this.chatPages[pageIndex] = documents;
    else this.chatPages.push(documents);
    if (!this.chatPageStream.isClosed) this.chatPageStream.add(this.chatPages.flat());
    if (pageIndex === this.chatPages.length - 1) this.lastDocument = documents.at(-1);
    this.hasMoreData = documents.length === CHAT_PAGE_SIZE;
  }

  /** Cancels the newest page's live subscription; the others and the stream stay. */
  cancelChatListener(): Promise<void> {
    const subscription = this.chatPageSubscription;
    this.chatPageSubscription = undefined;
    subscription?.();
    return Promise.resolve();
  }

  private scrollListener(): void {
    const position = this.scrollController;
    if (!position.hasClients) return;
    const offset = position.offset;
    if (offset <= 0) {
      this.setFloatingControls(false);
    } else if (offset > SCROLL_SLACK) {
      this.setFloatingControls(true);
      if (position.atMaxScrollExtent && !position.outOfRange) this.getChats();
    }
  }

  private setFloatingControls(shown: boolean): void {
    runInAction(() => {
      this.showFloatingDate = shown;
      this.showScrollToBottomButton = shown;
    });
  }

  reducedCacheImageMemory(): void {
    try {
      this.imageCache.reduce();
    } catch {
      // Only memory is at stake.
    }
  }

  gotoBottomOfChatList(): void {
    if (this.scrollController.hasClients) this.scrollController.animateToNewest();
  }

  updateMaxLengthForChatValidation(state: number): void {
    this.maxLength = state;
  }

  /**
   * The input line state, on every change of the text. Each chat view holds its own form (the
   * desktop home page keeps its chat pane mounted under a chat page), so each action is handed
   * the form of the view it came from.
   */
  onMessageChanged(text: string, form: AppFormState): void {
    if (text !== "") form.validate();
    this.updateMaxLengthForChatValidation(lineStateFor(text));
  }

  validateMessage(text: string): string | undefined {
    return text === "" ? translate("please_enter_a_message") : undefined;
  }

  private get hasPhoto(): boolean {
    return this.selectedFile !== undefined && this.selectedFile.name !== "";
  }

  /**
   * The send icon. `resetsForm`: the layouts that show the chat as a screen of its own, and every
   * desktop one, reset the form after a photo alone and show the empty field's message.
   */
  async sendAction({ resetsForm, form }: { resetsForm: boolean; form: AppFormState }): Promise<void> {
    if (this.isDataLoading) return;
    const text = this.chatMessageController.text;
    if (text !== "") {
      form.validate();
      if (AppUtils.shared().removeLeadingSpace(text)) await this.insertIntoChatMessageList();
      return;
    }
    if (this.hasPhoto) {
      await this.insertIntoChatMessageList();
      if (resetsForm) form.reset();
      return;
    }
    if (resetsForm) form.validate();
  }

  /** Enter in a desktop layout: a text that is not blank goes, with the photo when there is one. */
  async submitFromDesktop(form: AppFormState): Promise<void> {
    if (this.isDataLoading) return;
    if (form.validate() && AppUtils.shared().removeLeadingSpace(this.chatMessageController.text)) {
      await this.insertIntoChatMessageList();
    }
  }

  private async messageDocument(type: number, message: string): Promise<Record<string, unknown>> {
    const user = this.storage.getUserDetailFromLocalStorage().user;
    const isChild = this.storage.readIsChild();
    return ChatMessageDocument.toJson({
      id: await this.firebase.getChatMessageId(),
      fromAdmin: false,
      userId: user?.userId,
      message,
      type,
      isRead: false,
      isSent: true,
      createdAt: new Date(),
      fcmToken: "",
      userUid: user?.firebaseUserId,
      ownershipId: isChild ? this.storage.readParentUserId() : undefined,
      ownershipName: isChild ? this.storage.readParentUserName() : undefined,
    });
  }

  private async write(document: Record<string, unknown>): Promise<void> {
    // A failure while the write is started has been told to the user; the sending goes on.
    await this.firebase.insertMessageIntoFirebase(document).catch(() => undefined);
  }

  private clearPhoto(): void {
    runInAction(() => {
      this.pickedFiles = [];
      this.selectedFile = undefined;
    });
  }

  /** Sends the photo and the text that are ready; the documents arrive back through the first page. */
  async insertIntoChatMessageList(): Promise<void> {
    SessionTimer.start();
    this.setDataLoading(true);
    try {
      const text = this.chatMessageController.text;
      if (this.hasPhoto && text !== "") {
        const photo = await this.messageDocument(ChatMessageType.imageBase64, this.pickedImageBase64);
        const message = await this.messageDocument(ChatMessageType.text, plainText(text).trim());
        await this.write(message);
        await this.write(photo);
        this.clearPhoto();
        this.chatMessageController.clear();
        this.updateMaxLengthForChatValidation(ChatLines.asNeeded);
      } else if (this.hasPhoto) {
        await this.write(await this.messageDocument(ChatMessageType.imageBase64, this.pickedImageBase64));
        this.clearPhoto();
      } else {
        if (text !== "") {
          await this.write(await this.messageDocument(ChatMessageType.text, plainText(text).trim()));
        }
        this.chatMessageController.clear();
        this.updateMaxLengthForChatValidation(ChatLines.asNeeded);
      }
      this.gotoBottomOfChatList();
    } catch (error) {
      AppAlerts.shared().showErrorSnackBar(errorMessage(error));
    } finally {
      this.setDataLoading(false);
    }
  }

  /** Source "1" the camera, "2" the gallery; a refused, cancelled or failed pick attaches nothing. */
  async pickFiles(source: string): Promise<void> {
    runInAction(() => {
      this.isImageLoading = true;
      this.pickedFiles = [];
      this.selectedFile = undefined;
    });
    try {
      const file = await AppAlerts.shared().showImagePickerForChat(source);
      if (!file || file.name === "") return;
      runInAction(() => (this.selectedFile = file));
      const bytes = await this.testCompressFile(file);
      this.pickedImageBase64 = bytesToBase64(bytes);
      const fileSize = (bytes.byteLength / 1024).toFixed(1);
      runInAction(() => (this.pickedFiles = [...this.pickedFiles, { file, fileSize }]));
    } catch (error) {
      console.warn("No photo attached:", errorMessage(error));
      runInAction(() => (this.selectedFile = undefined));
    } finally {
      runInAction(() => (this.isImageLoading = false));
    }
  }

  async testCompressFile(file: Blob): Promise<Uint8Array> {
    let blob: Blob | null;
    try {
      blob = await imageCodec().compress(file, PHOTO);
    } catch (error) {
      if (!(error instanceof UnsupportedOperationError)) throw error;
      blob = await imageCodec().compress(file, PHOTO_FALLBACK);
    }
    const bytes = blob ? new Uint8Array(await blob.arrayBuffer()) : new Uint8Array();
    if (bytes.byteLength === 0) throw new Error("The photo could not be compressed.");
    return bytes;
  }

  removePickedFile(index: number): void {
    this.selectedFile = undefined;
    this.pickedFiles = this.pickedFiles.filter((_, at) => at !== index);
  }

  /**
   * Ends the chat. Every page's subscription goes, not only the newest, and with them the
   * repository's read marks, which run for as long as this chat lives.
   */
  dispose(): void {
    if (this.chatPageStream.isClosed) return;
    this.scrollController.dispose();
    this.chatPageSubscription = undefined;
    for (const stop of [...this.pageSubscriptions]) stop();
    this.firebase.disposeChatListener();
    this.chatPageStream.close();
    this.chatPages = [];
    this.imageCache.clear();
    this.leaveSessionEnd?.();
    this.leaveSessionEnd = undefined;
  }
}
