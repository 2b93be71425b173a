import { EquipAddPage } from './widget/EquipAddPage';
import { elderKind } from './widget/equipKind';

/** One ageing-friendly facility of the plan: typeEquipment 1 adds, 2 edits, anything else shows. */
export function BedServerContentElderAddPage({ typeEquipment }: { typeEquipment: number }) {
  return <EquipAddPage kind={elderKind} typeEquipment={typeEquipment} />;
}
