import { CustomAppBar } from '../../core/widget/CustomAppBar';
import './widget/district.css';

/** Shown in place of a government page to anyone but a signed-in government supervisor. */
export function GovernmentDeniedPage() {
  return (
    <div className="watch-page">
      <CustomAppBar title="政府监管" elevated={false} />
      <div className="watch-page-body" style={{ display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <p role="alert" style={{ color: '#666' }}>
          仅政府监管人员可查看
        </p>
      </div>
    </div>
  );
}
