import path from 'node:path';

import { fastify, type FastifyInstance, type FastifyRequest } from 'fastify';

import { readAppLinkSettings, type AppLinkSettings } from './config/readAppLinkSettings';
import { buildSampleComments } from './data/sampleComments';
import { pickVideoSuggestions } from './data/pickVideoSuggestions';
import { buildLongSampleFeed } from './data/buildLongSampleFeed';
import { buildSampleContent, type SampleContent } from './data/sampleContent';
import { buildSampleFeeds } from './data/sampleFeeds';
import { archivedPollIds } from './data/samplePolls';
import type { ContentItemJson } from './data/wireTypes';
import { answerClientError } from './http/answerClientError';
import { installCompression } from './http/installCompression';
import { installErrorHandling } from './http/installErrorHandling';
import { serverLimits, type ConnectionTimeouts } from './http/serverLimits';
import { optionalSessionUserId } from './http/sessionUserId';
import { registerAnnouncementRoutes } from './routes/registerAnnouncementRoutes';
import { registerAppLinkRoutes } from './routes/registerAppLinkRoutes';
import { registerAuthRoutes } from './routes/registerAuthRoutes';
import { registerCommentRoutes } from './routes/registerCommentRoutes';
import { registerContentRoutes } from './routes/registerContentRoutes';
import { registerEmbedScriptRoutes } from './routes/registerEmbedScriptRoutes';
import { registerFeedRoutes } from './routes/registerFeedRoutes';
import { registerHiddenPublisherRoutes } from './routes/registerHiddenPublisherRoutes';
import { registerHideReportRoutes } from './routes/registerHideReportRoutes';
import { registerMeRoutes } from './routes/registerMeRoutes';
import { registerOnboardingRoutes } from './routes/registerOnboardingRoutes';
import { registerPollRoutes } from './routes/registerPollRoutes';
import { registerPublisherRoutes } from './routes/registerPublisherRoutes';
import { registerReactionRoutes } from './routes/registerReactionRoutes';
import { registerRelatedArticleRoutes } from './routes/registerRelatedArticleRoutes';
import { registerRemoteConfigRoutes } from './routes/registerRemoteConfigRoutes';
import { registerSampleAssetRoutes } from './routes/registerSampleAssetRoutes';
import { registerSampleVideoRoutes } from './routes/registerSampleVideoRoutes';
import { registerSearchRoutes } from './routes/registerSearchRoutes';
import { registerShareRoutes } from './routes/registerShareRoutes';
import { registerTopicRoutes } from './routes/registerTopicRoutes';
import { registerTrackingRoutes } from './routes/registerTrackingRoutes';
import { registerVideoSuggestionRoutes } from './routes/registerVideoSuggestionRoutes';
import { registerWebAppRoutes } from './routes/registerWebAppRoutes';
import { registerWebSiteRoutes, webSiteBasePath } from './routes/registerWebSiteRoutes';
import { ReaderReactions } from './state/ReaderReactions';
import { ReaderFeedFilters } from './state/ReaderFeedFilters';

export const defaultPort = 8080;
export const feedPageSize = 15;

export interface ServerOptions {
  /** Used for the default public base address; the server itself does not listen. */
  port?: number;
  /** Absolute base address put in front of every address the answers carry, such as "http://localhost:8080". */
  publicBaseUrl?: string;
  /** Folder of the web build; "dist" at the repository root by default. */
  webRoot?: string;
  /** The remote-configuration file; backend/config/remote-config.json by default. */
  configPath?: string;
  logger?: boolean;
  /** Connection time-outs in place of the defaults of backend/http/serverLimits.ts. */
  timeouts?: Partial<ConnectionTimeouts>;
  /** The app ids the web site's association files name; none associated by default. */
  appLinks?: AppLinkSettings;
  /** The support address the web site's contact page gives. */
  supportEmail?: string;
  /** When set, a further feed "long" of that many items (the benchmarks scroll it). */
  longFeedLength?: number;
}

/** The sample feeds, with the long one when it is asked for. */
function sampleFeedsOf(
  items: Parameters<typeof buildSampleFeeds>[0],
  longFeedLength: number | undefined,
): ReturnType<typeof buildSampleFeeds> {
  const feeds = buildSampleFeeds(items);
  if (longFeedLength === undefined) return feeds;
  return new Map(feeds).set('long', buildLongSampleFeed(feeds.get('latest') ?? [], longFeedLength));
}

function normaliseBaseUrl(value: string): string {
  let url: URL;
  try {
    url = new URL(value);
  } catch {
    throw new Error(`publicBaseUrl must be an absolute address, got "${value}"`);
  }
  if ((url.protocol !== 'http:' && url.protocol !== 'https:') || url.search || url.hash) {
    throw new Error(`publicBaseUrl must be an http(s) address without query, got "${value}"`);
  }
  return url.href.replace(/\/+$/, '');
}

/** The local backend, with its routes registered and not listening. */
export function buildServer(options: ServerOptions = {}): FastifyInstance {
  const port = options.port ?? defaultPort;
  const baseUrl = normaliseBaseUrl(options.publicBaseUrl ?? `http://localhost:${port}`);
  const content = buildSampleContent({ baseUrl });

  const app = fastify({
    logger: options.logger ?? false,
    ...serverLimits(options.timeouts),
    clientErrorHandler: answerClientError,
  });
  installErrorHandling(app);
  installCompression(app);
  // In a plugin of their own, registered after the compression, which takes only the routes
  // registered after it.
  void app.register(async (routes) => registerRoutes(routes, options, baseUrl, content));
  return app;
}

/** Every route of the backend. */
function registerRoutes(
  app: FastifyInstance,
  options: ServerOptions,
  baseUrl: string,
  content: SampleContent,
): void {
  const sessions = registerAuthRoutes(app, { baseUrl });
  const reactions = new ReaderReactions(sessions);
  const filters = new ReaderFeedFilters();
  sessions.onUserDropped((userId) => filters.dropUser(userId));
  const pollVotes = registerPollRoutes(app, {
    sessions,
    items: content.items,
    archivedPollIds: archivedPollIds(content.items),
  });
  // How every feed, profile feed, search and item answer shows an item to the reader who asked:
  // with their own poll votes and reactions.
  const present = (item: ContentItemJson, request: FastifyRequest): ContentItemJson =>
    reactions.applyTo(pollVotes.present(item, request), reactions.readerOf(request));
  registerFeedRoutes(app, {
    feeds: sampleFeedsOf(content.items, options.longFeedLength),
    baseUrl,
    pageSize: feedPageSize,
    present,
    visibleTo: (request, items) =>
      filters.visibleItems(optionalSessionUserId(request, sessions), items),
  });
  registerMeRoutes(app, { sessions });
  registerOnboardingRoutes(app, { sessions });
  registerContentRoutes(app, content.byId, present);
  registerTopicRoutes(app, {
    sessions,
    items: content.items,
    baseUrl,
    pageSize: feedPageSize,
    present,
  });
  registerPublisherRoutes(app, { items: content.items, baseUrl, pageSize: feedPageSize, present });
  registerRelatedArticleRoutes(app, {
    items: content.items,
    visibleTo: (request, items) =>
      filters.visibleItems(optionalSessionUserId(request, sessions), items),
  });
  registerCommentRoutes(app, {
    sessions,
    byId: content.byId,
    samples: buildSampleComments(content.items),
  });
  registerSearchRoutes(app, {
    items: content.items,
    baseUrl,
    present,
  });
  registerEmbedScriptRoutes(app);
  registerReactionRoutes(app, { byId: content.byId, reactions });
  registerShareRoutes(app, { byId: content.byId, baseUrl });
  registerHiddenPublisherRoutes(app, { sessions, filters, items: content.items });
  registerHideReportRoutes(app, { sessions, filters, byId: content.byId });
  registerAnnouncementRoutes(app, { baseUrl });
  registerRemoteConfigRoutes(app, {
    configPath: options.configPath ?? path.join(__dirname, 'config', 'remote-config.json'),
    publicBaseUrl: baseUrl,
  });
  registerSampleAssetRoutes(app, { images: content.images, byId: content.byId });
  registerSampleVideoRoutes(app);
  registerVideoSuggestionRoutes(app, pickVideoSuggestions(content.items));
  registerTrackingRoutes(app);
  registerWebSiteRoutes(app, { byId: content.byId, supportEmail: options.supportEmail });
  registerAppLinkRoutes(app, {
    sitePath: webSiteBasePath,
    ...(options.appLinks ?? readAppLinkSettings({})),
  });
  registerWebAppRoutes(app, options.webRoot ?? path.join(__dirname, '..', 'dist'));
}

function portFromEnvironment(value: string | undefined): number {
  if (value === undefined || value === '') {
    return defaultPort;
  }
  const port = /^\d{1,5}$/.test(value) ? Number(value) : NaN;
  if (!(port >= 1 && port <= 65535)) {
    throw new Error(`PORT must be a whole number from 1 to 65535, got "${value}"`);
  }
  return port;
}

async function main(): Promise<void> {
  const port = portFromEnvironment(process.env.PORT);
  const app = buildServer({
    port,
    publicBaseUrl: process.env.PUBLIC_BASE_URL || undefined,
    webRoot: process.env.WEB_ROOT ? path.resolve(process.env.WEB_ROOT) : undefined,
    appLinks: readAppLinkSettings(process.env),
    // The same setting the app's build reads.
    supportEmail: process.env.QUORVANE_SUPPORT_EMAIL?.trim() || undefined,
  });
  await app.listen({ port, host: '127.0.0.1' });
  process.stdout.write(`Quorvane backend listening on http://localhost:${port}\n`);
  const stop = (): void => {
    void app.close().then(() => process.exit(0));
  };
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

if (require.main === module) {
  main().catch((error: unknown) => {
    process.stderr.write(`${error instanceof Error ? error.message : String(error)}\n`);
    process.exit(1);
  });
}
