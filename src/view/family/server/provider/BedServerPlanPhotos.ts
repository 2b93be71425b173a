/*
 * Holds the pictures attached to a plan while it is edited. The asset lists keep local picks until
 * uploadAssetToUrls turns them into addresses, and the url lists hold addresses. Files that the
 * loaded plan already has stay in planBean and are removed there. Setters and deletes tell
 * listeners after the change.
 */
import type { PickedPhoto } from '../../../../platform/photoPicker';
import { BedServerPlanChoices } from './BedServerPlanChoices';

/**
 * The plan's photos and files: the doctor's, service and retrofit agreements and the photos of an item
 * after its retrofit, each as picked photos not yet uploaded and as the addresses of uploaded ones.
 * The plan form builds on it.
 */
export class BedServerPlanPhotos extends BedServerPlanChoices {
  assetDoctorProtocol: PickedPhoto[] = [];
  urlDoctorProtocol: string[] = [];
  assetServerProtocol: PickedPhoto[] = [];
  urlServerProtocol: string[] = [];
  assetMouldProtocol: PickedPhoto[] = [];
  urlMouldProtocol: string[] = [];
  assetEquipmentTmp: PickedPhoto[] = [];
  urlEquipmentTmp: string[] = [];

  setAssetDoctorProtocol(photos: PickedPhoto[]): void {
    // Copied, so the picker's later changes to its own array don't reach this state.
    this.assetDoctorProtocol = [...photos];
    this.notifyListeners();
  }
  delAssetDoctorProtocol(photo: PickedPhoto): void {
    // Matched by id, so another object for the same photo removes it too.
    this.assetDoctorProtocol = this.assetDoctorProtocol.filter((p) => p.id !== photo.id);
    this.notifyListeners();
  }
  setAssetServerProtocol(photos: PickedPhoto[]): void {
    this.assetServerProtocol = [...photos];
    this.notifyListeners();
  }
  delAssetServerProtocol(photo: PickedPhoto): void {
    this.assetServerProtocol = this.assetServerProtocol.filter((p) => p.id !== photo.id);
    this.notifyListeners();
  }
  setAssetMouldProtocol(photos: PickedPhoto[]): void {
    this.assetMouldProtocol = [...photos];
    this.notifyListeners();
  }
  delAssetMouldProtocol(photo: PickedPhoto): void {
    this.assetMouldProtocol = this.assetMouldProtocol.filter((p) => p.id !== photo.id);
    this.notifyListeners();
  }
  setAssetEquipmentTmp(photos: PickedPhoto[]): void {
    this.assetEquipmentTmp = [...photos];
    this.notifyListeners();
  }
  delAssetEquipmentTmp(photo: PickedPhoto): void {
    this.assetEquipmentTmp = this.assetEquipmentTmp.filter((p) => p.id !== photo.id);
    this.notifyListeners();
  }
  setUrlEquipmentTmp(urls: string[]): void {
    this.urlEquipmentTmp = [...urls];
    this.notifyListeners();
  }
  /**
   * Empties the item's picks and addresses together, so one item's after photos don't carry over
   * to the next.
   */
  clearEquipmentImageTmp(): void {
    this.assetEquipmentTmp = [];
    this.urlEquipmentTmp = [];
    this.notifyListeners();
  }
  delDockerFile(index: number): void {
    const files = this.planBean?.dockerFile;
    if (files === null || files === undefined) return;
    // Edits the loaded plan's own list in place. The index refers to that list, not to the picked
    // photos; without a plan or a file list nothing happens.
    files.splice(index, 1);
    this.notifyListeners();
  }
  delServiceFile(index: number): void {
    const files = this.planBean?.serviceFile;
    if (files === null || files === undefined) return;
    files.splice(index, 1);
    this.notifyListeners();
  }
  /**
   * Only returns the addresses, or null; storing them in a url list is left to the caller.
   */
  async uploadAssetToUrls(photos: readonly PickedPhoto[]): Promise<string[] | null> {
    return (await this.api()).uploadImages(photos);
  }

  /**
   * Clears the three agreements, the retrofit one included, but not the item's after photos, and
   * doesn't tell listeners.
   */
  clearDoctorServerProtocol(): void {
    this.assetDoctorProtocol = [];
    this.assetServerProtocol = [];
    this.assetMouldProtocol = [];
    this.urlDoctorProtocol = [];
    this.urlServerProtocol = [];
    this.urlMouldProtocol = [];
  }
}
