import { useState } from 'react';
import { ElderClassBean } from '../../core/model/ElderClassBean';
import { UserGuideDetailPage } from './UserGuideDetailPage';

/** The page of "guide/detail": the video record handed over as the route argument (a plain map is read as one). */
export function UserGuideDetailProviderPage({ argument }: { argument: unknown }) {
  const [bean] = useState(() =>
    argument === null || argument === undefined ? null : argument instanceof ElderClassBean ? argument : ElderClassBean.fromMap(argument),
  );
  return <UserGuideDetailPage bean={bean} />;
}
