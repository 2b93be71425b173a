/*
 * Joins the medication resident list provider to the shared resident list page, which is given
 * "--" for a missing code and the path of the medication page.
 */
import { usePageHolder } from '../../../../core/base/pageHolder';
import { ResidentListPage } from '../widget/ResidentListPage';
import { AgentMedicineListProvider } from './provider/AgentMedicineListProvider';

/** "mechanism/agentMedicine/list": "委托用药", the residents of the selected institution. */
export function AgentMedicineListProviderPage() {
  const provider = usePageHolder(() => new AgentMedicineListProvider());
  return <ResidentListPage title="委托用药" provider={provider} noCode="--" itemsPath="mechanism/takeMedicine/list" />;
}
