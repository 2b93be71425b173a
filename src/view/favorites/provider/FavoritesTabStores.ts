import type { ElderClassBean } from '../../../core/model/ElderClassBean';
import type { NewsListBean } from '../../../core/model/NewsListBean';
import type { CommunityServiceListBean } from '../../../core/model/CommunityServiceListBean';
import type { ElderMechanismListBean } from '../../../core/model/ElderMechanismListBean';
import type { ServiceListBean } from '../../../core/model/ServiceListBean';
import { FavoritesTabProvider } from './FavoritesTabProvider';

/** Tab "服务": favourite services, removed by guid. */
export class FavoritesServiceProvider extends FavoritesTabProvider<ServiceListBean> {
  readonly typeId = '0';
  protected readonly sendPosition = true;
  protected idOf(bean: ServiceListBean): string | null {
    return bean.guid;
  }
}

/** Tab "机构": favourite institutions. */
export class FavoritesMechanismProvider extends FavoritesTabProvider<ElderMechanismListBean> {
  readonly typeId = '1';
  protected readonly sendPosition = true;
  protected idOf(bean: ElderMechanismListBean): string | null {
    return bean.id;
  }
}

/** Tab "社区": favourite service centres. */
export class FavoritesCommunityServiceProvider extends FavoritesTabProvider<CommunityServiceListBean> {
  readonly typeId = '4';
  protected readonly sendPosition = true;
  protected idOf(bean: CommunityServiceListBean): string | null {
    return bean.id === null ? null : String(bean.id);
  }
}

/** Tab "课堂": favourite classroom videos; no position is sent. */
export class FavoritesClassProvider extends FavoritesTabProvider<ElderClassBean> {
  readonly typeId = '2';
  protected readonly sendPosition = false;
  protected idOf(bean: ElderClassBean): string | null {
    return bean.id === null ? null : String(bean.id);
  }
}

/** Tab "咨询": favourite articles; no position, no ticks and no removal on this tab. */
export class FavoritesNewsProvider extends FavoritesTabProvider<NewsListBean> {
  readonly typeId = '3';
  protected readonly sendPosition = false;
  protected idOf(): string | null {
    return null;
  }
}
