/** The root stack's routes, in registration order: the first is the fallback start route. */
export type RootStackParamList = {
  OTPLoginStack: undefined;
  Auth: undefined;
  Home: undefined;
};

export type RootRouteName = keyof RootStackParamList;
