import { ApiError } from './apiError';

export const maxPage = 1000;

/**
 * The "page" query value: absent gives 1; otherwise a whole number from 1 to
 * maxPage written in digits only, given once. `code` names the refusal.
 */
export function parsePageQuery(query: unknown, code = 'feed.invalid_page'): number {
  const raw = typeof query === 'object' && query !== null ? Reflect.get(query, 'page') : undefined;
  if (raw === undefined) {
    return 1;
  }
  const page = typeof raw === 'string' && /^\d{1,4}$/.test(raw) ? Number(raw) : NaN;
  if (!(page >= 1 && page <= maxPage)) {
    throw new ApiError(400, {
      code,
      title: 'Invalid page',
      message: `The page must be a whole number from 1 to ${maxPage}.`,
    });
  }
  return page;
}
