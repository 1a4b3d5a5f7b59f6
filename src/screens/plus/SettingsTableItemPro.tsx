/*
 * Draws the role row, which has two press targets: the selector opens the menu of roles, the rest
 * of the row calls openDetails. The row keeps no copy of the role. A choice goes through choose to
 * the store and comes back as isPro and index, which redraw the icon and the label together.
 */
import { memo, useCallback, useMemo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { List } from 'react-native-paper';

import { Icon } from '@/base/icons/Icon';
import { useAppTheme } from '@/base/theme/ThemeContext';
import { AppText } from '@/components/AppText';
import { DropdownMenu } from '@/components/DropdownMenu';

import { roleOptions, type MenuItem } from './menuTable';
import { useRoleSelector } from './useRoleSelector';

export interface SettingsTableItemProProps {
  item: MenuItem;
  openDetails: (item: MenuItem) => void;
}

/** The role row: a drop-down of the two roles in place of the title, the icon of the stored role at the left. */
export const SettingsTableItemPro = memo(function SettingsTableItemPro({
  item,
  openDetails,
}: SettingsTableItemProProps) {
  const { colors } = useAppTheme();
  const { isPro, index, choose } = useRoleSelector();
  // The position in roleOptions is the role itself: entry 0, "Femme enceinte", stores false and
  // entry 1, "Professionnel de santé", stores true. Reordering the options would swap the roles.
  const items = useMemo(
    () =>
      roleOptions.map((label, i) => ({
        key: label,
        title: label,
        // The cast holds because roleOptions has two entries; choose compares with 1, so a third
        // one, passed as 2, would be stored as not professional.
        onPress: () => choose(i as 0 | 1),
        titleColor: colors['text-basic-color'],
      })),
    [choose, colors],
  );
  const onPress = useCallback(() => openDetails(item), [openDetails, item]);

  // An icon name has a meaning only within its pack, so the same flag picks both:
  // "hand-holding-medical" goes with "awsome5", "pregnant-woman" with "material".
  const iconName = isPro ? item.icon : item.icon2;
  const iconPack = isPro ? item.iconType : item.iconType2;
  const left = useCallback(
    ({ style }: { style?: object }) =>
      iconName ? (
        <View testID="role-icon" style={[style, styles.icon]}>
          <Icon name={iconName} pack={iconPack} size={24} color={colors['color-primary-500']} />
        </View>
      ) : null,
    [iconName, iconPack, colors],
  );

  // The menu passes in its opener, its state and its id. With index 0 the label reads "Rôle :
  // Femme enceinte"; index is a dependency, so the label follows a change of the stored role.
  const anchor = useCallback(
    (open: () => void, expanded: boolean, menuId: string) => (
      // A menu button: it opens the menu of the two roles, which it names while it is open.
      <Pressable
        onPress={open}
        accessibilityRole="button"
        accessibilityLabel={`Rôle\u00a0: ${roleOptions[index]}`}
        accessibilityState={{ expanded }}
        aria-expanded={expanded}
        aria-haspopup="menu"
        aria-controls={expanded ? menuId : undefined}
        style={[
          styles.selector,
          { borderColor: colors['border-basic-color-4'], backgroundColor: colors['background-basic-color-2'] },
        ]}
      >
        <AppText category="p1">{roleOptions[index]}</AppText>
        <Icon name="chevron-down" pack="material-community" size={20} color={colors['text-hint-color']} />
      </Pressable>
    ),
    [index, colors],
  );
  // List.Item calls a title given as a function instead of mounting it as a component, so a new
  // function at each render does not remount the menu or close it.
  const selector = () => (
    <DropdownMenu
      anchor={anchor}
      items={items}
      label="Rôle"
      contentStyle={{ backgroundColor: colors['background-basic-color-2'] }}
    />
  );

  return <List.Item title={selector} description={item.subtitle} left={left} onPress={onPress} />;
});

const styles = StyleSheet.create({
  icon: { alignSelf: 'center', width: 28, alignItems: 'center' },
  selector: {
    maxWidth: 480,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderRadius: 4,
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
});
