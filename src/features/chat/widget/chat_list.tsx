import { Box } from "@mui/material";
import { format } from "date-fns";
import { observer } from "mobx-react-lite";
import {
  createElement,
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  type CSSProperties,
  type RefObject,
} from "react";

import { SkeletonWidget } from "../../../core/widgets/skeleton";
import { useActiveLanguage, useAppLocalizations } from "../../../utils/app_translation/use_app_localizations";
import { activeDateLocale } from "../../../utils/date_utils";
import type { DocumentSnapshot } from "../../../utils/firebase/firebase_platform";
import { LocalStorage } from "../../../utils/local_storage/local_storage";
import { LONG_LIST_ROWS, useLongListRows } from "../../../widget/list_view/long_list";
import type { ChatController } from "../controller/chat_controller";
import { ChatModel } from "../model/chat_model";
import { ChatListItem } from "./chat_list_item";

const PLACEHOLDER_ROWS = [0, 1, 2, 3];
/** A message's height before it is measured. */
const MESSAGE_HEIGHT = 72;
const ROW: CSSProperties = { listStyle: "none" };
const UNREADABLE: CSSProperties = {
  ...ROW,
  textAlign: "center",
  fontSize: 13,
  color: "#6D7173",
  marginBlock: 5,
};

/** The floating label's text for a message: its local date, "MMM dd, yyyy" in the active language. */
export function chatDateLabel(date: Date): string {
  return format(date, "MMM dd, yyyy", { locale: activeDateLocale() });
}

/**
 * Each document's message, read once: the conversation hands the same documents again with every
 * page, and a long one would otherwise read them all on each.
 */
const readMessages = new WeakMap<DocumentSnapshot, ChatModel | undefined>();

function readMessage(document: DocumentSnapshot): ChatModel | undefined {
  if (readMessages.has(document)) return readMessages.get(document);
  let message: ChatModel | undefined;
  try {
    message = ChatModel.fromMap(document.data);
  } catch (error) {
    console.warn("A chat message could not be read:", error);
  }
  readMessages.set(document, message);
  return message;
}

/** A drawn row hands its date to the floating label once it comes into view. */
function DatedRow({
  controller,
  showDate,
  message,
  id,
  component = "li",
}: {
  controller: ChatController;
  showDate: (date: Date) => void;
  message: ChatModel;
  id: string;
  /** A row of its own, or the content of one the long list draws. */
  component?: "li" | "div";
}) {
  const row = useRef<HTMLElement>(null);
  useEffect(() => {
    const date = message.createdAt;
    const element = row.current;
    if (!element || typeof IntersectionObserver === "undefined") {
      showDate(date);
      return undefined;
    }
    const watcher = new IntersectionObserver((entries) => {
      if (entries.some((entry) => entry.isIntersecting)) showDate(date);
    });
    watcher.observe(element);
    return () => watcher.disconnect();
  }, [showDate, message.createdAt]);
  const Row = component;
  return (
    <Row ref={row as RefObject<HTMLLIElement & HTMLDivElement>} style={ROW}>
      <ChatListItem message={message} id={id} cache={controller.imageCache} />
    </Row>
  );
}

/**
 * What the floating label shows: the date a row last handed it, written in the active language,
 * and written again when the language changes, since no row comes into view to hand it anew.
 */
function useFloatingDate(controller: ChatController): (date: Date) => void {
  const language = useActiveLanguage();
  const shown = useRef<Date | undefined>(undefined);
  const showDate = useCallback(
    (date: Date) => {
      shown.current = date;
      controller.setDateTimeHeader(chatDateLabel(date));
    },
    [controller],
  );
  useEffect(() => {
    if (shown.current) controller.setDateTimeHeader(chatDateLabel(shown.current));
  }, [controller, language]);
  return showDate;
}

function UnreadableRow({ component = "li" }: { component?: "li" | "div" }) {
  const texts = useAppLocalizations();
  return createElement(component, { style: UNREADABLE }, texts.chat_message_unreadable);
}

const LIST_ITEM = { style: { listStyle: "none" } } as const;
const listItem = () => LIST_ITEM;

/** The height each row of `list` takes in it, margins included, by the id of its message. */
function drawnHeights(list: HTMLElement, ids: readonly string[], into: Map<string, number>): void {
  [...list.children].forEach((row, index) => {
    const id = ids[index];
    if (id === undefined) return;
    const style = getComputedStyle(row);
    const height =
      row.getBoundingClientRect().height + parseFloat(style.marginTop) + parseFloat(style.marginBottom);
    into.set(id, Math.round(height));
  });
}

/** The conversation, newest at the bottom; older pages come as the user scrolls to the top. */
export const ChatList = observer(function ChatList({ controller }: { controller: ChatController }) {
  const texts = useAppLocalizations();
  const showDate = useFloatingDate(controller);
  const userId = LocalStorage.shared().loginUserData.user?.userId;
  const scrollBox = useCallback(
    (box: HTMLElement | null) => controller.scrollController.attach(box),
    [controller],
  );
  const { chatMessages } = controller;
  // The pharmacy's messages to another profile of the account stay out of this one's conversation.
  const rows = useMemo(
    () =>
      chatMessages.flatMap((document) => {
        const message = readMessage(document);
        return message && message.userId !== userId ? [] : [{ document, message }];
      }),
    [chatMessages, userId],
  );
  const rowKey = useCallback((index: number) => rows[index]?.document.id ?? index, [rows]);
  const loadedRows = useLongListRows(rows.length);
  const LongRows = rows.length >= LONG_LIST_ROWS ? loadedRows : undefined;
  const long = LongRows !== undefined;
  // The short list's rows, as last drawn. Once long, the list takes each of them at the height it
  // was drawn: reckoned from estimates, the rows under the patient's place would move it.
  const shortList = useRef<HTMLUListElement>(null);
  const drawnIds = useRef<readonly string[]>([]);
  const heights = useRef(new Map<string, number>());
  useLayoutEffect(() => {
    if (!long) drawnIds.current = rows.map(({ document }) => document.id);
  }, [long, rows]);
  // Read in the draw that makes the list long, while the short one is still on the page.
  if (long && shortList.current) drawnHeights(shortList.current, drawnIds.current, heights.current);
  const estimateSize = useCallback(
    (index: number) => heights.current.get(rows[index]?.document.id ?? "") ?? MESSAGE_HEIGHT,
    [rows],
  );
  const renderRow = useCallback(
    (index: number) => {
      const row = rows[index];
      if (!row) return null;
      if (!row.message) return <UnreadableRow component="div" />;
      return (
        <DatedRow
          controller={controller}
          showDate={showDate}
          message={row.message}
          id={row.document.id}
          component="div"
        />
      );
    },
    [rows, controller, showDate],
  );

  if (controller.isChatLoading) {
    const placeholder = ChatModel.fromMap(ChatModel.mockMap());
    return (
      <Box aria-busy="true" sx={{ flex: 1, overflow: "hidden", px: "8px" }}>
        <SkeletonWidget enabled>
          <Box component="ul" sx={{ m: 0, p: 0 }}>
            {PLACEHOLDER_ROWS.map((row) => (
              <Box component="li" key={row} sx={{ listStyle: "none" }}>
                <ChatListItem message={placeholder} id="placeholder" cache={controller.imageCache} />
              </Box>
            ))}
          </Box>
        </SkeletonWidget>
      </Box>
    );
  }
  // One scroll box for the short and the long conversation alike: its position stays with it when
  // the conversation grows long enough to draw only what is on screen.
  const frame = {
    flex: 1,
    minHeight: 0,
    m: 0,
    px: "8px",
    py: 0,
    overflowY: "auto",
    display: "flex",
    // Rows laid out from the bottom: the newest message sits there and offset 0 shows it.
    flexDirection: "column-reverse",
  } as const;
  return (
    <Box ref={scrollBox} data-testid="chat-list" sx={frame}>
      {LongRows ? (
        <LongRows
          fromBottom
          count={rows.length}
          estimateSize={estimateSize}
          rowKey={rowKey}
          component="ul"
          attributes={{ "aria-label": texts.chat_messages, style: { margin: 0, padding: 0 } }}
          rowComponent="li"
          rowAttributes={listItem}
          renderRow={renderRow}
        />
      ) : (
        <Box
          ref={shortList}
          component="ul"
          aria-label={texts.chat_messages}
          sx={{ m: 0, p: 0, flexShrink: 0, display: "flex", flexDirection: "column-reverse" }}
        >
          {rows.map(({ document, message }) =>
            message ? (
              <DatedRow
                key={document.id}
                controller={controller}
                showDate={showDate}
                message={message}
                id={document.id}
              />
            ) : (
              <UnreadableRow key={document.id} />
            ),
          )}
        </Box>
      )}
    </Box>
  );
});
