import { useNotifier } from '../../../../core/base/useNotifier';
import { sp } from '../../../../core/utils/ScreenUtil';
import type { TextEditingController } from '../../../../core/widget/TextEditingController';
import './retrofitSearch.css';

/** The read-only area field of the retrofit drawers: the chosen name, or the hint, with an arrow. */
export function SearchText({ controller, hintText, onTap }: { controller: TextEditingController; hintText: string; onTap: () => void }) {
  useNotifier(controller);
  const value = controller.text;
  return (
    <button type="button" className="search-text" aria-label={`${hintText} ${value}`.trim()} style={{ fontSize: sp(40) }} onClick={onTap}>
      <span className={value === '' ? 'search-text-value hint' : 'search-text-value'}>{value === '' ? hintText : value}</span>
      <span aria-hidden="true">›</span>
    </button>
  );
}
