/*
 * Renders the shared code-verification frame for mobile and passes the controller on.
 */
import type { AuthController } from "../../controller/auth_controller";
import { VerifyCodeFrame } from "../../widget/verify_code_frame";

export function VerifyCodeMobileView({ controller }: { controller: AuthController }) {
  return <VerifyCodeFrame controller={controller} />;
}
