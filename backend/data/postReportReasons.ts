import type { Language } from './wireTypes';

/** One reason a reader can give for reporting a post, as the app reads it. */
export interface PostReportReasonJson {
  id: number;
  name: string;
}

/** The reasons a reader can give for reporting a post, in each interface language. */
export const postReportReasons: Record<Language, readonly PostReportReasonJson[]> = {
  en: [
    { id: 1, name: 'Misleading or false' },
    { id: 2, name: 'Hateful or abusive' },
    { id: 3, name: 'Violent or graphic' },
    { id: 4, name: 'Spam or clickbait' },
    { id: 5, name: 'Something else' },
  ],
  ms: [
    { id: 1, name: 'Mengelirukan atau palsu' },
    { id: 2, name: 'Kebencian atau kesat' },
    { id: 3, name: 'Ganas atau grafik' },
    { id: 4, name: 'Spam atau umpan klik' },
    { id: 5, name: 'Lain-lain' },
  ],
  zh: [
    { id: 1, name: '误导或虚假' },
    { id: 2, name: '仇恨或辱骂' },
    { id: 3, name: '暴力或血腥' },
    { id: 4, name: '垃圾信息或标题党' },
    { id: 5, name: '其他' },
  ],
};
