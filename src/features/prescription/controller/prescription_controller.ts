import { Controller } from "../../../utils/dependency_injection/controller";
// The repository the state holder is built with comes with it.
import "../repository/prescription_repo_impl_provided";
import type { FirebaseServiceRepository } from "../../../utils/firebase/firebase_repo_service";
import type { LocalStorage } from "../../../utils/local_storage/local_storage";
import { DateYearFilter } from "../../../widget/filter/date_year_filter";
import type { FilterResponse } from "../../dashboard/model/response_model/setting_config_model";
import type { PrescriptionRepo } from "../repository/prescription_repo";
import { PrescriptionListFlow } from "./prescription_list_flow";
import { PrescriptionSharedState } from "./prescription_shared_state";
import { PrescriptionTransferFlow } from "./prescription_transfer_flow";
import { PrescriptionUpload } from "./prescription_upload";

/** The prescription list's ranges join their two dates with a bare dash. */
const RANGE_SEPARATOR = "-";

function truthValue(value: unknown): boolean {
  return String(value) === "true";
}

/**
 * The prescription pages' state holder: the list (both kinds loaded side by side with the chosen
 * filter, merged newest first), its filter, the upload and the transfer form, each a flow of its
 * own over one shared state.
 */
export class PrescriptionController extends Controller {
  readonly shared: PrescriptionSharedState;
  readonly filter: DateYearFilter<FilterResponse>;
  readonly list: PrescriptionListFlow;
  /** The photos of the upload in progress (they live in memory only) and their sending. */
  readonly upload: PrescriptionUpload;
  readonly transfer: PrescriptionTransferFlow;
  chooseAsthmaCopd = false;
  forTransfer = false;

  constructor(
    repository: PrescriptionRepo,
    storage: LocalStorage,
    firebaseService: FirebaseServiceRepository,
  ) {
    super();
    this.shared = new PrescriptionSharedState({ repository, storage, firebaseService }, () => this.isClosed);
    this.filter = new DateYearFilter<FilterResponse>({
      rangeSeparator: RANGE_SEPARATOR,
      language: () => storage.getLanguage(),
    });
    this.list = new PrescriptionListFlow(this.shared, this.filter);
    this.upload = new PrescriptionUpload(this.shared, this.list);
    this.transfer = new PrescriptionTransferFlow(this.shared, this.list);
  }

  override onInit(): void {
    document.addEventListener("visibilitychange", this.didChangeAppLifecycleState);
    this.transfer.start();
  }

  override onClose(): void {
    document.removeEventListener("visibilitychange", this.didChangeAppLifecycleState);
    this.shared.close();
    this.transfer.close();
  }

  /** A page that goes to the background closes the on-screen keyboard. */
  readonly didChangeAppLifecycleState = (): void => {
    if (document.visibilityState !== "hidden") return;
    const focused = document.activeElement;
    if (focused instanceof HTMLElement && focused !== document.body) focused.blur();
  };

  /** The consultation's transfer page says why it opened the transfer. */
  setArguments(args: Readonly<Record<string, unknown>>): void {
    if ("choose_asthma_copd" in args) this.chooseAsthmaCopd = truthValue(args.choose_asthma_copd);
    if ("for_transfer" in args) this.forTransfer = truthValue(args.for_transfer);
  }
}
