// What the calculator screen's tests share: rendering the screen under its
// route, finding a row by its title, reading its value, and a wheel settling
// on an entry. A test using it mocks the lazy panels
// (`jest.mock('@/screens/calculator/panels/lazyPanels')`, which takes their mock module).
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { PregnantWoman } from '@/model/PregnantWoman';
import { CalculatorScreen } from '@/screens/calculator/CalculatorScreen';

import { NavProbe, renderApp, routeProbe, type AppRenderOptions } from './render';

/** A button named by its texts, the first of which is `title`. */
export const startsWith = (title: string) => new RegExp(`^${title.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}( |$)`);
export const long = (d: Date) => PregnantWoman.dateToString(d);
export const today = () => PregnantWoman.getNow();

/** Title and value of a row, as shown. */
export const rowTexts = (title: string) =>
  within(screen.getByRole('button', { name: startsWith(title) })).getAllByText(/./);
export const value = (title: string) => rowTexts(title)[1].props.children as string;
export const open = (title: string) => fireEvent.press(screen.getByRole('button', { name: startsWith(title) }));
/** A date row's typed field. */
export const field = (title: string) => screen.getByLabelText(`${title} (jj/mm/aaaa)`);

/** The calculator screen in a stack that can open the key dates and "Ma grossesse"; the probe sees where it goes. */
export function renderCalculator(params: object = { SetPregnancy: false }, state?: AppRenderOptions['state']) {
  routeProbe.nav = undefined;
  return renderApp(
    <>
      <CalculatorScreen />
      <NavProbe />
    </>,
    { state, route: { name: 'Calculator', params, others: ['KeyDates', 'Ma grossesse'] } },
  );
}

/** What a wheel's list reports when it stops on an entry, whoever moved it. */
export function report(wheel: string, entry: number | string) {
  const picker = within(screen.getByLabelText(wheel)).UNSAFE_getAllByProps({ visibleItemCount: 5 })[0];
  const data = picker.props.data as { value: number | string }[];
  const index = data.findIndex((i) => i.value === entry);
  act(() => picker.props.onValueChanged({ item: data[index], index }));
}

/** The user turns a wheel to an entry and lets it go there: her finger on it first, as a wheel reports only her turns. */
export function settle(wheel: string, entry: number | string) {
  fireEvent(screen.getByLabelText(wheel), 'touchStart');
  report(wheel, entry);
}
