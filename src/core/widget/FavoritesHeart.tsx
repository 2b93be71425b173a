/*
 * Draws a heart button from one flag of a provider that the caller passes in, keeping no state
 * here. Colour, label and pressed state all follow that flag, and the icon is keyed by it, so each
 * flip mounts a new icon. A tap either shows a toast or asks the provider to switch.
 */
import { useNotifier } from '../base/useNotifier';
import { ToastUtils } from '../utils/ToastUtils';
import { AppStores } from '../../provider/AppStores';
import type { FavoritesProvider } from '../base/FavoritesProvider';
import './favoritesHeart.css';

/** The favourite heart: red when kept; a signed-out tap asks to sign in (or leaves that to the holder). */
export function FavoritesHeart({ provider, checkSignIn = true }: { provider: FavoritesProvider; checkSignIn?: boolean }) {
  const p = useNotifier(provider);
  const on = p.isFavorites;
  return (
    <button
      type="button"
      className="facility-heart"
      aria-label={on ? '取消收藏' : '收藏'}
      aria-pressed={on}
      aria-busy={p.isLoading}
      onClick={() => {
        // With checkSignIn false the user is not looked up at all, and the request starts even
        // when signed out.
        if (checkSignIn && AppStores.user.getUserBean() === null) ToastUtils.waring('请登录后收藏');
        else void p.fetchSwitchFavorites();
      }}
    >
      <svg key={String(on)} className="facility-heart-icon" width={26} height={26} viewBox="0 0 24 24" aria-hidden="true">
        <path
          d="M12 21.35l-1.45-1.32C5.4 15.36 2 12.28 2 8.5 2 5.42 4.42 3 7.5 3c1.74 0 3.41.81 4.5 2.09C13.09 3.81 14.76 3 16.5 3 19.58 3 22 5.42 22 8.5c0 3.78-3.4 6.86-8.55 11.54L12 21.35z"
          fill={on ? '#ef5350' : 'none'}
          stroke={on ? '#ef5350' : '#9e9e9e'}
          strokeWidth="1.8"
        />
      </svg>
    </button>
  );
}

