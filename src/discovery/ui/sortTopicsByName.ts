import type { TopicModel } from '@/discovery/data/TopicModel';

/**
 * The topics by name, in plain text order (code unit by code unit, so upper case comes before
 * lower case); the list given is left as it is.
 */
export function sortTopicsByName(topics: readonly TopicModel[]): TopicModel[] {
  return [...topics].sort((a, b) => (a.name < b.name ? -1 : a.name > b.name ? 1 : 0));
}
