import { useState } from 'react';
import { DateCommUtils } from '../../../core/utils/DateCommUtils';
import { WideVideoPlayer } from '../../../core/widget/WideVideoPlayer';
import { clock } from '../../../platform/clock';
import type { VideoPlayer } from '../../../platform/videoPlayer';
import { monitorPanel } from '../../../core/widget/monitorPanel';
import { ElderClassApi } from '../api/ElderClassApi';
import type { WatchUserBean } from '../model/WatchUserBean';
import { PeriodUtil } from './PeriodUtil';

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
 * Writes the watcher's start time when the player is initialised and, for a training video, counts the
 * seconds actually played; when the player goes they are posted with the watcher's record, which is the
 * classroom's own object, written in place.
 */
function watchClass(isTrain: boolean, watchUser: WatchUserBean | null) {
  return (p: VideoPlayer) => {
    const api = new ElderClassApi();
    const period = new PeriodUtil();
    period.init();
    const onListenerPlay = () => {
      const state = p.state;
      if (state === 'initialized' && watchUser !== null) watchUser.wacthStartTime = DateCommUtils.formatDate(new Date(clock.now()), 'yyyy-MM-dd HH:mm:ss');
      if (!isTrain) return;
      if (state === 'started') period.start();
      else if (pauseStates.has(state)) period.pause();
    };
    p.addListener(onListenerPlay);
    return () => {
      period.pause();
      // Without a watcher there is nobody to record: nothing is posted.
      if (isTrain && watchUser !== null) {
        watchUser.watchTime = period.count;
        void postWatchRecord(api, watchUser);
      }
      p.removeListener(onListenerPlay);
    };
  };
}

/** One classroom video in a 16:9 frame with the monitor panel; it starts by itself and is watched as `watchClass` says. */
export function ClassVideoPlay({ coverUrl, videoUrl, isTrain, watchUser }: { coverUrl: string | null; videoUrl: string; isTrain: boolean; watchUser: WatchUserBean | null }) {
  // The address is taken once: a later one does not replace the stream. The kind and watcher are those of the first render.
  const [url] = useState(videoUrl);
  const [watch] = useState(() => watchClass(isTrain, watchUser));
  return (
    <WideVideoPlayer
      url={url}
      cover={coverUrl}
      fit="fill"
      color="#607D8B"
      autoPlay
      panel={(pl, size, rect) => monitorPanel(pl, size, rect, ' ')}
      barColors={['#499bf8', 'rgba(73, 155, 248, 0.2)']}
      name="class-video-play"
      watch={watch}
    />
  );
}
