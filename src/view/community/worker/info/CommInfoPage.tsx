/*
 * Lays a sliding information panel over a full-screen map, both fed by one provider. While it
 * loads, spinners take both places; afterwards the map appears, with the panel if there is a
 * record or a short text if there is none. Once the map hands over its controller, the page stores
 * it on the provider, queues the closing of the panel and moves the camera. A tap on the map moves
 * the camera to the same point again.
 */
import { useNotifier } from '../../../../core/base/useNotifier';
import { ScreenUtil, sp } from '../../../../core/utils/ScreenUtil';
import { AMapWidget } from '../../../../core/widget/AMapWidget';
import { CustomLoadingWidget } from '../../../../core/widget/CustomLoadingWidget';
import { SlidingUpPanel } from '../../../../core/widget/SlidingUpPanel';
import { usePageRoute } from '../../../../router/PageScope';
import type { CommunityInfoResponse } from '../../../../core/model/CommunityInfoResponse';
import type { CommInfoProvider } from './provider/CommInfoProvider';
import './commInfo.css';

/**
 * Only null, undefined and the empty string become "--"; a text of blanks is shown as it is.
 */
const shown = (v: string | null | undefined) => (v === null || v === undefined || v === '' ? '--' : v);

function InfoPanel({ info }: { info: CommunityInfoResponse }) {
  // Contact and phone are joined without the "--" fallback, so an empty contact with the phone
  // 0512-1 reads "，0512-1".
  const rows: [string, string][] = [
    ['服务商', shown(info.name)],
    ['联系电话', `${info.contact}，${info.phone}`],
    ['所属社区', shown(info.villageName)],
    ['所属街道', shown(info.townName)],
    ['地址', shown(info.address)],
  ];
  return (
    <div className="comm-info-panel">
      <div className="comm-info-grip" style={{ width: ScreenUtil.w(72) }} />
      <div className="comm-info-card">
        <div className="comm-info-heading" style={{ fontSize: sp(46) }}>
          服务商介绍
        </div>
        {rows.map(([label, value]) => (
          <div className="comm-info-row" key={label} style={{ fontSize: sp(42) }}>
            <span className="comm-info-label">{label}</span>
            <span className="comm-info-value">{value}</span>
          </div>
        ))}
      </div>
      <div className="comm-info-card" style={{ fontSize: sp(42) }}>
        老人数：{info.elderCount} 人
      </div>
      <div className="comm-info-card" style={{ fontSize: sp(42) }}>
        床位数：{info.bedCount} 张
      </div>
    </div>
  );
}

/** The selected centre on a full-screen map, its particulars in a panel that slides up. */
export function CommInfoPage({ provider }: { provider: CommInfoProvider }) {
  useNotifier(provider);
  const route = usePageRoute();
  let panel;
  // loading has to be tested first: info is null during the request as well, and the other order
  // would show the no-data text before the reply is in.
  if (provider.loading) panel = <CustomLoadingWidget height="100%" />;
  else if (provider.info === null) panel = <div className="comm-info-none">面板暂无数据</div>;
  else
    panel = (
      <SlidingUpPanel
        controller={provider.panelController ?? undefined}
        minHeight={80}
        maxHeight={500}
        isDraggable
        color="transparent"
        boxShadow="none"
        borderRadius={8}
        panel={<InfoPanel info={provider.info} />}
      />
    );
  return (
    <div className="comm-info-page">
      <h1 className="visually-hidden">社区信息</h1>
      <div className="comm-info-map">
        {provider.loading ? (
          <CustomLoadingWidget height={ScreenUtil.screenHeight * 0.6} />
        ) : (
          <AMapWidget
            initialCameraPosition={{ target: provider.coordinate, zoom: 12, tilt: 0, bearing: 0 }}
            markers={provider.markers}
            onMapCreated={(controller) => {
              // This must come before moveToCamera, which does nothing while mapController is
              // null. The provider's dispose also releases the map through this reference.
              provider.mapController = controller;
              // The panel attaches in the same commit as the map; close it once it has.
              queueMicrotask(() => {
                // Read inside the microtask and not before it, because dispose sets the field to
                // null. Without a record no panel is mounted, which is why isAttached is checked
                // before closing.
                const panel = provider.panelController;
                if (panel !== null && panel.isAttached) void panel.close();
              });
              // Runs before the queued close, since a microtask waits until the current code has
              // finished. The map starts at zoom 12 and tilt 0, and this takes it to zoom 17 and
              // tilt 60.
              provider.moveToCamera();
            }}
            onTap={() => provider.moveToCamera()}
            style={{ width: '100%', height: '100%' }}
          />
        )}
      </div>
      <div className="comm-info-top">{panel}</div>
      <button type="button" className="comm-info-back" aria-label="返回" onClick={() => route.pop()}>
        <img src="/assets/images/ic_back.svg" alt="" width={40} height={40} />
      </button>
    </div>
  );
}
