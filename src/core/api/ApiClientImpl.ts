import type { AppInfoService } from '@/core/appinfo/AppInfoService';
import type { UserAgentProvider } from '@/core/appinfo/UserAgentProvider';
import { devLog } from '@/core/base/devLog';
import type { AppSettings } from '@/core/config/AppSettings';
import { NoConnectionException } from '@/core/error/NoConnectionException';
import type { NetworkInfo } from '@/core/network/NetworkInfo';
import { userDvTokenKey } from '@/core/platform/credentialKeys';
import type { CredentialStorage } from '@/core/platform/CredentialStorage';
import type { HttpClient, HttpMethod, HttpRequest, HttpResponse } from '@/core/platform/HttpClient';

import { ApiClient, type GetOptions } from './ApiClient';
import type { JsonMap } from './JsonMap';
import { readAddress } from './readAddress';
import { redactTokens } from './redactTokens';
import { RequestAddress } from './RequestAddress';
import { withTimeout } from './withTimeout';

export const getTimeoutMs = 10_000;
const logName = 'ApiClient';

export interface ApiClientCollaborators {
  readonly http: HttpClient;
  readonly userAgent: UserAgentProvider;
  readonly networkInfo: NetworkInfo;
  readonly appInfo: AppInfoService;
  /** Already loaded: read without waiting. */
  readonly credentials: CredentialStorage;
  /** The backend's address and the further origins that may receive the session token. */
  readonly settings: AppSettings;
}

/**
 * `ApiClient` over the platform's HTTP client. Keeps nothing between requests: the headers are
 * built anew for each, so a new session token or main language applies to the next request.
 * The session token goes only to the backend's origin and the configured token origins; any
 * other host gets "dvtoken" empty.
 */
export class ApiClientImpl extends ApiClient {
  private readonly tokenOrigins: ReadonlySet<string>;

  constructor(private readonly collaborators: ApiClientCollaborators) {
    super();
    const { settings } = collaborators;
    const origins = [settings.backendBaseUrl, ...settings.tokenOrigins].map(
      (address) => readAddress(address)?.origin,
    );
    this.tokenOrigins = new Set(origins.filter((origin) => origin !== undefined));
  }

  override async get(address: string, options: GetOptions = {}): Promise<HttpResponse> {
    await this.ensureConnected();
    let target = RequestAddress.parse(address);
    if (options.queryParameters) target = target.withQuery(options.queryParameters);
    const headers = { ...this.headersFor(target), ...options.headers };
    devLog(`GET Method: ${target}`, logName);
    return withTimeout(this.send('GET', target, headers), getTimeoutMs);
  }

  override async post(
    address: string,
    options: { readonly body?: JsonMap } = {},
  ): Promise<HttpResponse> {
    await this.ensureConnected();
    const target = RequestAddress.parse(address);
    const body = options.body === undefined ? '' : JSON.stringify(options.body);
    const headers = this.headersFor(target);
    const logged = options.body === undefined ? '' : redactTokens(options.body);
    devLog(`POST Method: ${target} request body: ${logged}`, logName);
    return this.send('POST', target, headers, body);
  }

  override async put(address: string, body: JsonMap): Promise<HttpResponse> {
    await this.ensureConnected();
    const target = RequestAddress.parse(address);
    const headers = this.headersFor(target);
    devLog(`PUT Method: ${target}`, logName);
    return this.send('PUT', target, headers, JSON.stringify(body));
  }

  override async patch(address: string, body: JsonMap): Promise<HttpResponse> {
    await this.ensureConnected();
    const target = RequestAddress.parse(address);
    const headers = this.headersFor(target);
    devLog(`PATCH Method: ${target} request: ${redactTokens(body)}`, logName);
    return this.send('PATCH', target, headers, JSON.stringify(body));
  }

  override async delete(address: string): Promise<HttpResponse> {
    await this.ensureConnected();
    const target = RequestAddress.parse(address);
    const headers = this.headersFor(target);
    devLog(`DELETE Method: ${target}`, logName);
    return this.send('DELETE', target, headers);
  }

  override async ensureConnected(): Promise<void> {
    if (!(await this.collaborators.networkInfo.isConnected)) throw new NoConnectionException();
  }

  override defaultHeaders(): Record<string, string> {
    const { appInfo, userAgent, credentials } = this.collaborators;
    const { deviceInfo, versionInfo } = appInfo;
    return {
      app: 'dravolt-lite',
      headers: userAgent.value,
      platform: appInfo.platformName,
      app_build: versionInfo.appBuild,
      app_version: versionInfo.appVersion,
      app_model: deviceInfo.model,
      app_brand: deviceInfo.brand,
      app_os_version: deviceInfo.osVersion,
      'Content-Type': 'application/json; charset=UTF-8',
      dvtoken: credentials.getString(userDvTokenKey) ?? '',
      mainlanguage: appInfo.mainLanguage,
    };
  }

  /** The default headers for `target`: without the session token for a foreign host. */
  private headersFor(target: RequestAddress): Record<string, string> {
    const headers = this.defaultHeaders();
    if (!this.tokenOrigins.has(target.origin)) headers.dvtoken = '';
    return headers;
  }

  private send(
    method: HttpMethod,
    target: RequestAddress,
    headers: Record<string, string>,
    body?: string,
  ): Promise<HttpResponse> {
    const request: HttpRequest =
      body === undefined
        ? { method, url: target.toString(), headers }
        : { method, url: target.toString(), headers, body };
    return this.collaborators.http.send(request);
  }
}
