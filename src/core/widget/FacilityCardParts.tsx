import { sp, w } from '../utils/ScreenUtil';
import { CachedImageWidget } from './CachedImageWidget';

/** The list photo of a directory card: the first address, or the error picture. */
export function FacilityPhoto({ files }: { files: string[] | null }) {
  const size = w(280);
  return (
    <span className="facility-photo" style={{ width: size, height: size }}>
      <CachedImageWidget url={files?.[0] ?? ''} width={size} height={size} fit="cover" loadingSize={25} />
    </span>
  );
}

/** The star (or level) chip and the area chip; an empty text shows no chip. */
export function FacilityChip({ text, kind }: { text: string; kind: 'level' | 'area' }) {
  if (text === '') return null;
  return (
    <span className={`facility-chip ${kind}`} style={{ fontSize: sp(kind === 'level' ? 36 : 32) }}>
      {text}
    </span>
  );
}
