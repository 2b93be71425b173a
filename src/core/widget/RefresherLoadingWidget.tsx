import { FadingCircleSpinner } from './Spinners';

/** The spinner of a refreshing header and a loading footer: 25 × 25, white or dim grey. */
export function RefresherLoadingWidget({ white = false }: { white?: boolean }) {
  return (
    <span style={{ display: 'inline-flex', width: 25, height: 25 }}>
      <FadingCircleSpinner size={25} color={white ? '#ffffff' : '#696969'} />
    </span>
  );
}
