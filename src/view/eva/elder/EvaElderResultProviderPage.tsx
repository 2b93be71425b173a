/*
 * Joins the route's values to the report: the provider gets the id and the card and does the
 * loading, while the name and the origin go straight to the page.
 */
import { usePageHolder } from '../../../core/base/pageHolder';
import { usePageRoute } from '../../../router/PageScope';
import { EvaElderResultPage } from './EvaElderResultPage';
import { EvaElderResultProvider } from './provider/EvaElderResultProvider';

/** The page of "eva/elder/result". */
export function EvaElderResultProviderPage({ card, objId, name, from }: { card: string; objId: number; name: string; from: string }) {
  const { pop } = usePageRoute();
  const store = usePageHolder(() => new EvaElderResultProvider(objId, card, () => pop()));
  return <EvaElderResultPage store={store} name={name} card={card} from={from} />;
}
