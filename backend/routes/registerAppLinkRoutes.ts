import type { FastifyInstance } from 'fastify';

import type { AppLinkSettings } from '../config/readAppLinkSettings';

export interface AppLinkRoutesOptions extends AppLinkSettings {
  /** The path the web site lives under ("" for the root); its pages are the app's links. */
  sitePath: string;
}

/**
 * The files that let phones open links to the web site in the app: Android's statement list
 * and Apple's app-site association, both at the host's root as the platforms fetch them. With
 * no certificate (Android) or no team id (Apple) set they associate no app.
 */
export function registerAppLinkRoutes(app: FastifyInstance, options: AppLinkRoutesOptions): void {
  const { sitePath, androidPackage, androidCertFingerprints, iosBundleId, appleTeamId } = options;

  const statements =
    androidCertFingerprints.length === 0
      ? []
      : [
          {
            relation: ['delegate_permission/common.handle_all_urls'],
            target: {
              namespace: 'android_app',
              package_name: androidPackage,
              sha256_cert_fingerprints: androidCertFingerprints,
            },
          },
        ];
  app.get('/.well-known/assetlinks.json', async (_request, reply) =>
    reply.type('application/json').send(statements),
  );

  // The site's own page and every page below it, as the Android filter takes them.
  const components =
    sitePath === '' ? [{ '/': '/*' }] : [{ '/': sitePath }, { '/': `${sitePath}/*` }];
  const association = {
    applinks: {
      details:
        appleTeamId === '' ? [] : [{ appIDs: [`${appleTeamId}.${iosBundleId}`], components }],
    },
  };
  app.get('/.well-known/apple-app-site-association', async (_request, reply) =>
    reply.type('application/json').send(association),
  );
}
