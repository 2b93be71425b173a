/*
 * Holds a contract form entirely in local text controllers and then leads to the agreement upload.
 * The controllers are created once per mounted page, passed to the rows, written by typing or by
 * the date picker, and disposed with the page. The button navigates without reading them, so the
 * stars on the rows enforce nothing here and the entries are lost when the page goes.
 */
import { useEffect, useState } from 'react';
import { DateCommUtils } from '../../../core/utils/DateCommUtils';
import { sp } from '../../../core/utils/ScreenUtil';
import { CustomAppBar } from '../../../core/widget/CustomAppBar';
import { PickerWidget } from '../../../core/widget/PickerWidget';
import { TextEditingController } from '../../../core/widget/TextEditingController';
import { Routers } from '../../../router/Routers';
import { KeyboardDismisser } from '../../../core/widget/KeyboardDismisser';
import { BedServerBasicInfoUploadWidget } from './widget/BedServerBasicInfoUploadWidget';
import { PlanFieldRow } from './widget/PlanFieldRow';
import '../../../core/widget/formWidgets.css';

/**
 * The const assertion keeps the literal names, so the record below is typed by them and a mistyped
 * field such as c.strat does not compile. A new row needs its key here first.
 */
const keys = ['start', 'end', 'family', 'familyTel', 'sos', 'sosTel', 'nurse', 'nurseTel', 'docker', 'dockerTel'] as const;

/** "床位信息": a form of its own that leads to the retrofit agreement upload; nothing here is sent. */
export function ServerMouldBasicInfoPage() {
  // The initializer function runs on the first render only; building the controllers directly in
  // the body would replace them, and the typed text, on each render.
  const [c] = useState(() => Object.fromEntries(keys.map((k) => [k, new TextEditingController()])) as Record<(typeof keys)[number], TextEditingController>);
  const [fixedName] = useState(() => new TextEditingController('申请对象'));
  const [fixedCard] = useState(() => new TextEditingController('身份证号'));
  // The effect does nothing on mount and returns the clean-up. Its dependencies are state values
  // that are never set again, so a re-render does not dispose controllers still in use.
  useEffect(() => () => [...Object.values(c), fixedName, fixedCard].forEach((x) => x.dispose()), [c, fixedName, fixedCard]);
  // Months count from zero, so this is 1 January 2100 in local time, the upper limit for both
  // dates.
  const latest = new Date(2100, 0, 1);
  // The picker's text goes straight into the given controller. The start date passes null as its
  // lower limit; the end date passes the start date as parsed at the moment of the tap, so a start
  // of 2024-05-01 becomes the earliest end.
  const pick = (label: string, field: TextEditingController, earliest: Date | null) => void PickerWidget.showDateTimeBottomPicker(latest, earliest, (text) => (field.text = text), { label });
  return (
    <div className="bed-page" style={{ background: '#ffffff' }}>
      <CustomAppBar title="床位信息" color="#ffffff" backgroundColor="#499bf8" />
      <KeyboardDismisser className="bed-page-body">
        <div className="bed-section" style={{ fontSize: sp(44) }}>
          基础信息
        </div>
        <div className="bed-divider" />
        <PlanFieldRow label="申请对象:" hint="" controller={fixedName} readOnly />
        <PlanFieldRow label="身份证号:" hint="" controller={fixedCard} readOnly />
        <PlanFieldRow label="签约开始时间:" hint="请选择签约开始时间" controller={c.start} star onTap={() => pick('签约开始时间', c.start, null)} />
        <PlanFieldRow label="签约截止时间:" hint="请选择签约结束时间" controller={c.end} star onTap={() => pick('签约截止时间', c.end, DateCommUtils.getDateTime(c.start.text))} />
        <PlanFieldRow label="监护人姓名:" hint="请输入监护人姓名" controller={c.family} star />
        <PlanFieldRow label="监护人电话:" hint="请输入监护人电话" controller={c.familyTel} star />
        <PlanFieldRow label="紧急联系人姓名:" hint="请输入紧急联系人姓名" controller={c.sos} star />
        <PlanFieldRow label="紧急联系人电话:" hint="请输入紧急联系人电话" controller={c.sosTel} star />
        <PlanFieldRow label="护理人姓名:" hint="请输入护理人姓名" controller={c.nurse} star />
        <PlanFieldRow label="护理人电话:" hint="请输入护理人电话" controller={c.nurseTel} star />
        <PlanFieldRow label="家庭医生姓名:" hint="请输入家庭医生姓名" controller={c.docker} />
        <PlanFieldRow label="家庭医生电话:" hint="请输入家庭医生电话" controller={c.dockerTel} />
        <div style={{ padding: '10px 12px 0', fontSize: sp(42), color: '#333333' }}>家庭医生协议:</div>
        <div style={{ padding: '0 12px 12px' }}>
          <BedServerBasicInfoUploadWidget max={6} />
        </div>
      </KeyboardDismisser>
      <button type="button" className="bed-button" style={{ fontSize: sp(46) }} onClick={() => void Routers.router.navigateTo('family/bed/server/mould/content/upload')}>
        下一步
      </button>
    </div>
  );
}
