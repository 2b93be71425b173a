import { h } from '../../../core/utils/ScreenUtil';
import { CustomLoadingWidget } from '../../../core/widget/CustomLoadingWidget';
import { ListDataEmptyItemWidget } from '../../../core/widget/ListDataEmptyItemWidget';
import { PullRefreshListWidget } from '../../../core/widget/PullRefreshListWidget';
import { StaggeredEntrance } from '../../../core/widget/StaggeredEntrance';
import { CommunityServiceViewScope } from '../provider/ServiceFacilityScopes';
import { CommunityServiceViewItem } from './CommunityServiceViewItem';
import '../../../core/widget/facilityList.css';

/** The service-centre list body: loading, the empty item, or the paged list of cards. */
export function CommunityServiceView() {
  const provider = CommunityServiceViewScope.useScoped();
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
          <CommunityServiceViewItem bean={beans[i]} isMap={false} />
        </StaggeredEntrance>
      )}
      onRefresh={() => provider.onRefresh()}
      onLoading={() => provider.onLoad()}
    />
  );
}
