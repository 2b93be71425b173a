import { CircleSpinner } from '../../../../core/widget/Spinners';

export interface ReformSearchFieldProps {
  label: string;
  value: string;
  hint: string;
  /** Editable (typing) or read-only (a tap opens a picker). */
  enabled?: boolean;
  showArrow?: boolean;
  loading?: boolean;
  onChange?: (text: string) => void;
  onTap?: () => void;
}

/** One labelled field of the filter drawer: a rounded outline, an arrow or a spinner at its end. */
export function ReformSearchField({ label, value, hint, enabled = false, showArrow = false, loading = false, onChange, onTap }: ReformSearchFieldProps) {
  return (
    <label className="reform-search-field">
      <span className="reform-search-label">{label}</span>
      <span className="reform-search-box" onClick={enabled ? undefined : onTap}>
        <input aria-label={label} value={value} placeholder={hint} readOnly={!enabled} onChange={(e) => onChange?.(e.target.value)} />
        {showArrow ? (
          loading ? (
            <span data-testid="reform-field-loading">
              <CircleSpinner size={14} color="#999" />
            </span>
          ) : (
            <svg width={14} height={14} viewBox="0 0 24 24" aria-hidden="true">
              <path d="M9 5l7 7-7 7" fill="none" stroke="#999" strokeWidth="2" strokeLinecap="round" strokeLinejoin="round" />
            </svg>
          )
        ) : null}
      </span>
    </label>
  );
}
