import { useEffect, useState, type ReactNode } from "react";

import { waitForTurn } from "../../utils/async/turns";

/**
 * Draws `children` in a later task than the view around it, in the order the views asking for
 * it were drawn: nothing shows in their place until then. One render of a whole page held a slow
 * phone's page for most of a second; its parts in turns hold it for a moment each.
 */
export function MountInTurn({ children }: { children: ReactNode }) {
  const [shown, setShown] = useState(false);
  useEffect(() => (shown ? undefined : waitForTurn(() => setShown(true))), [shown]);
  return shown ? <>{children}</> : null;
}
