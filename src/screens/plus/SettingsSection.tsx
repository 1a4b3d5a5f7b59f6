import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';

/** A section header of the "Plus" menu: a small gap, then "◦ " and the title. */
export const SettingsSection = memo(function SettingsSection({ title }: { title: string }) {
  return (
    <View style={styles.header}>
      <AppText category="s1" status="primary" accessibilityRole="header">
        {`◦ ${title}`}
      </AppText>
    </View>
  );
});

const styles = StyleSheet.create({ header: { paddingTop: 16, paddingHorizontal: 16, paddingBottom: 4 } });
