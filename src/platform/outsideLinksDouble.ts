import type { LinkLauncher } from './outsideLinks';

/** A launcher for tests: the schemes in `installed` can be opened; opened addresses are recorded. */
export class FakeLauncher implements LinkLauncher {
  opened: string[] = [];
  constructor(public installed: string[] = ['http', 'https', 'tel']) {}

  canLaunch(url: string): Promise<boolean> {
    return Promise.resolve(this.installed.some((s) => url.startsWith(`${s}:`)));
  }

  async launch(url: string): Promise<boolean> {
    if (!(await this.canLaunch(url))) return false;
    this.opened.push(url);
    return true;
  }
}
