import { StreamController, type Stream } from '@/core/base/Stream';

/**
 * The settings screen's model. It holds nothing and offers nothing: the screen builds through
 * it, and would build again if it ever notified, which nothing makes it do.
 */
export class SettingsViewModel {
  private readonly changes = new StreamController<SettingsViewModel>();

  get state(): SettingsViewModel {
    return this;
  }

  /** Its notifications; none come. */
  get states(): Stream<SettingsViewModel> {
    return this.changes.stream;
  }

  close(): void {
    this.changes.close();
  }
}
