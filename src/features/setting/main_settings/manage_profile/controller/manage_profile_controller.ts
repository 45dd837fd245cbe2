import { action, makeObservable, observable, observableRef, runInAction } from "mobx";

import { NavigationUtils } from "../../../../../core/router/navigation_utils";
import { translate } from "../../../../../utils/app_translation/i18n";
import { runDetached } from "../../../../../utils/async/run_detached";
import { Controller } from "../../../../../utils/dependency_injection/controller";
import type { LocalStorage } from "../../../../../utils/local_storage/local_storage";
import { HttpException } from "../../../../../utils/networking/dio_client/http_exception";
import { AppAlerts } from "../../../../../utils/snackbar/snack_bar";
import type { PageContext } from "../../../../../widget/base_screen/embedded_page";
import { AppFormState } from "../../../../../widget/input_field/app_form";
import { TextEditingController } from "../../../../../widget/input_field/text_editing_controller";
import { SignInUserResponseModel } from "../../../../authentication/model/response_model/sign_in_user_response_model";
import type { ChildProfilesResponse } from "../model/response_model/child_profiles_response";
import type { NotificationResponseList } from "../model/response_model/notification_response_list";
import { Relations } from "../model/response_model/relations";
import type { ManageProfileRepository } from "../repository/manage_profile_repository";
import { FamilyRequests, showError } from "./family_requests";

/** What the member list needs of the settings' state holder. */
export interface FamilySettings {
  getChildProfiles(): Promise<void>;
}

/** The road that switches the whole session into a family member's profile. */
export type MemberSwitch = (childUserId: number) => Promise<boolean>;

/**
 * The family-member pages' state holder: the parent's members, one member's notification choices,
 * and sharing one's own profile with a parent.
 */
export class ManageProfileController extends Controller {
  notificationSwitchValue = false;
  receiveNotification = false;
  private listPage: PageContext | undefined;
  relationNameList: string[] = [];
  relationList: Relations[] = [];
  notificationOnIdList: number[] = [];
  childProfileList: ChildProfilesResponse[] = [];
  /** The service has answered the member list once for this profile: only then can it be empty. */
  hasLoadedMembers = false;
  notificationTitleList: NotificationResponseList[] = [];
  selectedNotificationIdList: number[] = [];
  userDetails: SignInUserResponseModel = SignInUserResponseModel.empty();
  shareNotification = false;
  isRelationSelected = true;
  selectedRelationExisting: Relations = Relations.empty();
  parentProfileList: ChildProfilesResponse[] = [];
  /** The member whose notification titles were asked for last; none before the first load. */
  notificationTitlesFor: number | undefined = undefined;

  /** The loading flag, the refusal on the page and the connection check the member pages share. */
  readonly shared = new FamilyRequests();
  readonly shareFormKey = new AppFormState();
  readonly shareEmailController = new TextEditingController();

  constructor(
    readonly localStorage: LocalStorage,
    private readonly repository: ManageProfileRepository,
    private readonly settings: () => FamilySettings,
    private readonly memberSwitch: MemberSwitch,
  ) {
    super();
    makeObservable(this, {
      notificationSwitchValue: observable,
      receiveNotification: observable,
      relationNameList: observableRef,
      relationList: observableRef,
      notificationOnIdList: observableRef,
      childProfileList: observableRef,
      hasLoadedMembers: observable,
      notificationTitleList: observableRef,
      selectedNotificationIdList: observableRef,
      userDetails: observableRef,
      shareNotification: observable,
      isRelationSelected: observable,
      selectedRelationExisting: observableRef,
      parentProfileList: observableRef,
      notificationTitlesFor: observable,
      setRelationIdExisting: action,
      setShareNotification: action,
      toggleNotificationTitle: action,
      getUserInformationFromLocalStorage: action,
    });
  }

  setRelationIdExisting(relation: Relations): void {
    this.selectedRelationExisting = relation;
    this.isRelationSelected = true;
  }

  setShareNotification(value: boolean | undefined): void {
    this.shareNotification = value ?? false;
  }

  /** The member list page's opening: the members, then the signed-in user as stored. */
  async manageApiCalls(): Promise<void> {
    await this.getChildProfiles();
    this.getUserInformationFromLocalStorage();
  }

  getUserInformationFromLocalStorage(): void {
    this.userDetails = this.localStorage.getUserDetailFromLocalStorage();
  }

  async getChildProfiles(): Promise<void> {
    await this.shared.send(
      async () => {
        runInAction(() => {
          this.childProfileList = [];
        });
        const members = await this.repository.getChildProfiles();
        runInAction(() => {
          this.childProfileList = members;
          this.hasLoadedMembers = true;
          this.notificationOnIdList = members.flatMap((member) =>
            member.notifications === 1 && member.childUserId !== undefined ? [member.childUserId] : [],
          );
        });
      },
      { writeRefusal: false },
    );
  }

  /** Removes the member, then reloads the settings' and this list; no message on success. */
  async deleteChild(childUserId: number): Promise<void> {
    await this.shared.send(
      async () => {
        await this.repository.deleteChild(childUserId);
        await this.settings().getChildProfiles();
        await this.getChildProfiles();
      },
      { writeRefusal: false },
    );
  }

  async switchToChild(childUserId: number): Promise<void> {
    await this.shared.send(
      async () => {
        await this.memberSwitch(childUserId);
      },
      { writeRefusal: true },
    );
  }

  /**
   * The switch moves only once the service took the asked position; a refusal leaves it where it
   * was and says why.
   */
  async turnOnOffNotification(childUserId: number, on: boolean): Promise<void> {
    if (!(await this.shared.connected())) return;
    runInAction(() => {
      this.notificationSwitchValue = on;
    });
    try {
      const accepted = await this.repository.turnOnOffNotifications(childUserId, on);
      if (!accepted) return;
      runInAction(() => {
        const others = this.notificationOnIdList.filter((id) => id !== childUserId);
        this.notificationOnIdList = on ? [...others, childUserId] : others;
      });
    } catch (error) {
      if (!(error instanceof HttpException)) throw error;
      this.shared.setApiError(error.message);
      showError(error.message);
    }
  }

  async getNotificationListTiles(childUserId: number): Promise<void> {
    await this.shared.send(
      async () => {
        runInAction(() => {
          this.selectedNotificationIdList = [];
          this.notificationTitlesFor = childUserId;
        });
        const titles = await this.repository.getNotificationTitles(childUserId);
        runInAction(() => {
          this.notificationTitleList = titles;
          this.selectedNotificationIdList = titles.flatMap((entry) =>
            entry.isChecked === 1 && entry.notificationId !== undefined ? [entry.notificationId] : [],
          );
        });
      },
      { writeRefusal: true },
    );
  }

  /** One title's switch: on adds its id at the end, off takes one occurrence away. */
  toggleNotificationTitle(notificationId: number, on: boolean): void {
    const list = [...this.selectedNotificationIdList];
    if (on) {
      if (!list.includes(notificationId)) list.push(notificationId);
    } else {
      const at = list.indexOf(notificationId);
      if (at >= 0) list.splice(at, 1);
    }
    this.selectedNotificationIdList = list;
  }

  /** Saves the chosen titles, then leaves this page and the one beneath it. */
  async notificationSettingUpdate(childUserId: number): Promise<void> {
    await this.shared.send(
      async () => {
        const message = await this.repository.notificationSettingsUpdate(
          childUserId,
          this.selectedNotificationIdList,
        );
        AppAlerts.shared().showCustomDialog({
          title: translate("success"),
          message,
          onTap: () => runDetached(this.leaveToList()),
        });
      },
      { writeRefusal: true },
    );
  }

  /** The relations the share form offers, asked for once. */
  async loadShareRelations(): Promise<void> {
    if (this.relationList.length > 0) return;
    await this.shared.send(
      async () => {
        const list = await this.repository.getRelations();
        runInAction(() => {
          this.relationList = list;
          this.relationNameList = list.map((relation) => relation.name ?? translate("not_available"));
        });
      },
      { writeRefusal: true },
    );
  }

  async shareMyProfile(): Promise<void> {
    if (!(await this.shared.connected())) return;
    this.shared.setLoading(true);
    try {
      const relation = this.selectedRelationExisting;
      const message = await this.repository.shareMyProfile(
        this.shareEmailController.text,
        this.shareNotification,
        String(relation.id ?? ""),
        relation.name ?? "",
      );
      // A reply without its message tells nothing of what happened: nothing is shown.
      if (message === null) return;
      AppAlerts.shared().showCustomDialog({
        title: translate("success"),
        message,
        onTap: () => {
          this.shareEmailController.clear();
          runDetached(this.getParentProfiles());
          runDetached(this.leaveToList());
        },
      });
    } catch (error) {
      if (!(error instanceof HttpException)) throw error;
      this.shared.setApiError(error.message);
      this.shareEmailController.clear();
    } finally {
      this.shared.setLoading(false);
    }
  }

  async getParentProfiles(): Promise<void> {
    this.shared.setLoading(true);
    try {
      runInAction(() => {
        this.parentProfileList = [];
      });
      const parents = await this.repository.getParentProfiles();
      runInAction(() => {
        this.parentProfileList = parents;
      });
    } catch (error) {
      if (!(error instanceof HttpException)) throw error;
      showError(error.message);
    } finally {
      this.shared.setLoading(false);
    }
  }

  /**
   * The member list that opened a member's page, where it is drawn: hosted in the desktop profile
   * settings' pane, leaving that page and the list closes the list there, and the profile settings
   * stay, as they do on phones.
   */
  openedFrom(list: PageContext): void {
    this.listPage = list;
  }

  /** Leaves a member's page and the member list beneath it, where the list said it is drawn. */
  private async leaveToList(): Promise<void> {
    const list = this.listPage;
    // Said for the page it opened: a member's page opened another way goes back as it came.
    this.listPage = undefined;
    await NavigationUtils.pop();
    await NavigationUtils.pop({ context: list });
  }

  override onClose(): void {
    this.shared.close();
    this.shareEmailController.clear();
  }
}
