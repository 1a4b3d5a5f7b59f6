import { View, type StyleProp, type ViewStyle } from 'react-native';
import { Menu } from 'react-native-paper';

import type { DropdownItem } from './dropdownItem';

interface Props {
  /** Where the menu opens (below its control). */
  at: { x: number; y: number };
  items: readonly DropdownItem[];
  /** The menu's name, as read by assistive technology. */
  label: string;
  /** Id of the list of items, which its control names in `aria-controls`. */
  menuId: string;
  /** Items without their icons (a narrow window). */
  plain: boolean;
  onDismiss: () => void;
  onChoose: (item: DropdownItem) => void;
  contentStyle?: StyleProp<ViewStyle>;
}

/**
 * The open drop-down menu, drawn by the UI kit: its own chunk, loaded when a
 * menu first opens (or ahead, once the page is idle), so that the screens
 * holding a menu draw without the kit.
 */
export function KitMenu({ at, items, label, menuId, plain, onDismiss, onChoose, contentStyle }: Props) {
  return (
    <Menu
      visible
      onDismiss={onDismiss}
      anchor={at}
      contentStyle={contentStyle}
      overlayAccessibilityLabel="Fermer le menu"
    >
      {/* Its items belong to a menu, which the control names in `aria-controls`. */}
      <View role="menu" aria-label={label} nativeID={menuId}>
        {items.map((item) => (
          <Menu.Item
            key={item.key}
            title={item.title}
            onPress={() => onChoose(item)}
            leadingIcon={plain ? undefined : item.leadingIcon}
            titleStyle={item.titleColor ? { color: item.titleColor } : undefined}
          />
        ))}
      </View>
    </Menu>
  );
}
