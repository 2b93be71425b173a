/*
 * Makes the store for one assessment result from the two ids and passes it to the page that draws
 * it; the title and the card value go straight through.
 */
import { usePageHolder } from '../../../core/base/pageHolder';
import { EvaElderResultDetailsPage } from './EvaElderResultDetailsPage';
import { EvaElderResultDetailsProvider } from './provider/EvaElderResultDetailsProvider';

/** The page of "eva/elder/result/details". */
export function EvaElderResultDetailsProviderPage({ title, id, resultId, card }: { title: string; id: number; resultId: number; card: string }) {
  const store = usePageHolder(() => new EvaElderResultDetailsProvider(id, resultId));
  return <EvaElderResultDetailsPage store={store} title={title} card={card} />;
}
