import type { ApiClient } from '@/core/api/ApiClient';
import { exceptionFromResponse } from '@/core/api/exceptionFromResponse';

import type { Language } from './Language';
import { LanguageRemoteDataSource } from './LanguageRemoteDataSource';
import { mePath } from './mePath';

export class LanguageRemoteDataSourceImpl extends LanguageRemoteDataSource {
  constructor(
    private readonly api: ApiClient,
    private readonly backendBaseUrl: string,
  ) {
    super();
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
