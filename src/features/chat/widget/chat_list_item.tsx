/*
 * Draws one chat message as a bubble whose side, colours and content depend on who wrote it.
 * ChatListItem takes the style set for the sender's side from a module-wide map and puts the
 * sender and the time over the content. Pharmacy messages go through ChatModel.textIn with the
 * stored language, while own messages branch on their type into an image by URL, a Base64 photo or
 * text. A Base64 photo gets its URL from the cache handed in by the caller, under the message's
 * id, and both kinds of photo open in the same viewer.
 */
import { Box, ButtonBase } from "@mui/material";
import { observer } from "mobx-react-lite";
import { useState, type CSSProperties } from "react";

import { useAppLocalizations, useStoredLanguage } from "../../../utils/app_translation/use_app_localizations";
import { AppImages } from "../../../utils/constant/app_images";
import { activeDateLocale, hourMinute } from "../../../utils/date_utils";
import { ResponsiveView, sizeByDevice } from "../../../utils/responsive/responsive_view";
import { AppAlerts } from "../../../utils/snackbar/snack_bar";
import { lineClamp } from "../../../widget/text/line_clamp";
import { NoImageFoundError } from "../../../widget/image_view/no_image_found_error";
import type { ChatImageCache } from "../controller/chat_image_cache";
import { ChatMessageType, ChatModel } from "../model/chat_model";
import { ChatColors } from "./chat_colors";
import { MessageText } from "./message_text";

const SQUARE = "0px";
const ROUND = "15px";

/** Opens a photo whole, over the placeholder of a photo that cannot be shown. */
function viewImage(url: string, label: string): void {
  AppAlerts.shared().imageViewer(
    <Box
      component="img"
      src={url}
      alt={label}
      sx={{
        maxWidth: "100%",
        maxHeight: "80vh",
        objectFit: "contain",
        background: `url(${AppImages.chatImageError}) center no-repeat`,
      }}
    />,
  );
}

/** A photo sent as Base64 text: fades in over the loading picture once decoded. */
function Base64Photo({
  cacheKey,
  base64,
  cache,
}: {
  cacheKey: string;
  base64: string;
  cache: ChatImageCache;
}) {
  const texts = useAppLocalizations();
  // The photo is mounted from the first draw at opacity 0, because its own onLoad is what sets
  // this flag. The flag then removes the loading picture and starts the 300 ms fade.
  const [loaded, setLoaded] = useState(false);
  // Set when the loading picture itself fails: a text takes its place, but only until the photo
  // has loaded, since `loaded` is checked first.
  const [placeholderFailed, setPlaceholderFailed] = useState(false);
  let url: string;
  try {
    // A throw from urlOf replaces this one photo with NoImageFoundError instead of breaking the
    // drawing of the chat. The hooks stand above the try so that the early return cannot change
    // how many of them run.
    url = cache.urlOf(cacheKey, base64);
  } catch {
    return <NoImageFoundError />;
  }
  return (
    <ButtonBase
      onClick={() => viewImage(url, texts.chat_photo)}
      aria-label={texts.chat_photo}
      sx={{ position: "relative", display: "block", width: "100%", height: 350 }}
    >
      {!loaded &&
        (placeholderFailed ? (
          <Box sx={{ fontWeight: 600 }}>{texts.chat_unknown_error_occurred}</Box>
        ) : (
          <Box
            component="img"
            src={AppImages.loadChatImage}
            alt=""
            onError={() => setPlaceholderFailed(true)}
            sx={{ position: "absolute", inset: 0, width: "100%", height: "100%", objectFit: "contain" }}
          />
        ))}
      <Box
        component="img"
        src={url}
        alt={texts.chat_photo}
        onLoad={() => setLoaded(true)}
        sx={{
          width: "100%",
          height: "100%",
          objectFit: "contain",
          opacity: loaded ? 1 : 0,
          transition: "opacity 300ms",
        }}
      />
    </ButtonBase>
  );
}

function OwnContent({ message, id, cache }: { message: ChatModel; id: string; cache: ChatImageCache }) {
  const texts = useAppLocalizations();
  const content = message.message ?? "";
  if (message.type === ChatMessageType.imageUrl) {
    return (
      <ButtonBase
        onClick={() => viewImage(content, texts.chat_photo)}
        sx={{ display: "block", width: "100%" }}
      >
        <Box
          component="img"
          src={content}
          alt={texts.chat_photo}
          sx={{ maxWidth: "100%", objectFit: "contain" }}
        />
      </ButtonBase>
    );
  }
  if (message.type === ChatMessageType.imageBase64) {
    return <Base64Photo cacheKey={id} base64={content} cache={cache} />;
  }
  // Every type other than the two image ones ends here; a message without content is drawn as an
  // empty text.
  return <MessageText text={content} />;
}

/** What a message's boxes look like: the same for every message of one side on one kind of device. */
interface BubbleStyles {
  readonly row: CSSProperties;
  readonly bubble: CSSProperties;
  readonly heading: CSSProperties;
  readonly sender: CSSProperties;
  readonly time: CSSProperties;
}

// A long conversation draws many messages as it opens and scrolls: their styles are made once,
// and plain boxes take them inline, with nothing to turn into a class on each draw.
const HEADING: CSSProperties = { display: "flex", justifyContent: "space-between", gap: 8, marginBottom: 6 };
/**
 * Keyed by side and device kind, such as "true.false" for a pharmacy message off a mobile device.
 * The device is in the key because sizeByDevice runs only when an entry is built, so sizes for one
 * kind would otherwise be reused on the other. Bubbles with the same key share the same objects,
 * so these must not be changed once stored.
 */
const bubbleStylesOf = new Map<string, BubbleStyles>();

function bubbleStyles(fromPharmacy: boolean): BubbleStyles {
  const key = `${fromPharmacy}.${ResponsiveView.isMobileDevice}`;
  let styles = bubbleStylesOf.get(key);
  if (styles) return styles;
  // CSS reads the four radii clockwise from the top left: the pharmacy's bubble is square at the
  // bottom left, the user's own at the top right.
  styles = {
    row: {
      display: "flex",
      justifyContent: fromPharmacy ? "flex-start" : "flex-end",
      marginBlock: 5,
    },
    bubble: {
      width: "65%",
      boxSizing: "border-box",
      [fromPharmacy ? "marginRight" : "marginLeft"]: 10,
      padding: 16,
      backgroundColor: fromPharmacy ? ChatColors.white : ChatColors.ownBubble,
      border: `2px solid ${fromPharmacy ? ChatColors.pharmacyBorder : ChatColors.ownBubble}`,
      borderRadius: fromPharmacy
        ? `${ROUND} ${ROUND} ${ROUND} ${SQUARE}`
        : `${ROUND} ${SQUARE} ${ROUND} ${ROUND}`,
    },
    heading: HEADING,
    sender: {
      fontWeight: 600,
      color: ChatColors.sender,
      fontSize: sizeByDevice(14, 19),
      ...lineClamp(2),
    },
    time: { whiteSpace: "nowrap", fontSize: sizeByDevice(14, 17), color: ChatColors.text },
  };
  bubbleStylesOf.set(key, styles);
  return styles;
}

/** One message: the user's own at the right, the pharmacy's at the left. */
export const ChatListItem = observer(function ChatListItem({
  message,
  id,
  cache,
}: {
  message: ChatModel;
  id: string;
  cache: ChatImageCache;
}) {
  const texts = useAppLocalizations();
  const language = useStoredLanguage();
  // Strict comparison: a missing or null fromAdmin counts as the user's own message, just as false
  // does.
  const fromPharmacy = message.fromAdmin === true;
  const sender = fromPharmacy
    ? message.adminName === ""
      ? texts.chat_pharmacy_support
      : message.adminName
    : texts.chat_you;
  const styles = bubbleStyles(fromPharmacy);
  return (
    <div style={styles.row}>
      <div data-testid={fromPharmacy ? "pharmacy-message" : "own-message"} style={styles.bubble}>
        <div style={styles.heading}>
          <div style={styles.sender}>{sender}</div>
          <time style={styles.time}>{hourMinute(message.createdAt, activeDateLocale())}</time>
        </div>
        {fromPharmacy ? (
          <MessageText text={ChatModel.textIn(message, language)} />
        ) : (
          <OwnContent message={message} id={id} cache={cache} />
        )}
      </div>
    </div>
  );
});
