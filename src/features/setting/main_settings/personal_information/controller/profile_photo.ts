import { action, makeObservable, observable, observableRef, runInAction } from "mobx";

import { AppAlerts } from "../../../../../utils/snackbar/snack_bar";
import { GlobalModel } from "../../../../../utils/global_model/global_model";
import type { PersonalInformationSharedState } from "./personal_information_shared_state";

/** What the photo needs of the other flows. */
export interface ProfilePhotoPeers {
  /** The form and the progress show the stored user again. */
  setInformationDetails(): void;
}

/** The profile photo: picking one, its thumbnail, and uploading it. */
export class ProfilePhoto {
  /** The photo picked on this page; none until one is. */
  selectedProfilePhoto: File | undefined = undefined;
  /** The address of the picked photo, for its thumbnail. */
  selectedProfilePhotoUrl = "";
  isImageLoading = false;

  constructor(
    private readonly shared: PersonalInformationSharedState,
    private readonly peers: ProfilePhotoPeers,
  ) {
    makeObservable(this, {
      selectedProfilePhoto: observableRef,
      selectedProfilePhotoUrl: observable,
      isImageLoading: observable,
      setIsImageLoading: action,
    });
  }

  /** The thumbnail's address is let go with the page. */
  close(): void {
    this.revokePhotoUrl();
  }

  /** A picked photo is uploaded; a cancelled pick uploads nothing. */
  async pickAndUploadPhoto(source: "1" | "2"): Promise<void> {
    runInAction(() => {
      this.isImageLoading = true;
    });
    try {
      const photo = await AppAlerts.shared().showImagePicker(source);
      if (!photo) return;
      this.revokePhotoUrl();
      runInAction(() => {
        this.selectedProfilePhoto = photo;
        this.selectedProfilePhotoUrl = URL.createObjectURL(photo);
      });
      await this.uploadProfilePicture();
    } finally {
      this.setIsImageLoading();
    }
  }

  private revokePhotoUrl(): void {
    if (this.selectedProfilePhotoUrl) URL.revokeObjectURL(this.selectedProfilePhotoUrl);
  }

  async uploadProfilePicture(): Promise<void> {
    const photo = this.selectedProfilePhoto;
    if (!photo) return;
    if (!(await this.shared.connected())) return;
    this.shared.setLoading(true);
    try {
      const address = await this.shared.services.settingRepository.uploadImage(photo);
      if (address !== "") {
        const stored = this.shared.services.localStorage.getUserDetailFromLocalStorage().user ?? {};
        GlobalModel.set({ userProfileImage: address });
        this.shared.storeUser({ ...stored, photo: address });
        this.shared.services.neighbours.refreshHomeUser();
      }
      this.peers.setInformationDetails();
    } catch (error) {
      this.shared.reportHttp(error);
    } finally {
      this.shared.setLoading(false);
    }
  }

  setIsImageLoading(): void {
    this.isImageLoading = false;
  }
}
