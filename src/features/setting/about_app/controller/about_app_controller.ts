import { makeObservable, observable } from "mobx";

import { APP_VERSION } from "../../../../utils/constant/app_version";
import { Controller } from "../../../../utils/dependency_injection/controller";

/** The About page's state holder: the version line it shows. */
export class AboutAppController extends Controller {
  /** The app's own version, as the legal page shows it. */
  versionName = APP_VERSION;

  constructor() {
    super();
    makeObservable(this, { versionName: observable });
  }
}
