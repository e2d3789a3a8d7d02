import type { LinkingOptions, ParamListBase } from '@react-navigation/native';

/**
 * How the navigator takes part in the platform's link handling: not at all on phones, where
 * the app's own link handler reads every incoming link.
 */
export function navigatorLinking(): LinkingOptions<ParamListBase> | undefined {
  return undefined;
}
