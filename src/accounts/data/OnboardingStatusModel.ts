import { decodeJson } from '@/core/json/decodeJson';
import { wrongKindError } from '@/core/json/wrongKindError';

/** Which set-up steps the backend holds as done. Immutable. */
export class OnboardingStatusModel {
  constructor(
    readonly topicOnboarded: boolean,
    readonly pnOnboarded: boolean,
    readonly languageOnboarded: boolean,
  ) {}

  /**
   * Reads the status object: the required flags "topic_onboarded", "pn_onboarded" and
   * "language_onboarded". Throws a `TypeError` for a value that is not an object and for a
   * member that is missing or not a flag (a `FormatException` for one nested deeper than the
   * phone reads JSON).
   */
  static fromJson(json: unknown): OnboardingStatusModel {
    if (typeof json !== 'object' || json === null || Array.isArray(json)) {
      throw new TypeError('The onboarding status is not an object');
    }
    const object = json as Readonly<Record<string, unknown>>;
    const flag = (member: string): boolean => {
      const value = object[member];
      if (typeof value !== 'boolean') {
        throw wrongKindError(value, `Onboarding status member "${member}" is not a flag`);
      }
      return value;
    };
    return new OnboardingStatusModel(
      flag('topic_onboarded'),
      flag('pn_onboarded'),
      flag('language_onboarded'),
    );
  }

  /** Reads the status answer's text; a text that is not JSON throws a `SyntaxError`. */
  static fromJsonString(text: string): OnboardingStatusModel {
    return OnboardingStatusModel.fromJson(decodeJson(text));
  }
}
