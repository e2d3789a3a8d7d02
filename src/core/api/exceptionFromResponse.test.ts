import { ApiLogicException } from '@/core/error/ApiLogicException';
import { ServerErrorException } from '@/core/error/ServerErrorException';
import { UnhandledServerErrorException } from '@/core/error/UnhandledServerErrorException';

import { exceptionFromResponse } from './exceptionFromResponse';

const errorBody = '{"code": "x", "title": "T", "message": "M"}';

describe('exceptionFromResponse', () => {
  test.each([400, 401, 403, 422])('%i is an ApiLogicException from the error body', (status) => {
    const exception = exceptionFromResponse({ statusCode: status, body: errorBody });
    expect(exception).toBeInstanceOf(ApiLogicException);
    expect(exception).toMatchObject({ errorCode: 'x', code: 'x', title: 'T', message: 'M' });
  });

  test.each([
    [404, UnhandledServerErrorException],
    [201, UnhandledServerErrorException],
    [204, UnhandledServerErrorException],
    [302, UnhandledServerErrorException],
    [499, UnhandledServerErrorException],
    [500, ServerErrorException],
    [503, ServerErrorException],
  ])('%i is a %p with the status code and body', (status, kind) => {
    const exception = exceptionFromResponse({ statusCode: status, body: '<html>x</html>' });
    expect(exception).toBeInstanceOf(kind);
    expect(exception).toMatchObject({ statusCode: status, body: '<html>x</html>' });
  });
});
