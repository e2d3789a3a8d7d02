import { useCallback, useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { ApiClient } from '@/core/api/ApiClient';
import { exceptionFromResponse } from '@/core/api/exceptionFromResponse';
import { AppInfoService } from '@/core/appinfo/AppInfoService';
import { locator } from '@/core/base/ServiceLocator';
import { AppSettings } from '@/core/config/AppSettings';
import type { Failure } from '@/core/error/Failure';
import { mapCommonExceptionToFailure } from '@/core/error/mapCommonExceptionToFailure';
import { appStrings } from '@/core/i18n/AppStrings';
import { translations } from '@/core/i18n/Translations';
import { TextStyles } from '@/core/theme/TextStyles';
import { AppText } from '@/core/ui/AppText';
import { ContentPage } from '@/feeds/data/models/ContentPage';

type Load =
  { kind: 'loading' } | { kind: 'loaded'; titles: string[] } | { kind: 'failed'; failure: Failure };

let appInfoReady: Promise<void> | undefined;

/** The titles of the backend's first feed page, read through the app's own REST client. */
async function loadFirstPageTitles(): Promise<string[]> {
  await translations.ensureLoaded();
  appInfoReady ??= locator().get(AppInfoService).init();
  await appInfoReady;
  const settings = locator().get(AppSettings);
  const response = await locator()
    .get(ApiClient)
    .get(`${settings.backendBaseUrl}/v4/api/v1/feeds/latest`);
  if (response.statusCode !== 200) throw exceptionFromResponse(response);
  return ContentPage.fromJsonString(response.body).items.map((item) => item.title);
}

/** A first root view: the titles of the backend's first feed page. */
export function FeedTitlesRoot() {
  const [load, setLoad] = useState<Load>({ kind: 'loading' });
  const fetchTitles = useCallback(() => {
    loadFirstPageTitles().then(
      (titles) => setLoad({ kind: 'loaded', titles }),
      (error: unknown) => setLoad({ kind: 'failed', failure: mapCommonExceptionToFailure(error) }),
    );
  }, []);
  const reload = () => {
    setLoad({ kind: 'loading' });
    fetchTitles();
  };
  useEffect(fetchTitles, [fetchTitles]);

  return (
    <View style={styles.screen}>
      <AppText style={styles.heading}>Quorvane</AppText>
      {load.kind === 'failed' && (
        <View testID="feed-error">
          <AppText style={TextStyles.medium16}>{load.failure.title}</AppText>
          <AppText style={TextStyles.regular14}>{load.failure.displayMessage}</AppText>
          <Pressable onPress={reload} testID="try-again" style={styles.button}>
            <AppText style={styles.buttonText}>{appStrings.tryAgainButton}</AppText>
          </Pressable>
        </View>
      )}
      {load.kind === 'loaded' && (
        <ScrollView>
          {load.titles.map((title, index) => (
            <AppText key={index} style={styles.title} testID="feed-title">
              {title}
            </AppText>
          ))}
        </ScrollView>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF', paddingTop: 24, paddingHorizontal: 16 },
  heading: { ...TextStyles.bold24, color: '#5130BA', marginBottom: 12 },
  title: {
    ...TextStyles.regular16,
    paddingVertical: 10,
    borderBottomWidth: 1,
    borderColor: '#EEEEEE',
  },
  button: { marginTop: 16, alignSelf: 'flex-start', backgroundColor: '#5130BA', borderRadius: 8 },
  buttonText: {
    ...TextStyles.medium14,
    color: '#FFFFFF',
    paddingHorizontal: 16,
    paddingVertical: 10,
  },
});
