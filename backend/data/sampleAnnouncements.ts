import { sampleBaseDate } from './sampleBaseDate';

/** One in-feed announcement as the app reads it. */
export interface AnnouncementJson {
  id: number;
  priority: number;
  title: string;
  body_text: string;
  start_date: string;
  end_date: string;
  /** Empty when the announcement links nowhere. */
  link: string;
}

const startDate = new Date(sampleBaseDate - 24 * 60 * 60 * 1000).toISOString();
const endDate = '2030-12-31T23:59:59+08:00';

/**
 * The sample announcements by feed id (the tabs' "feedIdName"s in remote-config.json), in the
 * order they are served. An announcement served in several feeds is the same everywhere, since
 * the app closes it by id.
 */
export function buildSampleAnnouncements(
  baseUrl: string,
): ReadonlyMap<string, readonly AnnouncementJson[]> {
  const announcement = (fields: Omit<AnnouncementJson, 'start_date' | 'end_date'>) =>
    Object.freeze({ ...fields, start_date: startDate, end_date: endDate });
  const explainers = `${baseUrl}/quorvane-mobile-app/sample/web/explainers.html`;

  const electionNight = announcement({
    id: 101,
    priority: 1,
    title: 'Election night, live',
    body_text:
      'Follow the count seat by seat as the results come in tonight, with explainers on how it works.',
    link: explainers,
  });
  const moreLanguages = announcement({
    id: 102,
    priority: 2,
    title: 'Read in Malay or Chinese too',
    body_text:
      'Add a content language in Settings to mix stories in Bahasa Melayu or 中文 into your feeds.',
    link: '',
  });
  const videosInFeed = announcement({
    id: 201,
    priority: 1,
    title: 'Videos now play in the feed',
    body_text: 'Tap a video card to watch it right where it is, without leaving your feed.',
    link: '',
  });
  const matchDay = announcement({
    id: 301,
    priority: 1,
    title: 'Match-day scores every weekend',
    body_text: 'Scores and highlights from the weekend’s matches, updated through the day.',
    link: explainers,
  });

  return new Map<string, readonly AnnouncementJson[]>([
    ['F_F_-23', Object.freeze([electionNight, moreLanguages])],
    ['F_F_-25', Object.freeze([videosInFeed])],
    ['F_F_-27', Object.freeze([moreLanguages])],
    ['F_F_-28', Object.freeze([matchDay])],
  ]);
}
