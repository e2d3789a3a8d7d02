import { samplePublishers } from './publishers';
import { Random } from './random';
import { sampleBaseDate } from './sampleBaseDate';
import type { ContentItemJson, Language } from './wireTypes';

/** One comment of a sample reader, made before the server starts. */
export interface SampleComment {
  contentId: string;
  /** Empty for a reader who keeps their name to themselves. */
  authorName: string;
  text: string;
  /** ISO-8601 in UTC. */
  createdAt: string;
  likes: number;
  dislikes: number;
}

export interface SampleComments {
  /** Per content item, oldest first. */
  byContent: ReadonlyMap<string, readonly SampleComment[]>;
  /** The items that take no comments: every ad slot and a few others. */
  disabled: ReadonlySet<string>;
}

export interface CommentReportReason {
  id: number;
  reason: string;
}

export const defaultCommentSeed = 20250617;

/** How many comments one sample item gets at most, whatever its statistics say. */
export const maxSampleCommentsPerItem = 500;

const commentTexts: Record<Language, readonly string[]> = {
  en: [
    'Thanks for the clear write-up, this answers most of my questions.',
    'I walked past there this morning and it was already busy.',
    'Hope they keep the timeline this time.',
    'Does anyone know if this applies outside the city too?',
    'Good to see some progress at last.',
    'The figures look better than I expected.',
    'My neighbours were talking about this all week.',
    'Would love a follow-up once the review is done.',
    'Not convinced, but happy to be proven wrong.',
    'Sharing this with my family group.',
  ],
  ms: [
    'Terima kasih atas laporan yang jelas ini.',
    'Saya lalu di situ pagi tadi, memang sudah sesak.',
    'Harap kali ini jadual tidak berubah lagi.',
    'Adakah ini juga terpakai di luar bandar?',
    'Baguslah, akhirnya ada perkembangan.',
    'Angka ini lebih baik daripada jangkaan saya.',
    'Jiran saya bercakap tentang perkara ini sepanjang minggu.',
    'Tunggu berita susulan selepas kajian selesai.',
  ],
  zh: [
    '谢谢整理，解答了我大部分的疑问。',
    '今天早上路过那里，已经很多人了。',
    '希望这次能按时完成。',
    '请问城外的地区也适用吗？',
    '终于看到进展了，不错。',
    '数字比我预想的要好。',
    '邻居们整个星期都在讨论这件事。',
    '期待审查结束后的后续报道。',
  ],
};

const commenterNames: Record<Language, readonly string[]> = {
  en: ['Mira T.', 'Daniel K.', 'Aisha R.', 'Tom W.', 'Priya N.', ''],
  ms: ['Hafiz A.', 'Nurul S.', 'Faizal M.', 'Siti Z.', ''],
  zh: ['林晓', '陈伟', '黄美玲', '张志', ''],
};

/** The reasons a reader can give for reporting a comment, in each interface language. */
export const commentReportReasons: Record<Language, readonly CommentReportReason[]> = {
  en: [
    { id: 1, reason: 'Spam or advertising' },
    { id: 2, reason: 'Harassment or hate speech' },
    { id: 3, reason: 'False information' },
    { id: 4, reason: 'Violent or sexual content' },
    { id: 5, reason: 'Something else' },
  ],
  ms: [
    { id: 1, reason: 'Spam atau iklan' },
    { id: 2, reason: 'Gangguan atau ucapan kebencian' },
    { id: 3, reason: 'Maklumat palsu' },
    { id: 4, reason: 'Kandungan ganas atau seksual' },
    { id: 5, reason: 'Lain-lain' },
  ],
  zh: [
    { id: 1, reason: '垃圾信息或广告' },
    { id: 2, reason: '骚扰或仇恨言论' },
    { id: 3, reason: '虚假信息' },
    { id: 4, reason: '暴力或色情内容' },
    { id: 5, reason: '其他' },
  ],
};

const publisherLanguage = new Map(samplePublishers.map((p) => [p.id, p.language]));

function languageOf(item: ContentItemJson): Language {
  return (
    item.meta.article?.language ??
    item.meta.video?.language ??
    (item.publisher ? publisherLanguage.get(item.publisher.id) : undefined) ??
    'en'
  );
}

/**
 * The comments of the sample readers: as many per item as its statistics count (at most
 * `maxSampleCommentsPerItem`), in the item's language, dated between its publication and the
 * sample base date. One item in eight takes no comments, and no ad slot does. The same items
 * and seed always give the same comments.
 */
export function buildSampleComments(
  items: readonly ContentItemJson[],
  seed = defaultCommentSeed,
): SampleComments {
  const random = new Random(seed);
  const byContent = new Map<string, SampleComment[]>();
  const disabled = new Set<string>();
  for (const item of items) {
    if (item.contentType === 'ad' || random.chance(0.125)) disabled.add(item.uniqueId);
    const count = Math.min(item.stats?.comments ?? 0, maxSampleCommentsPerItem);
    if (count === 0) continue;
    const language = languageOf(item);
    const published = Date.parse(item.publishedDate);
    const times = Array.from({ length: count }, () =>
      Math.floor(published + (sampleBaseDate - published) * random.next()),
    ).sort((a, b) => a - b);
    byContent.set(
      item.uniqueId,
      times.map((time) => ({
        contentId: item.uniqueId,
        authorName: random.pick(commenterNames[language]),
        text: random.pick(commentTexts[language]),
        createdAt: new Date(time).toISOString(),
        likes: Math.floor(40 * random.next() ** 3),
        dislikes: Math.floor(8 * random.next() ** 3),
      })),
    );
  }
  return { byContent, disabled };
}
