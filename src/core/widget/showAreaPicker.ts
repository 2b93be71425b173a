import { hideKeyboard } from '../utils/hideKeyboard';
import { PickerWidget } from './PickerWidget';
import type { TextEditingController } from './TextEditingController';
import type { MechanismAreaBean } from '../model/MechanismAreaBean';

/**
 * The area picker of a drawer, named after the area row's `label`: the chosen name goes into the area
 * field; nothing while loading or without areas.
 */
export function showAreaPicker(holder: { areaLoading: boolean; areaList: MechanismAreaBean[] | null; areaController: TextEditingController }, label: string): void {
  hideKeyboard();
  const areas = holder.areaList;
  if (holder.areaLoading || areas === null || areas.length === 0) return;
  const names = areas.map((a) => a.name);
  const current = holder.areaController.text;
  const options = current === '' ? { label } : { selected: [names.indexOf(current)], label };
  void PickerWidget.showStringBottomPicker(
    names,
    (picker) => {
      const chosen = picker.getSelectedValues()[0];
      if (chosen !== undefined) holder.areaController.text = chosen;
    },
    options,
  );
}

/** The area of `areaList` named by the field's text (the first one of a repeated name); null without one. */
export function areaNamed(text: string, areaList: MechanismAreaBean[] | null): MechanismAreaBean | null {
  if (text === '' || areaList === null || areaList.length === 0) return null;
  return areaList.find((a) => a.name === text)?.copyWith() ?? null;
}
