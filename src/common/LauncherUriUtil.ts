import { AppConfig } from '../config/AppConfig';
import { linkLayer } from '../platform/outsideLinks';

async function open(url: string): Promise<boolean> {
  const launcher = linkLayer.launcher;
  if (url === '' || !(await launcher.canLaunch(url))) return false;
  return launcher.launch(url);
}

/** The health-bulletin page in the phone's browser and the service hotline in the dialler. */
export class LauncherUriUtil {
  static http(): Promise<boolean> {
    const url = AppConfig.healthBulletinUrl;
    return open(url === '' ? '' : new URL(url, window.location.origin).href);
  }

  static telephone(): Promise<boolean> {
    return AppConfig.serviceHotline === '' ? Promise.resolve(false) : open(`tel:${AppConfig.serviceHotline}`);
  }
}
