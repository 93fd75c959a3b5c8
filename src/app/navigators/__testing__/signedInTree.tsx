import AsyncStorage from '@react-native-async-storage/async-storage';
import {
  CommonActions,
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
// Without the cleanup after each test: one rendered tree may serve a whole table of cases.
import { act, cleanup, render } from '@testing-library/react-native/pure';
import type { ComponentType } from 'react';
import { View } from 'react-native';
import { Provider } from 'react-redux';

import { StorageKeys } from '#/api/storageKeys';
import type { RootStackParamList } from '#/navigation/paramLists';
import { createAppStore, type AppStore } from '#/state';

import { HomeDrawer } from '../HomeDrawer';

/*
 * The signed-in navigators for tests of where a route name leads. The drawer, its panel, the tabs
 * and the stacks are the app's own; the screens they compose only need to be there, so each
 * stands in as a bare view that reads no params and loads nothing meanwhile.
 */
jest.mock('#/home/dashboard/DashboardScreen', () =>
  mockStandIns('#/home/dashboard/DashboardScreen'),
);
jest.mock('#/home/feedback/ThankyouScreen', () => mockStandIns('#/home/feedback/ThankyouScreen'));
jest.mock('#/home/more/MoreScreen', () => mockStandIns('#/home/more/MoreScreen'));
jest.mock('#/home/notifications/NotificationScreen', () =>
  mockStandIns('#/home/notifications/NotificationScreen'),
);
jest.mock('#/home/profile/ProfileScreen', () => mockStandIns('#/home/profile/ProfileScreen'));
jest.mock('#/policies/claims/Claim', () => mockStandIns('#/policies/claims/Claim'));
jest.mock('#/policies/claims/IntimateInAdvance', () =>
  mockStandIns('#/policies/claims/IntimateInAdvance'),
);
jest.mock('#/policies/claims/IntimateInAdvanceForm', () =>
  mockStandIns('#/policies/claims/IntimateInAdvanceForm'),
);
jest.mock('#/policies/claims/RaiseClaim', () => mockStandIns('#/policies/claims/RaiseClaim'));
jest.mock('#/policies/claims/RaiseClaimForm', () =>
  mockStandIns('#/policies/claims/RaiseClaimForm'),
);
jest.mock('#/policies/claims/TrackClaim', () => mockStandIns('#/policies/claims/TrackClaim'));
jest.mock('#/policies/claims/UploadDocument', () =>
  mockStandIns('#/policies/claims/UploadDocument'),
);
jest.mock('#/policies/claims/UploadDocumentsForm', () =>
  mockStandIns('#/policies/claims/UploadDocumentsForm'),
);
jest.mock('#/policies/details/PolicyDetails', () =>
  mockStandIns('#/policies/details/PolicyDetails'),
);
jest.mock('#/policies/documents/EVaultDocuments', () =>
  mockStandIns('#/policies/documents/EVaultDocuments'),
);
jest.mock('#/policies/renewal/PolicyListItem', () =>
  mockStandIns('#/policies/renewal/PolicyListItem'),
);
jest.mock('#/policies/locators/locatorScreens', () =>
  mockStandIns('#/policies/locators/locatorScreens'),
);
jest.mock('#/policies/locators/OHRALocator', () => mockStandIns('#/policies/locators/OHRALocator'));
jest.mock('#/policies/support/AgentProfile', () => mockStandIns('#/policies/support/AgentProfile'));
jest.mock('#/policies/support/ContactSupport', () =>
  mockStandIns('#/policies/support/ContactSupport'),
);
jest.mock('#/policies/support/ContactUs', () => mockStandIns('#/policies/support/ContactUs'));
jest.mock('#/servicerequest/cover/DOBChangePage', () =>
  mockStandIns('#/servicerequest/cover/DOBChangePage'),
);
jest.mock('#/servicerequest/engine/upload/DocumentUploadPage', () =>
  mockStandIns('#/servicerequest/engine/upload/DocumentUploadPage'),
);
jest.mock('#/servicerequest/engine/review/ReViewPage', () =>
  mockStandIns('#/servicerequest/engine/review/ReViewPage'),
);
jest.mock('#/servicerequest/engine/choice/SelectSRPolicyList', () =>
  mockStandIns('#/servicerequest/engine/choice/SelectSRPolicyList'),
);
jest.mock('#/servicerequest/engine/choice/ServiceRequestType', () =>
  mockStandIns('#/servicerequest/engine/choice/ServiceRequestType'),
);
jest.mock('#/servicerequest/engine/review/SRSubmittedScreen', () =>
  mockStandIns('#/servicerequest/engine/review/SRSubmittedScreen'),
);
jest.mock('#/servicerequest/engine/tracking/TrackServiceDetails', () =>
  mockStandIns('#/servicerequest/engine/tracking/TrackServiceDetails'),
);
jest.mock('#/servicerequest/engine/tracking/TrackServiceRequest', () =>
  mockStandIns('#/servicerequest/engine/tracking/TrackServiceRequest'),
);
jest.mock('#/servicerequest/personal/AddressChangePage', () =>
  mockStandIns('#/servicerequest/personal/AddressChangePage'),
);
jest.mock('#/signin/mfa/EnableDisableMfa', () => mockStandIns('#/signin/mfa/EnableDisableMfa'));
jest.mock('#/signin/mfa/VerifyMfaOtp', () => mockStandIns('#/signin/mfa/VerifyMfaOtp'));
jest.mock('#/signin/pin/ForgotPinScreen', () => mockStandIns('#/signin/pin/ForgotPinScreen'));
jest.mock('#/signin/pin/PinOtpValidateScreen', () =>
  mockStandIns('#/signin/pin/PinOtpValidateScreen'),
);
jest.mock('#/signin/pin/PinSetup', () => mockStandIns('#/signin/pin/PinSetup'));
jest.mock('#/signin/pin/ResetPinScreen', () => mockStandIns('#/signin/pin/ResetPinScreen'));
jest.mock('#/signin/settings/ResetPassword', () => mockStandIns('#/signin/settings/ResetPassword'));
jest.mock('#/signin/settings/Settings', () => mockStandIns('#/signin/settings/Settings'));
jest.mock('#/ui/pdf/PdfView', () => mockStandIns('#/ui/pdf/PdfView'));
jest.mock('#/ui/webviews/QuickActionWebView', () =>
  mockStandIns('#/ui/webviews/QuickActionWebView'),
);
jest.mock('#/ui/webviews/Webview', () => mockStandIns('#/ui/webviews/Webview'));

/**
 * The module at `path` with each screen it exports, a component or a `create…` maker of one, as
 * a bare view. The factories above call it while the navigators are being imported, after the
 * imports it needs.
 */
function mockStandIns(path: string): Record<string, unknown> {
  const standIn = (name: string): ComponentType => {
    const StandIn = () => <View testID={name} />;
    StandIn.displayName = name;
    return StandIn;
  };
  const actual: Record<string, unknown> = jest.requireActual(path);
  return Object.fromEntries(
    Object.entries(actual).map(([name, value]) => {
      if (typeof value !== 'function') return [name, value];
      if (/^[A-Z]/.test(name)) return [name, standIn(name)];
      const made = /^create([A-Z]\w*)$/.exec(name)?.[1];
      return [name, made ? () => standIn(made) : value];
    }),
  );
}

// The drawer slides in and out on timers; each step below runs them out, so no update of the
// tree comes after the step.
jest.useFakeTimers();

const Root = createNativeStackNavigator<RootStackParamList>();
export const ref = createNavigationContainerRef<RootStackParamList>();

export function renderSignedIn(store: AppStore = createAppStore()) {
  // The device has seen the app tour, which would otherwise start over the tabs meanwhile.
  void AsyncStorage.setItem(StorageKeys.APP_FIRST_TIME, 'true');
  render(
    <Provider store={store}>
      <NavigationContainer ref={ref}>
        <Root.Navigator screenOptions={{ headerShown: false }}>
          <Root.Screen name="Home" component={HomeDrawer} />
        </Root.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  return store;
}

/** Each test of the block renders a tree of its own. */
export function treePerTest() {
  afterEach(cleanup);
}

/**
 * One tree serves every test of the block: each starts from the same state, the one the tree
 * first showed or the route `from` opened in it, with the same route keys, so no navigator
 * mounts again.
 */
export function oneTreeForAll({ from }: { from?: string } = {}) {
  let start: NavigationState | undefined;
  beforeAll(() => {
    renderSignedIn();
    if (from) open(from);
    start = ref.getRootState();
  });
  beforeEach(() => settled(() => ref.resetRoot(start)));
  afterAll(cleanup);
}

type AnyState = NavigationState | PartialState<NavigationState>;

/** The state a route shows, found by route names from the root down. */
export function stateAt(...names: string[]): AnyState | undefined {
  let state: AnyState | undefined = ref.getRootState();
  for (const name of names) {
    const routes: readonly { name: string; state?: AnyState }[] = state?.routes ?? [];
    state = routes.find((r) => r.name === name)?.state;
  }
  return state;
}

const focusedIn = (state: AnyState | undefined) => state?.routes[state.index ?? 0]?.name;

/** What the customer sees of the tree: drawer item, tab, both stacks and the screen in front. */
export function picture() {
  return {
    drawer: focusedIn(stateAt('Home')),
    drawerOpen:
      stateAt('Home')?.history?.some(
        (h) => typeof h === 'object' && h !== null && 'type' in h && h.type === 'drawer',
      ) ?? false,
    tab: focusedIn(stateAt('Home', 'Home')),
    main: stateAt('Home', 'Home', 'Home')?.routes.map((r) => r.name),
    track: stateAt('Home', 'Track Service Request')?.routes.map((r) => r.name),
    front: ref.getCurrentRoute()?.name,
  };
}

export type Picture = ReturnType<typeof picture>;

/** Runs `step`, then the timers it started. */
export function settled(step: () => void) {
  act(step);
  act(() => jest.runOnlyPendingTimers());
}

export const dispatch = (action: Parameters<typeof ref.dispatch>[0]) =>
  settled(() => ref.dispatch(action));
export const open = (name: string, params?: object) =>
  dispatch(CommonActions.navigate(name, params));
export const back = () => settled(() => ref.goBack());
