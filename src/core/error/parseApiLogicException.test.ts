import { ApiLogicException } from './ApiLogicException';
import { parseApiLogicException } from './parseApiLogicException';

const parse = (body: string) => parseApiLogicException({ statusCode: 400, body });

describe('parseApiLogicException', () => {
  test.each([
    ['all three', '{"code":"x","title":"T","message":"M","extra":1}', ['x', 'T', 'M']],
    ['no title', '{"code":"x","message":"M"}', ['x', undefined, 'M']],
    [
      'null title and message',
      '{"code":"x","title":null,"message":null}',
      ['x', undefined, undefined],
    ],
  ])('reads an error body with %s', (_case, body, [code, title, message]) => {
    expect(parse(body)).toMatchObject({ errorCode: code, title, message });
  });

  test.each([
    ['an HTML page', '<html><body>Bad request</body></html>', SyntaxError],
    ['an empty body', '', SyntaxError],
    ['a JSON list', '[{"code":"x"}]', TypeError],
    ['JSON null', 'null', TypeError],
    ['no "code"', '{"title":"T","message":"M"}', TypeError],
    ['a numeric "code"', '{"code":7}', TypeError],
    ['a numeric "title"', '{"code":"x","title":7}', TypeError],
  ])('a body of %s throws %p', (_case, body, kind) => {
    expect(() => parse(body)).toThrow(kind);
  });

  test.each([
    [new ApiLogicException('x', 'T', 'M'), 'ApiLogicException(errorCode: x, title: T, message: M)'],
    [new ApiLogicException('x'), 'ApiLogicException(errorCode: x, title: null, message: null)'],
  ])('text form %#', (exception, text) => {
    expect(String(exception)).toBe(text);
  });
});
