import { useEffect, type ReactNode } from 'react';
import { ColorUtils } from '../../../../core/utils/ColorUtils';
import type { DateGroupProvider } from '../common/DateGroupProvider';
import { CareTabsPage } from './CareTabsPage';
import { DateGroupListView } from './DateGroupListView';

/** A date group that tells its own state in the pending tab. */
interface StatusGroup {
  readonly statusStr: string;
  readonly statusColor: number;
}

export interface CareRecordTabsPageProps<G extends StatusGroup> {
  title: string;
  undo: DateGroupProvider<G>;
  done: DateGroupProvider<G>;
  groupOf: (group: G) => { time: string; empty: boolean };
  pendingBody: (group: G) => ReactNode;
  doneBody: (group: G) => ReactNode;
  /** Whether pulling up the pending tab may load more. */
  pendingPageable?: boolean;
}

/** A resident's care records by date under "进行中" and "已结束"; both lists load when the page opens. */
export function CareRecordTabsPage<G extends StatusGroup>({ title, undo, done, groupOf, pendingBody, doneBody, pendingPageable = true }: CareRecordTabsPageProps<G>) {
  useEffect(() => {
    void undo.onRefresh();
    void done.onRefresh();
  }, [undo, done]);
  return (
    <CareTabsPage
      title={title}
      tabs={[
        {
          label: '进行中',
          view: (
            <DateGroupListView
              provider={undo}
              pageable={pendingPageable}
              groupOf={groupOf}
              status={(g) => <span style={{ color: ColorUtils.css(g.statusColor) }}>{g.statusStr}</span>}
              body={pendingBody}
            />
          ),
        },
        {
          label: '已结束',
          view: <DateGroupListView provider={done} groupOf={groupOf} status={() => <span className="care-small">已结束</span>} body={doneBody} />,
        },
      ]}
    />
  );
}
