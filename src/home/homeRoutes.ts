/** A navigate() argument list that reaches a main-stack route from the drawer. */
export function mainStackRoute(screen: string, params?: object) {
  return ['HomeTabs', { screen: 'HomeTab', params: { screen, params } }] as const;
}
