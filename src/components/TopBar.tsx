import type { ReactNode } from 'react';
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
      <Appbar.Content title={title} titleStyle={{ color: colors['text-basic-color'], fontWeight: '700' }} />
      {children}
    </Appbar.Header>
  );
}
