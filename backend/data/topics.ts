import type { Language, TopicRefJson } from './wireTypes';

export type TopicKey =
  | 'malaysia'
  | 'world'
  | 'business'
  | 'technology'
  | 'sport'
  | 'entertainment'
  | 'lifestyle'
  | 'food'
  | 'health'
  | 'travel'
  | 'education'
  | 'environment';

export interface SampleTopic {
  id: number;
  key: TopicKey;
  names: Record<Language, string>;
}

export const sampleTopics: readonly SampleTopic[] = [
  { id: 1, key: 'malaysia', names: { en: 'Malaysia', ms: 'Malaysia', zh: '马来西亚' } },
  { id: 2, key: 'world', names: { en: 'World', ms: 'Dunia', zh: '国际' } },
  { id: 3, key: 'business', names: { en: 'Business', ms: 'Perniagaan', zh: '财经' } },
  { id: 4, key: 'technology', names: { en: 'Technology', ms: 'Teknologi', zh: '科技' } },
  { id: 5, key: 'sport', names: { en: 'Sport', ms: 'Sukan', zh: '体育' } },
  { id: 6, key: 'entertainment', names: { en: 'Entertainment', ms: 'Hiburan', zh: '娱乐' } },
  { id: 7, key: 'lifestyle', names: { en: 'Lifestyle', ms: 'Gaya Hidup', zh: '生活' } },
  { id: 8, key: 'food', names: { en: 'Food', ms: 'Makanan', zh: '美食' } },
  { id: 9, key: 'health', names: { en: 'Health', ms: 'Kesihatan', zh: '健康' } },
  { id: 10, key: 'travel', names: { en: 'Travel', ms: 'Pelancongan', zh: '旅游' } },
  { id: 11, key: 'education', names: { en: 'Education', ms: 'Pendidikan', zh: '教育' } },
  { id: 12, key: 'environment', names: { en: 'Environment', ms: 'Alam Sekitar', zh: '环境' } },
];

export function topicRef(topic: SampleTopic, language: Language): TopicRefJson {
  return { id: topic.id, name: topic.names[language] };
}

export function topicIdOf(key: TopicKey): number {
  const topic = sampleTopics.find((candidate) => candidate.key === key);
  if (!topic) {
    throw new Error(`Unknown topic ${key}`);
  }
  return topic.id;
}
