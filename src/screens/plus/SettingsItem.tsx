/*
 * Draws one menu entry and hands the whole item back to openDetails when it is pressed. The row
 * knows nothing of addresses or articles: the receiver picks the action from the item's fields.
 */
import { memo, useCallback } from 'react';
import { StyleSheet } from 'react-native';
import { List } from 'react-native-paper';

import { Icon } from '@/base/icons/Icon';
import { useAppTheme } from '@/base/theme/ThemeContext';

import type { MenuItem } from './menuTable';

export interface SettingsItemProps {
  item: MenuItem;
  openDetails: (item: MenuItem) => void;
}

/** An ordinary row of the "Plus" menu: title, optional subtitle, left icon. */
export const SettingsItem = memo(function SettingsItem({ item, openDetails }: SettingsItemProps) {
  const { colors } = useAppTheme();
  const onPress = useCallback(() => openDetails(item), [openDetails, item]);
  const { icon, iconType } = item;
  // An item without an icon gets null here, and its title is still shown.
  const left = useCallback(
    ({ style }: { style?: object }) =>
      icon ? (
        <Icon name={icon} pack={iconType} size={24} color={colors['color-primary-500']} style={[style, styles.icon]} />
      ) : null,
    [icon, iconType, colors],
  );
  return (
    <List.Item
      title={item.title}
      description={item.subtitle}
      left={left}
      onPress={onPress}
      accessibilityRole="button"
      titleStyle={{ color: colors['text-basic-color'] }}
      descriptionStyle={{ color: colors['text-hint-color'] }}
    />
  );
});

/**
 * The fixed width is a little more than the icon size of 24, so glyphs of unequal width take the
 * same room and the titles line up.
 */
const styles = StyleSheet.create({ icon: { alignSelf: 'center', width: 28, textAlign: 'center' } });
