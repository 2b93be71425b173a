import { sp } from '../../../core/utils/ScreenUtil';

/** The pill-shaped search box of the policy pages; the keyboard's search key and the icon search. */
export function PolicySearchBox({ value, onChange, onFocus, onSearch }: { value: string; onChange: (t: string) => void; onFocus: () => void; onSearch: () => void }) {
  return (
    <form
      className="policy-search"
      role="search"
      onSubmit={(e) => {
        e.preventDefault();
        onSearch();
      }}
    >
      {/* The whole pill, and a hit area around it, reaches the field. */}
      <label className="policy-search-field tap-target">
        <input className="policy-search-input" type="search" enterKeyHint="search" value={value} placeholder="请输入搜索内容" aria-label="请输入搜索内容" style={{ fontSize: sp(37) }} onFocus={onFocus} onChange={(e) => onChange(e.target.value)} />
      </label>
      <button type="submit" className="policy-search-icon" aria-label="搜索">
        <svg width={20} height={20} viewBox="0 0 24 24" aria-hidden="true">
          <circle cx="11" cy="11" r="6.5" fill="none" stroke="#999999" strokeWidth="2" />
          <path d="M16 16l4.5 4.5" stroke="#999999" strokeWidth="2" strokeLinecap="round" />
        </svg>
      </button>
    </form>
  );
}
