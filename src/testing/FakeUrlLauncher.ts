import { UrlLauncher } from '@/core/platform/UrlLauncher';

/** A URL launcher for tests: records its checks and opens; `canOpenUrl` decides the checks. */
export class FakeUrlLauncher extends UrlLauncher {
  readonly checked: string[] = [];
  readonly opened: string[] = [];
  canOpenUrl: (url: string) => boolean = () => true;

  override async canOpen(url: string): Promise<boolean> {
    this.checked.push(url);
    return this.canOpenUrl(url);
  }

  override async openExternal(url: string): Promise<void> {
    this.opened.push(url);
  }
}
