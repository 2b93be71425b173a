import { JsonUtils } from '../../utils/JsonUtils';
import { LogUtils } from '../../utils/LogUtils';
import { records, requestErrorLog, type Envelope } from '../../../http/ApiResult';
import type { Params } from '../../../http/HttpUtils';
import { HttpUtils } from '../../../http/HttpUtils';
import { code200, replyCall } from '../../../http/replyCall';
import { Api } from '../../../http/ServiceTable';
import { ElderClassBean } from '../ElderClassBean';
import { NewsListBean } from '../NewsListBean';
import { CommunityServiceListBean } from '../CommunityServiceListBean';
import { ElderMechanismListBean } from '../ElderMechanismListBean';
import { ServiceListBean } from '../ServiceListBean';

export type FavoriteBean = ServiceListBean | ElderMechanismListBean | ElderClassBean | NewsListBean | CommunityServiceListBean;

/** How each favourite kind reads its records; `blank` is the bean of a record without its business data. */
const kinds: Record<string, { fromMap: (m: Record<string, unknown>) => FavoriteBean; blank: () => FavoriteBean }> = {
  '0': { fromMap: ServiceListBean.fromMap, blank: () => new ServiceListBean() },
  '1': { fromMap: ElderMechanismListBean.fromMap, blank: () => new ElderMechanismListBean() },
  '2': { fromMap: ElderClassBean.fromMap, blank: () => new ElderClassBean() },
  '3': { fromMap: NewsListBean.fromMap, blank: () => new NewsListBean() },
  '4': { fromMap: CommunityServiceListBean.fromMap, blank: () => new CommunityServiceListBean() },
};

function isBlank(value: unknown): boolean {
  if (value === undefined || value === null || value === '') return true;
  return typeof value === 'object' && !Array.isArray(value) && Object.keys(value).length === 0;
}

/** The bean of one listed favourite from its `businessBean`. */
export function favoriteBean(typeId: string, businessBean: unknown): FavoriteBean | null {
  const kind = kinds[typeId];
  if (kind === undefined) return null;
  // The classroom kind reads an empty record like any other; only a missing one is left blank.
  const blank = typeId === '2' ? businessBean === undefined || businessBean === null : isBlank(businessBean);
  if (blank) return kind.blank();
  return JsonUtils.getObjectSafety(businessBean, kind.fromMap);
}

type Ids = { typeId: number | string; userId: number | string | null; businessId: string | null };

const post = (path: string, { typeId, userId, businessId }: Ids) => () => HttpUtils.post(path, Api.app, null, { typeId, userId, businessId });

/** A reply passes with success true, and means yes when its data is "SUCCESS". */
const passedWithSuccess = (r: Envelope): boolean | undefined => (r.success === true ? r.data === 'SUCCESS' : undefined);

/** The favourites of the signed-in user on the main app service. */
export class FavoritesApi {
  /** One page (10 rows) of the user's favourites of a kind; null after an error toast. */
  getFavorites(pageNumber: number, typeId: string, userId: string, { lat, lng }: { lat?: number; lng?: number } = {}): Promise<FavoriteBean[] | null> {
    if (kinds[typeId] === undefined) return Promise.resolve(null);
    const params: Params = { userId, typeId, pageNumber, pageSize: 10 };
    if (lng !== undefined) params.lng = lng;
    if (lat !== undefined) params.lat = lat;
    // A failed request is also written to the log.
    const send = () =>
      HttpUtils.post('/collect-view/listCollect', Api.app, null, params).catch((e: unknown) => {
        LogUtils.v(requestErrorLog(e));
        throw e;
      });
    const read = (r: Envelope) =>
      records(r.data)?.map((row) => {
        const record = typeof row === 'object' && row !== null ? (row as Record<string, unknown>) : {};
        return favoriteBean(typeId, record.businessBean) as FavoriteBean;
      });
    return replyCall(send, code200, read, null);
  }

  /** Whether the item is a favourite. */
  isFavorites(typeId: number | string, userId: number | string | null, businessId: string | null): Promise<boolean> {
    return replyCall(post('/collect-view/ifCollect', { typeId, userId, businessId }), code200, passedWithSuccess, false);
  }

  /** @writes */
  addFavorites(typeId: number | string, userId: number | string | null, businessId: string | null): Promise<boolean> {
    return replyCall(post('/collect-view/saveCollect', { typeId, userId, businessId }), code200, (r) => (r.data === 'SUCCESS' ? true : undefined), false);
  }

  /** Removes one or more favourites: `businessId` may hold several ids, each followed by ",". @writes */
  cancelFavorites(typeId: string, userId: string, businessId: string | null): Promise<boolean> {
    return replyCall(post('/collect-view/delCollect', { typeId, userId, businessId }), code200, passedWithSuccess, false);
  }
}
