import { Box } from "@mui/material";
import { useEffect, useState, type ComponentType, type CSSProperties } from "react";

import { useStoredLanguage } from "../../../utils/app_translation/use_app_localizations";
import { AppColors } from "../../../utils/constant/app_colors";
import {
  cardPaymentPlatform,
  type CardFieldProps,
  type CardFieldState,
} from "../../../utils/payment_method/card_payment_platform";
import { AppHeader } from "../../../widget/text/app_header";

const colors = AppColors.shared();

/**
 * The card service's own card field (number, expiry, security code), under a label: what is typed
 * there never reaches the app. Its code loads with the page that shows it.
 */
export function CardInputField({
  label,
  labelStyle,
  note,
  compact,
  onChange,
  onSecurityCodeFocus,
  onUnavailable,
}: {
  label: string;
  labelStyle: CSSProperties;
  note?: string | undefined;
  compact: boolean;
  onChange: (state: CardFieldState) => void;
  onSecurityCodeFocus: (focused: boolean) => void;
  /** The field could not load (no publishable key, no connection). */
  onUnavailable: (error: unknown) => void;
}) {
  const language = useStoredLanguage();
  const [Field, setField] = useState<{ component: ComponentType<CardFieldProps> } | undefined>();
  useEffect(() => {
    let live = true;
    cardPaymentPlatform()
      .loadCardField()
      .then((component) => {
        if (live) setField({ component });
      })
      .catch((error: unknown) => {
        if (live) onUnavailable(error);
      });
    return () => {
      live = false;
    };
    // Loaded once per page: a new handler is no new field.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return (
    <Box sx={{ display: "flex", flexDirection: "column", gap: 1 }}>
      <AppHeader title={label} fontSize={Number(labelStyle.fontSize ?? 14)} fontColor={colors.mainText} />
      {Field ? (
        <Field.component
          language={language}
          compact={compact}
          onChange={onChange}
          onSecurityCodeFocus={onSecurityCodeFocus}
        />
      ) : (
        <Box sx={{ height: 48, border: `1px solid ${colors.border}`, borderRadius: 2 }} />
      )}
      {note && (
        <Box sx={{ color: colors.mainActionButton, fontSize: 12, overflow: "hidden", WebkitLineClamp: 2 }}>
          {note}
        </Box>
      )}
    </Box>
  );
}
