import { hideKeyboard } from '../../../core/utils/hideKeyboard';
import { PickerWidget } from '../../../core/widget/PickerWidget';

/**
 * Opens the one-column picker of the filter `label` over its options at `selected`; the filter's flag
 * is set while it is open. A filter that has nothing to offer (`canOpen` false) only sets and clears its flag.
 */
export async function pickFilterOption(label: string, options: string[], selected: number, setOpen: (open: boolean) => void, choose: (text: string) => void, canOpen = true): Promise<void> {
  hideKeyboard();
  setOpen(true);
  if (canOpen)
    await PickerWidget.showStringBottomPicker(
      options,
      (picker) => {
        const chosen = picker.getSelectedValues()[0];
        if (chosen !== undefined) choose(chosen);
      },
      { selected: [selected], label },
    );
  setOpen(false);
}
