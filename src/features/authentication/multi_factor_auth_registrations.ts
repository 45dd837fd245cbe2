import { locator, Token } from "../../utils/dependency_injection/locator";
import { LocalStorage } from "../../utils/local_storage/local_storage";
import { DioClient } from "../../utils/networking/dio_client/dio_client";
import type { MfaController as MfaControllerType } from "./multi_factor_auth/controller/mfa_controller";
import { MfaCode } from "./multi_factor_auth/controller/mfa_controller_code";
import { MfaRepository } from "./multi_factor_auth/repository/mfa_repository";

/** The two-factor set-up's state holder; its class comes with the flow's pages. */
export const MfaController = new Token<MfaControllerType>("MfaController");

/** Both are built anew after removal: each flow starts from empty fields and no token. */
export function registerMultiFactorAuth(): void {
  locator.lazyPut(
    MfaController,
    () =>
      new (MfaCode.get().MfaController)(locator.find(MfaRepository), locator.find(LocalStorage), () =>
        locator.delete(MfaController, { force: true }),
      ),
    { recreatable: true },
  );
  locator.lazyPut(
    MfaRepository,
    () => new (MfaCode.get().MfaRepositoryImplementation)(locator.find(DioClient)),
    {
      recreatable: true,
    },
  );
}
