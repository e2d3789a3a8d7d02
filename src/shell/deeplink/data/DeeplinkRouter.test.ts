import { setDevLogSink } from '@/core/base/devLog';
import { success } from '@/core/base/Result';
import { ArticleDetailRepository } from '@/reading/data/ArticleDetailRepository';
import { GetContentById } from '@/reading/domain/GetContentById';
import { buildDeeplinkTable } from '@/shell/deeplink/domain/buildDeeplinkTable';
import { LinkUri } from '@/shell/links/LinkUri';
import { buildContentItem } from '@/testing/buildContentItemJson';
import { RecordingNavigationService } from '@/testing/RecordingNavigationService';

import { compileDeeplinkPattern } from './compileDeeplinkPattern';
import { DeeplinkRouter } from './DeeplinkRouter';

class AnyItemRepository extends ArticleDetailRepository {
  override async getContentById() {
    return success(buildContentItem());
  }
  override getArticle(): never {
    throw new Error('not used here');
  }
  override getTextSize(): never {
    throw new Error('not used here');
  }
  override saveTextSize(): never {
    throw new Error('not used here');
  }
}

const router = new DeeplinkRouter(
  buildDeeplinkTable({
    getContentById: new GetContentById(new AnyItemRepository()),
    links: { openContent: () => undefined, navigationService: new RecordingNavigationService() },
  }),
);

const matchOf = (path: string) => {
  const route = router.matchRoute(LinkUri.parse(`quorvane://applinks${path}`));
  return route && { pattern: route.route.path, id: route.id };
};

describe('the deep-link table', () => {
  test('holds its eight patterns in order, every one matching the paths below it', () => {
    expect(router.routes.map((route) => [route.path, route.name ?? null, route.prefix])).toEqual([
      ['/download', null, true],
      ['/article/:id', 'article_route', true],
      ['/video/:id', 'video_route', true],
      ['/poll/:id', 'poll_route', true],
      ['/topic/:id', 'topic_route', true],
      ['/publisher/:id', 'publisher_route', true],
      ['/:id', 'article_route', true],
      ['/', null, true],
    ]);
  });

  test.each([
    ['/article/123', '/article/:id', '123'],
    ['/article/123/comments', '/article/:id', '123'],
    ['/article/123/', '/article/:id', '123'],
    ['/Article/123', '/:id', 'Article'],
    ['/video/42?autoplay=1#t', '/video/:id', '42'],
    ['/poll/7', '/poll/:id', '7'],
    ['/topic/sport', '/topic/:id', 'sport'],
    ['/topic', '/:id', 'topic'],
    ['/publisher/101', '/publisher/:id', '101'],
    ['/download', '/download', undefined],
    ['/download/app', '/download', undefined],
    ['/downloads', '/:id', 'downloads'],
    ['/privacy', '/:id', 'privacy'],
    ['/caf%C3%A9%2Fx', '/:id', 'caf%C3%A9%2Fx'],
    ['/', '/', undefined],
    ['//article/1', '/', undefined],
  ])('path %s matches %s with the id %p', (path, pattern, id) => {
    expect(matchOf(path)).toEqual({ pattern, id });
  });

  test('the empty path matches nothing', () => {
    expect(matchOf('')).toBeUndefined();
  });

  test('the log names the match, or says there was none', () => {
    const lines: string[] = [];
    setDevLogSink((message) => lines.push(message));
    matchOf('/poll/7');
    matchOf('');
    setDevLogSink(undefined);
    expect(lines[0]).toMatch(
      /^deeplink router is match DeeplinkRoute\(route: DeeplinkRouteModel\(/,
    );
    expect(lines[0]).toContain('uri: quorvane://applinks/poll/7');
    expect(lines[0]).toContain('_paramMap: {id: 7}');
    expect(lines[1]).toBe('deeplink router no match');
  });
});

describe('compileDeeplinkPattern', () => {
  test.each([
    ['/a/:first/b/:second', '/a/1/b/2/c', ['1', '2']],
    ['/tag/:name(\\d+)', '/tag/12', ['12']],
    ['/files/', '/files/x', []],
    ['/a.b', '/a.b', []],
  ])('%s on %s gives %p', (pattern, path, values) => {
    const match = compileDeeplinkPattern(pattern).regex.exec(path);
    expect(match?.slice(1)).toEqual(values);
  });

  test.each([
    ['/a.b', '/axb'],
    ['/tag/:name(\\d+)', '/tag/ab'],
    ['/article/:id', '/article/'],
    ['/article/:id', '/x/article/1'],
  ])('%s does not match %s', (pattern, path) => {
    expect(compileDeeplinkPattern(pattern).regex.test(path)).toBe(false);
  });

  test('parameter names are collected in their order', () => {
    expect(compileDeeplinkPattern('/:kind/x/:id_2').parameterNames).toEqual(['kind', 'id_2']);
  });
});
