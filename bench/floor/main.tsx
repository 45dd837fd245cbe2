/*
 * The framework floor: the app's rendering stack (Preact through its React layer, MUI and its
 * styling) with no app on it, a header, a heading, a button and a list of plain rows. What this
 * page gives in the bench's run is the least any page of the app could give on the same machine.
 */
import {
  AppBar,
  Button,
  CssBaseline,
  List,
  ListItem,
  ListItemText,
  ThemeProvider,
  Toolbar,
  Typography,
  createTheme,
} from "@mui/material";
import { useEffect } from "react";
import { createRoot } from "react-dom/client";

import { ROWS } from "./rows";

function Floor() {
  useEffect(() => {
    requestAnimationFrame(() => (window.floorShownAt = performance.now()));
  }, []);
  return (
    <>
      <AppBar position="sticky">
        <Toolbar>
          <Typography component="h1" variant="h6">
            Floor
          </Typography>
        </Toolbar>
      </AppBar>
      <main>
        <Button variant="contained">Continue</Button>
        <List>
          {ROWS.map((row) => (
            <ListItem key={row} divider>
              <ListItemText primary={`Row (${row})`} secondary="A line under it" />
            </ListItem>
          ))}
        </List>
      </main>
    </>
  );
}

const root = document.getElementById("root");
if (root)
  createRoot(root).render(
    <ThemeProvider theme={createTheme()}>
      <CssBaseline />
      <Floor />
    </ThemeProvider>,
  );
