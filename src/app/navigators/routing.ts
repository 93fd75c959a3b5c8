import type {
  CommonActions,
  NavigationAction,
  NavigationState,
  ParamListBase,
  PartialState,
  RouteConfigComponent,
  Router,
} from '@react-navigation/native';

type NavigateAction = Extract<CommonActions.Action, { type: 'NAVIGATE' }>;
type AnyState = NavigationState | PartialState<NavigationState>;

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

/**
 * Where `name` is registered among the navigators already shown inside `state`, nearest first:
 * the route names that lead to that navigator, or null.
 */
export function pathToRegisteredName(state: AnyState, name: string): string[] | null {
  const queue: { state: AnyState; path: string[] }[] = [{ state, path: [] }];
  for (let next = queue.shift(); next; next = queue.shift()) {
    for (const route of next.state.routes) {
      const child = route.state;
      if (!child) continue;
      const path = [...next.path, route.name];
      if (child.routeNames?.includes(name)) return path;
      queue.push({ state: child, path });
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
 * Tabs and the drawer: a name they do not register is looked for in the navigators already
 * shown inside them, nearest first, and opened there; the routes on the way come forward and an
 * open drawer closes. Only `Home` is registered at more than one level of the tree, and every
 * navigator that holds others registers it itself, so looking inward before handing the name
 * outward reaches the same navigator as looking outward first.
 */
export function openInShownNavigators<
  State extends NavigationState,
  Action extends NavigationAction,
>(original: Router<State, Action>): Partial<Router<State, Action>> {
  return {
    getStateForAction(state, action, options) {
      const own = original.getStateForAction(state, action, options);
      if (own !== null || !isNavigate(action)) return own;
      const path = pathToRegisteredName(state, action.payload.name);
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
}
