import { useEffect, useState } from 'react';
import { sp, w } from '../../../core/utils/ScreenUtil';
import { CustomAppBar } from '../../../core/widget/CustomAppBar';
import { CustomLoadingWidget } from '../../../core/widget/CustomLoadingWidget';
import { DrawerRound } from '../../../core/widget/DrawerRound';
import { ListDataEmptyItemWidget } from '../../../core/widget/ListDataEmptyItemWidget';
import { PullRefreshListWidget } from '../../../core/widget/PullRefreshListWidget';
import { StaggeredEntrance } from '../../../core/widget/StaggeredEntrance';
import { ElderMechanismViewProvider } from '../../serviceFacility/provider/ElderMechanismViewProvider';
import { ElderMechanismViewScope } from '../../serviceFacility/provider/ServiceFacilityScopes';
import { ElderMechanismDrawer } from '../../serviceFacility/widget/ElderMechanismDrawer';
import { GovMechanismViewItem } from './GovMechanismViewItem';
import '../widget/govList.css';

function GovMechanismListPage() {
  const p = ElderMechanismViewScope.useScoped();
  const [open, setOpen] = useState(false);
  useEffect(() => {
    void p.onRefresh();
  }, [p]);
  const close = () => {
    setOpen(false);
    p.updateShowSearch();
  };
  const rows = p.beans ?? [];
  let body;
  if (p.isLoading) body = <CustomLoadingWidget height={w(500)} size={35} />;
  else if (rows.length === 0) body = <ListDataEmptyItemWidget onTap={() => void p.onRefresh()} />;
  else
    body = (
      <PullRefreshListWidget
        controller={p.refreshController}
        enablePullUp={p.hasMore}
        itemCount={rows.length}
        itemBuilder={(i) => (
          <StaggeredEntrance index={i}>
            <GovMechanismViewItem bean={rows[i]} />
          </StaggeredEntrance>
        )}
        onRefresh={() => p.onRefresh()}
        onLoading={() => p.onLoad()}
        padding={10}
      />
    );
  return (
    <div className="gov-list-page">
      <CustomAppBar
        title="养老机构"
        backgroundColor="#f2f2f2"
        elevated={false}
        actions={
          <button type="button" className="gov-filter-button" style={{ fontSize: sp(42), color: '#999999' }} onClick={() => setOpen(true)}>
            筛选
          </button>
        }
      />
      <div className="gov-list-body">{body}</div>
      <DrawerRound open={open} onClose={close}>
        {open ? <ElderMechanismDrawer onClose={close} /> : null}
      </DrawerRound>
    </div>
  );
}

/** The supervisors' view of the institution directory: the directory's list and drawer, with the camera entry on the detail page. */
export function GovMechanismListProviderPage() {
  return (
    <ElderMechanismViewScope.Provider create={() => new ElderMechanismViewProvider()}>
      <GovMechanismListPage />
    </ElderMechanismViewScope.Provider>
  );
}
