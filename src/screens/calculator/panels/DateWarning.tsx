import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { useAppTheme } from '@/base/theme/ThemeContext';
import { AppText } from '@/components/AppText';

/** A line in the warning colour under a tool's date that no pregnancy fits (after today, before her LMP). */
export const DateWarning = memo(function DateWarning({ text }: { text: string }) {
  const { colors, scheme } = useAppTheme();
  // The light theme's warning yellow cannot be read on white: a deeper shade of it.
  const color = colors[scheme === 'dark' ? 'text-warning-color' : 'color-warning-800'];
  return (
    <AppText category="c1" status="warning" style={[styles.line, { color }]} aria-live="polite">
      {text}
    </AppText>
  );
});

const styles = StyleSheet.create({ line: { marginTop: -4, marginBottom: 4 } });
