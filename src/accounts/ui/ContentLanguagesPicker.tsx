import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { LanguageSettings } from '@/accounts/data/LanguageSettings';
import { locator } from '@/core/base/ServiceLocator';
import { AppSettings } from '@/core/config/AppSettings';
import { appStrings } from '@/core/i18n/AppStrings';
import { translations } from '@/core/i18n/Translations';
import { argb } from '@/core/theme/argb';
import { TextStyles } from '@/core/theme/TextStyles';
import { AppText } from '@/core/ui/AppText';
import { NetworkImageView } from '@/shell/ui/NetworkImageView';

import {
  chosenLanguagesOf,
  languageSummary,
  sheetLanguages,
  toggleContentLanguage,
} from './contentLanguageChoice';
import { largeLanguageBadgeUrl, smallLanguageBadgeUrl } from './languageBadgeUrls';

export interface ContentLanguagesPickerProps {
  readonly settings: LanguageSettings;
  readonly onChanged: (settings: LanguageSettings) => void;
  readonly onChangeMain: () => void;
}

const brand = argb(0xff5130ba);
const SIDE = 16;
/** The large badge at 50 high, as wide as its proportions make it. */
const LARGE_BADGE = { width: 40, height: 50 } as const;
/** A small badge; the chosen one is wider by the tick that sticks out at its top right. */
const SMALL_BADGE = { width: 64, height: 64 } as const;
const TICK_OVERHANG = 9.5;

/**
 * The content step: the main language with a link to change it, and the languages to show
 * content in, one badge each; the main language's badge is always chosen and cannot be undone.
 */
export function ContentLanguagesPicker({
  settings,
  onChanged,
  onChangeMain,
}: ContentLanguagesPickerProps) {
  const [cdnBaseUrl] = useState(() => locator().get(AppSettings).cdnBaseUrl);
  const main = settings.mainLanguage;
  const chosen = chosenLanguagesOf(settings);
  const summary = languageSummary(chosen.map((language) => translations.translate(language)));
  return (
    <View style={styles.step} testID="content-languages-picker">
      <View style={styles.largeBadge} testID={`main-language-badge-${main}`}>
        <NetworkImageView
          url={largeLanguageBadgeUrl(cdnBaseUrl, main)}
          {...LARGE_BADGE}
          fit="cover"
          alignment="top"
        />
      </View>
      <AppText style={styles.text} testID="main-language-text">
        {`${appStrings.yourMainLanguage}${translations.translate(main)}`}
      </AppText>
      <Pressable accessibilityRole="link" onPress={onChangeMain} testID="change-main-language">
        <AppText style={styles.link}>{appStrings.changeMainLanguage}</AppText>
      </Pressable>
      <View style={styles.divider} />
      <AppText style={styles.text}>{`${appStrings.showContentIn}…`}</AppText>
      <AppText style={styles.summary} testID="content-languages-summary">
        {summary}
      </AppText>
      <View style={styles.badges}>
        {sheetLanguages.map((language) => {
          const isChosen = chosen.includes(language);
          return (
            <Pressable
              key={language}
              accessibilityRole="checkbox"
              accessibilityState={{ checked: isChosen }}
              onPress={() => {
                if (language !== main) onChanged(toggleContentLanguage(settings, language));
              }}
              style={[styles.badge, !isChosen && styles.badgeNotChosen]}
              testID={`content-language-${language}`}
            >
              <NetworkImageView
                url={smallLanguageBadgeUrl(cdnBaseUrl, language, isChosen)}
                width={SMALL_BADGE.width + (isChosen ? TICK_OVERHANG : 0)}
                height={SMALL_BADGE.height}
              />
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  step: { alignItems: 'center' },
  largeBadge: {
    alignSelf: 'stretch',
    height: LARGE_BADGE.height,
    marginTop: 30,
    marginHorizontal: SIDE,
    marginBottom: 12,
    alignItems: 'center',
    overflow: 'hidden',
  },
  text: { ...TextStyles.regular16, color: argb(0xff000000), textAlign: 'center' },
  link: {
    ...TextStyles.regular16,
    color: brand,
    textDecorationLine: 'underline',
    textAlign: 'center',
    marginTop: 10,
  },
  divider: {
    alignSelf: 'stretch',
    height: 1,
    marginVertical: 19.5,
    marginHorizontal: SIDE,
    backgroundColor: argb(0xffdfdfdf),
  },
  summary: { ...TextStyles.medium16, color: brand, textAlign: 'center', marginTop: 10 },
  badges: {
    flexDirection: 'row',
    justifyContent: 'center',
    marginTop: 30,
    marginHorizontal: SIDE,
  },
  badge: { marginLeft: 8 },
  badgeNotChosen: { marginRight: TICK_OVERHANG },
});
