import { useNotifier } from '../base/useNotifier';
import type { FavoritesProvider } from '../base/FavoritesProvider';

/**
 * The favourite star of a detail page, drawn from its FavoritesProvider: filled for a favourite;
 * a tap adds or removes the mark (a tap while a request runs changes nothing).
 */
export function FavoritesStar({ provider, size = 24, color = '#ff8a00' }: { provider: FavoritesProvider; size?: number; color?: string }) {
  const p = useNotifier(provider);
  return (
    <button
      type="button"
      className="favorites-star"
      aria-label={p.isFavorites ? '取消收藏' : '收藏'}
      aria-pressed={p.isFavorites}
      aria-busy={p.isLoading}
      onClick={() => void p.fetchSwitchFavorites()}
      style={{ background: 'transparent', border: 'none', padding: 4, lineHeight: 0 }}
    >
      <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true">
        <path
          d="M12 2.8l2.8 5.7 6.3.9-4.55 4.45 1.07 6.26L12 17.15l-5.62 2.96 1.07-6.26L2.9 9.4l6.3-.9z"
          fill={p.isFavorites ? color : 'none'}
          stroke={color}
          strokeWidth="1.8"
          strokeLinejoin="round"
        />
      </svg>
    </button>
  );
}
