/*
 * Shows the stock table with a type filter and a search field above it. The page keeps no state of
 * its own: the picker and the search field act on the provider, which reloads and notifies, and
 * the page then draws again from it. Type names, not ids, pass between the picker and the
 * provider.
 */
import { usePageHolder } from '../../../../core/base/pageHolder';
import { useNotifier } from '../../../../core/base/useNotifier';
import { sp } from '../../../../core/utils/ScreenUtil';
import { CustomAppBar } from '../../../../core/widget/CustomAppBar';
import { KeyboardDismiss } from '../../../../core/widget/KeyboardDismiss';
import { PickerWidget } from '../../../../core/widget/PickerWidget';
import { OrgFilterCell } from '../OrgFilterCell';
import { OrgPagedList } from '../OrgPagedList';
import { OrgSearchField } from '../OrgSearchField';
import { useNoInstitutionToast } from '../useNoInstitutionToast';
import { WarehouseListProvider } from './WarehouseListProvider';
import '../orgPages.css';

function showTypePicker(p: WarehouseListProvider): void {
  const types = p.typeList;
  // With no types loaded there is nothing to choose from, so the tap opens no picker.
  if (types === null || types.length === 0) return;
  // The picker has "物资类别" as an extra first row, so the preselected row is this index plus one. No
  // choice gives -1 and so row 0; the third type has index 2 and so row 3.
  const current = p.selectType === null ? -1 : types.findIndex((t) => t.name === p.selectType!.name);
  void PickerWidget.showStringBottomPicker(
    ['物资类别', ...types.map((t) => t.name)],
    (picker) => {
      const chosen = picker.getSelectedValues()[0];
      if (chosen !== undefined) p.updateSelectType(chosen);
    },
    { selected: [current + 1], label: '物资类别' },
  );
}

/** "物资仓库": the stock of the current institution, by supply type and a code or name. */
export function WarehouseListPage() {
  const p = useNotifier(usePageHolder(() => new WarehouseListProvider()));
  // Only shows the message; the empty list itself comes from the provider's constructor.
  useNoInstitutionToast(p.organizationId);
  const type = p.selectType;
  return (
    <KeyboardDismiss className="org-page">
      <CustomAppBar title="物资仓库" elevated={false} />
      <div className="org-search-bar">
        <OrgFilterCell className="org-type-cell" name="物资类别" label={type === null || type.id < 1 ? '物资类别' : type.name} onTap={() => showTypePicker(p)} />
        <OrgSearchField controller={p.searchController} hint="请输入编码/名称" onSubmit={() => void p.onRefresh()} />
      </div>
      <div className="org-table">
        <div className="org-table-head" style={{ fontSize: sp(40) }}>
          <span>物资名称</span>
          <span>应储备数量</span>
          <span>库存数量</span>
        </div>
        <div className="org-content">
          <OrgPagedList
            p={p}
            estimateRowHeight={32}
            row={(bean) => (
              <div className="org-table-row" style={{ fontSize: sp(38) }}>
                <span>{bean.suppliesName}</span>
                <span>{bean.expectedText}</span>
                <span>{bean.stockText}</span>
              </div>
            )}
          />
        </div>
      </div>
    </KeyboardDismiss>
  );
}
