import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { locator } from '@/core/base/ServiceLocator';
import { AppSettings } from '@/core/config/AppSettings';
import { AppText } from '@/core/ui/AppText';

type Load = { kind: 'loading' } | { kind: 'loaded'; titles: string[] } | { kind: 'failed' };

/** A first root view: the titles of the backend's first feed page. */
export function FeedTitlesRoot() {
  const [load, setLoad] = useState<Load>({ kind: 'loading' });
  useEffect(() => {
    const settings = locator().get(AppSettings);
    let cancelled = false;
    fetch(`${settings.backendBaseUrl}/v4/api/v1/feeds/latest`)
      .then((response) => (response.ok ? response.json() : Promise.reject(response.status)))
      .then((body: { content?: { title?: unknown }[] }) => {
        const titles = (body.content ?? []).map((item) => String(item.title ?? ''));
        if (!cancelled) setLoad({ kind: 'loaded', titles });
      })
      .catch(() => !cancelled && setLoad({ kind: 'failed' }));
    return () => {
      cancelled = true;
    };
  }, []);

  return (
    <View style={styles.screen}>
      <AppText style={styles.heading}>Quorvane</AppText>
      {load.kind === 'loading' && <AppText>…</AppText>}
      {load.kind === 'failed' && <AppText>!</AppText>}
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
  heading: { fontSize: 22, fontWeight: '700', color: '#5130BA', marginBottom: 12 },
  title: { fontSize: 16, paddingVertical: 10, borderBottomWidth: 1, borderColor: '#EEEEEE' },
});
