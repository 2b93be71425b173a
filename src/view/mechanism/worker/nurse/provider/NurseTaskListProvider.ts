import { AgentMedicineListProvider } from '../../agent/provider/AgentMedicineListProvider';

/** The residents of the nursing task list: the same request and paging as the medication list. */
export class NurseTaskListProvider extends AgentMedicineListProvider {}
