import { memo, type ReactNode } from 'react';
import { Text, type StyleProp, type TextProps, type TextStyle } from 'react-native';

import type { ThemeColors } from '@/base/theme/theme';
import { useAppTheme } from '@/base/theme/ThemeContext';

export type TextCategory = 'h1' | 'h2' | 'h3' | 'h4' | 'h5' | 'h6' | 's1' | 's2' | 'p1' | 'p2' | 'c1' | 'c2' | 'label';
export type TextStatus = 'basic' | 'primary' | 'success' | 'info' | 'warning' | 'danger' | 'control' | 'hint';

/** Font size, line height and weight of each text category. */
export const categories: Record<TextCategory, TextStyle> = {
  h1: { fontSize: 36, lineHeight: 48, fontWeight: '800' },
  h2: { fontSize: 32, lineHeight: 40, fontWeight: '800' },
  h3: { fontSize: 30, lineHeight: 40, fontWeight: '800' },
  h4: { fontSize: 26, lineHeight: 32, fontWeight: '800' },
  h5: { fontSize: 22, lineHeight: 32, fontWeight: '800' },
  h6: { fontSize: 18, lineHeight: 24, fontWeight: '800' },
  s1: { fontSize: 15, lineHeight: 24, fontWeight: '600' },
  s2: { fontSize: 13, lineHeight: 24, fontWeight: '600' },
  p1: { fontSize: 15, lineHeight: 22, fontWeight: '400' },
  p2: { fontSize: 13, lineHeight: 18, fontWeight: '400' },
  c1: { fontSize: 12, lineHeight: 16, fontWeight: '400' },
  c2: { fontSize: 12, lineHeight: 16, fontWeight: '600' },
  label: { fontSize: 12, lineHeight: 16, fontWeight: '800' },
};

/** Theme key of the text colour of each status. */
export function statusColor(colors: ThemeColors, status: TextStatus): string {
  switch (status) {
    case 'basic':
      return colors['text-basic-color'];
    case 'control':
      return colors['text-control-color'];
    case 'hint':
      return colors['text-hint-color'];
    default:
      return colors[`text-${status}-color`];
  }
}

/** Props of the app's text: React Native's, plus a category and a status. */
export interface AppTextProps extends TextProps {
  /** Size and weight, from headings ("h1"…"h6") to captions ("c1", "c2") and labels (p1 by default). */
  category?: TextCategory;
  /** Colour from the theme: page text ("basic", the default), hint, control (on pictures) or a status. */
  status?: TextStatus;
  /** Style laid over the category's. */
  style?: StyleProp<TextStyle>;
  /** The text. */
  children?: ReactNode;
}

/** Text in one of the app's categories and statuses, coloured from the theme. */
export const AppText = memo(function AppText({ category = 'p1', status = 'basic', style, ...rest }: AppTextProps) {
  const { colors } = useAppTheme();
  return <Text {...rest} style={[categories[category], { color: statusColor(colors, status) }, style]} />;
});
