import type { ReactNode } from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { useAppTheme } from '@/base/theme/ThemeContext';

import { BarAction } from './BarAction';
import { kitFont } from './kitFont';
import { TitleBar } from './TitleBar';

interface Props {
  /** The screen's title, centred. */
  title: string;
  /** Shows a back control ("retour") when given. */
  onBack?: () => void;
  /** Actions at the right. */
  children?: ReactNode;
}

/**
 * A screen's own title bar (the navigation draws none), drawn without the UI
 * kit as the kit's centred bar draws it: the title centred between room for
 * one action on each side.
 */
export function TopBar({ title, onBack, children }: Props) {
  const { colors } = useAppTheme();
  // A narrow window (a 320 px phone, or a phone zoomed in): a title too long for one line takes two, whole.
  const narrow = useWindowDimensions().width < NARROW_BAR;
  const color = colors['text-basic-color'];
  return (
    <TitleBar>
      {onBack ? (
        <BarAction icon={{ name: 'arrow-back', pack: 'material' }} onPress={onBack} accessibilityLabel="retour" />
      ) : narrow ? null : (
        <View style={styles.room} />
      )}
      {narrow ? (
        <Text numberOfLines={2} style={[styles.wrapped, { color }]} accessibilityRole="header">
          {title}
        </Text>
      ) : (
        <View style={styles.content}>
          <Text numberOfLines={1} selectable={false} style={[styles.title, { color }]} accessibilityRole="header">
            {title}
          </Text>
        </View>
      )}
      {children ?? (narrow ? null : <View style={styles.room} />)}
    </TitleBar>
  );
}

/**
 * Below this window width a title may take two lines ("Mes dates de grossesse"
 * beside the back arrow at 320 px). The views drawn ahead follow it (src/shell/predraw/narrowViews.ts).
 */
export const NARROW_BAR = 360;

const styles = StyleSheet.create({
  // As wide as a bar action with its margins, so that the title stays centred.
  room: { width: 52 },
  content: { flex: 1, alignItems: 'center' },
  title: { fontSize: 22, lineHeight: 28, letterSpacing: 0, fontWeight: '700', textAlign: 'left', ...kitFont },
  wrapped: { flex: 1, fontSize: 18, lineHeight: 22, fontWeight: '700', textAlign: 'center' },
});
