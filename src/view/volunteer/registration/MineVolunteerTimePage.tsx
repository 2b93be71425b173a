import { ChangeNotifier } from '../../../core/base/ChangeNotifier';
import { useProvided } from '../../../core/base/useProvided';
import { useTextStep } from '../../../core/base/useTextStep';
import { spStep } from '../../../core/utils/ScreenUtil';
import { CustomAppBar } from '../../../core/widget/CustomAppBar';
import { CoinIcon } from '../../../core/widget/CoinIcon';
import { VolunteerMineApi } from './api/VolunteerMineApi';
import type { VolunteerMineTimeBean } from './model/VolunteerMineTimeBean';
import { EmptyHereItem } from './widget/EmptyHereItem';
import '../common/volunteer.css';

/** A double in its plain text form: a whole number keeps its fraction (12.0). */
export function doubleText(n: number): string {
  return Number.isInteger(n) ? n.toFixed(1) : String(n);
}

/** The balance and the ledger, asked for together, each applied when it comes. */
class MineTimeState extends ChangeNotifier {
  balance = 0;
  ledger: VolunteerMineTimeBean[] = [];

  /** Both are asked for once the page shows. */
  protected override begin(): void {
    this.requestData();
  }

  requestData(): void {
    void VolunteerMineApi.getMineTimeAmount().then((n) => {
      if (this.disposed) return;
      this.balance = n;
      this.notifyListeners();
    });
    void VolunteerMineApi.getMineTimeRecord().then((rows) => {
      if (this.disposed || rows === null) return;
      this.ledger = rows;
      this.notifyListeners();
    });
  }
}

/** "我的时长": the time-coin balance and the ledger of entries. */
export function MineVolunteerTimePage() {
  const s = useProvided(() => new MineTimeState());
  const step = useTextStep();
  const font = (n: number) => spStep(n, step);
  return (
    <div className="volunteer-page grey">
      <CustomAppBar title="我的时长" />
      <section className="time-card">
        <div className="time-card-head" style={{ fontSize: font(44) }}>
          <i /> 我的时间
        </div>
        <div className="time-card-balance" style={{ fontSize: font(110) }}>
          {`${doubleText(s.balance)} `}
        </div>
        <div className="time-card-unit" style={{ fontSize: font(38) }}>
          时间币
        </div>
      </section>
      <section className="time-ledger">
        <h3 className="mine-heading" style={{ fontSize: font(44) }}>
          <i />
          {s.ledger.length === 0 ? '交易记录' : `交易记录(${s.ledger.length})`}
        </h3>
        <div className="mine-body">
          {s.ledger.length === 0 ? (
            <EmptyHereItem onTap={() => s.requestData()} step={step} />
          ) : (
            s.ledger.map((e, i) => (
              <div key={i} className="mine-row">
                <div className="mine-row-line">
                  <span style={{ fontSize: font(40), color: '#333' }}>{e.name ?? ''}</span>
                  <span className="time-tag" style={{ fontSize: font(30), background: e.type === '绝对帮扶' ? '#2fabff' : '#ffa92e' }}>
                    {e.type ?? ''}
                  </span>
                </div>
                <div className="mine-row-line grey" style={{ fontSize: font(34) }}>
                  <span>{e.dealDatetime ?? ''}</span>
                  <span className="mine-orange">
                    <CoinIcon size={font(36)} />
                    {e.corn === null ? '' : doubleText(e.corn)}
                  </span>
                </div>
              </div>
            ))
          )}
        </div>
      </section>
    </div>
  );
}
