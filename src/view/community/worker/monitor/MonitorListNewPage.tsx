/*
 * Shows the provider's cameras as a list of tiles, with their number in the title. Mounting starts
 * the load through initData(); until isLoading turns false the body holds only the loading widget.
 * After that come the tiles or, when there are none, an error view or an empty item, and a tap on
 * either loads again. The tiles share the page's provider.
 */
import { useEffect, useRef } from 'react';
import { ScreenUtil, sp } from '../../../../core/utils/ScreenUtil';
import { CustomAppBar } from '../../../../core/widget/CustomAppBar';
import { CustomLoadingWidget } from '../../../../core/widget/CustomLoadingWidget';
import { ListDataEmptyItemWidget } from '../../../../core/widget/ListDataEmptyItemWidget';
import { PullRefreshListWidget } from '../../../../core/widget/PullRefreshListWidget';
import { StaggeredEntrance } from '../../../../core/widget/StaggeredEntrance';
import type { MonitorListNewProvider } from './provider/MonitorListNewProvider';
import { MineErrorView } from './widget/MineErrorView';
import { MonitorItem } from './widget/MonitorItem';
import './monitor.css';

/** "视频监控(n)": one playing tile per camera. */
export function MonitorListNewPage({ provider }: { provider: MonitorListNewProvider }) {
  const body = useRef<HTMLDivElement | null>(null);
  useEffect(() => {
    provider.initData();
  }, [provider]);
  // Has no dependency list on purpose: it runs after every render, so a scrollController that
  // appears or changes later still gets the element. attach() is therefore called repeatedly with
  // the same element.
  useEffect(() => {
    provider.scrollController?.attach(body.current);
  });
  const rows = provider.monitorList;
  // Goes through the refresh controller instead of calling onRefresh() directly; without a
  // controller a tap does nothing.
  const reload = () => provider.refreshController?.requestRefresh(() => provider.onRefresh());
  return (
    <div className="monitor-list-page">
      <CustomAppBar title={<span style={{ fontSize: sp(54), fontWeight: 500 }}>{`视频监控(${rows.length})`}</span>} />
      <div className="monitor-list-body" ref={body}>
        {provider.isLoading ? (
          <CustomLoadingWidget height={ScreenUtil.screenHeight * 0.6} />
        ) : (
          <PullRefreshListWidget
            controller={provider.refreshController}
            enablePullUp={false}
            itemCount={rows.length}
            onRefresh={() => provider.onRefresh()}
            placeholder={provider.isError ? <MineErrorView height={ScreenUtil.screenHeight} onTap={reload} /> : <ListDataEmptyItemWidget onTap={reload} />}
            itemBuilder={(i) => (
              <StaggeredEntrance index={i} duration={250}>
                <MonitorItem index={i} model={rows[i]} provider={provider} />
              </StaggeredEntrance>
            )}
          />
        )}
      </div>
    </div>
  );
}
