import { useEffect, useState } from 'react';
import { DateCommUtils } from '../../../core/utils/DateCommUtils';
import { VideoPlayerView } from '../../../core/widget/VideoPlayerView';
import { clock } from '../../../platform/clock';
import { videoOptionCategory, videoPlayerLayer, type VideoPlayer } from '../../../platform/videoPlayer';
import { monitorPanel } from '../../community/worker/widget/monitorPanel';
import { ElderClassApi } from '../api/ElderClassApi';
import type { WatchUserBean } from '../model/WatchUserBean';
import { PeriodUtil } from './PeriodUtil';
import './classroom.css';

export const defaultClassCover = '/assets/images/demo_mechanism.svg';

const pauseStates = new Set(['paused', 'stopped', 'completed', 'end', 'error']);

/** Posts the watcher's record with the seconds watched: a visitor ("3") to the visitor record, anyone else to the signed-in one. */
export function postWatchRecord(api: ElderClassApi, w: WatchUserBean): Promise<boolean> {
  const info = {
    agencyName: w.agencyName ?? '',
    districtCode: w.districtCode,
    districtName: w.districtName,
    nursing: w.nursing ?? '',
    videoId: w.videoId ?? '',
    videoName: w.videoName ?? '',
    wacthStartTime: w.wacthStartTime ?? '',
    watchTime: String(w.watchTime ?? 0),
    personType: w.personType ?? 0,
    cityCode: w.cityCode,
    cityName: w.cityName,
    streetCode: w.streetCode,
    streetName: w.streetName,
    communityCode: w.communityCode,
    communityName: w.communityName,
  };
  if (w.accountType === '3') return api.addWatchInfoUnLogin(info);
  return api.addWatchInfoLogin({ ...info, accountName: w.accountName ?? '', accountType: w.accountType ?? '' });
}

/**
 * One classroom video in a 16:9 frame with the monitor panel; it starts by itself. For a training
 * video the seconds actually played are counted, and when the player goes (the page is left) they are
 * posted with the watcher's record, which is the classroom's own object, written in place.
 */
export function ClassVideoPlay({ coverUrl, videoUrl, isTrain, watchUser }: { coverUrl: string | null; videoUrl: string; isTrain: boolean; watchUser: WatchUserBean | null }) {
  const [player, setPlayer] = useState<VideoPlayer | null>(null);
  const [loading, setLoading] = useState(true);

  // The address is taken once: a later one does not replace the stream.
  const [url] = useState(videoUrl);
  useEffect(() => {
    if (url === '') return;
    const p = videoPlayerLayer.create();
    const api = new ElderClassApi();
    const period = new PeriodUtil();
    period.init();
    setPlayer(p);
    const onListenerPlay = () => {
      const state = p.state;
      if (state === 'initialized') {
        if (watchUser !== null) watchUser.wacthStartTime = DateCommUtils.formatDate(new Date(clock.now()), 'yyyy-MM-dd HH:mm:ss');
        setLoading(false);
      }
      if (!isTrain) return;
      if (state === 'started') period.start();
      else if (pauseStates.has(state)) period.pause();
    };
    p.addListener(onListenerPlay);
    void (async () => {
      await p.setDataSource(url, { autoPlay: true });
      p.setOption(videoOptionCategory.player, 'cover-after-prepared', 1);
      p.setOption(videoOptionCategory.host, 'enable-snapshot', 1);
      await p.prepareAsync();
    })();
    return () => {
      period.pause();
      // Without a watcher there is nobody to record: nothing is posted.
      if (isTrain && watchUser !== null) {
        watchUser.watchTime = period.count;
        void postWatchRecord(api, watchUser);
      }
      p.removeListener(onListenerPlay);
      void p.release();
    };
    // The player is made once for the component: the address, kind and watcher are fixed for the page's life.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  if (url === '') return null;
  return (
    <div className="class-video-play" data-testid="class-video-play">
      <div className="class-video-play-box">
        <VideoPlayerView
          player={player}
          fit="fill"
          color="#607D8B"
          cover={coverUrl === null || coverUrl === '' ? defaultClassCover : coverUrl}
          fs
          panelBuilder={(pl, size, rect) => monitorPanel(pl, size, rect, ' ')}
        />
      </div>
      {loading ? <div className="class-video-play-progress" role="progressbar" aria-label="加载中" /> : null}
    </div>
  );
}
