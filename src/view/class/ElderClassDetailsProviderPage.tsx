import { useState } from 'react';
import { FavoritesProvider } from '../../core/base/FavoritesProvider';
import { ElderClassDetailPage } from './ElderClassDetailPage';
import { ElderClassBean } from '../../core/model/ElderClassBean';
import { WatchUserBean } from './model/WatchUserBean';
import { ElderClassFavoritesScope } from './provider/ElderClassFavoritesScope';

/**
 * The route's argument: {elder, watch} from the classroom, or the video alone from the favourites
 * (then no watcher). Anything else gives an empty video, which shows "视频链接无效".
 */
function readArgument(argument: unknown): { elder: ElderClassBean; watch: WatchUserBean | null } {
  if (argument instanceof ElderClassBean) return { elder: argument, watch: null };
  if (typeof argument !== 'object' || argument === null) return { elder: new ElderClassBean(), watch: null };
  const map = argument as Record<string, unknown>;
  return { elder: map.elder instanceof ElderClassBean ? map.elder : new ElderClassBean(), watch: map.watch instanceof WatchUserBean ? map.watch : null };
}

/** The page of "class/elderClass/detail": the video with the classroom's watcher record, fixed for the page's life. */
export function ElderClassDetailsProviderPage({ argument }: { argument: unknown }) {
  const [{ elder, watch }] = useState(() => readArgument(argument));
  return (
    <ElderClassFavoritesScope.Provider create={() => new FavoritesProvider(2, elder.id === null ? null : String(elder.id))}>
      <ElderClassDetailPage elder={elder} watch={watch} />
    </ElderClassFavoritesScope.Provider>
  );
}
