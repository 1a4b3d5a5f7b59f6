import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Icon, type IconPack } from '@/base/icons/Icon';
import { useAppTheme } from '@/base/theme/ThemeContext';

import { layer } from './PlainButton';

interface Props {
  /** The glyph, from one of the icon packs. */
  icon: { name: string; pack?: IconPack };
  /** The control's name, read by screen readers. */
  accessibilityLabel: string;
  onPress?: () => void;
  /** Glyph colour (the page's text by default). */
  color?: string;
  /** A menu's opener: the kind of popup it opens, whether it is open, and its id while it is. */
  'aria-haspopup'?: 'menu';
  'aria-expanded'?: boolean;
  'aria-controls'?: string;
  testID?: string;
}

/**
 * A round icon control of a title bar drawn without the UI kit, laid out as
 * the kit's bar action (a 40 px round target with a 24 px glyph, 6 px apart):
 * the opening screens' bars draw before the kit has loaded.
 */
export const BarAction = memo(function BarAction({ icon, accessibilityLabel, onPress, color, testID, ...aria }: Props) {
  const { colors } = useAppTheme();
  const ink = color ?? colors['text-basic-color'];
  return (
    <View style={styles.container}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        onPress={onPress}
        testID={testID}
        {...aria}
        style={(state) => [styles.target, layer(ink, state)]}
      >
        <View style={styles.glyph}>
          <Icon name={icon.name} pack={icon.pack} size={24} color={ink} />
        </View>
      </Pressable>
    </View>
  );
});

const styles = StyleSheet.create({
  container: { width: 40, height: 40, margin: 6, borderRadius: 20, overflow: 'hidden' },
  // Square inside the round box, as the kit's: the focus ring is the same, cut by the circle.
  target: { flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
  glyph: { width: 24, height: 24, alignItems: 'center', justifyContent: 'center' },
});
