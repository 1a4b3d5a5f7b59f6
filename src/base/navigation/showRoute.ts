import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';

import { initialParams, type AnyRouteParams, type RouteName } from './routes';

/** What showing a route does to the stack the request comes from. */
export type ShowRouteStep = { kind: 'popTo' | 'push'; params: Record<string, unknown> } | { kind: 'none' };

interface StackLike {
  routeNames: readonly string[];
  routes: readonly { name: string }[];
  index: number;
}

/**
 * Shows a route by name inside a stack: back to the last screen of that name
 * when the stack holds one, else a new screen; the parameters given are laid
 * over the route's initial parameters. A name the stack lacks changes nothing.
 */
export function showRouteStep(stack: StackLike, name: string, params?: object): ShowRouteStep {
  if (!stack.routeNames.includes(name)) return { kind: 'none' };
  const merged = { ...(initialParams[name as RouteName] ?? {}), ...(params ?? {}) };
  const held = stack.routes.slice(0, stack.index + 1).some((r) => r.name === name);
  return { kind: held ? 'popTo' : 'push', params: merged };
}

/** Navigation requests of a screen, acting on its own stack. */
export interface Navigator {
  show<N extends RouteName>(name: N, params?: AnyRouteParams[N]): void;
  /**
   * Ends the way that led to this screen: the stack holds from now on only
   * the route of that name (with its initial parameters), so neither a back
   * control nor the system back key leads into what came before. A name the
   * stack lacks changes nothing.
   */
  restartOn(name: RouteName): void;
  goBack(): void;
  canGoBack(): boolean;
}

/** The screen's navigator, with the app's "show a route" rule. */
export function useNavigator(): Navigator {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const show = useCallback(
    (name: string, params?: object) => {
      const state = navigation.getState();
      if (!state || state.type !== 'stack') return;
      const step = showRouteStep(state as unknown as StackLike, name, params);
      if (step.kind === 'none') return;
      const nav = navigation as unknown as Record<'popTo' | 'push', (n: string, p: object) => void>;
      nav[step.kind](name, step.params);
    },
    [navigation],
  );
  const restartOn = useCallback(
    (name: string) => {
      const state = navigation.getState();
      if (!state || state.type !== 'stack' || !state.routeNames.includes(name)) return;
      navigation.reset({ index: 0, routes: [{ name, params: initialParams[name as RouteName] }] });
    },
    [navigation],
  );
  const goBack = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
  }, [navigation]);
  const canGoBack = useCallback(() => navigation.canGoBack(), [navigation]);
  return useMemo(
    () => ({ show: show as Navigator['show'], restartOn, goBack, canGoBack }),
    [show, restartOn, goBack, canGoBack],
  );
}
