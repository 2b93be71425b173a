import { EquipListPage } from './widget/EquipListPage';
import { smartKind } from './widget/equipKind';

/** The chosen smart devices of the plan. */
export function BedServerContentSmartPage() {
  return <EquipListPage kind={smartKind} />;
}
