import { w } from '../../../core/utils/ScreenUtil';
import { CachedImageWidget } from '../../../core/widget/CachedImageWidget';

/** The first picture of a directory record; without one the picture component's placeholder. */
export function DirectoryPicture({ files, hero }: { files: string[] | null; hero: string }) {
  const size = w(280);
  return (
    <span className="favorites-picture" style={{ width: size, height: size }} data-hero={hero}>
      <CachedImageWidget url={files?.[0] ?? ''} width={size} height={size} fit="cover" loadingSize={25} />
    </span>
  );
}
