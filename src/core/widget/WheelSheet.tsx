import { Popup, PickerView, type PickerViewProps } from 'antd-mobile';
import { createContext, useContext, useMemo, useRef, useState, type CSSProperties, type KeyboardEvent, type MouseEvent, type PointerEvent } from 'react';
import { openDialogLayer } from './openDialog';
import { normaliseValues, type PickerValue, type WheelColumns, type WheelItem } from './pickerWheels';
import { useSheetMaskTap } from './useSheetMaskTap';
import './wheelSheet.css';

/** Colours and sizes of one kind of bottom picker (pixels). */
export interface WheelSheetLook {
  titleColor: string;
  cancelColor: string;
  confirmColor: string;
  headerFontSize: number;
  itemColor: string;
  itemFontSize: number;
  selectedColor: string;
  selectedFontSize: number;
  itemHeight: number;
  wheelHeight: number;
}

export interface WheelSheetOptions {
  title: string;
  /**
   * The label of the field whose value the sheet chooses (its row's label): the sheet's name for a
   * screen reader, which a title such as "请选择" does not give. Without one the title names it.
   */
  label?: string;
  cancelText: string;
  confirmText: string;
  columns: WheelColumns;
  initial: PickerValue[];
  look: WheelSheetLook;
  onConfirm: (values: PickerValue[], columns: WheelItem[][]) => void;
  onCancel?: () => void;
}

const SelectedValues = createContext<{
  values: PickerValue[];
  look: WheelSheetLook;
} | null>(null);

function WheelLabel({ column, item }: { column: number; item: WheelItem }) {
  const state = useContext(SelectedValues);
  const selected = state !== null && state.values[column] === item.value;
  const look = state?.look;
  const style: CSSProperties | undefined =
    look === undefined
      ? undefined
      : selected
        ? { color: look.selectedColor, fontSize: look.selectedFontSize }
        : { color: look.itemColor, fontSize: look.itemFontSize };
  return (
    <span className="WheelSheet-label" style={style}>
      {item.text}
    </span>
  );
}

type PickerColumnItem = Parameters<NonNullable<PickerViewProps['renderLabel']>>[0];

/** A row as the wheel view takes it, with the wheel it belongs to. */
interface WheelRow extends PickerColumnItem {
  column: number;
  item: WheelItem;
}

/** How far (px) a press may move and still count as a tap on a row. */
const tapSlop = 8;

const renderRow = (row: PickerColumnItem) => <WheelLabel column={(row as WheelRow).column} item={(row as WheelRow).item} />;

/**
 * What a screen reader finds on the wheels when the user explores them by touch, laid unseen over
 * them: each wheel is a group named by the row in use, its upper and lower half a button that turns it
 * one row up or down, named by that row. Where a wheel has no row above or below, that half reads
 * nothing. The names are labels, not texts, so the rows' texts stay the only ones on the sheet.
 */
function WheelSteps({ columns, values, onStep }: { columns: WheelItem[][]; values: PickerValue[]; onStep: (wheel: number, item: WheelItem) => void }) {
  const step = (wheel: number, item: WheelItem | undefined, name: string) =>
    item === undefined ? <div className="WheelSheet-step" /> : <div className="WheelSheet-step" role="button" aria-label={name + item.text} onClick={() => onStep(wheel, item)} />;
  return (
    <div className="WheelSheet-steps">
      {columns.map((column, wheel) => {
        const at = column.findIndex((item) => item.value === values[wheel]);
        return (
          <div key={wheel} className="WheelSheet-step-wheel" role="group" aria-label={at >= 0 ? `当前选择的是：${column[at].text}` : undefined}>
            {step(wheel, at > 0 ? column[at - 1] : undefined, '选择上一项：')}
            {step(wheel, at >= 0 ? column[at + 1] : undefined, '选择下一项：')}
          </div>
        );
      })}
    </div>
  );
}

/**
 * The wheel sheet that is up: made when it opens, marked closing as soon as it starts to slide away
 * (its dialog is in the document from its first build on).
 */
interface ShownSheet {
  closing: boolean;
  dialog: HTMLElement | null;
  /** What "取消" does, which the back key does too; set by the sheet's view. */
  cancel: () => void;
  /** Gives the back key back as the sheet starts to slide away. */
  leave: () => void;
  /** Settles once the sheet has closed. */
  closed: Promise<void>;
}

let shown: ShownSheet | null = null;

/**
 * A sheet is up and not closing: one opened in this task is up before its first build; one whose
 * dialog has left the document (taken away with everything around it) is not.
 */
function sheetUp(): boolean {
  return shown !== null && !shown.closing && (shown.dialog === null || shown.dialog.isConnected);
}

function WheelSheetView({ options, sheet, onClosed }: { options: WheelSheetOptions; sheet: ShownSheet; onClosed: () => void }) {
  const { look } = options;
  const [visible, setVisible] = useState(true);
  const [values, setValues] = useState(() => normaliseValues(options.columns, options.initial));
  // Wheels opened on -1 ("no row") report -1 until the user turns them.
  const [unturned, setUnturned] = useState(() => options.initial.flatMap((v, i) => (v === -1 ? [i] : [])));
  const columns = useMemo(() => options.columns(values), [options, values]);
  // The label is the row's text; the row shows it styled.
  const pickerColumns = useMemo(
    () => columns.map((column, index) => column.map((item): WheelRow => ({ value: item.value, label: item.text, key: item.value, column: index, item }))),
    [columns],
  );

  const cancel = () => {
    if (!visible) return;
    setVisible(false);
    sheet.closing = true;
    sheet.leave();
    options.onCancel?.();
  };
  sheet.cancel = cancel;
  const maskTap = useSheetMaskTap(visible, cancel);
  const confirm = () => {
    if (!visible) return;
    setVisible(false);
    // Closing already: a sheet that the choice opens next is opened.
    sheet.closing = true;
    sheet.leave();
    const chosen = normaliseValues(options.columns, values);
    for (const i of unturned) if (i < chosen.length) chosen[i] = -1;
    options.onConfirm(chosen, options.columns(chosen));
  };
  const headerText: CSSProperties = { fontSize: look.headerFontSize };

  // Keys: Up and Down turn the wheel in use, Left and Right change wheels.
  const [wheel, setWheel] = useState(0);
  const shownWheel = Math.min(wheel, Math.max(columns.length - 1, 0));
  const items = columns[shownWheel] ?? [];
  const at = items.findIndex((item) => item.value === values[shownWheel]);
  // The wheels a key press left, and the values it set: the wheel view may still report its earlier
  // position once after a key press, which must not undo the key.
  const beforeKey = useRef<typeof values | null>(null);
  const latest = useRef(values);
  latest.current = values;
  const onKeyDown = (e: KeyboardEvent) => {
    if (e.key === 'ArrowLeft' || e.key === 'ArrowRight') {
      e.preventDefault();
      setWheel(Math.min(Math.max(shownWheel + (e.key === 'ArrowLeft' ? -1 : 1), 0), columns.length - 1));
      return;
    }
    if (e.key !== 'ArrowUp' && e.key !== 'ArrowDown') return;
    e.preventDefault();
    const from = items.findIndex((item) => item.value === latest.current[shownWheel]);
    const next = items[Math.min(Math.max(from + (e.key === 'ArrowUp' ? -1 : 1), 0), items.length - 1)];
    if (next !== undefined) turnTo(shownWheel, next.value);
  };
  const turnTo = (wheelIndex: number, value: string | number) => {
    const current = latest.current;
    const changed = [...current];
    changed[wheelIndex] = value;
    const normalised = normaliseValues(options.columns, changed);
    beforeKey.current = current;
    latest.current = normalised;
    setUnturned((wheels) => wheels.filter((i) => i !== wheelIndex));
    setValues(normalised);
  };

  // A tap or click on a row turns its wheel to it. The wheel view's own gesture handling lets only
  // touch taps through, so every press of a row is taken here; a press that moved is a drag, not a tap.
  const pressedAt = useRef<{ x: number; y: number } | null>(null);
  const onPointerDownCapture = (e: PointerEvent) => {
    pressedAt.current = { x: e.clientX, y: e.clientY };
  };
  const onClickCapture = (e: MouseEvent) => {
    const from = pressedAt.current;
    pressedAt.current = null;
    if (from !== null && Math.max(Math.abs(e.clientX - from.x), Math.abs(e.clientY - from.y)) > tapSlop) return;
    const row = (e.target as Element).closest('.adm-picker-view-column-item');
    const wheelView = row?.closest('.adm-picker-view-column');
    if (row == null || wheelView == null) return;
    const wheelIndex = [...(wheelView.parentElement?.children ?? [])].filter((c) => c.classList.contains('adm-picker-view-column')).indexOf(wheelView);
    const rowIndex = [...(row.parentElement?.children ?? [])].indexOf(row);
    const item = columns[wheelIndex]?.[rowIndex];
    if (item === undefined) return;
    setWheel(wheelIndex);
    turnTo(wheelIndex, item.value);
  };

  return (
    // While it slides away the sheet is already gone for the user: its mask lets taps through and the
    // dialog gives the focus back at once, so a field tapped or typed in meanwhile keeps every key.
    <Popup
      visible={visible}
      onMaskClick={maskTap}
      afterClose={onClosed}
      bodyClassName="WheelSheet-body"
      maskStyle={visible ? undefined : { pointerEvents: 'none' }}
    >
      <div
        ref={(el) => {
          if (el !== null) sheet.dialog = el;
        }}
        role="dialog"
        aria-modal="true"
        aria-hidden={visible ? undefined : true}
        aria-label={options.label ?? (options.title === '' ? '请选择' : options.title)}
      >
        <div className="WheelSheet-header">
          <button type="button" className="WheelSheet-cancel" data-dialog-cancel="" style={{ ...headerText, color: look.cancelColor }} onClick={cancel}>
            {options.cancelText}
          </button>
          <div className="WheelSheet-title" style={{ ...headerText, color: look.titleColor }}>
            {options.title}
          </div>
          <button type="button" className="WheelSheet-confirm" style={{ ...headerText, color: look.confirmColor }} onClick={confirm}>
            {options.confirmText}
          </button>
        </div>
        <SelectedValues.Provider value={{ values, look }}>
          <div
            className="WheelSheet-keys"
            role="spinbutton"
            tabIndex={0}
            aria-label={columns.length > 1 ? `第${shownWheel + 1}列，共${columns.length}列` : '选项'}
            aria-valuetext={items[at]?.text ?? ''}
            onKeyDown={onKeyDown}
            onPointerDownCapture={onPointerDownCapture}
            onClickCapture={onClickCapture}
          >
            {/* The wheel view's own step marks read "-"; the steps below speak for its rows. */}
            <PickerView
              aria-hidden
              className="WheelSheet-wheels"
              columns={pickerColumns}
              renderLabel={renderRow}
              value={values}
              onChange={(next) => {
                const stale = beforeKey.current;
                beforeKey.current = null;
                if (stale !== null && next.length === stale.length && next.every((v, i) => v === stale[i])) return;
                setUnturned((wheels) => wheels.filter((i) => next[i] === values[i]));
                setValues(normaliseValues(options.columns, next));
              }}
              style={
                {
                  '--height': `${look.wheelHeight}px`,
                  '--item-height': `${look.itemHeight}px`,
                  '--item-font-size': `${look.itemFontSize}px`,
                } as CSSProperties
              }
            />
            <WheelSteps
              columns={columns}
              values={values}
              onStep={(wheelIndex, item) => {
                setWheel(wheelIndex);
                turnTo(wheelIndex, item.value);
              }}
            />
          </div>
        </SelectedValues.Provider>
      </div>
    </Popup>
  );
}

/**
 * Opens a modal bottom sheet of wheels; resolves when the sheet has closed, however it closed (the
 * back key closes it as "取消" does). One
 * sheet at a time: while one is up (not yet closing) another is not opened and this resolves when the
 * one up has closed, so that an opener run twice by one press (its own key handler and the click the
 * key makes) opens one sheet, which gives the focus back to it when it closes, and both runs go on
 * once it has.
 */
export function showWheelSheet(options: WheelSheetOptions): Promise<void> {
  if (shown !== null && sheetUp()) return shown.closed;
  let resolve = () => {};
  const sheet: ShownSheet = { closing: false, dialog: null, cancel: () => {}, leave: () => {}, closed: new Promise<void>((r) => (resolve = r)) };
  shown = sheet;
  const close = () => {
    sheet.closing = true;
    if (shown === sheet) shown = null;
    void overlay.close().then(resolve);
  };
  const overlay = openDialogLayer('WheelSheet-layer', () => sheet.cancel(), close);
  sheet.leave = overlay.releaseBackKey;
  overlay.render(<WheelSheetView options={options} sheet={sheet} onClosed={close} />);
  return sheet.closed;
}
