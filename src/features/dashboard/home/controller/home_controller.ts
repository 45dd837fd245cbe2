import { runInAction } from "mobx";

import { UserSignInResponseModel } from "../../../authentication/model/response_model/sign_in_user_response_model";
import type { TaskRepo } from "../../../tasks/repository/task_repo_port";
import { runDetached } from "../../../../utils/async/run_detached";
import { afterNextPaint, nextFrame } from "../../../../utils/async/next_frame";
import { afterTurns } from "../../../../utils/async/turns";
import { Controller } from "../../../../utils/dependency_injection/controller";
import { ProfileSwitches } from "../../../../utils/dependency_injection/profile_switches";
import type { FirebaseServiceRepository } from "../../../../utils/firebase/firebase_repo_service";
import type { LocalStorage } from "../../../../utils/local_storage/local_storage";
import { MedicationPacketSyncingService } from "../../../../utils/medication_packets/medication_packets_syncing_service";
import type { NotificationRepository } from "../repository/notification_repository";
import { HomeLists, HomeTab } from "./home_lists";
import { HomeServiceTiles } from "./home_service_tiles";
import { HomeSharedState } from "./home_shared_state";
import { HomeUserRefresh } from "./home_user_refresh";

export { HomeTab, type HomeTabValue } from "./home_lists";
export { defaultMedScoreResetDate } from "./home_user_refresh";

/**
 * The home page's state: the user's refresh with the app-wide due and unread flags, the four paged
 * home lists, the selected tab, the packet stream from the score's reset date, and packet answers.
 * Each flow keeps its own state in a module of its own; the page's parts take the flow they show.
 */
export class HomeController extends Controller {
  readonly shared: HomeSharedState;
  readonly lists: HomeLists;
  readonly tiles: HomeServiceTiles;
  readonly refresh: HomeUserRefresh;
  private endSwitchWatch: (() => void) | undefined;
  private firstListsShown: () => void = () => undefined;
  private readonly firstLists = new Promise<void>((resolve) => {
    this.firstListsShown = resolve;
  });

  constructor(
    readonly notificationRepository: NotificationRepository,
    readonly localStorage: LocalStorage,
    readonly firebaseServiceRepository: FirebaseServiceRepository,
    readonly taskRepo: TaskRepo,
  ) {
    super();
    this.shared = new HomeSharedState(
      { notificationRepository, localStorage, firebaseServiceRepository, taskRepo },
      () => this.isClosed,
    );
    this.lists = new HomeLists(this.shared);
    this.tiles = new HomeServiceTiles(this.shared);
    this.refresh = new HomeUserRefresh(this.shared, this);
  }

  override onInit(): void {
    this.tiles.updateServicesListOnDashboard();
    this.lists.attachPagers();
    // The lists are the profile's left behind once a switch is done; the rebuilt home loads anew.
    this.endSwitchWatch = ProfileSwitches.subscribe(() => this.lists.clearAllLists());
  }

  async manageApiCalls(): Promise<void> {
    MedicationPacketSyncingService.shared().initialize();
    this.lists.forgetPickedTab();
    await nextFrame();
    if (this.isClosed) return;
    const stored = this.localStorage.getUserDetailFromLocalStorage();
    runInAction(() => {
      this.shared.setUserDetail(stored);
      if (!this.lists.patientPickedTab) this.lists.bottomSheetBarIndex = HomeTab.medications;
    });
    this.refresh.bindUserDataToView(stored.user ?? UserSignInResponseModel.empty());
    this.shared.setIsDataLoading(true);
    runDetached(this.refresh.updateLastLoginForUser());
    const lists = Promise.all([
      this.lists.getMedicationListing(),
      this.lists.getSalesOrder(1),
      this.lists.getTask(1),
      this.lists.getAllCarePlaneList(1),
      this.lists.showFirstTab(),
    ]);
    // Drawn means painted after the sections home mounts in turns, the open tab's among them: on a
    // slow phone the answers can come before that tab is on the page.
    const drawn = () =>
      new Promise<void>((resolve) => afterTurns(resolve))
        .then(afterNextPaint)
        .then(() => this.firstListsShown());
    runDetached(lists.then(drawn, drawn));
    // The banner's count brings the appointments' code: the first lists are drawn before it.
    runDetached(
      this.firstLists.then(async () => {
        if (!this.isClosed) await this.tiles.getUpcomingAppointmentBanner();
      }),
    );
    await lists;
    this.shared.setIsDataLoading(false);
  }

  /** Settles once home's first lists are on screen, whether they loaded or not, or once home closes. */
  afterFirstLists(): Promise<void> {
    return this.firstLists;
  }

  dispose(): void {
    this.lists.disposePagers();
    this.refresh.pinController.clear();
    runDetached(MedicationPacketSyncingService.shared().disposeAllPacketsStreamSubscriptions());
  }

  override onClose(): void {
    this.firstListsShown();
    this.endSwitchWatch?.();
    this.dispose();
  }
}
