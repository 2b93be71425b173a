import { db } from '../../../test/backend';
import { signInAs } from '../../../test/signIn';
import { AppStores } from '../../../provider/AppStores';
import { photoPickerLayer } from '../../../platform/photoPicker';
import { FakePhotoPicker } from '../../../platform/photoPickerDouble';
import { MechanismInfoResponse } from '../../../core/model/MechanismInfoResponse';

/** Signs 张桂兰 (roles 9 and 10) in with her two institutions, the first (501) selected. */
export function signInMechanism(): void {
  signInAs('13800000009');
  AppStores.storeVariable.updateMechanismInfo(db.mechanisms.map(MechanismInfoResponse.fromMap));
}

/** A photo picker double for the test. */
export function fakePicker(): FakePhotoPicker {
  const picker = new FakePhotoPicker();
  photoPickerLayer.picker = picker;
  return picker;
}
