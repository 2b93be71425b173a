/*
 * Draws the catalogue form over a provider that owns all the texts; the components here keep no
 * state of their own. Typed fields and the picked name are written straight to their controllers,
 * while a picked kind goes through the provider, which must also clear the name and load new ones.
 * Each component subscribes to the controllers whose text it shows.
 */
import { useNotifier } from '../../../../core/base/useNotifier';
import { hideKeyboard } from '../../../../core/utils/hideKeyboard';
import { PickerUtils } from '../../../../core/utils/PickerUtils';
import { sp } from '../../../../core/utils/ScreenUtil';
import type { TextEditingController } from '../../../../core/widget/TextEditingController';
import type { AssessPlanFormProvider } from '../provider/AssessPlanFormProvider';
import { ProjectFormRow } from './ProjectFormRow';
import '../../common/widget/projectWidgets.css';

/**
 * A numeric input drops everything but digits and dots: "-1a2.5" becomes "12.5". Several dots
 * still pass, as in "1.2.3", so the filter does not replace the provider's price checks.
 */
function Input({ controller, hint, numeric }: { controller: TextEditingController; hint: string; numeric?: boolean }) {
  // The field is controlled, so it must redraw on each text change to show what was typed or set
  // by code.
  useNotifier(controller);
  return (
    <input
      className="project-form-input"
      style={{ fontSize: sp(40) }}
      inputMode={numeric === true ? 'decimal' : undefined}
      placeholder={hint}
      value={controller.text}
      onChange={(e) => (controller.text = numeric === true ? e.target.value.replace(/[^0-9.]/g, '') : e.target.value)}
    />
  );
}

function Area({ controller, rows }: { controller: TextEditingController; rows: number }) {
  useNotifier(controller);
  return <textarea className="project-form-area" style={{ fontSize: sp(40) }} rows={rows} placeholder="请输入技术规格" value={controller.text} onChange={(e) => (controller.text = e.target.value)} />;
}

/** The rows of a catalogue item form: kind and name picked; material, price, unit and technical details (技术规格) typed. */
export function AssessPlanForm({ store, priceHint, specRows }: { store: AssessPlanFormProvider; priceHint: string; specRows: number }) {
  useNotifier(store);
  // The form reads the texts of kind and name itself and so subscribes to both; the other four are
  // followed by their own fields.
  useNotifier(store.kindController);
  useNotifier(store.nameController);
  const pickKind = () => {
    hideKeyboard();
    // Narrows the picker's string to the two kinds chooseKind() takes; any text but '可选' counts as
    // '基础'.
    void PickerUtils.showStringPicker((_i, kind) => store.chooseKind(kind === '可选' ? '可选' : '基础'), ['基础', '可选'], { title: '请选择项目类型', label: '项目类型' });
  };
  const pickName = () => {
    hideKeyboard();
    // Undefined before the first answer and null after a failed load both count as no names, and
    // the picker then stays closed.
    const names = store.typeNames ?? [];
    if (names.length === 0) return;
    // Gives -1 when the current name is not offered, for instance after a change of kind has
    // cleared it; Math.max turns that into 0, the first entry.
    const at = names.indexOf(store.nameController.text);
    void PickerUtils.showStringPicker((_i, name) => (store.nameController.text = name), names, { normalIndex: Math.max(0, at), title: '请选择项目名称', label: '项目名称' });
  };
  return (
    <section className="project-card" aria-label="项目信息">
      <ProjectFormRow label="项目类型" hint="请选择项目类型" value={store.kindController.text} onTap={pickKind}>
        {null}
      </ProjectFormRow>
      <ProjectFormRow label="项目名称" hint="请选择项目名称" value={store.nameController.text} onTap={pickName} loading={store.isLoading}>
        {null}
      </ProjectFormRow>
      <ProjectFormRow label="材料类型">
        <Input controller={store.materialController} hint="请输入材料类型" />
      </ProjectFormRow>
      <ProjectFormRow label="价格上限">
        <Input controller={store.priceController} hint={priceHint} numeric />
      </ProjectFormRow>
      <ProjectFormRow label="计量单位">
        <Input controller={store.unitController} hint="请输入计量单位" />
      </ProjectFormRow>
      <label style={{ display: 'block', fontSize: sp(40), padding: '8px 0' }}>
        <span className="project-form-label" style={{ display: 'block', paddingBottom: 6 }}>
          技术规格
        </span>
        <Area controller={store.versionController} rows={specRows} />
      </label>
    </section>
  );
}
