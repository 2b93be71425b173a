/*
 * Runs the form for one plan item and hands the outcome back through the router: the saved bean,
 * or the string 'delete'. The provider, built from the route's type, json and argument, holds the
 * text controllers and the photos, while the page keeps only a flag that the price was touched.
 * Both pickers write through the provider, and the type picker needs a name chosen first, because
 * the name decides which materials are offered. Saving goes through the provider's updateData, and
 * a null answer leaves the page open with its input.
 */
import { useEffect, useState } from 'react';
import { useNotifier } from '../../../core/base/useNotifier';
import { useProvided } from '../../../core/base/useProvided';
import { hideKeyboard } from '../../../core/utils/hideKeyboard';
import { PickerUtils } from '../../../core/utils/PickerUtils';
import { sp } from '../../../core/utils/ScreenUtil';
import { ToastUtils } from '../../../core/utils/ToastUtils';
import { KeyboardDismiss } from '../../../core/widget/KeyboardDismiss';
import type { TextEditingController } from '../../../core/widget/TextEditingController';
import { usePageRoute } from '../../../router/PageScope';
import { showSubmitConfirm } from '../../../core/widget/SubmitConfirmDialog';
import { ProjectAppBar } from '../common/widget/ProjectAppBar';
import { RetrofitPhotoGrid } from '../common/widget/RetrofitPhotoGrid';
import { AssessEditBean } from './model/AssessEditBean';
import { AssessEditCalculateProvider, priceInRange, priceRangeText, typedNumber } from './provider/AssessEditCalculateProvider';
import { ProjectFormRow } from './widget/ProjectFormRow';
import '../common/widget/projectWidgets.css';

/** Keeps digits and points only, as the number keyboard allows. */
const numeric = (text: string) => text.replace(/[^0-9.]/g, '');

/**
 * Subscribes to its own controller, so the input shows the controller's text after each change,
 * including one the filter altered. With filter on, '12a.5' is stored as '12.5', but '1.2.3'
 * passes untouched, so the number still has to be checked when the item is saved.
 */
function Field({ controller, hint, filter, multi, onEdit, rows }: { controller: TextEditingController; hint: string; filter?: boolean; multi?: boolean; onEdit?: () => void; rows?: number }) {
  useNotifier(controller);
  const change = (v: string) => {
    controller.text = filter === true ? numeric(v) : v;
    // Called after the text is stored, so a callback that reads the controller sees the new value.
    onEdit?.();
  };
  return multi === true ? (
    <textarea className="project-form-area" style={{ fontSize: sp(40) }} rows={rows ?? 5} placeholder={hint} value={controller.text} onChange={(e) => change(e.target.value)} />
  ) : (
    <input className="project-form-input" style={{ fontSize: sp(40) }} inputMode={filter === true ? 'decimal' : undefined} placeholder={hint} value={controller.text} onChange={(e) => change(e.target.value)} />
  );
}

/** "project/assess/calculate/edit": adds, changes or deletes one plan item of a kind. */
export function AssessEditCalculateProviderPage({ type, json, argument }: { type: number; json: string; argument: unknown }) {
  // An argument of another class counts as none and puts the page in add mode, which changes the
  // title and hides the delete button.
  const item = argument instanceof AssessEditBean ? argument : null;
  const store = useProvided(() => new AssessEditCalculateProvider(type, json, item));
  // The range hint is computed in this component, not in the price Field, so the page needs its
  // own subscription. Without it the hint would not follow the typed price.
  useNotifier(store.priceController);
  const { pop } = usePageRoute();
  // Stays false until the first change in the price input, so an existing item whose price is over
  // its limit opens without a hint.
  const [priceEdited, setPriceEdited] = useState(false);
  const isAdd = item === null;
  const basic = type === 0;
  const title = `${isAdd ? '新增' : '编辑'}${basic ? '基础方案' : '可选方案'}`;

  // Depends on the store alone, so a new pop function from a later render cannot close a second
  // page. This pop carries no value, which tells the opener apart from a save or a delete.
  useEffect(() => {
    // Without plan types there is nothing to price: the editor closes at once.
    if (!store.hasTypes) pop();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [store]);

  // Opens the wheel at the current name. An empty or unlisted name gives indexOf -1, which
  // Math.max turns into 0, the first row.
  const pickName = () => {
    hideKeyboard();
    const names = (store.typeList ?? []).map((t) => t.typeName ?? '');
    const at = names.indexOf(store.nameController.text);
    void PickerUtils.showStringPicker((_i, name) => store.updateProjectName(name), names, { normalIndex: Math.max(0, at), title: '请选择项目名称', label: '项目名称' });
  };
  // Finds the plan type by its name and offers its materials; of two types with the same name the
  // first is used. A missing name or an empty material list ends in a toast, and no wheel opens.
  // The entries go to the provider along with the picked text, because the callback passes on the
  // text and not the row index.
  const pickType = () => {
    hideKeyboard();
    if (store.nameController.text === '') return ToastUtils.toast('请选择项目名称');
    const kind = (store.typeList ?? []).find((t) => t.typeName === store.nameController.text);
    const entries = kind?.paramsList ?? [];
    if (entries.length === 0) return ToastUtils.toast('无类型选择');
    const materials = entries.map((e) => e.materialName ?? '');
    const at = materials.indexOf(store.typeController.text);
    void PickerUtils.showStringPicker((_i, material) => store.updateProjectType(material, entries), materials, { normalIndex: Math.max(0, at), title: '请选择类型', label: '类型' });
  };
  // Null means the provider refused the input or could not finish, so the page stays open and
  // nothing typed is lost.
  const save = async () => {
    hideKeyboard();
    const saved = await store.updateData();
    if (saved !== null) pop(saved);
  };
  // Deletes nothing itself: after the confirmation it only returns 'delete', and the opener acts
  // on it.
  const remove = async () => {
    if (await showSubmitConfirm({ message: '确定要删除此方案吗?' })) pop('delete');
  };

  const price = store.priceController.text;
  // With a limit of 350, typing '350.01' shows the hint. An empty price or a lone '.' shows none,
  // since typedNumber gives null for '.', although saving refuses both.
  const showRange = priceEdited && store.selectItem !== null && !priceInRange(price, store.selectItem) && !(price === '' || typedNumber(price) === null);
  return (
    <div className="project-page">
      <ProjectAppBar title={title} />
      <KeyboardDismiss className="project-scroll">
        <section className="project-card" aria-label={title}>
          <ProjectFormRow label="项目名称" hint="请选择项目名称" value={store.nameController.text} onTap={pickName}>
            {null}
          </ProjectFormRow>
          <ProjectFormRow label="类        型" hint="请选择类型" value={store.typeController.text} onTap={pickType}>
            {null}
          </ProjectFormRow>
          <ProjectFormRow label="技术参数">
            <input className="project-form-input" style={{ fontSize: sp(40) }} disabled placeholder="请输入技术参数" value={store.paramsController.text} />
          </ProjectFormRow>
          <ProjectFormRow label="单        价">
            <Field controller={store.priceController} hint="请输入单价" filter onEdit={() => setPriceEdited(true)} />
          </ProjectFormRow>
          {showRange && (
            <div className="project-form-hint" role="alert" style={{ fontSize: sp(36) }}>
              {priceRangeText(store.selectItem?.upPrice ?? 0)}
            </div>
          )}
          <ProjectFormRow label="计        量">
            <Field controller={store.countController} hint="请输入计量" filter />
          </ProjectFormRow>
          <label style={{ display: 'block', fontSize: sp(40), padding: '8px 0' }}>
            <span className="project-form-label">改造说明</span>
            <Field controller={store.infoController} hint="请输入详细改造说明" multi rows={5} />
          </label>
          <div style={{ fontSize: sp(40), padding: '4px 0 8px' }}>
            <div className="project-form-label" style={{ paddingBottom: 6 }}>
              改造图片
            </div>
            <RetrofitPhotoGrid read={() => store.images} write={(p) => (store.images = p)} max={6} />
          </div>
        </section>
      </KeyboardDismiss>
      <div className="project-bottom-bar" style={{ display: 'flex', gap: 10 }}>
        {!isAdd && (
          <button type="button" className="project-button" style={{ width: 120, fontSize: sp(42) }} aria-label="删除" onClick={() => void remove()}>
            删    除
          </button>
        )}
        <button type="button" className="project-bottom-button" aria-label={isAdd ? '新增' : '编辑'} style={{ flex: 1, fontSize: sp(44) }} onClick={() => void save()}>
          {isAdd ? '新    增' : '编    辑'}
        </button>
      </div>
    </div>
  );
}
