import type {
  CommonActions,
  NavigationAction,
  NavigationState,
  ParamListBase,
  RouteConfigComponent,
  Router,
} from '@react-navigation/native';

type NavigateAction = Extract<CommonActions.Action, { type: 'NAVIGATE' }>;

type ScreenComponent<ParamList extends ParamListBase, Name extends keyof ParamList> = NonNullable<
  Extract<
    RouteConfigComponent<ParamList, Name>,
    { getComponent?: never; children?: never }
  >['component']
>;

/** Every route of a navigator with the screen it shows: a route left out does not compile. */
export type ScreenRegistry<ParamList extends ParamListBase> = {
  [Name in keyof ParamList]: ScreenComponent<ParamList, Name>;
};

/** The registry's route names in the order they are written, which is the order they register. */
export function routeNamesOf<ParamList extends ParamListBase>(
  registry: ScreenRegistry<ParamList>,
): (keyof ParamList & string)[] {
  return Object.keys(registry);
}

function isNavigate(action: NavigationAction): action is NavigateAction {
  return action.type === 'NAVIGATE';
}

/**
 * A stack asked for a route it already holds goes back to that route and gives it the new
 * params, instead of pushing a second copy (and `Home` drops everything above the dashboard).
 */
export function popBackToExisting<State extends NavigationState, Action extends NavigationAction>(
  original: Router<State, Action>,
): Partial<Router<State, Action>> {
  return {
    getStateForAction(state, action, options) {
      if (!isNavigate(action) || action.payload.pop) {
        return original.getStateForAction(state, action, options);
      }
      const popping = { ...action, payload: { ...action.payload, pop: true } };
      return original.getStateForAction(state, popping as Action, options);
    },
  };
}

/** The navigators a navigator shows inside its routes, by route name, with the names they register. */
export type NestedNavigators = {
  [route: string]: { routeNames: readonly string[]; nested?: NestedNavigators };
};

/**
 * Where `name` is registered among the navigators inside, nearest first: the route names that
 * lead to that navigator, or null.
 */
function pathToRegisteredName(nested: NestedNavigators, name: string): string[] | null {
  const queue = [{ nested, path: [] as string[] }];
  for (let next = queue.shift(); next; next = queue.shift()) {
    for (const [route, navigator] of Object.entries(next.nested)) {
      const path = [...next.path, route];
      if (navigator.routeNames.includes(name)) return path;
      if (navigator.nested) queue.push({ nested: navigator.nested, path });
    }
  }
  return null;
}

/** The nested navigate that opens `name` at the end of `path`, with the original's params. */
function nestedNavigate(path: string[], action: NavigateAction): NavigateAction {
  const { name, params } = action.payload;
  let nested: object = { screen: name, params, pop: true };
  for (let i = path.length - 1; i > 0; i--) nested = { screen: path[i], params: nested };
  return { type: 'NAVIGATE', payload: { name: path[0]!, params: nested } };
}

/**
 * For tabs and the drawer: a name they do not register is looked for in the navigators they
 * show, nearest first, and opened there; the routes on the way come forward and an open drawer
 * closes. The one name that both a navigator's insides and the navigators around it register is
 * `Home`, which the tabs and the drawer register themselves; so looking inward before handing a
 * name outward reaches the navigator that looking outward first would.
 */
export function openInNestedNavigators(nested: NestedNavigators) {
  return function withNestedLookup<State extends NavigationState, Action extends NavigationAction>(
    original: Router<State, Action>,
  ): Partial<Router<State, Action>> {
    return {
      getStateForAction(state, action, options) {
        const own = original.getStateForAction(state, action, options);
        if (own !== null || !isNavigate(action)) return own;
        const path = pathToRegisteredName(nested, action.payload.name);
        if (!path) return null;
        const opened = original.getStateForAction(
          state,
          nestedNavigate(path, action) as Action,
          options,
        );
        if (opened === null || opened.stale !== false) return opened;
        const closeDrawer = { type: 'CLOSE_DRAWER' } as Action;
        return (original.getStateForAction(opened, closeDrawer, options) as State | null) ?? opened;
      },
    };
  };
}
