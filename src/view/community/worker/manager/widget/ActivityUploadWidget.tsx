import { useState } from 'react';
import { PhotoPickerGrid, type PhotoBinding } from '../../../../../core/widget/PhotoPickerGrid';
import type { ManagerActivityBeanProvider } from '../provider/ManagerActivityBeanProvider';

/**
 * The one activity picture: the "添加照片" tile, or the picked picture with its cancel mark. A
 * cancelled or failed pick keeps the picture there was.
 */
export function ActivityUploadWidget({ provider }: { provider: ManagerActivityBeanProvider }) {
  const [binding] = useState<PhotoBinding>(() => ({
    read: () => (provider.pictureAsset === null ? [] : [provider.pictureAsset]),
    replace: (photos) => provider.setPicture(photos[0] ?? null),
    remove: () => provider.setPicture(null),
    limit: () => 1,
  }));
  return <PhotoPickerGrid binding={binding} max={1} />;
}
