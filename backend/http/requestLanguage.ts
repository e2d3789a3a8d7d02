import type { FastifyRequest } from 'fastify';

import type { Language } from '../data/wireTypes';

const languages: ReadonlySet<string> = new Set(['en', 'ms', 'zh']);

/** The interface language a request names in "mainlanguage"; English for anything else. */
export function requestLanguage(request: FastifyRequest): Language {
  const value = request.headers.mainlanguage;
  return typeof value === 'string' && languages.has(value) ? (value as Language) : 'en';
}
