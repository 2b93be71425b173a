import { PickerWidget } from '../../../core/widget/PickerWidget';
import { hideKeyboard } from '../../../core/utils/hideKeyboard';

/** The drawer's picker of the area row `label` over the names; nothing while they load or when there are none. */
export function showGovAreaPicker(label: string, names: string[] | null, loading: boolean, current: string, onPick: (name: string) => void): void {
  hideKeyboard();
  if (loading || names === null || names.length === 0) return;
  const at = current === '' ? 0 : Math.max(0, names.indexOf(current));
  void PickerWidget.showStringBottomPicker(
    [...names],
    (picker) => {
      const chosen = picker.getSelectedValues()[0];
      if (chosen !== undefined) onPick(chosen);
    },
    { selected: [at], label },
  );
}
