// The service-request tests still import the screen harness from here.
export {
  landedOn,
  press,
  renderStack,
  resetScreenGateway,
  RouteName,
  startScreenGateway,
  type AnyScreen,
} from '#/__testing__/screens';
