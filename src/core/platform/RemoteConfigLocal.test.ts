import { Completer } from '@/core/base/Completer';

import { RemoteConfigLocal, type RemoteConfigFetch } from './RemoteConfigLocal';

const url = 'http://localhost:8080/remote-config';
const settings = { fetchTimeoutMs: 10_000, minimumFetchIntervalMs: 600_000 };

const answer = (status: number, body: string) => ({ status, text: async () => body });
const document = (entries: Record<string, unknown>) => JSON.stringify({ entries });

function setUp(answers: (() => ReturnType<RemoteConfigFetch>)[]) {
  let clock = 1_000_000;
  const signals: AbortSignal[] = [];
  const fetchFn = jest.fn<ReturnType<RemoteConfigFetch>, Parameters<RemoteConfigFetch>>(
    (_url, init) => {
      signals.push(init.signal);
      const next = answers.shift();
      if (!next) throw new Error('unexpected fetch');
      return next();
    },
  );
  const config = new RemoteConfigLocal(url, fetchFn, () => clock);
  return {
    config,
    fetchFn,
    signals,
    advance: (ms: number) => {
      clock += ms;
    },
  };
}

describe('RemoteConfigLocal', () => {
  test('activates the fetched entries; a key the document lacks reads as the empty text', async () => {
    const { config, fetchFn } = setUp([
      async () => answer(200, document({ tabs: '[]', force_update: '' })),
    ]);
    await config.setConfigSettings(settings);
    expect(config.getString('tabs')).toBe('');
    await expect(config.fetchAndActivate()).resolves.toBe(true);
    expect(fetchFn).toHaveBeenCalledWith(url, expect.objectContaining({ method: 'GET' }));
    expect(config.getString('tabs')).toBe('[]');
    expect(config.getString('general_announcement')).toBe('');
  });

  test('within the minimum fetch interval the values fetched before stay; after it, a new fetch', async () => {
    const { config, fetchFn, advance } = setUp([
      async () => answer(200, document({ tabs: 'first' })),
      async () => answer(200, document({ tabs: 'second' })),
    ]);
    await config.setConfigSettings(settings);
    await config.fetchAndActivate();
    advance(599_999);
    await expect(config.fetchAndActivate()).resolves.toBe(false);
    expect(fetchFn).toHaveBeenCalledTimes(1);
    expect(config.getString('tabs')).toBe('first');
    advance(1);
    await expect(config.fetchAndActivate()).resolves.toBe(true);
    expect(config.getString('tabs')).toBe('second');
  });

  test.each([
    ['a status other than 200', async () => answer(500, document({ tabs: 'new' }))],
    ['a body that is not JSON', async () => answer(200, '<html>')],
    ['a document without entries', async () => answer(200, '{"tabs":"new"}')],
    ['an entry that is not a text', async () => answer(200, document({ tabs: ['new'] }))],
    [
      'no connection',
      async () => {
        throw new TypeError('Network request failed');
      },
    ],
  ])(
    'a failed fetch (%s) rejects, keeps the active values and does not start the interval',
    async (_case, failing) => {
      const { config, fetchFn } = setUp([
        async () => answer(200, document({ tabs: 'old' })),
        failing,
        async () => answer(200, document({ tabs: 'new' })),
      ]);
      await config.setConfigSettings({ ...settings, minimumFetchIntervalMs: 0 });
      await config.fetchAndActivate();
      await expect(config.fetchAndActivate()).rejects.toThrow(/RemoteConfig|Network/);
      expect(config.getString('tabs')).toBe('old');
      await expect(config.fetchAndActivate()).resolves.toBe(true);
      expect(config.getString('tabs')).toBe('new');
      expect(fetchFn).toHaveBeenCalledTimes(3);
    },
  );

  test('a fetch without an answer within the time-out fails and is aborted', async () => {
    jest.useFakeTimers();
    try {
      const { config, signals } = setUp([() => new Completer<never>().promise]);
      await config.setConfigSettings(settings);
      const run = config.fetchAndActivate();
      const outcome = expect(run).rejects.toThrow('timed out after 10000 ms');
      await jest.advanceTimersByTimeAsync(9_999);
      expect(signals[0]?.aborted).toBe(false);
      await jest.advanceTimersByTimeAsync(1);
      await outcome;
      expect(signals[0]?.aborted).toBe(true);
      expect(config.getString('tabs')).toBe('');
    } finally {
      jest.useRealTimers();
    }
  });

  test('calls made while a fetch runs share it', async () => {
    const gate = new Completer<ReturnType<typeof answer>>();
    const { config, fetchFn } = setUp([() => gate.promise]);
    await config.setConfigSettings(settings);
    const first = config.fetchAndActivate();
    const second = config.fetchAndActivate();
    gate.complete(answer(200, document({ tabs: 'x' })));
    const results = await Promise.all([first, second]);
    expect(fetchFn).toHaveBeenCalledTimes(1);
    // The values are activated once; the other call finds nothing new.
    expect(results.sort()).toEqual([false, true]);
    expect(config.getString('tabs')).toBe('x');
  });

  test.each([
    [{ fetchTimeoutMs: -1, minimumFetchIntervalMs: 0 }],
    [{ fetchTimeoutMs: 10_000, minimumFetchIntervalMs: Number.NaN }],
  ])('settings that are not durations are refused: %o', async (bad) => {
    const { config } = setUp([]);
    await expect(config.setConfigSettings(bad)).rejects.toThrow(RangeError);
  });
});
