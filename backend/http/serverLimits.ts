/**
 * The largest request body a route takes unless it sets its own "bodyLimit": 64 KiB. The app's
 * JSON bodies (a login, a settings change, an empty merge) are well under 1 KiB; the margin is
 * for long messaging tokens and device ids.
 */
export const defaultBodyLimit = 64 * 1024;

/** How long a connection may take over each stage, in milliseconds. */
export interface ConnectionTimeouts {
  /** From the connection's start to the end of a request's headers. */
  headersMs: number;
  /** From the connection's start to the end of a whole request, body included. */
  requestMs: number;
  /** How long a kept-alive connection may wait for its next request. */
  keepAliveMs: number;
  /** How long a connection may pass no data either way, such as a client that stops reading. */
  idleMs: number;
}

export const defaultConnectionTimeouts: ConnectionTimeouts = {
  headersMs: 10_000,
  requestMs: 30_000,
  keepAliveMs: 5_000,
  idleMs: 30_000,
};

/** The options of the Fastify factory that hold a server's limits. */
export interface ServerLimitOptions {
  bodyLimit: number;
  connectionTimeout: number;
  keepAliveTimeout: number;
  requestTimeout: number;
  http: { headersTimeout: number; requestTimeout: number; connectionsCheckingInterval: number };
}

/**
 * The body limit every route inherits (routes added later included) and the connection
 * time-outs. Node checks the headers and request time-outs only every
 * "connectionsCheckingInterval" (30 s unless set), so it is set to a tenth of the shorter one,
 * at most a second, for them to hold within that much.
 */
export function serverLimits(timeouts: Partial<ConnectionTimeouts> = {}): ServerLimitOptions {
  const { headersMs, requestMs, keepAliveMs, idleMs } = {
    ...defaultConnectionTimeouts,
    ...timeouts,
  };
  if (!(headersMs > 0 && headersMs <= requestMs && keepAliveMs > 0 && idleMs > 0)) {
    throw new Error('Time-outs must be positive, the headers one no longer than the request one.');
  }
  return {
    bodyLimit: defaultBodyLimit,
    connectionTimeout: idleMs,
    keepAliveTimeout: keepAliveMs,
    requestTimeout: requestMs,
    http: {
      headersTimeout: headersMs,
      requestTimeout: requestMs,
      connectionsCheckingInterval: Math.max(10, Math.min(1000, Math.floor(headersMs / 10))),
    },
  };
}
