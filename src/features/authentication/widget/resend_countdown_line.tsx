import { Box, Link } from "@mui/material";

import { AppColors } from "../../../utils/constant/app_colors";
import { AppFontWeights } from "../../../utils/constant/app_font_weights";
import { APP_FONT_FAMILY } from "../../../utils/theme/light_theme";

/** One piece of the line a code page offers once its countdown has run out. */
export interface ResendPiece {
  text: string;
  /** A link; one without an action stands in the line but cannot be used. */
  link?: { onPressed: (() => void) | undefined };
}

export interface ResendCountdownLineProps {
  isRunning: boolean;
  /** The running countdown's words, before the time left. */
  countdownPrefix: string;
  timeLeft: string;
  secondsText: string;
  pieces: readonly ResendPiece[];
  align: "start" | "center";
}

const textStyle = { fontFamily: APP_FONT_FAMILY, fontSize: 15, color: AppColors.shared().mainText } as const;

/** While a resend countdown runs it says how long is left; after it, the ways to get a new code. */
export function ResendCountdownLine({
  isRunning,
  countdownPrefix,
  timeLeft,
  secondsText,
  pieces,
  align,
}: ResendCountdownLineProps) {
  if (isRunning) {
    return (
      <Box component="p" aria-live="polite" sx={{ m: 0, textAlign: "start", ...textStyle }}>
        {`${countdownPrefix}${timeLeft} ${secondsText}`}
      </Box>
    );
  }
  return (
    <Box component="p" sx={{ m: 0, textAlign: align, ...textStyle }}>
      {pieces.map(({ text, link }) =>
        link ? (
          <Link
            key={text}
            component="button"
            type="button"
            disabled={!link.onPressed}
            onClick={link.onPressed}
            sx={{
              font: "inherit",
              fontWeight: AppFontWeights.shared().bold,
              color: AppColors.shared().secondaryBlue,
              verticalAlign: "baseline",
              // The links' texts begin with the blank that parts them from the words before.
              whiteSpace: "pre",
              "&:disabled": { cursor: "default", textDecoration: "none" },
            }}
          >
            {text}
          </Link>
        ) : (
          <span key={text}>{text}</span>
        ),
      )}
    </Box>
  );
}
