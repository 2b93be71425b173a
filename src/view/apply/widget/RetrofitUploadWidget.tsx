import { sp } from '../../../core/utils/ScreenUtil';
import { PhotoPickerGrid } from '../../../core/widget/PhotoPickerGrid';
import type { ApplyRetrofitProvider, RetrofitGroupKey } from '../provider/ApplyRetrofitProvider';

/** One document group of the upload page: its label and up to six photos, kept in the store list of its type. */
export function RetrofitUploadWidget({ store, group, label }: { store: ApplyRetrofitProvider; group: RetrofitGroupKey; label: string }) {
  return (
    <div className="apply-upload-group" role="group" aria-label={label}>
      <div className="apply-upload-label" style={{ fontSize: sp(40) }}>
        {label}
      </div>
      <PhotoPickerGrid
        max={6}
        binding={{
          read: () => store.groups[group],
          replace: (photos) => {
            store.groups[group] = photos;
          },
          remove: (photo) => {
            store.groups[group] = store.groups[group].filter((p) => p.id !== photo.id);
          },
        }}
      />
      <div className="bed-divider" />
    </div>
  );
}
