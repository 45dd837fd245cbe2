/*
 * Lays out the conversation, the picked photos and the input bar, with the floating date and the
 * jump to the newest message drawn over them. The parts share one controller, which holds the
 * text, the picked files and the loading flags, and those that read it observe it. ChatBody keys
 * the view by controller, and the view owns the form state that the input bar passes along with
 * each change and send. Validation messages therefore belong to one view, while the typed text
 * belongs to the controller.
 */
import { Box, ButtonBase, Chip } from "@mui/material";
import { observer } from "mobx-react-lite";
import { useState } from "react";

import { useAppLocalizations } from "../../../utils/app_translation/use_app_localizations";
import { runDetached } from "../../../utils/async/run_detached";
import { AppImages } from "../../../utils/constant/app_images";
import { sizeByDevice } from "../../../utils/responsive/responsive_view";
import { AppSvgImageView } from "../../../widget/image_view/app_svg_image_view";
import { AppForm, AppFormState } from "../../../widget/input_field/app_form";
import { AppInputField } from "../../../widget/input_field/app_input_field";
import { TextInputAction, TextInputType } from "../../../widget/input_field/formatted_input";
import { CHAT_MAX_CHARACTERS, ChatLines, type ChatController } from "../controller/chat_controller";
import { ChatColors } from "./chat_colors";
import { ChatList } from "./chat_list";
import { ChatSheets } from "./photo_source_sheet";

/** The date of the rows in view, while the list is scrolled away from the newest message. */
export const FloatingDate = observer(function FloatingDate({ controller }: { controller: ChatController }) {
  // The box has no height and lets its content overflow, so the label lies over the list without
  // pushing it down. The label stays mounted and is scaled to 0 when hidden, which lets it animate
  // both ways.
  return (
    <Box
      aria-hidden={!controller.showFloatingDate}
      sx={{
        display: "flex",
        justifyContent: "center",
        height: 0,
        overflow: "visible",
        position: "relative",
        zIndex: 1,
      }}
    >
      <Chip
        data-testid="chat-floating-date"
        label={controller.dateTimeHeader}
        sx={{
          mt: "6px",
          bgcolor: ChatColors.white,
          border: `1px solid ${ChatColors.pharmacyBorder}`,
          boxShadow: 4,
          fontWeight: 600,
          fontSize: sizeByDevice(14, 15),
          transform: controller.showFloatingDate ? "scale(1)" : "scale(0)",
          transition: "transform 1s",
        }}
      />
    </Box>
  );
});

const ScrollToNewest = observer(function ScrollToNewest({ controller }: { controller: ChatController }) {
  const texts = useAppLocalizations();
  // The button stays mounted while hidden so that it can animate. Scaling alone would leave it
  // within reach of the keyboard and screen readers, hence tabIndex -1 and aria-hidden.
  const shown = controller.showScrollToBottomButton;
  return (
    <ButtonBase
      aria-label={texts.chat_scroll_to_newest}
      tabIndex={shown ? 0 : -1}
      aria-hidden={!shown}
      onClick={() => controller.gotoBottomOfChatList()}
      sx={{
        position: "absolute",
        right: 8,
        top: "50%",
        width: 32,
        height: 32,
        borderRadius: "50%",
        bgcolor: ChatColors.accent,
        color: ChatColors.arrow,
        fontSize: 18,
        transform: shown ? "scale(1)" : "scale(0)",
        transition: "transform 1s",
      }}
    >
      <svg width="16" height="16" viewBox="0 0 24 24" aria-hidden="true">
        <path fill="currentColor" d="M11 4h2v12l5.5-5.5 1.42 1.42L12 19.84l-7.92-7.92L5.5 10.5 11 16z" />
      </svg>
    </ButtonBase>
  );
});

/** The part of a picked file's name after its last hyphen. */
export function pickedFileName(path: string): string {
  // "IMG-2024-08-23-photo.jpg" gives "photo.jpg". A name without a hyphen gives -1 here and is
  // returned whole.
  const at = path.lastIndexOf("-");
  return at < 0 ? path : path.slice(at + 1);
}

/**
 * Removal goes by position in `pickedFiles`, so the rows must be drawn from that list unsorted and
 * unfiltered, or the wrong photo would go.
 */
const PickedPhotoPanel = observer(function PickedPhotoPanel({ controller }: { controller: ChatController }) {
  const texts = useAppLocalizations();
  if (controller.pickedFiles.length === 0) return null;
  const size = sizeByDevice(12, 13);
  return (
    <Box
      component="ul"
      aria-label={texts.chat_photo}
      sx={{ m: "8px 0 0", p: "8px", border: `1px solid ${ChatColors.pharmacyBorder}`, borderRadius: "10px" }}
    >
      {controller.pickedFiles.map((picked, index) => (
        <Box
          component="li"
          key={picked.file.name}
          sx={{ listStyle: "none", display: "flex", alignItems: "center", gap: "8px", fontSize: size }}
        >
          <AppSvgImageView iconPath={AppImages.file} width={20} height={20} />
          <Box sx={{ flex: 1, minWidth: 0, overflowWrap: "anywhere", color: ChatColors.text }}>
            {pickedFileName(picked.file.name)}
          </Box>
          <Box sx={{ color: ChatColors.text }}>{`${picked.fileSize} KB`}</Box>
          <AppSvgImageView
            iconPath={AppImages.delete}
            width={20}
            height={20}
            color={ChatColors.accent}
            semanticsLabel={texts.remove_photo}
            onTap={() => controller.removePickedFile(index)}
          />
        </Box>
      ))}
    </Box>
  );
});

/**
 * The input's height in lines. Any state other than the two fixed ones goes by the text: the
 * larger of its count of lines and one line per 45 characters, held between 1 and 5. So 100
 * characters without a break give 3, an empty text gives 1, and seven short lines give 5.
 */
function linesFor(state: number, text: string): number {
  if (state === ChatLines.one) return 1;
  if (state === ChatLines.five) return 5;
  return Math.min(5, Math.max(1, text.split("\n").length, Math.ceil(text.length / 45)));
}

/**
 * `resetsForm`: shown as a screen of its own, or on a desktop, where a photo sent alone resets the
 * form and an empty send shows the field's message.
 */
interface ChatBodyProps {
  readonly controller: ChatController;
  readonly resetsForm: boolean;
  /**
   * Also decides whether submitting the field sends the message; on phones and tablets only the
   * send icon does.
   */
  readonly isDesktop: boolean;
}

/**
 * Sending has two ways in: the icon calls sendAction with `resetsForm`, and submitting the field
 * on a desktop calls submitFromDesktop. Both pass this view's form state, so a validation message
 * shows here and not in another chat view. While `isDataLoading` is set the icon has no handler,
 * so tapping it again starts no second send.
 */
const ChatInputBar = observer(function ChatInputBar({
  controller,
  resetsForm,
  isDesktop,
  formState,
}: ChatBodyProps & { readonly formState: AppFormState }) {
  const texts = useAppLocalizations();
  const text = controller.chatMessageController.text;
  return (
    <Box sx={{ pt: "8px" }}>
      <AppInputField
        label={texts.chat_type_your_message}
        labelStyle={{ color: ChatColors.text, fontSize: sizeByDevice(14, 15) }}
        controller={controller.chatMessageController}
        maxLength={CHAT_MAX_CHARACTERS}
        maxLines={linesFor(controller.maxLength, text)}
        keyboardType={TextInputType.text}
        textInputAction={TextInputAction.done}
        cursorColor={ChatColors.cursor}
        validator={(value) => controller.validateMessage(value)}
        onChanged={(value) => controller.onMessageChanged(value, formState)}
        onFieldSubmitted={isDesktop ? () => runDetached(controller.submitFromDesktop(formState)) : undefined}
        prefixIconPath={AppImages.attach}
        onPrefixTap={() => ChatSheets.showBottomSheet(controller)}
        prefixLabel={texts.chat_attach_photo}
        suffixIconPath={AppImages.send}
        suffixLabel={texts.send}
        showSuffixLoader={controller.isImageLoading}
        onSuffixTap={
          controller.isDataLoading
            ? undefined
            : () => runDetached(controller.sendAction({ resetsForm, form: formState }))
        }
      />
    </Box>
  );
});

/**
 * Held weakly, so that the key kept for a controller does not keep it in memory after a renewal.
 */
const holderKeys = new WeakMap<ChatController, number>();
/**
 * Only counts up, so no two controllers get the same key.
 */
let lastHolderKey = 0;

/** A key per state holder, so that another profile's chat is drawn afresh, fields and all. */
function holderKey(controller: ChatController): number {
  // The same controller gets the same number at each draw, so its view keeps its state. If the
  // first controller has 1, the one that replaces it gets 2, and React discards the old view.
  let key = holderKeys.get(controller);
  if (key === undefined) {
    key = ++lastHolderKey;
    holderKeys.set(controller, key);
  }
  return key;
}

/** The conversation and the input under it. */
export function ChatBody(props: ChatBodyProps) {
  return <ChatView key={holderKey(props.controller)} {...props} />;
}

/**
 * Not an observer itself: it only hands the controller on, and the parts below redraw on their own
 * when it changes.
 */
function ChatView({ controller, resetsForm, isDesktop }: ChatBodyProps) {
  // Each chat view holds its own form: the desktop home page keeps its chat pane mounted under a
  // chat page, and a message asked for in one view belongs to that view alone.
  const [formState] = useState(() => new AppFormState());
  // `position: relative` anchors the scroll button, which is placed absolutely. The `minHeight: 0`
  // entries let the list shrink and scroll inside the column instead of pushing the input out of
  // view, and the "& > form" rule carries that column on through the form element.
  return (
    <Box
      sx={{ position: "relative", flex: 1, minHeight: 0, display: "flex", flexDirection: "column", p: "8px" }}
    >
      <FloatingDate controller={controller} />
      <Box
        component="section"
        sx={{
          flex: 1,
          minHeight: 0,
          display: "flex",
          flexDirection: "column",
          "& > form": { flex: 1, minHeight: 0, display: "flex", flexDirection: "column" },
        }}
      >
        <AppForm formState={formState}>
          <ChatList controller={controller} />
          <PickedPhotoPanel controller={controller} />
          <ChatInputBar
            controller={controller}
            resetsForm={resetsForm}
            isDesktop={isDesktop}
            formState={formState}
          />
        </AppForm>
      </Box>
      <ScrollToNewest controller={controller} />
    </Box>
  );
}
