/*
 * The floor without the UI library: the same page drawn in plain elements by Preact through its
 * React layer, so the bench can tell the rendering library's own cost from the UI library's.
 */
import { createRoot } from "react-dom/client";

import { ROWS, useShownAt } from "./rows";

function Floor() {
  useShownAt();
  return (
    <>
      <header>
        <h1>Floor</h1>
      </header>
      <main>
        <button type="button">Continue</button>
        <ul>
          {ROWS.map((row) => (
            <li key={row}>
              <p>{`Row (${row})`}</p>
              <p>A line under it</p>
            </li>
          ))}
        </ul>
      </main>
    </>
  );
}

const root = document.getElementById("root");
if (root) createRoot(root).render(<Floor />);
