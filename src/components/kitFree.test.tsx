/*
 * Renders the button, title bar and dialog through `renderApp` and looks them up by role, name,
 * label and text. The controls get a mock `onPress`, so each press can be counted. The dialog is
 * driven through `Holder`, which owns the visible state the dialog itself only receives as a prop.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { renderApp } from '../../test/render';
import { AppModal } from './AppModal';
import { BarAction } from './BarAction';
import { PlainButton } from './PlainButton';
import { TitleBar } from './TitleBar';

describe('the controls drawn without the kit', () => {
  // One row passes no icon and the other does, so the button must be found by its label in both
  // cases.
  test.each([
    ['filled', undefined],
    ['ghost', { name: 'calendar-multiselect', pack: 'material-community' as const }],
  ] as const)('a %s button is a button named by its label, and presses once', (appearance, icon) => {
    const onPress = jest.fn();
    renderApp(
      <PlainButton appearance={appearance} size="small" icon={icon} onPress={onPress}>
        Dates clés
      </PlainButton>,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Dates clés' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test('a title bar holds its row; its action is a button by its name, opening a menu it names while open', () => {
    const onPress = jest.fn();
    renderApp(
      <TitleBar statusBarHeight={0}>
        <Text>Ma grossesse</Text>
        <BarAction
          accessibilityLabel="Menu"
          aria-haspopup="menu"
          aria-expanded
          aria-controls="menu-1"
          icon={{ name: 'dots-vertical', pack: 'material-community' }}
          onPress={onPress}
        />
      </TitleBar>,
    );
    expect(screen.getByText('Ma grossesse')).toBeTruthy();
    const action = screen.getByRole('button', { name: 'Menu' });
    // Depends on the bar action passing `aria-expanded` through to the element that carries the
    // button role.
    expect(action).toBeExpanded();
    fireEvent.press(action);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

/** A dialog opened and closed by a button beside it, as a screen does. */
function Holder() {
  // The button flips this state from outside the dialog, while the dialog's own dismissal can only
  // set it to false.
  const [visible, setVisible] = useState(false);
  return (
    <>
      <PlainButton onPress={() => setVisible((v) => !v)}>Basculer</PlainButton>
      <AppModal visible={visible} onDismiss={() => setVisible(false)} label="Naissance">
        <Text>Date de naissance</Text>
      </AppModal>
    </>
  );
}

describe('AppModal', () => {
  test('draws nothing until it first opens, then its dialog named by its label', async () => {
    renderApp(<Holder />);
    // A `query` returns null where a `get` would throw, so absence can be asserted. Checking both
    // text and label shows that neither the content nor the dialog around it is drawn yet.
    expect(screen.queryByText('Date de naissance')).toBeNull();
    expect(screen.queryByLabelText('Naissance')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Basculer' }));
    expect(await screen.findByText('Date de naissance')).toBeTruthy();
    expect(screen.getByLabelText('Naissance')).toBeTruthy();
  });
});
