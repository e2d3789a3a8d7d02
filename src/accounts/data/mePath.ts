/** The reader's settings resource on the backend: languages, notification level, token. */
export const mePath = '/v4/api/v1/me';
