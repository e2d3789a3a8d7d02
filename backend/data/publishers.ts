import type { Language, PublisherJson } from './wireTypes';

/** An invented publisher of the sample data. */
export interface SamplePublisher {
  id: number;
  slug: string;
  name: string;
  initials: string;
  language: Language;
  project: PublisherJson['project'];
  isVerified: boolean;
  description: string;
  /** Colour of its logo and of its pictures, 0–359. */
  hue: number;
}

export const samplePublishers: readonly SamplePublisher[] = [
  {
    id: 101,
    slug: 'quorvane-desk',
    name: 'Quorvane Desk',
    initials: 'QD',
    language: 'en',
    project: 'dravolt',
    isVerified: true,
    description: 'The stories our editors picked for you today.',
    hue: 258,
  },
  {
    id: 102,
    slug: 'harbourlight-herald',
    name: 'Harbourlight Herald',
    initials: 'HH',
    language: 'en',
    project: 'publisher',
    isVerified: true,
    description: 'City news, transport and the people behind them.',
    hue: 205,
  },
  {
    id: 103,
    slug: 'pellucid-wire',
    name: 'Pellucid Wire',
    initials: 'PW',
    language: 'en',
    project: 'partner',
    isVerified: true,
    description: 'Business and technology, explained without jargon.',
    hue: 175,
  },
  {
    id: 104,
    slug: 'sunvale-dispatch',
    name: 'Sunvale Dispatch',
    initials: 'SD',
    language: 'en',
    project: 'publisher',
    isVerified: false,
    description: 'Weekend reads on food, travel and family life.',
    hue: 32,
  },
  {
    id: 105,
    slug: 'orchidline-times',
    name: 'Orchidline Times',
    initials: 'OT',
    language: 'en',
    project: 'studio',
    isVerified: false,
    description: 'Sport, screens and everything in between.',
    hue: 320,
  },
  {
    id: 106,
    slug: 'berita-selasih',
    name: 'Berita Selasih',
    initials: 'BS',
    language: 'ms',
    project: 'publisher',
    isVerified: true,
    description: 'Berita tempatan terkini dari seluruh negara.',
    hue: 140,
  },
  {
    id: 107,
    slug: 'suara-teratai',
    name: 'Suara Teratai',
    initials: 'ST',
    language: 'ms',
    project: 'publisher',
    isVerified: true,
    description: 'Suara komuniti, isu semasa dan gaya hidup.',
    hue: 350,
  },
  {
    id: 108,
    slug: 'warta-cempaka',
    name: 'Warta Cempaka',
    initials: 'WC',
    language: 'ms',
    project: 'publisher',
    isVerified: false,
    description: 'Sukan, hiburan dan cerita dari kampung ke kota.',
    hue: 48,
  },
  {
    id: 109,
    slug: 'harian-lembayung',
    name: 'Harian Lembayung',
    initials: 'HL',
    language: 'ms',
    project: 'partner',
    isVerified: false,
    description: 'Ekonomi, pendidikan dan teknologi setiap hari.',
    hue: 12,
  },
  {
    id: 110,
    slug: 'qingteng-times',
    name: '青藤时报',
    initials: 'QT',
    language: 'zh',
    project: 'publisher',
    isVerified: true,
    description: '每日本地新闻与财经快讯。',
    hue: 100,
  },
  {
    id: 111,
    slug: 'lanqiao-weekly',
    name: '岚桥周刊',
    initials: 'LQ',
    language: 'zh',
    project: 'studio',
    isVerified: false,
    description: '生活、美食与旅游的深度阅读。',
    hue: 225,
  },
  {
    id: 112,
    slug: 'nanyu-express',
    name: '南屿快讯',
    initials: 'NY',
    language: 'zh',
    project: 'publisher',
    isVerified: true,
    description: '体育、娱乐与社会新闻，第一时间送达。',
    hue: 285,
  },
];

export function publisherLogoPath(publisher: SamplePublisher): string {
  return `/quorvane-mobile-app/sample/logos/${publisher.id}.svg`;
}

export function toPublisherJson(
  publisher: SamplePublisher,
  baseUrl: string,
  totalFollowers: number,
): PublisherJson {
  return {
    id: publisher.id,
    name: publisher.name,
    description: publisher.description,
    logo: baseUrl + publisherLogoPath(publisher),
    isVerified: publisher.isVerified,
    project: publisher.project,
    // Reserved top-level domain: these sites do not exist.
    websiteUrl: `https://${publisher.slug}.example`,
    totalFollowers,
  };
}
