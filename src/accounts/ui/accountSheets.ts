// The views of the account sheets and prompts the first screen can open. The openers take
// them through loadAccountSheets, so that on the web they load with the first one opened.
export { LanguageSheet } from './LanguageSheet';
export { OnboardingPromptDialog } from './OnboardingPromptDialog';
export { PnPromptSheet } from './PnPromptSheet';
export { SignInSheet } from './SignInSheet';
export { SupportSheet } from './SupportSheet';
