import './filterWidgets.css';

export interface BuildSearchRadioWidgetProps<T> {
  text: string;
  value: T;
  /** The caller's current choice; the chip is selected exactly when it equals `value`. */
  groupValue: T | null | undefined;
  selectedColor?: string;
  /** Called with `value` on every tap, also when already selected. */
  onChanged: (value: T) => void;
  width: number;
}

/** One choice chip of a filter drawer. */
export function BuildSearchRadioWidget<T>({ text, value, groupValue, selectedColor = '#3478ff', onChanged, width }: BuildSearchRadioWidgetProps<T>) {
  const selected = groupValue === value;
  return (
    <button
      type="button"
      className="build-search-radio"
      aria-pressed={selected}
      style={{ width }}
      onClick={() => onChanged(value)}
    >
      <span className="build-search-radio-chip" style={{ background: selected ? selectedColor : '#f2f2f2', color: selected ? '#ffffff' : '#333333' }}>
        {text}
      </span>
    </button>
  );
}
