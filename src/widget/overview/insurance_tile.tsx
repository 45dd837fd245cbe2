/*
 * Shows the benefits on file as a plain list in an overview block, or one line of text when the
 * list is empty. insuranceLineText words each entry and InsuranceTile adds the spacing around it.
 * The block does not choose where its "Change" link leads: that is the caller's onChange.
 */
import { Box } from "@mui/material";
import { observer } from "mobx-react-lite";

import type { UpdateBenefitsResponse } from "../../features/setting/main_settings/insurance/model/response_model/update_benefits_response";
import { useAppLocalizations } from "../../utils/app_translation/use_app_localizations";
import { insuranceLineText } from "../../utils/global/features/overview_rules";
import { TileBlock, TileHeading, TileText } from "./address_tile";
import { ArrowButton } from "./arrow_button";

/** One line of the insurance block. */
export function InsuranceTile({ line }: { line: string }) {
  return (
    <Box sx={{ py: "4px" }}>
      <TileText text={line} />
    </Box>
  );
}

/** An overview's insurance card: one line per benefit on file, or a line saying there is none. */
export const InsuranceBlock = observer(function InsuranceBlock({
  benefits,
  onChange,
}: {
  /**
   * A null entry counts as a line too: the list is then not empty, insuranceLineText receives the
   * null, and the key falls back to the position, such as "none-0" for the first.
   */
  benefits: readonly (UpdateBenefitsResponse | null)[];
  onChange: () => void;
}) {
  const texts = useAppLocalizations();
  return (
    <TileBlock>
      <TileHeading title={texts.insurance} />
      {benefits.length ? (
        <Box component="ul" sx={{ listStyle: "none", m: 0, p: 0 }}>
          {benefits.map((benefit, index) => (
            <li key={benefit?.id ?? `none-${index}`}>
              <InsuranceTile line={insuranceLineText(benefit)} />
            </li>
          ))}
        </Box>
      ) : (
        <TileText text={texts.no_insurance_available} />
      )}
      <ArrowButton label={texts.change} onTap={onChange} />
    </TileBlock>
  );
});
