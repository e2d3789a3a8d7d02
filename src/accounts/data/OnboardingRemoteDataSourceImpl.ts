import type { OnboardingProgressParams } from '@/accounts/domain/OnboardingProgressParams';
import type { ApiClient } from '@/core/api/ApiClient';
import { bodyOf200 } from '@/core/api/bodyOf200';
import type { JsonMap } from '@/core/api/JsonMap';

import { meOnboardingPath } from './mePath';
import { OnboardingRemoteDataSource } from './OnboardingRemoteDataSource';
import { OnboardingStatusModel } from './OnboardingStatusModel';

/** The body of a progress update: the type of the step marked done, the last present flag winning. */
export function onboardingUpdateBody(params: OnboardingProgressParams): JsonMap {
  let type: string | undefined;
  if (params.topic === true) type = 'topic_onboarded';
  if (params.pn === true) type = 'pn_onboarded';
  if (params.language === true) type = 'language_onboarded';
  return type === undefined ? {} : { type };
}

export class OnboardingRemoteDataSourceImpl extends OnboardingRemoteDataSource {
  constructor(
    private readonly api: ApiClient,
    private readonly backendBaseUrl: string,
  ) {
    super();
  }

  override async fetchOnboardingStatus(): Promise<OnboardingStatusModel> {
    const response = await this.api.get(`${this.backendBaseUrl}${meOnboardingPath}`);
    return OnboardingStatusModel.fromJsonString(bodyOf200(response));
  }

  override async updateOnboardingStatus(
    params: OnboardingProgressParams,
  ): Promise<OnboardingStatusModel> {
    const response = await this.api.patch(
      `${this.backendBaseUrl}${meOnboardingPath}`,
      onboardingUpdateBody(params),
    );
    return OnboardingStatusModel.fromJsonString(bodyOf200(response));
  }
}
