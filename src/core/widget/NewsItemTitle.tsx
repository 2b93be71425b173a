import { sp } from '../utils/ScreenUtil';
import './newsItems.css';

/** The title line of an article row. */
export function NewsItemTitle({ text }: { text: string }) {
  return (
    <div className="news-item-title" style={{ fontSize: sp(48) }}>
      {text}
    </div>
  );
}
