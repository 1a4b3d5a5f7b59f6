// Read by the type check only, never run nor bundled: what the route types
// accept, and what they refuse (each refusal marked by the line above it).
import type { NavigationContainerRef } from '@react-navigation/native';

import type { RootParamList, ScreenParamList } from '@/base/navigation/routes';
import type { Navigator, useRouteParams } from '@/base/navigation/showRoute';

declare const navigator: Navigator;
declare const root: NavigationContainerRef<RootParamList>;
declare const routeParams: typeof useRouteParams;

export function acceptedRoutes() {
  navigator.show('Ma grossesse');
  navigator.show('Calculator', { SetPregnancy: true, ShouldGoBackToGrossesse: true });
  navigator.show('KeyDates', { dateDernieresRegles: '2026-03-01T23:00:00.000Z', ecart: 3 });
  navigator.show('Article', { week_nb: 20, title: '20 SA' });
  navigator.show('LicenseAttribution', {});
  navigator.restartOn('Ma grossesse');
  root.navigate('Roulette', { screen: 'KeyDates', params: { dateDuCalcul: '2026-03-01T23:00:00.000Z' } });
  const calculator: boolean | undefined = routeParams('Calculator').SetPregnancy;
  const table: ScreenParamList['KeyDates'] = { elementToFollow: [] };
  return [calculator, table];
}

export function refusedRoutes() {
  // @ts-expect-error a parameter name the calculator does not take
  navigator.show('Calculator', { SetPregnanci: true });
  // @ts-expect-error a parameter of the wrong type
  navigator.show('Calculator', { SetPregnancy: 'yes' });
  // @ts-expect-error a route name that no stack holds
  navigator.show('Calculatrice');
  // @ts-expect-error a route that takes no parameters
  navigator.show('Ma grossesse', { week_nb: 20 });
  // @ts-expect-error the key dates' table is a table, not its address
  navigator.show('KeyDates', { elementToFollow: 'dates-cles' });
  // @ts-expect-error a week number is a number
  navigator.show('Article', { week_nb: '20' });
  // @ts-expect-error an unknown route to restart on
  navigator.restartOn('Accueil');
  // @ts-expect-error a screen that the "Roulette" stack does not hold
  root.navigate('Roulette', { screen: 'Settings' });
  // @ts-expect-error a route without parameters to read
  routeParams('Ma grossesse');
  // @ts-expect-error a parameter the key dates do not take
  const wrong: ScreenParamList['KeyDates'] = { dateDernieresRegle: '2026-03-01T23:00:00.000Z' };
  return wrong;
}
