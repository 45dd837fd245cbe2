import { ParsedReadMore } from "../../../parsed_readmore/parsed_readmore";
import { TrimMode } from "../../../parsed_readmore/trim_mode";
import { useAppLocalizations } from "../../../utils/app_translation/use_app_localizations";
import { sizeByDevice } from "../../../utils/responsive/responsive_view";
import { APP_FONT_FAMILY } from "../../../utils/theme/light_theme";
import { ChatColors } from "./chat_colors";

/** A message's text, always whole; its web addresses open in the browser. */
export function MessageText({ text, fontWeight }: { text: string; fontWeight?: number }) {
  const texts = useAppLocalizations();
  return (
    <ParsedReadMore
      data={text}
      mode={TrimMode.length}
      maxCharacters={240}
      maxLines={2}
      moreLabel={texts.chat_read_more}
      lessLabel={texts.chat_show_less}
      separator=" …"
      startCollapsed={false}
      hideToggle
      textAlign="start"
      // A blue that keeps the contrast a link needs on both bubbles.
      linkStyle={{ color: ChatColors.accent }}
      style={{
        color: ChatColors.text,
        letterSpacing: 0.5,
        fontWeight: fontWeight ?? 400,
        fontFamily: APP_FONT_FAMILY,
        fontSize: sizeByDevice(14, 17),
        overflowWrap: "anywhere",
      }}
    />
  );
}
