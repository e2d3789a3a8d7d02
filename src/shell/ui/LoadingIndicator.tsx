import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { TextStyles } from '@/core/theme/TextStyles';

/** The platform's circular progress indicator, centred in the area it is given. */
export function LoadingIndicator() {
  return (
    <View style={styles.area}>
      <ActivityIndicator
        testID="loading-indicator"
        size="large"
        color={TextStyles.appTheme.colorScheme.primary}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
