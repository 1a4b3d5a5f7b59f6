import { StackActions, useNavigation, useRoute, type NavigationProp, type RouteProp } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';

import { initialParams, type ScreenName, type ScreenParamList } from './routes';

/** What showing a route does to the stack the request comes from. */
export type ShowRouteStep = { kind: 'popTo' | 'push'; params: object } | { kind: 'none' };

/** A stack's state as the "show a route" rule reads it. */
interface StackLike {
  readonly routeNames: readonly string[];
  readonly routes: readonly { readonly name: string }[];
  readonly index: number;
}

/**
 * Shows a route by name inside a stack: back to the last screen of that name
 * when the stack holds one, else a new screen; the parameters given are laid
 * over the route's initial parameters. A name the stack lacks changes nothing.
 */
export function showRouteStep(stack: StackLike, name: ScreenName, params?: object): ShowRouteStep {
  if (!stack.routeNames.includes(name)) return { kind: 'none' };
  const merged = { ...initialParams[name], ...params };
  const held = stack.routes.slice(0, stack.index + 1).some((r) => r.name === name);
  return { kind: held ? 'popTo' : 'push', params: merged };
}

/** Navigation requests of a screen, acting on its own stack. */
export interface Navigator {
  /** Shows a route of the screen's stack (see `showRouteStep`). */
  show<N extends ScreenName>(name: N, params?: ScreenParamList[N]): void;
  /**
   * Ends the way that led to this screen: the stack holds from now on only
   * the route of that name (with its initial parameters), so neither a back
   * control nor the system back key leads into what came before. A name the
   * stack lacks changes nothing.
   */
  restartOn(name: ScreenName): void;
  goBack(): void;
  canGoBack(): boolean;
}

/** The screen's navigator, with the app's "show a route" rule. */
export function useNavigator(): Navigator {
  const navigation = useNavigation<NavigationProp<ScreenParamList>>();
  const show = useCallback(
    (name: ScreenName, params?: object) => {
      const state = navigation.getState();
      if (!state || state.type !== 'stack') return;
      const step = showRouteStep(state, name, params);
      if (step.kind === 'none') return;
      navigation.dispatch(
        step.kind === 'push' ? StackActions.push(name, step.params) : StackActions.popTo(name, step.params),
      );
    },
    [navigation],
  );
  const restartOn = useCallback(
    (name: ScreenName) => {
      const state = navigation.getState();
      if (!state || state.type !== 'stack' || !state.routeNames.includes(name)) return;
      navigation.reset({ index: 0, routes: [{ name, params: initialParams[name] }] });
    },
    [navigation],
  );
  const goBack = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
  }, [navigation]);
  const canGoBack = useCallback(() => navigation.canGoBack(), [navigation]);
  return useMemo(() => ({ show, restartOn, goBack, canGoBack }), [show, restartOn, goBack, canGoBack]);
}

/** A route that takes parameters. */
export type RouteWithParams = {
  [N in ScreenName]: ScreenParamList[N] extends undefined ? never : N;
}[ScreenName];

/**
 * The parameters of the screen shown under route `name`: none (an empty set)
 * when it was shown without any, or under another name. They are what the app
 * passes; a screen opened from an address or a restored state may still get
 * malformed values, so screens read each field with care.
 */
export function useRouteParams<N extends RouteWithParams>(name: N): NonNullable<ScreenParamList[N]>;
export function useRouteParams(name: RouteWithParams): object {
  const route = useRoute<RouteProp<ScreenParamList>>();
  return (route.name === name ? route.params : undefined) ?? noParams;
}

// One empty set for every screen shown without parameters: the same object on each drawing.
const noParams = Object.freeze({});
