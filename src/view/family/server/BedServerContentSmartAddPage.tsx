import { EquipAddPage } from './widget/EquipAddPage';
import { smartKind } from './widget/equipKind';

/** One smart device of the plan: typeEquipment 1 adds, 2 edits, anything else shows. */
export function BedServerContentSmartAddPage({ typeEquipment }: { typeEquipment: number }) {
  return <EquipAddPage kind={smartKind} typeEquipment={typeEquipment} />;
}
