/*
 * Draws the measurement list from a provider that owns loading, paging and refresh state, so
 * nothing is fetched or kept here. While the provider is loading, a spinner takes the place of the
 * list; afterwards the list sends its pull gestures back to the provider. Each row goes through
 * HealthItem, which picks its layout from the record's own getters. The text step is read once in
 * the page and handed down, so the cards scale together.
 */
import { CustomAppBar } from '../../../core/widget/CustomAppBar';
import { CustomLoadingWidget } from '../../../core/widget/CustomLoadingWidget';
import { PullRefreshListWidget } from '../../../core/widget/PullRefreshListWidget';
import { StaggeredEntrance } from '../../../core/widget/StaggeredEntrance';
import { ScreenUtil, h, spStep, w } from '../../../core/utils/ScreenUtil';
import { S } from '../../../generated/S';
import type { HealthResponse } from './model/HealthResponse';
import type { HealthProvider } from './provider/HealthProvider';
import { useTextStep } from '../../../core/base/useTextStep';
import './mineHealthPage.css';

function Chevron() {
  return (
    <svg width={16} height={16} viewBox="0 0 24 24" aria-hidden="true">
      <path d="M9 5l7 7-7 7" fill="none" stroke="#bbb" strokeWidth="2" strokeLinecap="round" strokeLinejoin="round" />
    </svg>
  );
}

/**
 * A reading that could not be parsed is null and leaves a blank before its unit, while a reading
 * that was absent was defaulted to 0 by the model and is printed as 0.
 */
function HealthItem({ record, step }: { record: HealthResponse; step: number }) {
  // Below this line bp alone picks the layout, so a record with neither time would be drawn as a
  // heart-rate card. Returning null draws nothing, though the record still takes a place in
  // itemCount.
  if (!record.isBloodPressure && !record.isHeartRate) return null;
  const bp = record.isBloodPressure;
  return (
    <div className="mine-health-card" style={{ margin: `${h(20)}px ${w(30)}px 0`, padding: `${h(30)}px ${w(40)}px` }} data-testid={bp ? 'health-bp' : 'health-heart'}>
      <div className="mine-health-head">
        <img src={bp ? '/assets/images/icon/icon_health_bp.svg' : '/assets/images/icon/icon_health_heart.svg'} alt="" style={{ width: w(70), height: w(70) }} />
        <span className="mine-health-title" style={{ fontSize: spStep(46, step) }}>
          {bp ? '血压' : '心率'}
        </span>
        <span className="mine-health-time" style={{ fontSize: spStep(36, step) }}>
          {bp ? record.preDateTime : record.rateDateTime}
        </span>
        <Chevron />
      </div>
      {bp ? (
        <div className="mine-health-values" style={{ fontSize: spStep(40, step) }}>
          <span>
            收缩压: <b style={{ fontSize: spStep(64, step) }}>{record.systPressure ?? ''}</b>mmHg
          </span>
          <span>
            舒张压: <b style={{ fontSize: spStep(64, step) }}>{record.diastPressure ?? ''}</b>mmHg
          </span>
        </div>
      ) : (
        <div className="mine-health-values" style={{ fontSize: spStep(40, step) }}>
          <span>
            <b style={{ fontSize: spStep(64, step) }}>{record.heartRate ?? ''}</b>次/分
          </span>
        </div>
      )}
    </div>
  );
}

/** The signed-in elder's blood-pressure and heart-rate readings. */
export function MineHealthPage({ provider }: { provider: HealthProvider }) {
  const step = useTextStep();
  // The records are null before the first answer and after a refresh that brought no rows, and
  // both must give an itemCount of 0.
  const rows = provider.records ?? [];
  return (
    <div className="mine-health-page">
      <CustomAppBar title={S.of().mineHealth} />
      <div className="mine-health-body">
        {provider.loading ? (
          <CustomLoadingWidget height={ScreenUtil.screenHeight * 0.6} width="100%" />
        ) : (
          <PullRefreshListWidget
            controller={provider.refreshController}
            enablePullUp={provider.hasMore}
            itemCount={rows.length}
            itemBuilder={(i) => (
              <StaggeredEntrance index={i}>
                <HealthItem record={rows[i]} step={step} />
              </StaggeredEntrance>
            )}
            onRefresh={() => provider.onRefresh()}
            onLoading={() => provider.onLoad()}
          />
        )}
      </div>
    </div>
  );
}
