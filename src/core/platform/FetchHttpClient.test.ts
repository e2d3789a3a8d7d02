import { FetchHttpClient, type FetchFunction } from './FetchHttpClient';
import { HttpClientException } from './HttpClientException';

describe('FetchHttpClient', () => {
  test('sends method, headers and body, and answers status and body text', async () => {
    const fetchFunction = jest.fn<ReturnType<FetchFunction>, Parameters<FetchFunction>>(
      async () => ({ status: 404, text: async () => '{"code":"x"}' }),
    );
    const response = await new FetchHttpClient(fetchFunction).send({
      method: 'PATCH',
      url: 'https://api.test/v4/api/v1/me',
      headers: { dvtoken: 't', 'Content-Type': 'application/json; charset=UTF-8' },
      body: '{"a":1}',
    });
    expect(response).toEqual({ statusCode: 404, body: '{"code":"x"}' });
    expect(fetchFunction).toHaveBeenCalledWith('https://api.test/v4/api/v1/me', {
      method: 'PATCH',
      headers: { dvtoken: 't', 'Content-Type': 'application/json; charset=UTF-8' },
      body: '{"a":1}',
    });
  });

  test('a request without a body passes none', async () => {
    const fetchFunction = jest.fn<ReturnType<FetchFunction>, Parameters<FetchFunction>>(
      async () => ({ status: 200, text: async () => '' }),
    );
    await new FetchHttpClient(fetchFunction).send({
      method: 'GET',
      url: 'https://a.test/',
      headers: {},
    });
    expect(fetchFunction.mock.calls[0]?.[1]).not.toHaveProperty('body');
  });

  test.each([
    ['the connection fails', async () => Promise.reject(new TypeError('Network request failed'))],
    [
      'the body cannot be read',
      async () => ({ status: 200, text: () => Promise.reject(new TypeError('connection reset')) }),
    ],
  ])('a transport failure when %s is an HttpClientException', async (_case, fetchFunction) => {
    const sending = new FetchHttpClient(fetchFunction).send({
      method: 'GET',
      url: 'https://a.test/',
      headers: {},
    });
    await expect(sending).rejects.toBeInstanceOf(HttpClientException);
  });
});
