import { EquipListPage } from './widget/EquipListPage';
import { elderKind } from './widget/equipKind';

/** The chosen ageing-friendly facilities of the plan. */
export function BedServerContentElderPage() {
  return <EquipListPage kind={elderKind} />;
}
