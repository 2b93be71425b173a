import { MouldItemDetailPage } from './widget/MouldItemDetailPage';

/** One planned item of the ageing-friendly facilities retrofit; typeEquipment is kept and not used. */
export function ServerMouldContentElderDetailPage(_props: { typeEquipment: number }) {
  return <MouldItemDetailPage smart={false} />;
}
