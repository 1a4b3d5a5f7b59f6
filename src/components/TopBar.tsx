import type { ReactNode } from 'react';
import { StyleSheet, Text, useWindowDimensions } from 'react-native';
import { Appbar } from 'react-native-paper';

import { Icon } from '@/base/icons/Icon';
import { useAppTheme } from '@/base/theme/ThemeContext';

interface Props {
  /** The screen's title, centred. */
  title: string;
  /** Shows a back control ("retour") when given. */
  onBack?: () => void;
  /** Actions at the right. */
  children?: ReactNode;
}

/** A screen's own title bar (the navigation draws none). */
export function TopBar({ title, onBack, children }: Props) {
  const { colors } = useAppTheme();
  // A narrow window (a 320 px phone, or a phone zoomed in): a title too long for one line takes two, whole.
  const narrow = useWindowDimensions().width < NARROW_BAR;
  const titleStyle = { color: colors['text-basic-color'], fontWeight: '700' as const };
  return (
    <Appbar.Header
      mode="center-aligned"
      statusBarHeight={undefined}
      style={{ backgroundColor: colors['background-basic-color-1'] }}
      elevated
    >
      {onBack ? (
        <Appbar.Action
          icon={({ size, color }) => <Icon name="arrow-back" pack="material" size={size} color={color} />}
          onPress={onBack}
          accessibilityLabel="retour"
          color={colors['text-basic-color']}
        />
      ) : null}
      {narrow ? (
        <Text numberOfLines={2} style={[styles.wrapped, titleStyle]} accessibilityRole="header">
          {title}
        </Text>
      ) : (
        <Appbar.Content title={title} titleStyle={titleStyle} />
      )}
      {children}
    </Appbar.Header>
  );
}

/**
 * Below this window width a title may take two lines ("Mes dates de grossesse"
 * beside the back arrow at 320 px). The views drawn ahead follow it (src/shell/predraw/narrowViews.ts).
 */
export const NARROW_BAR = 360;

const styles = StyleSheet.create({ wrapped: { flex: 1, fontSize: 18, lineHeight: 22, textAlign: 'center' } });
