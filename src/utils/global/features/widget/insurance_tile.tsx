import { Box } from "@mui/material";

import { TileText } from "./address_tile";

/** One line of the insurance block. */
export function InsuranceTile({ line }: { line: string }) {
  return (
    <Box sx={{ py: "4px" }}>
      <TileText text={line} />
    </Box>
  );
}
