/*
 * Shows one application in two tabs, its basic data and its handling steps, both read from the
 * same store. The page keeps just the tab index and mounts only the chosen view. Before the detail
 * has arrived the views still draw, with placeholders in one and the empty item in the other, and
 * the store's notifications bring in the data.
 */
import { useState } from 'react';
import { useNotifier } from '../../core/base/useNotifier';
import { DateCommUtils } from '../../core/utils/DateCommUtils';
import { sp } from '../../core/utils/ScreenUtil';
import { CustomAppBar } from '../../core/widget/CustomAppBar';
import { ListDataEmptyItemWidget } from '../../core/widget/ListDataEmptyItemWidget';
import { subsidyTypeText } from './model/subventStatus';
import type { SubventMineDetailProvider } from './provider/SubventMineDetailProvider';
import '../../core/widget/listPages.css';

/**
 * The order is tied to the index test below: 0 shows the basic information and any other index the
 * progress, so a third tab would need a branch of its own.
 */
const tabs = ['基础信息', '办理进度'];

function InfoView({ store }: { store: SubventMineDetailProvider }) {
  // Null or undefined until the detail is loaded, hence the optional reads. Name and age then show
  // '--', the age as '--岁', while the other plain fields stay blank.
  const d = store.detailBean;
  // The label is also the React key of its row, so no two rows may carry the same one. Sex is
  // compared with 0 and 1 explicitly: 0 is a real value (女) that a truth test would lose, and
  // anything else gives a blank. The loose `== null` on the time covers both null and undefined
  // before it is formatted.
  const rows: [string, string][] = [
    ['姓名', d?.name ?? '--'],
    ['年龄', `${d?.age ?? '--'}岁`],
    ['性别', d?.sex === 0 ? '女' : d?.sex === 1 ? '男' : ''],
    ['身份证号', d?.cardNumber ?? ''],
    ['联系电话', d?.phoneNumber ?? ''],
    ['户籍地址', d?.domicileDistrictDetail ?? ''],
    ['居住地址', d?.resideDistrictDetail ?? ''],
    ['补贴类型', subsidyTypeText(d?.subsidyType)],
    ['申请时间', d?.createTime == null ? '' : DateCommUtils.formatDateStr(d.createTime, 'yyyy-MM-dd')],
    ['家庭成员姓名', d?.familyMembersName ?? ''],
    ['家庭成员身份证', d?.familyMembersCardNo ?? ''],
    ['与老人关系', store.getFamilyRelationName()],
    ['成员享受类型', store.getEnjoyTypeName()],
  ];
  return (
    <div className="subvent-panel">
      <div className="subvent-drawer-title" style={{ fontSize: sp(46) }}>
        <span className="subvent-drawer-bar" />
        基础信息
      </div>
      {rows.map(([label, value]) => (
        <div key={label} className="subvent-detail-row" style={{ fontSize: sp(40) }}>
          <span className="subvent-detail-label">{label}</span>
          <span className="subvent-detail-value">{value}</span>
        </div>
      ))}
    </div>
  );
}

function ProcessView({ store }: { store: SubventMineDetailProvider }) {
  // A detail that is missing and one without steps look the same here: both give the empty item,
  // and tapping it loads the data again.
  const steps = store.detailBean?.systemLogList ?? [];
  if (steps.length === 0) return <ListDataEmptyItemWidget onTap={() => void store.initData()} />;
  // Each step has a mark, a cross if it was refused and a tick otherwise, on a circle in the
  // colour the step itself supplies. The connecting line is left out after the last one: with 3
  // steps, indexes 0 and 1 get it and index 2 doesn't.
  return (
    <div className="subvent-panel" role="list" aria-label="办理进度">
      <div style={{ height: 50 }} />
      {steps.map((s, i) => (
        <div key={i} className="subvent-step" role="listitem">
          <div className="subvent-step-icons">
            <svg width="25" height="25" viewBox="0 0 24 24" role="img" aria-label={s.refused ? '未通过' : '通过'}>
              <circle cx="12" cy="12" r="11" fill={s.colorImage} />
              {s.refused ? (
                <path d="M8 8l8 8M16 8l-8 8" stroke="#fff" strokeWidth="2.2" strokeLinecap="round" />
              ) : (
                <path d="M6.5 12.5l3.5 3.5 7.5-8" stroke="#fff" strokeWidth="2.2" fill="none" strokeLinecap="round" />
              )}
            </svg>
            {i < steps.length - 1 && <span className="subvent-step-line" />}
          </div>
          <span className="subvent-step-text" style={{ fontSize: sp(42) }}>
            {s.remarks ?? ''}
          </span>
        </div>
      ))}
    </div>
  );
}

/** "查看详情": one own application, its basic information and its review steps. */
export function SubventMineDetailPage({ store }: { store: SubventMineDetailProvider }) {
  useNotifier(store);
  // Kept in the page and not in the store, so new data arriving doesn't move the user to another
  // tab.
  const [index, setIndex] = useState(0);
  return (
    <div className="bed-page">
      <CustomAppBar title="查看详情" elevated={false} />
      <div className="subvent-tabs" role="tablist">
        {tabs.map((t, i) => (
          <button
            key={t}
            type="button"
            role="tab"
            aria-selected={index === i}
            className={index === i ? 'subvent-tab active' : 'subvent-tab'}
            style={{ fontSize: index === i ? sp(46) : sp(40) }}
            onClick={() => setIndex(i)}
          >
            {t}
          </button>
        ))}
      </div>
      <div className="bed-page-body" role="tabpanel" aria-label={tabs[index]}>
        {index === 0 ? <InfoView store={store} /> : <ProcessView store={store} />}
      </div>
    </div>
  );
}
