/*
 * Fills HealthItemsTile with the condition words and smaller chips, text 14 against the 16 of
 * allergies, and passes the list and the flags through as they came.
 */
import { useAppLocalizations } from "../../utils/app_translation/use_app_localizations";
import { HealthItemsTile, type HealthProfileFlags, type NamedItem } from "./allergies_tile";

export interface ConditionTileProps extends HealthProfileFlags {
  conditions: readonly NamedItem[];
}

export function ConditionTile({ conditions, ...flags }: ConditionTileProps) {
  const texts = useAppLocalizations();
  return (
    <HealthItemsTile
      heading={texts.conditions}
      emptyText={texts.no_conditions_added}
      items={conditions}
      chipFontSize={14}
      chipPadding="4px 12px"
      {...flags}
    />
  );
}
