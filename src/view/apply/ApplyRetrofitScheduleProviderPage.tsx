import { useProvided } from '../../core/base/useProvided';
import { ApplyRetrofitSchedulePage } from './ApplyRetrofitSchedulePage';
import { RetrofitScheduleProvider } from './provider/RetrofitScheduleProvider';

/** The page of "/apply/retrofit/schedule": the list holder lives as long as the page. */
export function ApplyRetrofitScheduleProviderPage() {
  const store = useProvided(() => new RetrofitScheduleProvider());
  return <ApplyRetrofitSchedulePage store={store} />;
}
