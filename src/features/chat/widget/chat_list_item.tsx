import { Box, ButtonBase } from "@mui/material";
import { observer } from "mobx-react-lite";
import { useState } from "react";

import { useAppLocalizations, useStoredLanguage } from "../../../utils/app_translation/use_app_localizations";
import { AppImages } from "../../../utils/constant/app_images";
import { activeDateLocale, hourMinute } from "../../../utils/date_utils";
import { sizeByDevice } from "../../../utils/responsive/responsive_view";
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
  const [loaded, setLoaded] = useState(false);
  const [placeholderFailed, setPlaceholderFailed] = useState(false);
  let url: string;
  try {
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
  return <MessageText text={content} />;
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
  const fromPharmacy = message.fromAdmin === true;
  const sender = fromPharmacy
    ? message.adminName === ""
      ? texts.chat_pharmacy_support
      : message.adminName
    : texts.chat_you;
  return (
    <Box
      sx={{
        display: "flex",
        justifyContent: fromPharmacy ? "flex-start" : "flex-end",
        my: "5px",
      }}
    >
      <Box
        data-testid={fromPharmacy ? "pharmacy-message" : "own-message"}
        sx={{
          width: "65%",
          boxSizing: "border-box",
          [fromPharmacy ? "mr" : "ml"]: "10px",
          p: "16px",
          bgcolor: fromPharmacy ? ChatColors.white : ChatColors.ownBubble,
          border: `2px solid ${fromPharmacy ? ChatColors.pharmacyBorder : ChatColors.ownBubble}`,
          borderRadius: fromPharmacy
            ? `${ROUND} ${ROUND} ${ROUND} ${SQUARE}`
            : `${ROUND} ${SQUARE} ${ROUND} ${ROUND}`,
        }}
      >
        <Box sx={{ display: "flex", justifyContent: "space-between", gap: "8px", mb: "6px" }}>
          <Box
            sx={{
              fontWeight: 600,
              color: ChatColors.sender,
              fontSize: sizeByDevice(14, 19),
              ...lineClamp(2),
            }}
          >
            {sender}
          </Box>
          <Box
            component="time"
            sx={{ whiteSpace: "nowrap", fontSize: sizeByDevice(14, 17), color: ChatColors.text }}
          >
            {hourMinute(message.createdAt, activeDateLocale())}
          </Box>
        </Box>
        {fromPharmacy ? (
          <MessageText text={ChatModel.textIn(message, language)} />
        ) : (
          <OwnContent message={message} id={id} cache={cache} />
        )}
      </Box>
    </Box>
  );
});
