/*
 * Connects a `GridProvider` to the shared list body, which draws one `ApplyListItem` per
 * application. A row reports a save through `onSaved`, and the store then refreshes, so that the
 * list shows the service's data instead of a local edit.
 */
import { useProvided } from '../../../core/base/useProvided';
import { ProjectAppBar } from '../common/widget/ProjectAppBar';
import { ProjectListBody } from '../common/widget/ProjectListBody';
import { GridProvider } from './provider/GridProvider';
import { ApplyListItem } from './widget/ApplyListItem';
import '../common/widget/projectWidgets.css';

/** "project/retrofit/list": the grid assessor's applications to verify. */
export function ApplyListProviderPage() {
  const store = useProvided(() => new GridProvider());
  return (
    <div className="project-page">
      <ProjectAppBar title="待核实列表" />
      <ProjectListBody store={store} label="待核实列表" loadingHeight={350} row={(bean) => <ApplyListItem bean={bean} onSaved={() => store.refreshAnimated()} />} />
    </div>
  );
}
