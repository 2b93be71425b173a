/*
 * Draws the result sheets of one assessment as folding cards, from a store made elsewhere. The
 * store holds the loading flag, the sheets and the index of the open one, so a tap on a heading
 * only reports its index and the subscription brings the new render. The body is chosen first, as
 * loading, empty or sheets, and then set below the title bar.
 */
import { useNotifier } from '../../../core/base/useNotifier';
import { ScreenUtil, sp } from '../../../core/utils/ScreenUtil';
import { CustomAppBar } from '../../../core/widget/CustomAppBar';
import { CustomEmptyWidget } from '../../../core/widget/CustomEmptyWidget';
import { CustomLoadingWidget } from '../../../core/widget/CustomLoadingWidget';
import { otherColor, ownColor } from './EvaElderResultPage';
import type { EvaElderResultDetailsProvider } from './provider/EvaElderResultDetailsProvider';
import './evaElder.css';

/** The sheets of one assessment, one open at a time, with each answer and its score. */
export function EvaElderResultDetailsPage({ store, title, card }: { store: EvaElderResultDetailsProvider; title: string; card: string }) {
  useNotifier(store);
  // This page is told only the card value, so a non-empty card picks the colour of the user's own
  // report, and an empty one the colour for somebody else.
  const color = card !== '' ? ownColor : otherColor;
  let body;
  // Loading is tested before the sheets, because sheets not fetched yet would otherwise look like
  // an empty result. Tapping the empty widget fetches again.
  if (store.isLoading) body = <CustomLoadingWidget height={ScreenUtil.screenHeight * 0.6} />;
  else if (store.sheets === null || store.sheets.length === 0) body = <CustomEmptyWidget height={ScreenUtil.screenHeight * 0.6} onTap={() => void store.fetchResult()} />;
  else
    body = store.sheets.map((sheet, i) => {
      // The store keeps a single index, so at most one sheet can match and opening one closes the
      // other.
      const open = store.expanded === i;
      // Missing answers are treated like an empty list and show the note that there is no content,
      // without the total.
      const answers = sheet.answers ?? [];
      // The index is part of the key, so two sheets with the same id still get different keys.
      return (
        <section key={`${sheet.id}-${i}`} className="eva-card" aria-label={sheet.typeName}>
          <button type="button" className="eva-sheet-head" aria-expanded={open} style={{ fontSize: sp(44) }} onClick={() => store.updateExpanded(i)}>
            <span>{sheet.typeName}</span>
            <span aria-hidden="true" style={{ flex: 'none', color: '#bbbbbb' }}>
              {open ? '⌃' : '⌄'}
            </span>
          </button>
          {open &&
            (answers.length === 0 ? (
              <div className="eva-sheet-empty" style={{ fontSize: sp(40) }}>
                暂无答题内容
              </div>
            ) : (
              <div className="eva-sheet-body" style={{ fontSize: sp(40) }}>
                <div className="eva-sheet-line">
                  <span>总得分</span>
                  <span style={{ color }}>{`${sheet.total}分`}</span>
                </div>
                {answers.map((a, n) => (
                  <div key={n}>
                    <div className="eva-sheet-line">
                      <span>{`${n + 1}. ${a.questionTitle}`}</span>
                      <span>{`${a.score}分`}</span>
                    </div>
                    <div className="eva-sheet-option">{`[ 选项：${a.answer} ]`}</div>
                  </div>
                ))}
              </div>
            ))}
        </section>
      );
    });
  return (
    <div className="eva-result-page">
      <CustomAppBar title={title} />
      {body}
    </div>
  );
}
