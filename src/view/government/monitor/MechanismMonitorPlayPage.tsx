import { useEffect, useState } from 'react';
import { AppConfig } from '../../../config/AppConfig';
import { ScreenUtil, sp } from '../../../core/utils/ScreenUtil';
import { CustomAppBar } from '../../../core/widget/CustomAppBar';
import { CustomLoadingWidget } from '../../../core/widget/CustomLoadingWidget';
import { VideoPlayerView } from '../../../core/widget/VideoPlayerView';
import { videoOptionCategory, videoPlayerLayer, type VideoPlayer } from '../../../platform/videoPlayer';
import { monitorPanel } from '../../../core/widget/monitorPanel';
import { GovernmentMonitorApi } from './api/GovernmentMonitorApi';
import { MonitorInfoBean } from './model/MonitorInfoBean';
import './monitor.css';

/**
 * The stream address to play: type 1 asks the relay for the camera's live address (no request without
 * a camera code); any other type plays the demonstration stream. None when there is no address.
 */
export async function monitorAddress(type: number, bean: MonitorInfoBean | null, api: GovernmentMonitorApi): Promise<string | null> {
  if (type !== 1) return AppConfig.cameraDemoStream === '' ? null : AppConfig.cameraDemoStream;
  const code = bean?.cameraIndexCode ?? '';
  if (code === '') return null;
  return api.getMonitorUrl(code);
}

type Stage = { kind: 'loading' } | { kind: 'none' } | { kind: 'playing'; address: string };

/** Plays one camera's live stream (or the demonstration stream) with the monitor control panel. */
export function MechanismMonitorPlayPage({ type, argument }: { type: number; argument: unknown }) {
  const [bean] = useState(() => (argument instanceof MonitorInfoBean ? argument : null));
  const [player] = useState<VideoPlayer>(() => videoPlayerLayer.create());
  const [stage, setStage] = useState<Stage>({ kind: 'loading' });

  useEffect(() => {
    let gone = false;
    void (async () => {
      const address = await monitorAddress(type, bean, new GovernmentMonitorApi());
      if (gone) return;
      if (address === null) {
        setStage({ kind: 'none' });
        return;
      }
      await player.setDataSource(address);
      if (gone) return;
      player.setOption(videoOptionCategory.player, 'cover-after-prepared', 1);
      await player.start();
      if (gone) return;
      setStage({ kind: 'playing', address });
    })();
    return () => {
      gone = true;
    };
  }, [player, type, bean]);

  useEffect(() => () => void player.release(), [player]);

  return (
    <div className="gov-monitor-player">
      <CustomAppBar title="视频播放" elevated={false} />
      {stage.kind === 'loading' ? (
        <CustomLoadingWidget height={ScreenUtil.screenHeight * 0.6} />
      ) : stage.kind === 'none' ? (
        <div className="gov-monitor-none" role="status" style={{ fontSize: sp(42) }}>
          无视频地址
        </div>
      ) : (
        <>
          <div className="gov-monitor-video">
            <VideoPlayerView player={player} fit="fill" color="#000000" cover="/assets/images/demo_mechanism.svg" fs panelBuilder={(pl, size, rect) => monitorPanel(pl, size, rect, '')} />
          </div>
          <div className="gov-monitor-address" style={{ fontSize: sp(40) }}>
            <div>视频地址</div>
            <div data-testid="monitor-address">{stage.address === '' ? '--' : stage.address}</div>
          </div>
        </>
      )}
    </div>
  );
}
