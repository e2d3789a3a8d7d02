import { useContext } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { argb } from '@/core/theme/argb';
import type { PublisherModel } from '@/feeds/data/models/PublisherModel';
import { PublisherTitle } from '@/shell/ui/PublisherTitle';
import { TOOLBAR_HEIGHT } from '@/shell/ui/StandardAppBar';

import { ArticleBackButton } from './ArticleBackButton';

export interface ArticleAppBarProps {
  readonly name: string;
  readonly logo?: string;
  readonly isVerified: boolean;
  /** The publisher's id, for its profile. */
  readonly id: string;
}

/**
 * The bar of both article pages: the back arrow, then the publisher's logo, name and verified
 * mark, which open the publisher's profile; a thin line underneath.
 */
export function ArticleAppBar({ name, logo, isVerified, id }: ArticleAppBarProps) {
  const insets = useContext(SafeAreaInsetsContext);
  return (
    <View testID="article-app-bar" style={[styles.bar, { paddingTop: insets?.top ?? 0 }]}>
      <View style={styles.toolbar}>
        <ArticleBackButton />
        <View style={styles.title}>
          <PublisherTitle
            name={name}
            showLogo={logo !== undefined}
            verified={isVerified}
            logoUrl={logo}
            logoSize={30}
            tappable
            publisherId={id}
          />
        </View>
      </View>
      <View style={styles.line} />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: argb(0xffffffff) },
  toolbar: { height: TOOLBAR_HEIGHT, flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1, marginStart: 8, overflow: 'hidden' },
  line: { height: 1, backgroundColor: argb(0xffe3e3e5) },
});

/** The article bar of an item's publisher. */
export function articleAppBarOf(publisher: PublisherModel) {
  return (
    <ArticleAppBar
      name={publisher.name}
      logo={publisher.logo}
      isVerified={publisher.isVerified === true}
      id={publisher.id}
    />
  );
}
