/*
 * Collects the contract dates, contacts and family doctor of a bed plan, then uploads the doctor's
 * agreement before moving on to the service content. Each row is bound to a text controller in the
 * shared 'bedServerPlan' store, so the values outlive this page and the later steps read them from
 * there. The two date rows are filled by pickers, and the end date can be picked only after the
 * start date. The applicant and card number are read-only.
 */
import { ScreenUtil, sp } from '../../../core/utils/ScreenUtil';
import { ToastUtils } from '../../../core/utils/ToastUtils';
import { CustomAppBar } from '../../../core/widget/CustomAppBar';
import { CustomLoadingWidget } from '../../../core/widget/CustomLoadingWidget';
import { PickerWidget } from '../../../core/widget/PickerWidget';
import { DateCommUtils } from '../../../core/utils/DateCommUtils';
import { Routers } from '../../../router/Routers';
import { showLoadingDialog } from '../../../core/widget/showLoadingDialog';
import { KeyboardDismisser } from '../../../core/widget/KeyboardDismisser';
import { ImageUrlShow } from '../../../core/widget/ImageUrlShow';
import { BedServerBasicInfoUploadWidget } from './widget/BedServerBasicInfoUploadWidget';
import { PlanFieldRow } from './widget/PlanFieldRow';
import '../../../core/widget/formWidgets.css';
import { useFamilyStore } from '../FamilyStores';
import { clock } from '../../../platform/clock';

/**
 * Gives the first day of the current month one year back: on 18 July 2024 it returns 1 July 2023.
 * The year is changed on a copy, so the Date handed out by the clock is not altered.
 */
function earliestStart(): Date {
  const now = clock.today();
  const back = new Date(now);
  back.setFullYear(now.getFullYear() - 1);
  return new Date(back.getFullYear(), back.getMonth(), 1);
}

/**
 * Upper limit for both pickers, 1 January a hundred years ahead: any day in 2024 gives 1 January
 * 2124, since month 0 is January. As a function it is worked out at each tap, not once when the
 * module loads.
 */
const latest = () => new Date(clock.today().getFullYear() + 100, 0, 1);

/** "添加床位信息" / "编辑床位信息": contract, contacts and the family doctor with the agreement. */
export function BedServerBasicInfoPage() {
  // A typePlan of 1 gives the adding title and any other value the editing one, but the agreement
  // files already on the plan are listed only for exactly 2.
  const store = useFamilyStore('bedServerPlan');
  // The picker reports its choice as text through the callback, which writes it straight into the
  // store's controller; closing it without a choice needs no handling here.
  const pickStart = () => void PickerWidget.showDateBottomPicker(earliestStart(), (text) => (store.startTimeController.text = text), { maxValue: latest(), label: '签约开始时间' });
  const pickEnd = () => {
    // Must come before the picker opens, because the start text is parsed into a date just below
    // and an empty text holds none.
    if (store.startTimeController.text === '') {
      ToastUtils.toast('请先选择签约开始时间');
      return;
    }
    // Passes the chosen start date where pickStart passes earliestStart(), so the end date is
    // picked relative to the contract's own start.
    void PickerWidget.showDateBottomPicker(DateCommUtils.getDateTime(store.startTimeController.text), (text) => (store.endTimeController.text = text), { maxValue: latest(), label: '签约截止时间' });
  };
  // The steps depend on their order: the check stops an incomplete form before any dialog or
  // request, and the next page opens only once the upload has reported success. On a false result
  // the user stays here with the entries kept.
  const submit = async () => {
    if (!store.checkBedBasicInfo()) return;
    const loading = showLoadingDialog('正在处理中....');
    // The dialog is closed whether the upload resolves or rejects, and before the result is looked
    // at, so it is gone by the time the next page opens.
    const ok = await store.uploadDoctorProtocol().finally(() => loading.close());
    if (ok) void Routers.router.navigateTo('family/bed/server/content/select');
  };
  // With no planBean or no files this is an empty list and the image block is left out. The index
  // given to delDockerFile is a position in this list, so it must be shown unsorted and
  // unfiltered.
  const files = store.planBean?.dockerFile ?? [];
  return (
    <div className="bed-page">
      <CustomAppBar title={store.typePlan === 1 ? '添加床位信息' : '编辑床位信息'} />
      <KeyboardDismisser className="bed-page-body">
        {store.isLoading ? (
          <CustomLoadingWidget height={ScreenUtil.screenHeight * 0.6} />
        ) : (
          <div className="bed-card">
            <div className="bed-section" style={{ fontSize: sp(44) }}>
              基础信息
            </div>
            <div className="bed-divider" />
            <PlanFieldRow label="申请对象" hint="申请对象" controller={store.applyNameController} readOnly />
            <PlanFieldRow label="身份证号" hint="身份证号" controller={store.applyCardNumberController} readOnly />
            <PlanFieldRow label="签约开始时间" hint="请选择签约开始时间" controller={store.startTimeController} star onTap={pickStart} />
            <PlanFieldRow label="签约截止时间" hint="请选择签约结束时间" controller={store.endTimeController} star onTap={pickEnd} />
            <PlanFieldRow label="监护人姓名" hint="请输入监护人姓名" controller={store.familyPeopleController} star />
            <PlanFieldRow label="监护人电话" hint="请输入监护人电话" controller={store.familyTelController} star phone />
            <PlanFieldRow label="紧急联系人姓名" hint="请输入紧急联系人姓名" controller={store.sosPeopleController} star />
            <PlanFieldRow label="紧急联系人电话" hint="请输入紧急联系人电话" controller={store.sosPeopleTelController} star phone />
            <PlanFieldRow label="护理人姓名" hint="请输入护理人姓名" controller={store.nursePeopleController} star />
            <PlanFieldRow label="护理人电话" hint="请输入护理人电话" controller={store.nursePeopleTelController} star phone />
            <PlanFieldRow label="家庭医生姓名" hint="请输入家庭医生姓名" controller={store.dockerNameController} />
            <PlanFieldRow label="家庭医生电话" hint="请输入家庭医生电话" controller={store.dockerTelController} phone />
            <div style={{ padding: '10px 12px 0', fontSize: sp(42), color: '#333333' }}>家庭医生协议</div>
            {store.typePlan === 2 && files.length > 0 && (
              <div style={{ padding: '0 12px' }}>
                <ImageUrlShow images={files} onDelete={(i) => store.delDockerFile(i)} />
              </div>
            )}
            <div style={{ padding: '0 12px 12px' }}>
              <BedServerBasicInfoUploadWidget max={6} />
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
