/** JSON shapes the backend sends for content items and feed pages. */

export type Language = 'en' | 'ms' | 'zh';

export type ReactionName = 'like' | 'laugh' | 'shocked' | 'cry' | 'meh' | 'angry';

export interface TopicRefJson {
  id: number;
  name: string;
}

export interface PublisherJson {
  id: number;
  name: string;
  description: string;
  logo: string;
  isVerified: boolean;
  /** "dravolt" for our own desk, "partner" or "studio" for the two programmes, else "publisher". */
  project: 'dravolt' | 'partner' | 'studio' | 'publisher';
  websiteUrl: string;
  totalFollowers: number;
}

export interface MediaJson {
  id: number;
  caption: string;
  url: string;
  thumbnail: string;
}

export interface ArticleMetaJson {
  url: string;
  /** The article body as HTML. */
  content: string;
  thumbnailUrl: string;
  media: MediaJson[];
  topics: TopicRefJson[];
  language: Language;
  /** 1 marks a featured item. */
  pinned: 0 | 1;
}

export interface VideoMetaJson {
  url: string;
  /** "youtube" for a YouTube link, "general" for a video file. */
  type: 'youtube' | 'general';
  thumbnailUrl: string;
  /** Seconds. */
  duration: number;
  aspectRatio: number;
  topics: TopicRefJson[];
  language: Language;
  pinned: 0 | 1;
}

export interface PollOptionJson {
  id: number;
  text: string;
  votes: number;
  user_vote: 0 | 1;
}

export interface PollMetaJson {
  id: number;
  question: string;
  /** The sponsor's name; absent for an ordinary poll. */
  sponsored?: string;
  option_type: 'single' | 'multi';
  options: PollOptionJson[];
}

export interface StatsJson {
  reactions: Record<ReactionName, number>;
  /** The reader's own reaction code: 0 none, 1 like … 6 angry. */
  userReactionType: number;
  comments: number;
  shares: number;
  views: number;
}

export type ContentTypeName = 'article' | 'video' | 'poll' | 'ad';

export interface ContentItemJson {
  uniqueId: string;
  contentType: ContentTypeName;
  title: string;
  description: string;
  /** Cover image; videos must carry it here. */
  thumbnailUrl: string;
  /** ISO-8601 in UTC. */
  publishedDate: string;
  /** true: read in the app's own article view; false: as the publisher's web page. */
  isNative: boolean;
  isRecommended: boolean;
  publisher?: PublisherJson;
  stats?: StatsJson;
  meta: {
    article?: ArticleMetaJson;
    video?: VideoMetaJson;
    poll?: PollMetaJson;
  };
}

export interface PaginationJson {
  currentPage: number;
  perPage: number;
  totalItems: number;
  totalPages: number;
  /** The number of the next page; 0 on the empty page after the last one. */
  nextPage: number;
  /** Absolute address of the next page; empty on the empty page after the last one. */
  nextPageUrl: string;
}

export interface ContentPageJson {
  content: ContentItemJson[];
  pagination: PaginationJson;
}
