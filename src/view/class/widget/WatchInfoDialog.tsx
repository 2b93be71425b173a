/*
 * Asks who is watching a training video and answers the caller with true or false. `confirmDialog`
 * resets the provider and opens `WatchInfoForm`, whose `finish` settles the promise. The answers
 * live in the provider's text controllers, not in the form: pickers, sheets and the name input
 * write there, and the form redraws through its subscriptions. `provider.personType`, an index
 * into `personTypes`, decides which rows appear and which chooser the area row opens.
 */
import { useState, type ReactNode } from 'react';
import { useNotifier } from '../../../core/base/useNotifier';
import { hideKeyboard } from '../../../core/utils/hideKeyboard';
import { PickerUtils } from '../../../core/utils/PickerUtils';
import { ScreenUtil, sp } from '../../../core/utils/ScreenUtil';
import { ToastUtils } from '../../../core/utils/ToastUtils';
import { KeyboardDismiss } from '../../../core/widget/KeyboardDismiss';
import { LoadingDialog } from '../../../core/widget/LoadingDialog';
import { openDialog } from '../../../core/widget/openDialog';
import { personTypes, type ElderClassProvider } from '../provider/ElderClassProvider';
import { showAreaBottomSheet } from './DistrictAreaSelectProviderWidget';
import { showCityBottomSheet } from './DistrictCitySelectProviderWidget';
import './classroom.css';

/**
 * Handed to the provider's facility load, so the wait box is worked from there and not by the
 * form.
 */
const facilityWait = { show: () => LoadingDialog.show('正在获取....'), close: () => LoadingDialog.hide() };

function Arrow() {
  return (
    <svg className="class-form-arrow" width="14" height="14" viewBox="0 0 24 24" aria-hidden="true">
      <path d="M9 5l7 7-7 7" fill="none" stroke="#999" strokeWidth="2.4" strokeLinecap="round" strokeLinejoin="round" />
    </svg>
  );
}

/** A picker row: the whole row is the control; its field shows the value (or the hint) and takes no typing. */
function PickRow({ label, hint, value, lines = 1, onTap }: { label: string; hint: string; value: string; lines?: number; onTap: () => void }) {
  // Empty text is the mark for "nothing picked": it switches both the class and the content to the
  // hint.
  return (
    <button type="button" className="class-form-row stacked-row" onClick={onTap} style={{ fontSize: sp(40) }}>
      <span className="class-form-star" aria-hidden="true">
        *
      </span>
      <span className="class-form-label">{label}</span>
      <span className={value === '' ? 'class-form-value hint' : 'class-form-value'} style={{ WebkitLineClamp: lines }}>
        {value === '' ? hint : value}
      </span>
      <Arrow />
    </button>
  );
}

function WatchInfoForm({ provider, finish }: { provider: ElderClassProvider; finish: (ok: boolean) => void }) {
  // Each controller is a notifier of its own, so each needs its own subscription. All are made for
  // every person type, even where the row is not drawn, because hooks must run in the same order
  // on each render.
  useNotifier(provider);
  const personType = useNotifier(provider.personTypeController).text;
  const area = useNotifier(provider.areaController).text;
  const mechanism = useNotifier(provider.mechanismController).text;
  const facility = useNotifier(provider.facilityController).text;
  const name = useNotifier(provider.nameController).text;
  // A change of person type rebuilds the rows even when no field text changed.
  const [, rebuild] = useState(0);
  // Read once per render and captured by the handlers below, so they see a new type only after the
  // form has rendered again.
  const type = provider.personType;

  const pickPersonType = () =>
    void PickerUtils.showStringPicker(
      (index, label) => {
        // The label is what the row shows; the index is what the branches in this form test. The
        // answers given for the former type are then cleared.
        provider.personTypeController.text = label;
        provider.personType = index;
        provider.clearWatchInfo();
        rebuild((n) => n + 1);
      },
      personTypes,
      { normalIndex: type, label: '人员类别' },
    );

  // The dependent texts are emptied at the tap, before a choice is made, so backing out of the
  // chooser leaves them empty too. Type 0 picks from the plain district list, type 3 opens the
  // city sheet, and the other types open the area sheet.
  const pickArea = () => {
    provider.mechanismController.text = '';
    provider.facilityController.text = '';
    if (type === 0) {
      void PickerUtils.showStringPicker(
        (_i, picked) =>
          void provider.setSelectDistrict(picked).then(() => {
            // Written after `setSelectDistrict` has resolved, so nothing that call writes before
            // then can replace it. Picking "无" as the district thus fills the mechanism with "无"
            // as well.
            if (picked === '无') provider.mechanismController.text = '无';
          }),
        provider.districtList.map((d) => d.areaName ?? ''),
        { label: '行政区域' },
      );
      return;
    }
    hideKeyboard();
    if (type === 3) {
      // The load is started but not awaited: the sheet opens at once and relies on its caller
      // having begun the load.
      void provider.getCityList();
      void showCityBottomSheet(provider);
    } else {
      void provider.getAreaList();
      void showAreaBottomSheet(provider);
    }
  };

  const pickMechanism = () => {
    if (provider.areaController.text === '') {
      ToastUtils.toast('请选择行政区域');
      return;
    }
    // Held in a constant so that the picker's index still fits if the provider assigns a new list
    // meanwhile. The labels are mapped one to one for the same reason: filtering them would shift
    // `i`.
    const list = provider.mechanismList;
    // With nothing to choose from, the tap ends here without a picker or a toast.
    if (list.length === 0) return;
    void PickerUtils.showStringPicker(
      (i, picked) => {
        provider.mechanismController.text = picked;
        // `||` rather than `??`, so an empty id falls back as well as a null or missing one.
        provider.setSelectMechanism(list[i]?.id || '-999');
      },
      list.map((m) => m.name ?? ''),
      { label: '养老机构' },
    );
  };

  const pickFacility = async () => {
    // This tests the chosen community, not the area text that `pickMechanism` looks at.
    if (provider.selectCommunity === null) {
      ToastUtils.toast('请选择行政区域');
      return;
    }
    // The list is read only after the load has finished; read earlier, it could still belong to
    // another community.
    await provider.getFacilitiesByAreaCode(facilityWait);
    const list = provider.facilitiesList;
    if (list.length === 0) return;
    void PickerUtils.showStringPicker(
      (_i, picked) => {
        provider.facilityController.text = picked;
      },
      list.map((f) => f.name),
      { label: '服务设施' },
    );
  };

  const rows: ReactNode[] = [
    <PickRow key="type" label="人员类别" hint="请选择人员类别" value={personType} onTap={pickPersonType} />,
    <PickRow key="area" label="行政区域" hint="请选择行政区域" value={area} onTap={pickArea} />,
  ];
  // Type 0 gets the mechanism row, type 1 the facility row, and other types go straight from the
  // area to the name, which makes three rows instead of four.
  if (type === 0) rows.push(<PickRow key="mechanism" label="养老机构" hint="请选择养老机构" value={mechanism} lines={2} onTap={pickMechanism} />);
  if (type === 1) rows.push(<PickRow key="facility" label="服务设施" hint="请选择养老服务设施" value={facility} lines={2} onTap={() => void pickFacility()} />);
  rows.push(
    <label key="name" className="class-form-row" style={{ fontSize: sp(40) }}>
      <span className="class-form-star" aria-hidden="true">
        *
      </span>
      <span className="class-form-label pre">{'姓     名'}</span>
      <input
        className="class-form-input"
        aria-label="姓名"
        placeholder="请输入姓名"
        value={name}
        onChange={(e) => (provider.nameController.text = e.target.value)}
        style={{ fontSize: sp(40) }}
      />
    </label>,
  );

  return (
    <KeyboardDismiss className="class-form">
      <h2 className="class-form-title" style={{ fontSize: sp(48) }}>
        请录入信息
      </h2>
      <div className="class-form-rows">{rows}</div>
      <div className="class-form-actions">
        <button
          type="button"
          className="class-form-button ok"
          style={{ fontSize: sp(44) }}
          onClick={() => {
            // A failed check leaves the dialog open with the answers as they are.
            if (provider.checkWatchInfo()) finish(true);
          }}
        >
          确定
        </button>
        <button
          type="button"
          className="class-form-button"
          style={{ fontSize: sp(44) }}
          onClick={() => {
            // Cleared before finishing, so cancelled answers do not stay behind in the provider.
            provider.clearWatchInfo();
            finish(false);
          }}
        >
          取消
        </button>
      </div>
    </KeyboardDismiss>
  );
}

/**
 * "请录入信息": who watches the training video. It always opens empty with the first person type;
 * true after a passed "确定", false after "取消" or the back key. A tap beside it does not close it.
 */
export function confirmDialog(provider: ElderClassProvider): Promise<boolean> {
  // The reset comes before the dialog opens, so the first render already shows it. Index and label
  // are set together because the form reads them separately.
  provider.personType = 0;
  provider.personTypeController.text = personTypes[0];
  provider.clearWatchInfo();
  // The back key and the page going away both settle the promise with false, so `onTrainTap` stops
  // there as it does after "取消".
  return openDialog('class-dialog-layer', { back: () => false, pageGone: () => false }, (finish) => (
    <div className="class-dialog-barrier">
      <div className="class-dialog" role="dialog" aria-modal="true" aria-label="请录入信息" style={{ width: ScreenUtil.screenWidth * 0.8 }}>
        <WatchInfoForm provider={provider} finish={finish} />
      </div>
    </div>
  ));
}
