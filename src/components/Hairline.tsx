import { StyleSheet, View } from 'react-native';

import { useAppTheme } from '@/base/theme/ThemeContext';

/** A thin separating line, as the kit's divider draws it, for screens drawn without the kit; `color` over a ground of its own. */
export function Hairline({ color }: { color?: string } = {}) {
  const { colors } = useAppTheme();
  return <View style={[styles.line, { backgroundColor: color ?? colors['border-basic-color-3'] }]} />;
}

const styles = StyleSheet.create({ line: { height: StyleSheet.hairlineWidth } });
