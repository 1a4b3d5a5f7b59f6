import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { useAppTheme } from '@/base/theme/ThemeContext';
import { AppText } from '@/components/AppText';

/** A line in the warning colour under a tool's date that no pregnancy fits (after today, before her LMP). */
export const DateWarning = memo(function DateWarning({ text }: { text: string }) {
  const { colors } = useAppTheme();
  const color = colors['calculator-warning-text'];
  return (
    <AppText category="c1" status="warning" style={[styles.line, { color }]} aria-live="polite">
      {text}
    </AppText>
  );
});

const styles = StyleSheet.create({ line: { marginTop: -4, marginBottom: 4 } });
