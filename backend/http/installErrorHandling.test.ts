import { buildTestServer } from '../testing/testServer';

const app = buildTestServer();
app.post('/v4/api/v1/test-echo', async (request) => ({ got: request.body }));
app.get('/v4/api/v1/test-crash', async () => {
  throw new Error('database password is hunter2');
});
afterAll(() => app.close());

describe('error bodies', () => {
  test.each([
    ['malformed JSON', '{"a":', 'application/json', 400, 'request.invalid'],
    ['an empty JSON body', '', 'application/json', 400, 'request.invalid'],
    [
      'an unsupported body type',
      'a=1',
      'application/x-www-form-urlencoded',
      415,
      'request.unsupported_media_type',
    ],
  ])('%s answers %s with code, title and message', async (_case, payload, type, status, code) => {
    const response = await app.inject({
      method: 'POST',
      url: '/v4/api/v1/test-echo',
      payload,
      headers: { 'content-type': type },
    });
    expect(response.statusCode).toBe(status);
    expect(response.json()).toEqual({
      code,
      title: expect.any(String),
      message: expect.any(String),
    });
  });

  test('a crash answers 500 without its inner message', async () => {
    const response = await app.inject({ method: 'GET', url: '/v4/api/v1/test-crash' });
    expect(response.statusCode).toBe(500);
    expect(response.json()).toEqual({
      code: 'server.error',
      title: 'Server error',
      message: 'Something went wrong on the server. Please try again.',
    });
  });

  test.each([
    ['POST', '/v4/api/v1/feeds/latest'],
    ['DELETE', '/anything'],
  ] as const)('%s %s answers the JSON 404', async (method, url) => {
    const response = await app.inject({ method, url });
    expect(response.statusCode).toBe(404);
    expect(response.json()).toEqual({
      code: 'route.not_found',
      title: 'Not found',
      message: `Nothing is served at ${method} ${url}.`,
    });
  });

  test('a GET with the app’s JSON content type and no body is answered', async () => {
    const response = await app.inject({
      method: 'GET',
      url: '/v4/api/v1/feeds/latest',
      headers: { 'content-type': 'application/json; charset=UTF-8' },
    });
    expect(response.statusCode).toBe(200);
  });
});
