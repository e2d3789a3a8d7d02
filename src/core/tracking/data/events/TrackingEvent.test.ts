import { AppOpenFromDeeplinkEvent } from './AppOpenFromDeeplinkEvent';
import { ContentDisplayDvEvent } from './ContentDisplayDvEvent';
import { IpLocationEvent } from './IpLocationEvent';
import { PnOpenEvent } from './PnOpenEvent';
import { TelcoProviderEvent } from './TelcoProviderEvent';
import type { TrackingEvent } from './TrackingEvent';
import { VideoAutoPlayEvent } from './VideoAutoPlayEvent';
import { VideoPausePlayerEvent } from './VideoPausePlayerEvent';
import { ViewArticleEndEvent } from './ViewArticleEndEvent';
import { ViewArticleStartEvent } from './ViewArticleStartEvent';
import { IpGeoLocationModel } from '@/core/tracking/data/IpGeoLocationModel';

const at = new Date(Date.UTC(2024, 4, 1, 8, 30, 5, 7));
const date = '2024-05-01T08:30:05.007Z';
const location = new IpGeoLocationModel(
  '203.0.113.9',
  'Kuala Lumpur',
  'Kuala Lumpur',
  'MY',
  '3.1390,101.6869',
  'AS64500 Example Net',
  '50450',
);

describe('tracking records', () => {
  test.each<[string, TrackingEvent, [string, string][]]>([
    [
      'ViewArticleStart',
      new ViewArticleStartEvent('c1', true, at),
      [
        ['articleID', 'c1'],
        ['durationInt', '0'],
        ['event', 'ViewArticleStart'],
        ['viewType', 'Native'],
        ['trackDate', date],
      ],
    ],
    [
      'ViewArticleEnd',
      new ViewArticleEndEvent('c1', false, 90, at),
      [
        ['articleID', 'c1'],
        ['durationInt', '0'],
        ['event', 'ViewArticleEnd'],
        ['viewType', 'WebView'],
        ['value', '90'],
        ['trackDate', date],
      ],
    ],
    [
      'VideoAutoPlay',
      new VideoAutoPlayEvent('v1', 61_000.9, 1500, at),
      [
        ['articleID', 'v1'],
        ['durationInt', '0'],
        ['event', 'VideoAutoPlay'],
        ['totalDuration', '61000'],
        ['currentDuration', '1500'],
        ['trackDate', date],
      ],
    ],
    [
      'VideoPausePlayer',
      new VideoPausePlayerEvent('v1', Number.NaN, 0.999, at),
      [
        ['articleID', 'v1'],
        ['durationInt', '0'],
        ['event', 'VideoPausePlayer'],
        ['totalDuration', '0'],
        ['currentDuration', '0'],
        ['trackDate', date],
      ],
    ],
    [
      'AppOpenFromDeeplink',
      new AppOpenFromDeeplinkEvent('quorvane://applinks/article/7?x=1', at),
      [
        ['link', 'quorvane://applinks/article/7?x=1'],
        ['dynamicLink', '0'],
        ['event', 'AppOpenFromDeeplink'],
        ['trackDate', date],
      ],
    ],
    [
      'TelcoProvider',
      new TelcoProviderEvent('Maxis', at),
      [
        ['event', 'TelcoProvider'],
        ['name', 'Maxis'],
        ['trackDate', date],
      ],
    ],
    [
      'PNOpen',
      new PnOpenEvent('abc', at),
      [
        ['event', 'PNOpen'],
        ['trackDate', date],
        ['pushRowID', 'abc'],
      ],
    ],
    [
      'IPLocation',
      new IpLocationEvent(location, at),
      [
        ['event', 'IPLocation'],
        ['trackDate', date],
        ['IPAddress', '203.0.113.9'],
        ['IPCity', 'Kuala Lumpur'],
        ['IPRegion', 'Kuala Lumpur'],
        ['IPCountry', 'MY'],
        ['IPCoordinate', '3.1390,101.6869'],
        ['IPOrg', 'AS64500 Example Net'],
        ['IPPostal', '50450'],
      ],
    ],
    [
      'FeedDisplayTime',
      new ContentDisplayDvEvent('c2', 4, false, at),
      [
        ['trackDate', date],
        ['interval', '4'],
        ['mainTitleOnScreen', '1'],
        ['mainImageViewOnScreen', '0'],
        ['articleID', 'c2'],
        ['event', 'FeedDisplayTime'],
        ['type', 'feed'],
      ],
    ],
  ])('%s gives its keys in order, every value a text', (name, event, entries) => {
    expect(event.eventName).toBe(name);
    expect(Object.entries(event.toJson())).toEqual(entries);
  });

  test('the track date is the UTC moment of creation, ending in "Z"', () => {
    jest.useFakeTimers({ now: new Date('2024-05-01T10:30:05.250+02:00') });
    try {
      expect(new PnOpenEvent('x').trackDate).toBe('2024-05-01T08:30:05.250Z');
    } finally {
      jest.useRealTimers();
    }
  });

  test('a display record describes itself', () => {
    expect(String(new ContentDisplayDvEvent('c2', 4, true, at))).toBe(
      'ContentDisplayDvEvent(contentId: c2, imageOnScreen: true, displayedDuration: 4)',
    );
  });
});
