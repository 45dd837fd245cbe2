import { Box } from "@mui/material";
import { observer } from "mobx-react-lite";
import { useEffect, useMemo, useState } from "react";

import { useAppRouterState } from "../../../core/router/route_page";
import type { TitledRoutePage } from "../../../core/router/route_model";
import { runDetached } from "../../../utils/async/run_detached";
import { EmbeddedPage, type PageHost } from "../../../widget/base_screen/embedded_page";
import { pageOfPane, type ProfilePanePage } from "../controller/profile_panes";
import { profilePanePages } from "../profile_pane_loaders";

/** One hosted page, built from the profile-settings route's state once its chunk is in. */
function HostedPage({ name }: { name: ProfilePanePage }) {
  const [page, setPage] = useState<TitledRoutePage>();
  const state = useAppRouterState();
  useEffect(() => {
    let current = true;
    runDetached(
      profilePanePages[name]().then((loaded) => {
        if (current) setPage(loaded);
      }),
    );
    return () => {
      current = false;
    };
  }, [name]);
  return page ? page.routeBuilder(state) : null;
}

/**
 * The desktop profile settings' right-hand pane: the page of the row chosen in the list beside it.
 * A hosted page that closes (its pops with its page's context) closes here, through `onClose`:
 * the profile settings stay on screen, as they do on phones when that page closes over them.
 */
export const ProfilePane = observer(function ProfilePane({
  pane,
  onClose,
}: {
  pane: () => number;
  onClose: () => void;
}) {
  const name = pageOfPane(pane());
  const host = useMemo<PageHost>(() => ({ closeHostedPage: onClose }), [onClose]);
  return (
    <Box data-pane={name} sx={{ height: "100%" }}>
      <EmbeddedPage.Provider value={host}>
        <HostedPage key={name} name={name} />
      </EmbeddedPage.Provider>
    </Box>
  );
});
