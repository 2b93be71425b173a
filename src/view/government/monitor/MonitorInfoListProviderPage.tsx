import { useRef } from 'react';
import { useProvided } from '../../../core/base/useProvided';
import { sp } from '../../../core/utils/ScreenUtil';
import { AppConfig } from '../../../config/AppConfig';
import { Routers } from '../../../router/Routers';
import type { MonitorInfoBean } from './model/MonitorInfoBean';
import { MonitorListFrame } from './MonitorListFrame';
import { MonitorInfoListProvider } from './provider/MonitorInfoListProvider';

/** A camera card: a tap opens its live stream, a double tap the demonstration stream. */
function CameraCard({ bean }: { bean: MonitorInfoBean }) {
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const onClick = () => {
    if (timer.current !== null) {
      clearTimeout(timer.current);
      timer.current = null;
      void Routers.router.navigateTo('government/monitor/detail/play?type=2', { argument: bean });
      return;
    }
    timer.current = setTimeout(() => {
      timer.current = null;
      void Routers.router.navigateTo('government/monitor/detail/play', { argument: bean });
    }, 300);
  };
  return (
    <button type="button" className="gov-monitor-card camera" style={{ fontSize: sp(44) }} onClick={onClick}>
      {bean.cameraName ?? '--'}
    </button>
  );
}

/** The cameras of a region (the configured camera region when none is given). */
export function MonitorInfoListProviderPage({ regionIndexCode }: { regionIndexCode: string }) {
  const p = useProvided(() => new MonitorInfoListProvider(regionIndexCode === '' ? AppConfig.cameraRegionCode : regionIndexCode));
  return <MonitorListFrame title="视频列表" holder={p} row={(r) => <CameraCard bean={r} />} />;
}
