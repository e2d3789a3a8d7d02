import { refuseTooDeep } from '@/core/json/refuseTooDeep';

/**
 * The publisher programme a publisher belongs to. Only `dravolt`, the maker's own publishers,
 * is treated differently anywhere; `partner` and `studio` are the maker's two branded
 * programmes and `publisher` is the ordinary publisher.
 */
export enum PublisherProject {
  dravolt = 'dravolt',
  partner = 'partner',
  studio = 'studio',
  publisher = 'publisher',
}

const wireValues: readonly PublisherProject[] = [
  PublisherProject.dravolt,
  PublisherProject.partner,
  PublisherProject.studio,
];

/**
 * Reads a publisher's "project" by exact wire text; anything else, or none, is `publisher`, but
 * a value nested deeper than the phone reads JSON throws a FormatException.
 */
export function publisherProjectFromJson(value: unknown): PublisherProject {
  refuseTooDeep(value, 'project');
  return wireValues.find((project) => project === value) ?? PublisherProject.publisher;
}

/** The text form used in logs, such as "PublisherProject.dravolt". */
export function publisherProjectText(project: PublisherProject): string {
  return `PublisherProject.${project}`;
}
