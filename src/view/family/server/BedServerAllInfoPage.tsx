/*
 * Shows the whole plan read-only, section by section, and sends it when the bottom button is
 * tapped. The field texts, chosen services and amounts are read from the shared 'bedServerPlan'
 * store at render time; the page itself holds only which sections and equipment groups are open. A
 * tap on the button runs submit under the one-at-a-time guard, which adds or modifies the plan
 * depending on store.typePlan and goes home on success. While the store is loading, a spinner
 * replaces the card but the button stays on the page.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { ScreenUtil, sp } from '../../../core/utils/ScreenUtil';
import { ToastUtils } from '../../../core/utils/ToastUtils';
import { CustomAppBar } from '../../../core/widget/CustomAppBar';
import { CustomLoadingWidget } from '../../../core/widget/CustomLoadingWidget';
import { Routers } from '../../../router/Routers';
import { showLoadingDialog } from '../../../core/widget/showLoadingDialog';
import { buildListEquipmentItem, decimalText } from '../common/widget/buildListEquipmentItem';
import { buildRowText } from '../../../core/widget/buildRowText';
import { ExpansionHeaderFlag } from '../common/widget/ExpansionHeaderFlag';
import { ImageUrlShowWidget } from '../common/widget/ImageUrlShowWidget';
import { KeyboardDismisser } from '../../../core/widget/KeyboardDismisser';
import { PlanGroupPanels } from '../common/widget/PlanGroupPanels';
import type { BedServerPlanEquipBeanNew } from './model/BedServerPlanEquipBeanNew';
import '../../../core/widget/formWidgets.css';
import { useFamilyStore } from '../FamilyStores';
import { useOneAtATime } from '../../../core/base/useOneAtATime';

/**
 * Holds no state of its own: the page passes open in and changes it through onTap. The flexible
 * empty span takes the spare width, which pushes the arrow to the right edge. The arrow is hidden
 * from screen readers because aria-expanded already tells them the same thing.
 */
function Toggle({ open, onTap, children, label }: { open: boolean; onTap: () => void; children: ReactNode; label: string }) {
  return (
    <button type="button" className="bed-toggle-row" aria-expanded={open} aria-label={label} style={{ fontSize: sp(42) }} onClick={onTap}>
      {children}
      <span style={{ flex: 1 }} />
      <span aria-hidden="true">{open ? '︿' : '﹀'}</span>
    </button>
  );
}

/**
 * Builds a separate flag object for each index. Array(n).fill(new ExpansionHeaderFlag()) would put
 * one shared object in every slot, and opening one group would then open them all. For n = 0 the
 * result is an empty array.
 */
const flagsOf = (n: number) => Array.from({ length: n }, () => new ExpansionHeaderFlag());

/** "信息核对": everything of the plan before it is submitted. */
export function BedServerAllInfoPage() {
  // The same store key is used by the basic info, nursing and content pages, so what was entered
  // there appears here without being passed along.
  const store = useFamilyStore('bedServerPlan');
  // With basic closed, the applicant, the card number and the two contract dates still show; only
  // the contacts, the doctor and the agreement images are hidden.
  const [open, setOpen] = useState({ basic: false, nurse: false, smart: false, elder: false });
  const [smartFlags, setSmartFlags] = useState<ExpansionHeaderFlag[]>([]);
  const [elderFlags, setElderFlags] = useState<ExpansionHeaderFlag[]>([]);
  // The number itself is not read anywhere. Raising it makes React render again after a change
  // React cannot see, such as a flag object altered in place.
  const [, rebuild] = useState(0);
  // Runs after the first render and again only if the store instance changes, so the flag arrays
  // are empty during that first render. Their lengths are taken from the selections at that
  // moment: flag i belongs to group i, which holds as long as the selections keep their length and
  // order while the page is open.
  useEffect(() => {
    setSmartFlags(flagsOf(store.selectServerSmartsNew.length));
    setElderFlags(flagsOf(store.selectServerEldersNew.length));
    store.getSelectNurseInfo();
    rebuild((n) => n + 1);
  }, [store]);
  // Copies the object and inverts one key, leaving the other sections as they were. From all
  // closed, flip('nurse') gives nurse true and the remaining three false. The updater form works
  // on the latest state even when two taps are batched.
  const flip = (k: keyof typeof open) => setOpen((o) => ({ ...o, [k]: !o[k] }));
  const toggleFlag = (flags: ExpansionHeaderFlag[], i: number) => {
    // An index without a flag, as before the effect has filled the arrays, is ignored rather than
    // throwing.
    const f = flags[i];
    // Changes the flag inside the array that is already in state. The array reference stays the
    // same, so React would not notice, and the rebuild that follows is what makes the panel open
    // or close on screen.
    if (f !== undefined) f.isExpanded = !f.isExpanded;
    rebuild((n) => n + 1);
  };
  // Used for both smart devices and facilities, each with its own flags array. The amount of an
  // item is price times count: money 120 and num 3 give 360. If either is null the amount is 0,
  // while the count still shows when it is known, so money null and num 3 give amount 0 and count
  // 3.
  const panels = (groups: BedServerPlanEquipBeanNew[], flags: ExpansionHeaderFlag[]) =>
    groups.length === 0 ? null : (
      <PlanGroupPanels
        groups={groups}
        flags={flags}
        onToggle={(i) => toggleFlag(flags, i)}
        onEmptyTap={() => {}}
        item={(it) => buildListEquipmentItem(it.money === null || it.num === null ? 0 : it.money * it.num, it.num ?? 0, it.equipmentModel, { hasArrow: false })}
      />
    );
  const row = (title: string, content: string) => <div key={title}>{buildRowText(title, { content, flexTitle: 2, flexContent: 3, maxLines: 1 })}</div>;
  // From the tap until the plan is filed (and the home shown), a second tap sends nothing.
  const sending = useOneAtATime();
  // The guard spans the whole async body, so it is released only after the request has settled and
  // the result has been handled.
  const submit = () =>
    sending.run(async () => {
      const loading = showLoadingDialog('正在处理中....');
      // A typePlan of 1 files a new plan; any other value modifies the existing one. Closing the
      // dialog in finally matters because a rejected request would otherwise leave it covering the
      // page.
      const ok = await (store.typePlan === 1 ? store.addBedServerPlan() : store.modifyBedServerPlan()).finally(() => loading.close());
      // A false result keeps the user on this page with the store untouched by this code, so the
      // same plan can be sent again. The success toast and the move home are both skipped.
      if (!ok) return;
      ToastUtils.toast('提交成功!');
      // Asks for the current page to be replaced rather than stacked, so the submitted form is not
      // left beneath the home page.
      void Routers.router.navigateTo('/home', { replace: true });
    });
  return (
    <div className="bed-page">
      <CustomAppBar title="信息核对" />
      <KeyboardDismisser className="bed-page-body">
        {store.isLoading ? (
          <CustomLoadingWidget height={ScreenUtil.screenHeight * 0.6} />
        ) : (
          <div className="bed-card">
            <Toggle open={open.basic} onTap={() => flip('basic')} label={open.basic ? '基础信息 收起' : '基础信息 展开'}>
              <b>基础信息</b>
              <span style={{ color: '#999999' }}>{open.basic ? '收起' : '展开'}</span>
            </Toggle>
            {row('申请对象', store.applyNameController.text)}
            {row('身份证号', store.applyCardNumberController.text)}
            {row('签约开始时间', store.startTimeController.text)}
            {row('签约截至时间', store.endTimeController.text)}
            <div className="bed-divider" />
            {open.basic && (
              <>
                {row('监护人姓名', store.familyPeopleController.text)}
                {row('监护人电话', store.familyTelController.text)}
                {row('紧急联系人姓名', store.sosPeopleController.text)}
                {row('紧急联系人电话', store.sosPeopleTelController.text)}
                {row('护理人姓名', store.nursePeopleController.text)}
                {row('护理人电话', store.nursePeopleTelController.text)}
                {row('家庭医生姓名', store.dockerNameController.text)}
                {row('家庭医生电话', store.dockerTelController.text)}
                {buildRowText('家庭医生协议')}
                <div style={{ padding: '0 12px' }}>
                  <ImageUrlShowWidget imageList={store.urlDoctorProtocol} />
                </div>
              </>
            )}
            <div className="bed-section" style={{ fontSize: sp(44) }}>
              服务内容
            </div>
            <Toggle open={open.nurse} onTap={() => flip('nurse')} label="专业护理">
              <img src="/assets/images/icon/ic_family_bed_major.svg" alt="" width={15} />
              专业护理（{store.selectServerNursesNew.length}/{store.nurseAllCount}）
            </Toggle>
            {open.nurse &&
              store.selectNurseInfo.map((g, i) => (
                <div key={`${g.serviceName}-${i}`} style={{ padding: '4px 12px' }}>
                  <div style={{ fontSize: sp(40), color: '#333333' }}>{g.serviceName ?? ''}</div>
                  <div>
                    {g.list.map((s, k) => (
                      <span key={`${s.id}-${k}`} className="bed-chip" style={{ fontSize: sp(36) }}>
                        {store.selectServerNursesNew.find((e) => e.serviceDictinoaryId === String(s.id))?.serviceName ?? s.serviceName ?? ''}
                      </span>
                    ))}
                  </div>
                </div>
              ))}
            <Toggle open={open.smart} onTap={() => flip('smart')} label="智能化设备">
              <img src="/assets/images/icon/ic_family_bed_major.svg" alt="" width={15} />
              智能化设备（{store.selectServerSmartsNew.length}/{store.smartAllCount}）<span className="bed-money">¥ {decimalText(store.amountSmart)}</span>
            </Toggle>
            {open.smart && panels(store.selectServerSmartsNew, smartFlags)}
            {store.selectServerEldersNew.length > 0 && (
              <>
                <Toggle open={open.elder} onTap={() => flip('elder')} label="适老化设施">
                  <img src="/assets/images/icon/ic_family_bed_major.svg" alt="" width={15} />
                  适老化设施（{store.selectServerEldersNew.length}/{store.elderAllCount}）<span className="bed-money">¥ {decimalText(store.amountElder)}</span>
                </Toggle>
                {open.elder && panels(store.selectServerEldersNew, elderFlags)}
              </>
            )}
            <div className="bed-section" style={{ fontSize: sp(44) }}>
              服务协议
            </div>
            <div style={{ padding: '0 12px 12px' }}>
              <ImageUrlShowWidget imageList={store.urlServerProtocol} />
            </div>
          </div>
        )}
      </KeyboardDismisser>
      <button type="button" className="bed-button" style={{ fontSize: sp(46) }} onClick={() => void submit()}>
        提交
      </button>
    </div>
  );
}
