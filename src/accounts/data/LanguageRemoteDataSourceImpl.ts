import type { ApiClient } from '@/core/api/ApiClient';
import { bodyOf200 } from '@/core/api/bodyOf200';
import { exceptionFromResponse } from '@/core/api/exceptionFromResponse';

import type { Language } from './Language';
import { LanguageRemoteDataSource } from './LanguageRemoteDataSource';
import { LanguageSettings } from './LanguageSettings';
import { mePath } from './mePath';

export class LanguageRemoteDataSourceImpl extends LanguageRemoteDataSource {
  constructor(
    private readonly api: ApiClient,
    private readonly backendBaseUrl: string,
  ) {
    super();
  }

  override async fetchLanguages(): Promise<LanguageSettings> {
    const response = await this.api.get(`${this.backendBaseUrl}${mePath}`);
    return LanguageSettings.fromJsonString(bodyOf200(response));
  }

  override async updateLanguages(
    mainLanguage: Language,
    subLanguages: readonly Language[],
  ): Promise<true> {
    const response = await this.api.patch(`${this.backendBaseUrl}${mePath}`, {
      mainLanguage,
      subLanguages: subLanguages.join(','),
    });
    if (response.statusCode !== 200) throw exceptionFromResponse(response);
    return true;
  }
}
