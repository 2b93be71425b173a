import { FadingCircleSpinner } from './Spinners';

/** A full-size waiting body: a grey spinner and "请稍等...". */
export function LoadingWidget() {
  return (
    <div style={{ width: '100%', height: '100%', display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center' }}>
      <FadingCircleSpinner size={60} color="#9e9e9e" />
      <div style={{ height: 10 }} />
      <span>请稍等...</span>
    </div>
  );
}
