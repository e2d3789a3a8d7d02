import { OnboardingStep } from '@/accounts/data/OnboardingStep';
import { openLanguageSheet } from '@/accounts/ui/openLanguageSheet';
import {
  SaveOnboardingProgressEvent,
  type OnboardingStateMachine,
} from '@/accounts/state/OnboardingStateMachine';
import { loadAccountSheets } from '@/accounts/ui/loadAccountSheets';
import { openPnPromptSheet } from '@/accounts/ui/openPnPromptSheet';
import { translations } from '@/core/i18n/Translations';
import { whenLoaded } from '@/core/ui/whenLoaded';
import { HomeLanguageChanged, type HomeStateMachine } from '@/shell/home/state/HomeStateMachine';
import type { NavigationService } from '@/shell/navigation/NavigationService';
import { RouteNames } from '@/shell/navigation/RouteNames';
import { showDialog } from '@/shell/ui/showDialog';

export interface OnboardingPromptContext {
  readonly onboarding: OnboardingStateMachine;
  readonly home: HomeStateMachine;
  readonly navigationService: NavigationService;
}

/**
 * Offers one onboarding step. Accepting it marks the step done and opens what the step is
 * about; "later" or a tap outside leaves the step open for a later launch.
 */
export async function showOnboardingPrompt(
  step: OnboardingStep,
  { onboarding, home, navigationService }: OnboardingPromptContext,
): Promise<void> {
  const text = (part: string) => translations.translate(`onboarding_${step}_${part}`);
  const accepted = await whenLoaded(loadAccountSheets(), ({ OnboardingPromptDialog }) =>
    showDialog<boolean>((close) => (
      <OnboardingPromptDialog
        title={text('title')}
        description={text('description')}
        ctaLabel={text('cta')}
        onCta={() => close(true)}
      />
    )),
  );
  if (accepted !== true) return;
  if (!onboarding.isClosed) onboarding.add(new SaveOnboardingProgressEvent({ [step]: true }));
  switch (step) {
    case OnboardingStep.topic:
      void navigationService.pushNamed(RouteNames.topicSelection);
      return;
    case OnboardingStep.pn:
      await openPnPromptSheet();
      return;
    case OnboardingStep.language:
      await openLanguageSheet(() => {
        if (!home.isClosed) home.add(new HomeLanguageChanged());
      });
  }
}
