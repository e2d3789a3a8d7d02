import type { ApiClient } from '@/core/api/ApiClient';
import { exceptionFromResponse } from '@/core/api/exceptionFromResponse';
import type { JsonMap } from '@/core/api/JsonMap';

import { mePath } from './mePath';
import { PnSettingsModel } from './PnSettingsModel';
import { PnSettingsRemoteDataSource } from './PnSettingsRemoteDataSource';

export class PnSettingsRemoteDataSourceImpl extends PnSettingsRemoteDataSource {
  constructor(
    private readonly api: ApiClient,
    private readonly backendBaseUrl: string,
  ) {
    super();
  }

  override async fetchPnSettings(): Promise<PnSettingsModel> {
    const response = await this.api.get(`${this.backendBaseUrl}${mePath}`);
    if (response.statusCode !== 200) throw exceptionFromResponse(response);
    return PnSettingsModel.fromJsonString(response.body);
  }

  override async updatePnSettings(
    fcmId: string | undefined,
    pnFrequency: number | undefined,
  ): Promise<true> {
    const body: JsonMap = {};
    if (pnFrequency !== undefined) body.pnFrequency = pnFrequency;
    if (fcmId !== undefined) body.fcmID = fcmId;
    const response = await this.api.patch(`${this.backendBaseUrl}${mePath}`, body);
    if (response.statusCode !== 200) throw exceptionFromResponse(response);
    return true;
  }
}
