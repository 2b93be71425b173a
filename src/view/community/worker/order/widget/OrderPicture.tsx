import { CachedImageWidget } from '../../../../../core/widget/CachedImageWidget';
import { orderImageUrl } from '../model/OrderResponse';

/** The order's picture; the category's default picture when it has none or it fails to load. */
export function OrderPicture({ url, project, width, height }: { url: string; project: number; width: number | string; height: number | string }) {
  const fallback = <img src={orderImageUrl[project]} alt="" style={{ width, height, objectFit: 'cover' }} />;
  if (url === '') return fallback;
  return <CachedImageWidget url={url} width={width} height={height} fit="cover" errorImgWidget={fallback} />;
}
