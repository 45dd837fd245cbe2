/*
 * Lists health items as chips inside an overview block and links to the health profile where they
 * are edited. HealthItemsTile does the drawing for any list of named items; AllergiesTile only
 * supplies the words, chip sizes and list. The flags travel untouched from the outer tile down to
 * changeHealthProfile, which reads them when the link is pressed and picks the route.
 */
import { Box } from "@mui/material";
import { observer } from "mobx-react-lite";

import { AppNavigations } from "../../core/router/app_navigations";
import { AppHeader } from "../text/app_header";
import { useAppLocalizations } from "../../utils/app_translation/use_app_localizations";
import { AppColors } from "../../utils/constant/app_colors";
import { AppUtils } from "../../utils/constant/app_utils";
import { TileBlock, TileHeading } from "./address_tile";
import { ArrowButton } from "./arrow_button";

const colors = AppColors.shared();

/** An allergy or condition as the overviews show it. */
export interface NamedItem {
  /**
   * A missing or null name still gets its chip, with empty text.
   */
  readonly name?: string | null;
}

/** From which overview the block is shown; it says where "Change" leads. */
export interface HealthProfileFlags {
  fromMedication?: boolean;
  fromSignUp?: boolean;
}

/** The health profile to change them in: the first flag that is set wins. */
export function changeHealthProfile({ fromMedication, fromSignUp }: HealthProfileFlags): void {
  // Sign-up is tested before medication, so with both flags set the sign-up route is taken. With
  // neither, the profile opens as coming from the overview.
  if (fromSignUp) AppNavigations.signUpHealthProfile(true);
  else if (fromMedication) AppNavigations.healthProfile({ fromOverview: false, fromMedication: true });
  else AppNavigations.healthProfile({ fromOverview: true });
}

export interface HealthItemsTileProps extends HealthProfileFlags {
  heading: string;
  emptyText: string;
  /**
   * Chips are keyed by their position, as an item carries no id; that is enough while a chip keeps
   * no state of its own.
   */
  items: readonly NamedItem[];
  /**
   * Size of the chip text only; the line shown for an empty list stays at 14.
   */
  chipFontSize: number;
  chipPadding: string;
}

/** A block of chips, one per item, or a line saying there are none; then the "Change" link. */
export const HealthItemsTile = observer(function HealthItemsTile({
  heading,
  emptyText,
  items,
  chipFontSize,
  chipPadding,
  ...flags
}: HealthItemsTileProps) {
  const texts = useAppLocalizations();
  // The list's length and names are read inside this observer, so adding to an observable list
  // swaps the empty line for chips without new props.
  return (
    <TileBlock>
      <TileHeading title={heading} />
      {items.length ? (
        <Box
          component="ul"
          sx={{
            listStyle: "none",
            m: 0,
            p: 0,
            display: "flex",
            flexWrap: "wrap",
            gap: "8px",
            mb: "20px",
            maxWidth: "100%",
          }}
        >
          {items.map((item, index) => (
            <Box
              component="li"
              key={index}
              sx={{
                maxWidth: "100%",
                bgcolor: colors.white,
                border: `${AppUtils.shared().borderWidth}px solid ${colors.border}`,
                borderRadius: `${AppUtils.shared().chipRadius}px`,
                p: chipPadding,
                boxSizing: "border-box",
              }}
            >
              <AppHeader
                title={item.name ?? ""}
                fontSize={chipFontSize}
                fontColor={colors.mainText}
                maxLines={1}
                overflow="ellipsis"
              />
            </Box>
          ))}
        </Box>
      ) : (
        <AppHeader title={emptyText} fontSize={14} fontColor={colors.mainText} />
      )}
      <ArrowButton label={texts.change} onTap={() => changeHealthProfile(flags)} />
    </TileBlock>
  );
});

export interface AllergiesTileProps extends HealthProfileFlags {
  allergies: readonly NamedItem[];
}

export function AllergiesTile({ allergies, ...flags }: AllergiesTileProps) {
  const texts = useAppLocalizations();
  // The list is handed on unread: this component is not an observer, so a value taken from an
  // observable list here would not be followed.
  return (
    <HealthItemsTile
      heading={texts.allergies}
      emptyText={texts.no_allergies_found}
      items={allergies}
      chipFontSize={16}
      chipPadding="6px 16px"
      {...flags}
    />
  );
}
