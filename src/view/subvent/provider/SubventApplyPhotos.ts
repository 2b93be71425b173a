import { ChangeNotifier } from '../../../core/base/ChangeNotifier';
import type { PickedPhoto } from '../../../platform/photoPicker';

/** Photos of one kind a form may hold, uploaded ones included. */
export const maxPhotos = 6;

/**
 * The two photo blocks of the subsidy application, household register and object type: the photos
 * picked and not yet uploaded, and the addresses of the uploaded ones. The application form builds on it.
 */
export class SubventApplyPhotos extends ChangeNotifier {
  assetDomiciles: PickedPhoto[] = [];
  assetMolds: PickedPhoto[] = [];
  imageDomiciles: string[] = [];
  imageCurrentMold: string[] = [];

  get imageDomicileCount(): number {
    return Math.max(0, maxPhotos - this.imageDomiciles.length);
  }

  get imageCurrentMoldCount(): number {
    return Math.max(0, maxPhotos - this.imageCurrentMold.length);
  }

  clearImageCurrentMold(): void {
    this.imageCurrentMold = [];
    this.notifyListeners();
  }

  setAssetDomiciles(photos: PickedPhoto[]): void {
    this.assetDomiciles = photos;
    this.notifyListeners();
  }

  setAssetMolds(photos: PickedPhoto[]): void {
    this.assetMolds = photos;
    this.notifyListeners();
  }

  delAssetDomiciles(photo: PickedPhoto): void {
    this.assetDomiciles = this.assetDomiciles.filter((p) => p.id !== photo.id);
    this.notifyListeners();
  }

  delAssetMolds(photo: PickedPhoto): void {
    this.assetMolds = this.assetMolds.filter((p) => p.id !== photo.id);
    this.notifyListeners();
  }

  delImageDomiciles(index: number): void {
    this.imageDomiciles = this.imageDomiciles.filter((_u, i) => i !== index);
    this.notifyListeners();
  }

  delImageCurrentMold(index: number): void {
    this.imageCurrentMold = this.imageCurrentMold.filter((_u, i) => i !== index);
    this.notifyListeners();
  }
}
