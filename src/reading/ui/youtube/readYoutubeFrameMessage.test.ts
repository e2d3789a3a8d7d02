import { readYoutubeFrameMessage } from './readYoutubeFrameMessage';

const text = (message: unknown) => JSON.stringify(message);

describe('readYoutubeFrameMessage', () => {
  test.each([
    ['ready', text({ event: 'onReady' }), { isReady: true }],
    [
      'a state change to playing',
      text({ event: 'onStateChange', info: 1 }),
      { playerState: 'playing' },
    ],
    [
      'a state change to paused',
      text({ event: 'onStateChange', info: 2 }),
      { playerState: 'paused' },
    ],
    [
      'an unknown state',
      text({ event: 'onStateChange', info: 9 }),
      { playerState: 'undetermined' },
    ],
    [
      'a delivery of state and times',
      text({ event: 'infoDelivery', info: { playerState: 2, currentTime: 12.5, duration: 95 } }),
      { playerState: 'paused', positionMs: 12_500, durationMs: 95_000 },
    ],
    [
      'the first delivery, its length still 0',
      text({ event: 'initialDelivery', info: { currentTime: 0, duration: 0 } }),
      { positionMs: 0 },
    ],
    [
      'a delivery with values of the wrong kind, which are left out',
      text({
        event: 'infoDelivery',
        info: { playerState: 'paused', currentTime: '3', duration: 40 },
      }),
      { durationMs: 40_000 },
    ],
  ])('%s', (_case, data, update) => {
    expect(readYoutubeFrameMessage(data)).toEqual(update);
  });

  test.each([
    ['an object, not a text', { event: 'onReady' }],
    ['no JSON', '{"event":'],
    ['a list', text(['onReady'])],
    ['another event', text({ event: 'apiInfoDelivery', info: {} })],
    ['a state change without a number', text({ event: 'onStateChange', info: 'playing' })],
    ['a delivery of nothing known', text({ event: 'infoDelivery', info: { volume: 100 } })],
    ['a delivery of negative times', text({ event: 'infoDelivery', info: { currentTime: -4 } })],
    ['a huge text', ' '.repeat(200_000)],
  ])('%s reads as nothing', (_case, data) => {
    expect(readYoutubeFrameMessage(data)).toBeUndefined();
  });
});
