/*
 * Shows a single national section as a paged list under a red bar, with `twoType` choosing the
 * section. The titles serve the bar alone and have no part in the request.
 */
import { usePageHolder } from '../../../core/base/pageHolder';
import { CustomAppBar } from '../../../core/widget/CustomAppBar';
import { PolicyPagedList } from './PolicyPagedList';
import { PolicyPagedProvider } from './PolicyPagedProvider';
import './policyPages.css';

/** One national section's articles, ten a page; titled by `level2`, else `level`, else "国家政策". */
export function PolicyNationCommonListProviderPage({ level, level2, twoType }: { level: string | null; level2: string | null; twoType: number }) {
  // The level is fixed at 0, the national one in the tabs' table, and `twoType` narrows it.
  const provider = usePageHolder(() => new PolicyPagedProvider(0, twoType));
  return (
    <div className="policy-page">
      <CustomAppBar title={level2 ?? level ?? '国家政策'} color="#ffffff" backgroundColor="#e53935" elevated={false} />
      <div className="policy-body">
        <PolicyPagedList provider={provider} emptyBody={false} loadingHeight={window.innerHeight * 0.6} />
      </div>
    </div>
  );
}
