import { linkLayer } from '../../../../platform/outsideLinks';

/** Dials a number when the phone can; "--" and an empty text mean there is no number. */
export async function dialPhone(mobile: string | null): Promise<void> {
  if (mobile === null || mobile === '' || mobile === '--') return;
  const url = `tel:${mobile}`;
  if (await linkLayer.launcher.canLaunch(url)) await linkLayer.launcher.launch(url);
}
