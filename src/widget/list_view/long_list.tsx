import { useEffect, useState, type ComponentType } from "react";

import { reportError } from "../../utils/error_reporter/reporter";
import type { VirtualRowsProps } from "./virtual_rows";

/** From this many rows on, a list draws only the rows on and near the screen. */
export const LONG_LIST_ROWS = 50;

/**
 * How many rows before `LONG_LIST_ROWS` a list asks for the code that draws it long: a couple of
 * pages, so that it has come by the time the list gets there.
 */
const ASKED_AHEAD = 20;

type Rows = ComponentType<VirtualRowsProps>;

let code: Rows | undefined;
let coming: Promise<Rows> | undefined;

function loadRows(): Promise<Rows> {
  coming ??= import("./virtual_rows").then(
    ({ VirtualRows, warmUpVirtualRows }) => {
      code = VirtualRows;
      // Only the first long frame's length is at stake: the rows come all the same.
      try {
        warmUpVirtualRows();
      } catch (error) {
        reportError(error);
      }
      return code;
    },
    (error: unknown) => {
      // Asked for again with the list's next page (the connection may be back).
      coming = undefined;
      throw error;
    },
  );
  return coming;
}

/**
 * The rows of a list that may grow long, drawn only on and near the screen, once their code has
 * come: a page that shows short lists (home's chat pane) never fetches it. The code is asked for as
 * the list of `count` rows nears `LONG_LIST_ROWS`. Until it has come the list draws all its rows
 * itself, where they are: a list that stood empty meanwhile would lose the patient's place.
 */
export function useLongListRows(count: number): Rows | undefined {
  const [rows, setRows] = useState<Rows | undefined>(() => code);
  const wanted = count >= LONG_LIST_ROWS - ASKED_AHEAD;
  useEffect(() => {
    if (!wanted || rows) return undefined;
    let gone = false;
    loadRows().then(
      (loaded) => {
        if (!gone) setRows(() => loaded);
      },
      (error: unknown) => {
        if (!gone) reportError(error);
      },
    );
    return () => {
      gone = true;
    };
  }, [wanted, rows, count]);
  return rows;
}
