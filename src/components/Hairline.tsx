import { StyleSheet, View } from 'react-native';

import { useAppTheme } from '@/base/theme/ThemeContext';

/** A thin separating line, as the kit's divider draws it, for screens drawn without the kit. */
export function Hairline() {
  const { colors } = useAppTheme();
  return <View style={[styles.line, { backgroundColor: colors['border-basic-color-3'] }]} />;
}

const styles = StyleSheet.create({ line: { height: StyleSheet.hairlineWidth } });
