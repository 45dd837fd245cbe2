import { Box, ButtonBase, Divider } from "@mui/material";

import { AppColors } from "../../utils/constant/app_colors";
import type { PlacePrediction } from "../../utils/global/google_places/place_models";

const colors = AppColors.shared();

/** The place service's suggestions under an address field, as a list of options to pick from. */
export function PlaceSuggestionList({
  predictions,
  label,
  height,
  borderRadius,
  fontSize,
  onPick,
}: {
  predictions: readonly PlacePrediction[];
  /** The name of the address field the suggestions are for. */
  label: string;
  height: number;
  borderRadius: number;
  fontSize: number;
  onPick: (prediction: PlacePrediction) => void;
}) {
  // A list of buttons the Tab key walks, not a listbox: the arrows stay the address field's.
  return (
    <Box
      component="ul"
      role="list"
      aria-label={label}
      sx={{
        border: `1px solid ${colors.border}`,
        borderRadius,
        height,
        overflowY: "auto",
        m: 0,
        p: 0,
        listStyle: "none",
      }}
    >
      {predictions.map((prediction, index) => (
        <Box component="li" key={prediction.placeId ?? index}>
          <ButtonBase
            sx={{ display: "block", width: "100%", textAlign: "start", p: 1.5, fontSize }}
            onClick={() => onPick(prediction)}
          >
            {prediction.description}
          </ButtonBase>
          <Divider />
        </Box>
      ))}
    </Box>
  );
}
