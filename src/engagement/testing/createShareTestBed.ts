import { Clipboard } from '@/core/platform/Clipboard';
import { ShareChannel, type ShareMethod } from '@/core/platform/ShareChannel';
import { ShareChannelClient } from '@/engagement/data/ShareChannelClient';
import { ShareRemoteDataSourceImpl } from '@/engagement/data/ShareRemoteDataSourceImpl';
import { ShareRepositoryImpl } from '@/engagement/data/ShareRepositoryImpl';
import { GetShareLinkUseCase } from '@/engagement/domain/GetShareLinkUseCase';
import { GetShareTargetsUseCase } from '@/engagement/domain/GetShareTargetsUseCase';
import { ShareStateMachine, type ShareState } from '@/engagement/state/ShareStateMachine';
import {
  createTestApiClient,
  testBackendUrl,
  type TestApiClient,
} from '@/testing/createTestApiClient';
import { FakeUrlLauncher } from '@/testing/FakeUrlLauncher';

/** A share channel that records its calls; `failWith` makes every call reject. */
export class RecordingShareChannel extends ShareChannel {
  readonly calls: [ShareMethod, Readonly<Record<string, string>>][] = [];
  failWith: Error | undefined;

  override async invokeMethod(
    method: ShareMethod,
    args: Readonly<Record<string, string>>,
  ): Promise<string | undefined> {
    this.calls.push([method, args]);
    if (this.failWith) throw this.failWith;
    return undefined;
  }
}

/** A clipboard that keeps what it was given; `refuses` makes every write fail. */
export class MemoryClipboard extends Clipboard {
  readonly texts: string[] = [];
  refuses = false;

  override async setText(text: string): Promise<boolean> {
    if (this.refuses) return false;
    this.texts.push(text);
    return true;
  }
}

export interface ShareTestBed extends TestApiClient {
  readonly machine: ShareStateMachine;
  readonly channel: RecordingShareChannel;
  readonly clipboard: MemoryClipboard;
  readonly launcher: FakeUrlLauncher;
  /** Every state the machine emitted. */
  readonly states: ShareState[];
  /** What happened, in order: "copied" for each copied-link notice, the clipboard's texts. */
  readonly events: string[];
}

/** The app-wide share machine over the real repository, a fake HTTP client and fakes. */
export async function createShareTestBed(os = 'android'): Promise<ShareTestBed> {
  const client = await createTestApiClient({ os });
  const channel = new RecordingShareChannel();
  const events: string[] = [];
  const clipboard = new (class extends MemoryClipboard {
    override async setText(text: string): Promise<boolean> {
      const done = await super.setText(text);
      if (done) events.push(`clipboard: ${text}`);
      return done;
    }
  })();
  const launcher = new FakeUrlLauncher();
  const repository = new ShareRepositoryImpl(
    new ShareRemoteDataSourceImpl(client.api, testBackendUrl),
    launcher,
    os,
  );
  const machine = new ShareStateMachine(
    new GetShareTargetsUseCase(repository),
    new GetShareLinkUseCase(repository),
    new ShareChannelClient(channel, os),
    clipboard,
    () => events.push('copied'),
  );
  const states: ShareState[] = [];
  machine.states.listen((state) => states.push(state));
  return { ...client, machine, channel, clipboard, launcher, states, events };
}
