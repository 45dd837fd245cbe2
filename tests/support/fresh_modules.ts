/**
 * The app's settings and route table set up in modules loaded afresh (after `vi.resetModules()`),
 * as a new load of the page has them.
 */
export async function configureFreshModules(): Promise<void> {
  const { sandboxEnv } = await import("../../sandbox/config/sandbox_env");
  const { Env } = await import("../../src/utils/constant/env");
  const { setApiBaseUrl } = await import("../../src/utils/constant/api_routes");
  Env.configure(sandboxEnv);
  setApiBaseUrl(Env.get("prodBaseUrl"));
  const { installRouteTable } = await import("../../src/core/router/route_table");
  const { appRouteTable } = await import("../../src/config/route_table");
  installRouteTable(appRouteTable);
}
