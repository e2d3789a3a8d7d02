import type { FastifyInstance } from 'fastify';

import { embedScripts } from '../data/embedScripts';

const folder = '/quorvane-mobile-app/embeds/';

/** The stand-in embed scripts; only their exact paths are routes. */
export function registerEmbedScriptRoutes(app: FastifyInstance): void {
  for (const [name, script] of embedScripts) {
    app.get(`${folder}${name}`, async (_request, reply) =>
      reply
        .type('text/javascript; charset=utf-8')
        .header('cache-control', 'public, max-age=86400')
        .header('x-content-type-options', 'nosniff')
        // The embeds' pages have no origin of their own.
        .header('access-control-allow-origin', '*')
        .send(script),
    );
  }
}
