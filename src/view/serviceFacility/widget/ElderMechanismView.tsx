import { h } from '../../../core/utils/ScreenUtil';
import { CustomLoadingWidget } from '../../../core/widget/CustomLoadingWidget';
import { ListDataEmptyItemWidget } from '../../../core/widget/ListDataEmptyItemWidget';
import { PullRefreshListWidget } from '../../../core/widget/PullRefreshListWidget';
import { StaggeredEntrance } from '../../../core/widget/StaggeredEntrance';
import { ElderMechanismViewScope } from '../provider/ServiceFacilityScopes';
import { ElderMechanismViewItem } from './ElderMechanismViewItem';
import '../../../core/widget/facilityList.css';

/** The institution list body: loading, the empty item, or the paged list of cards. */
export function ElderMechanismView() {
  const provider = ElderMechanismViewScope.useScoped();
  const beans = provider.beans ?? [];
  if (provider.isLoading) return <CustomLoadingWidget height={h(500)} size={35} />;
  if (beans.length === 0) return <ListDataEmptyItemWidget onTap={() => void provider.onRefresh()} />;
  return (
    <PullRefreshListWidget
      className="facility-list"
      controller={provider.refreshController}
      enablePullUp={provider.hasMore}
      itemCount={beans.length}
      itemBuilder={(i) => (
        <StaggeredEntrance index={i}>
          <ElderMechanismViewItem bean={beans[i]} isMap={false} />
        </StaggeredEntrance>
      )}
      onRefresh={() => provider.onRefresh()}
      onLoading={() => provider.onLoad()}
    />
  );
}
