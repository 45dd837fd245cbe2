/*
 * The framework floor: the app's rendering stack (Preact through its React layer, MUI and its
 * styling) with no app on it, a header, a heading, a button and a list of plain rows. What this
 * page gives in the bench's run is the least any page of the app could give on the same machine.
 */
import { Button, List, ListItem, ListItemText } from "@mui/material";

import { renderMuiFloor } from "./mui_shell";
import { ROWS, useShownAt } from "./rows";

function Floor() {
  useShownAt();
  return (
    <>
      <Button variant="contained">Continue</Button>
      <List>
        {ROWS.map((row) => (
          <ListItem key={row} divider>
            <ListItemText primary={`Row (${row})`} secondary="A line under it" />
          </ListItem>
        ))}
      </List>
    </>
  );
}

renderMuiFloor("Floor", <Floor />);
