// The service-request tests still import the screen harness from here.
export { failRoute, OpenedRoute, openedRoute, signedInStore } from '#/__testing__/screens';
