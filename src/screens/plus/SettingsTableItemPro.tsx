import { memo, useCallback, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { List, Menu } from 'react-native-paper';

import { Icon } from '@/base/icons/Icon';
import { useAppTheme } from '@/base/theme/ThemeContext';
import { AppText } from '@/components/AppText';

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
  const [open, setOpen] = useState(false);
  const [mounted, setMounted] = useState(false);
  // Each opening has a menu of its own: the kit's menu, opened again while its
  // closing animation runs, ends that animation unseen and stays hidden.
  const [opening, setOpening] = useState(0);
  const openMenu = useCallback(() => {
    setMounted(true);
    setOpening((n) => n + 1);
    setOpen(true);
  }, []);
  const closeMenu = useCallback(() => setOpen(false), []);
  const pick = useCallback(
    (i: 0 | 1) => {
      setOpen(false);
      choose(i);
    },
    [choose],
  );
  const onPress = useCallback(() => openDetails(item), [openDetails, item]);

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

  const anchor = (
    <Pressable
      onPress={openMenu}
      accessibilityRole="combobox"
      accessibilityLabel={`Rôle\u00a0: ${roleOptions[index]}`}
      accessibilityState={{ expanded: open }}
      aria-expanded={open}
      aria-haspopup="listbox"
      style={[
        styles.selector,
        { borderColor: colors['border-basic-color-4'], backgroundColor: colors['background-basic-color-2'] },
      ]}
    >
      <AppText category="p1">{roleOptions[index]}</AppText>
      <Icon name="chevron-down" pack="material-community" size={20} color={colors['text-hint-color']} />
    </Pressable>
  );
  // The menu is mounted with its first opening: mounted closed, it runs a closing
  // animation that would cut short an opening started during it.
  const selector = () =>
    mounted ? (
      <Menu
        key={opening}
        visible={open}
        onDismiss={closeMenu}
        anchorPosition="bottom"
        contentStyle={{ backgroundColor: colors['background-basic-color-2'] }}
        anchor={anchor}
      >
        {roleOptions.map((label, i) => (
          <Menu.Item
            key={label}
            title={label}
            onPress={() => pick(i as 0 | 1)}
            titleStyle={{ color: colors['text-basic-color'] }}
          />
        ))}
      </Menu>
    ) : (
      anchor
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
