import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Language } from '@/accounts/data/Language';
import { locator } from '@/core/base/ServiceLocator';
import { AppSettings } from '@/core/config/AppSettings';
import { argb } from '@/core/theme/argb';
import { TextStyles } from '@/core/theme/TextStyles';
import { AppText } from '@/core/ui/AppText';
import { NetworkImageView } from '@/shell/ui/NetworkImageView';

import { sheetLanguages } from './contentLanguageChoice';
import { largeLanguageBadgeUrl } from './languageBadgeUrls';

export interface MainLanguagePickerProps {
  readonly initial: Language;
  readonly onChanged: (language: Language) => void;
}

/** The fixed texts of the main-language step, the same in every interface language. */
export const mainLanguageTitle = 'Choose your main language';
export const mainLanguageSubtitle = 'Pilih bahasa utama anda  选择主要语言';

/** Each language's own name on its choice box. */
const choiceLabels: Readonly<Record<Language, string>> = {
  [Language.en]: 'English',
  [Language.ms]: 'B. Melayu',
  [Language.zh]: '华文',
};

/** The newspapers at the size of the notification-level sheet's. */
const LARGE_BADGE = { width: 80, height: 100 } as const;
const brand = argb(0xff5130ba);
const white = argb(0xffffffff);

/**
 * The main-language step: a row of the three newspapers, each a little lower than the one
 * before, over one choice box per language. A tap selects the language and reports it.
 */
export function MainLanguagePicker({ initial, onChanged }: MainLanguagePickerProps) {
  const [cdnBaseUrl] = useState(() => locator().get(AppSettings).cdnBaseUrl);
  const [selected, setSelected] = useState(initial);
  return (
    <View style={styles.step} testID="main-language-picker">
      <View style={styles.badges} pointerEvents="none">
        {sheetLanguages.map((language, index) => (
          <View key={language} style={[styles.badge, { marginTop: 12 * index }]}>
            <NetworkImageView url={largeLanguageBadgeUrl(cdnBaseUrl, language)} {...LARGE_BADGE} />
          </View>
        ))}
      </View>
      <View style={styles.content}>
        <AppText style={styles.title}>{mainLanguageTitle}</AppText>
        <AppText style={styles.subtitle}>{mainLanguageSubtitle}</AppText>
        <View style={styles.choices}>
          {sheetLanguages.map((language) => {
            const isSelected = language === selected;
            return (
              <Pressable
                key={language}
                accessibilityRole="button"
                accessibilityState={{ selected: isSelected }}
                onPress={() => {
                  setSelected(language);
                  onChanged(language);
                }}
                style={[styles.choice, isSelected && styles.choiceSelected]}
                testID={`main-language-${language}`}
              >
                <AppText style={[styles.label, isSelected && styles.labelSelected]}>
                  {choiceLabels[language]}
                </AppText>
              </Pressable>
            );
          })}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  step: { flex: 1 },
  badges: {
    position: 'absolute',
    top: 30,
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'flex-start',
  },
  badge: { marginRight: 10 },
  content: { marginTop: 188 },
  title: { ...TextStyles.medium20, color: argb(0xff000000), textAlign: 'center' },
  subtitle: {
    ...TextStyles.regular14,
    color: argb(0xff6b6b6b),
    textAlign: 'center',
    marginTop: 10,
  },
  choices: { marginTop: 24, marginHorizontal: 16, gap: 10 },
  choice: {
    padding: 16,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: brand,
    backgroundColor: white,
    alignItems: 'center',
  },
  choiceSelected: { backgroundColor: brand },
  label: { ...TextStyles.medium16, color: brand, textAlign: 'center' },
  labelSelected: { color: white },
});
