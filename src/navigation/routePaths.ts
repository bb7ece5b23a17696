import {
  EAuthScreens,
  EHomeScreens,
  EProfileScreens,
  EStacks,
  EStatisticScreens,
  ETabs,
  type TRouteName,
} from './routes';

// Params of any navigator on the way; NavService has checked them against the route's own.
type TParams = object | undefined;

const parentsOf = (names: Record<string, TRouteName>, parents: TRouteName[]) =>
  Object.fromEntries(Object.values(names).map((name) => [name, parents]));

/** The navigators above each nested route, outermost first; root routes have none. */
const routeParents: Partial<Record<TRouteName, TRouteName[]>> = {
  ...parentsOf(ETabs, [EStacks.TABS_STACK]),
  ...parentsOf(EProfileScreens, [EStacks.TABS_STACK, ETabs.PROFILE_TAB]),
  ...parentsOf(EHomeScreens, [EStacks.TABS_STACK, ETabs.HOME_TAB]),
  ...parentsOf(EStatisticScreens, [EStacks.TABS_STACK, ETabs.STATISTIC_TAB]),
  ...parentsOf(EAuthScreens, [EStacks.AUTH_STACK]),
};

export interface INavigateTarget {
  name: string;
  params?: TParams;
}

/**
 * A navigation to `name` spelled from the root navigator down, for a route whose navigator is
 * not mounted (a tab that is not chosen) or not on the current path.
 */
export function navigateFromRoot(name: TRouteName, params?: TParams): INavigateTarget {
  const path = [...(routeParents[name] ?? []), name];
  let target: INavigateTarget = { name, params };
  for (let level = path.length - 2; level >= 0; level -= 1) {
    // Each navigator on the way returns to an existing route rather than adding one.
    target = {
      name: path[level],
      params: { screen: target.name, params: target.params, pop: true },
    };
  }
  return target;
}
