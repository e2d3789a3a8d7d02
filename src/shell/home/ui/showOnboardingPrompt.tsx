import { openLanguageSheet } from '@/accounts/standins/accountStandins';
import { OnboardingPromptDialog } from '@/accounts/standins/OnboardingPromptDialog';
import {
  SaveOnboardingProgressEvent,
  type OnboardingStateMachine,
  type OnboardingStep,
} from '@/accounts/standins/OnboardingStateMachine';
import { openPnPromptSheet } from '@/accounts/ui/openPnPromptSheet';
import { translations } from '@/core/i18n/Translations';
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
 * Offers one onboarding step. However the prompt closes, the step counts as answered; its
 * call to action then opens what the step is about.
 */
export async function showOnboardingPrompt(
  step: OnboardingStep,
  { onboarding, home, navigationService }: OnboardingPromptContext,
): Promise<void> {
  const text = (part: string) => translations.translate(`onboarding_${step}_${part}`);
  const accepted = await showDialog<boolean>((close) => (
    <OnboardingPromptDialog
      title={text('title')}
      description={text('description')}
      ctaLabel={text('cta')}
      onConfirm={() => close(true)}
    />
  ));
  if (!onboarding.isClosed) onboarding.add(new SaveOnboardingProgressEvent({ [step]: true }));
  if (accepted !== true) return;
  switch (step) {
    case 'topic':
      void navigationService.pushNamed(RouteNames.topicSelection);
      return;
    case 'pn':
      await openPnPromptSheet();
      return;
    case 'language':
      await openLanguageSheet(() => {
        if (!home.isClosed) home.add(new HomeLanguageChanged());
      });
  }
}
