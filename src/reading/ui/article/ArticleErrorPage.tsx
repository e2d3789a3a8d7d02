import { useContext } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { appStrings } from '@/core/i18n/AppStrings';
import { argb } from '@/core/theme/argb';
import { TextStyles } from '@/core/theme/TextStyles';
import { AppText } from '@/core/ui/AppText';
import { NetworkImageView } from '@/shell/ui/NetworkImageView';
import { PrimaryButton } from '@/shell/ui/PrimaryButton';
import { RemoteAssetType } from '@/shell/ui/RemoteAssetType';
import { TOOLBAR_HEIGHT } from '@/shell/ui/StandardAppBar';

import { ArticleBackButton } from './ArticleBackButton';
import { useCloseArticlePage } from './useCloseArticlePage';

export interface ArticleErrorPageProps {
  readonly title: string;
  readonly message: string;
}

/** A native article that could not be shown: what went wrong, and the way back home. */
export function ArticleErrorPage({ title, message }: ArticleErrorPageProps) {
  const insets = useContext(SafeAreaInsetsContext);
  const close = useCloseArticlePage();
  return (
    <View testID="article-error-page" style={styles.page}>
      <View style={[styles.bar, { paddingTop: insets?.top ?? 0 }]}>
        <View style={styles.toolbar}>
          <ArticleBackButton />
          <AppText numberOfLines={1} style={styles.barTitle}>
            {appStrings.backToHomeAppbar}
          </AppText>
        </View>
      </View>
      <View style={styles.column}>
        <NetworkImageView asset={RemoteAssetType.mirvelLogo} width={50} />
        <AppText style={styles.title}>{title}</AppText>
        <AppText style={styles.message}>{message}</AppText>
        <PrimaryButton
          testID="article-error-back"
          label={appStrings.backToHomePageBtn}
          onTap={close}
          style={styles.button}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: argb(0xffffffff) },
  bar: { backgroundColor: argb(0xffffffff) },
  toolbar: { height: TOOLBAR_HEIGHT, flexDirection: 'row', alignItems: 'center' },
  barTitle: { ...TextStyles.medium18, color: argb(0xff000000), flex: 1, marginStart: 8 },
  column: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  title: { ...TextStyles.bold24, color: argb(0xff000000), textAlign: 'center', marginTop: 16 },
  message: {
    ...TextStyles.regular16,
    color: argb(0xff000000),
    textAlign: 'center',
    marginTop: 8,
    marginBottom: 24,
  },
  button: { height: 45, alignSelf: 'stretch', marginHorizontal: 24 },
});
