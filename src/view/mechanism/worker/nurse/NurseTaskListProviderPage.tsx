/*
 * Shows the residents for nursing work; the page supplies the holder, the texts and the path of a
 * resident's nursing records to the shared list page.
 */
import { usePageHolder } from '../../../../core/base/pageHolder';
import { ResidentListPage } from '../widget/ResidentListPage';
import { NurseTaskListProvider } from './provider/NurseTaskListProvider';

/** "mechanism/nurseTask/list": "护理任务", the residents of the selected institution. */
export function NurseTaskListProviderPage() {
  const provider = usePageHolder(() => new NurseTaskListProvider());
  return <ResidentListPage title="护理任务" provider={provider} noCode="入院编号" itemsPath="mechanism/nurseRecord/all" />;
}
