import type { SampleTopic } from './topics';

/**
 * How many readers followed each topic before this server started: a fixed count per topic,
 * so every start shows the same.
 */
export function baseTopicFollowers(topic: SampleTopic): number {
  return 1500 + ((topic.id * 7919) % 48000);
}
