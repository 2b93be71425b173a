/*
 * Draws one alarm as a card, with a dial button for each phone number present and a handling
 * button when a pending provider is given. A tap on that button runs through the one-at-a-time
 * guard into handleWarning, which checks the bean, sends the request through the provider and
 * reloads the list on success.
 */
import { DateCommUtils } from '../../../../../core/utils/DateCommUtils';
import { sp } from '../../../../../core/utils/ScreenUtil';
import { ToastUtils } from '../../../../../core/utils/ToastUtils';
import { dialPhone } from '../../../common/utils/dialPhone';
import type { CommunityWarningBean } from '../model/CommunityWarningBean';
import type { CommunityWarningViewUndoProvider } from '../provider/CommunityWarningViewUndoProvider';
import { useOneAtATime } from '../../../../../core/base/useOneAtATime';

function PhoneIcon() {
  return (
    <svg width={16} height={16} viewBox="0 0 24 24" aria-hidden="true">
      <path fill="#4caf50" d="M6.6 10.8a15.1 15.1 0 0 0 6.6 6.6l2.2-2.2c.3-.3.7-.4 1-.2 1.1.4 2.3.6 3.6.6.6 0 1 .4 1 1V20c0 .6-.4 1-1 1A17 17 0 0 1 3 4c0-.6.4-1 1-1h3.5c.6 0 1 .4 1 1 0 1.3.2 2.5.6 3.6.1.3 0 .7-.2 1z" />
    </svg>
  );
}

/** Handles a pending alarm: removed from the pending list, which then loads again. */
export async function handleWarning(bean: CommunityWarningBean, provider: CommunityWarningViewUndoProvider): Promise<void> {
  // The request needs both values, so a bean lacking either stops here with a toast and nothing is
  // sent.
  if (bean.type === '' || bean.id === null) {
    ToastUtils.toast('告警id错误');
    return;
  }
  // A false answer gives no success toast and no reload, so the card stays in the list and can be
  // tapped again.
  if (await provider.deleteWarning(bean.id, bean.type)) {
    ToastUtils.toast('处理成功');
    // Not awaited, so the handling ends with the server's answer instead of lasting until the list
    // has loaded again.
    void provider.onRefresh();
  }
}

/** One alarm card; the pending tab adds "去处理". */
export function CommunityWarningItem({ bean, pending }: { bean: CommunityWarningBean; pending: CommunityWarningViewUndoProvider | null }) {
  // From the tap until the handling's reply, a second tap sends nothing.
  const sending = useOneAtATime();
  const time = DateCommUtils.formatDateStr(bean.dateTime, 'yyyy-MM-dd HH:mm');
  // Builds the row's content once and wraps it by value: a number gives a button that dials it,
  // while an empty string gives a plain row without the icon, so there is nothing to tap.
  const phoneRow = (label: string, value: string) => {
    const content = (
      <>
        <span className="warning-label">{label}</span>
        <span className="warning-value two-lines">{value}</span>
        {value !== '' ? <PhoneIcon /> : null}
      </>
    );
    return value !== '' ? (
      <button type="button" className="warning-row warning-dial" aria-label={`${label} ${value}`} onClick={() => void dialPhone(value)}>
        {content}
      </button>
    ) : (
      <div className="warning-row">{content}</div>
    );
  };
  // The status text and the handling button hang on the same null test of pending, so a card shown
  // as processed has no button. The emergency contact's name is plain text; its number is a
  // separate row that can be dialled.
  return (
    <div className="warning-card" style={{ fontSize: sp(40) }}>
      <div className="warning-head">
        <span className="warning-title" style={{ fontSize: sp(46) }}>{`${bean.type}告警`}</span>
        {pending !== null ? <span style={{ color: '#da2e25' }}>待处理</span> : <span>已处理</span>}
      </div>
      <div className="warning-row">
        <span className="warning-label">告警时间</span>
        <span className="warning-value">{time}</span>
      </div>
      <div className="warning-row">
        <span className="warning-label">告警老人</span>
        <span className="warning-value">{bean.name}</span>
      </div>
      {phoneRow('联系电话', bean.phone)}
      <div className="warning-row">
        <span className="warning-label">紧急联系</span>
        <span className="warning-value">{bean.urgentContact}</span>
      </div>
      {phoneRow('紧急电话', bean.urgentPhone)}
      <div className="warning-row">
        <span className="warning-label">告警地址</span>
        <span className="warning-value two-lines">{bean.address}</span>
      </div>
      {pending !== null ? (
        <div className="warning-actions">
          <button type="button" className="warning-handle" onClick={() => void sending.run(() => handleWarning(bean, pending))}>
            去处理
          </button>
        </div>
      ) : null}
    </div>
  );
}
