import {
  CommonActions,
  createNavigationContainerRef,
  DrawerActions,
  NavigationContainer,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import type { RootStackParamList } from '#/navigation/paramLists';
import { CommonActionTypes, createAppStore, userInfo, type AppStore } from '#/state';

import { HomeDrawer } from './HomeDrawer';
import { mainStackScreens } from './MainStack';

// The built signed-in screens read their params, the device and the gateway when they open;
// the rule under test only needs them to be there.
jest.mock('#/signin/pin/ForgotPinScreen', () => ({ ForgotPinScreen: () => null }));
jest.mock('#/signin/pin/PinSetup', () => ({ PinSetup: () => null }));
jest.mock('#/signin/pin/PinOtpValidateScreen', () => ({ PinOtpValidateScreen: () => null }));
jest.mock('#/signin/pin/ResetPinScreen', () => ({ ResetPinScreen: () => null }));
jest.mock('#/signin/mfa/VerifyMfaOtp', () => ({ VerifyMfaOtp: () => null }));
jest.mock('#/signin/mfa/EnableDisableMfa', () => ({ EnableDisableMfa: () => null }));

const Root = createNativeStackNavigator<RootStackParamList>();
const ref = createNavigationContainerRef<RootStackParamList>();

function renderSignedIn(store: AppStore = createAppStore()) {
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

type AnyState = NavigationState | PartialState<NavigationState>;

/** The state a route shows, found by route names from the root down. */
function stateAt(...names: string[]): AnyState | undefined {
  let state: AnyState | undefined = ref.getRootState();
  for (const name of names) {
    const routes: readonly { name: string; state?: AnyState }[] = state?.routes ?? [];
    state = routes.find((r) => r.name === name)?.state;
  }
  return state;
}

const focusedIn = (state: AnyState | undefined) => state?.routes[state.index ?? 0]?.name;

/** What the customer sees of the tree: drawer item, tab, both stacks and the screen in front. */
function picture() {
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

const open = (name: string, params?: object) =>
  act(() => ref.dispatch(CommonActions.navigate(name, params)));
const back = () => act(() => ref.goBack());

describe('opening a route by name', () => {
  beforeEach(() => renderSignedIn());

  // Each case: how the opener is reached, the name it opens, what shows, and what back shows.
  it.each<{
    case: string;
    opener: string[];
    name: string;
    shows: Partial<ReturnType<typeof picture>>;
    afterBack?: Partial<ReturnType<typeof picture>>;
  }>([
    {
      case: 'a main-stack route from the dashboard is pushed on the main stack',
      opener: [],
      name: 'Notification',
      shows: { tab: 'Home', main: ['Home', 'Notification'], front: 'Notification' },
      afterBack: { main: ['Home'], front: 'Home' },
    },
    {
      case: 'a main-stack route from the Services tab brings the Home tab forward',
      opener: ['Services'],
      name: 'SelectSRPolicyList',
      shows: { tab: 'Home', main: ['Home', 'SelectSRPolicyList'], front: 'SelectSRPolicyList' },
      afterBack: { tab: 'Home', main: ['Home'], front: 'Home' },
    },
    {
      case: "a drawer item's screen opens a main-stack route on the Home item",
      opener: ['My Profile'],
      name: 'ServiceRequestType',
      shows: { drawer: 'Home', tab: 'Home', main: ['Home', 'ServiceRequestType'] },
      afterBack: { drawer: 'Home', front: 'Home' },
    },
    {
      case: 'Home from the submitted screen drops every route above the dashboard',
      opener: ['ServiceRequestType', 'SelectSRPolicyList', 'ReViewPage', 'SRSubmittedScreen'],
      name: 'Home',
      shows: { tab: 'Home', main: ['Home'], front: 'Home' },
    },
    {
      case: 'a route already on the stack is gone back to, not pushed again',
      opener: ['PdfView', 'webview'],
      name: 'PdfView',
      shows: { main: ['Home', 'PdfView'], front: 'PdfView' },
    },
    {
      case: 'a tab name from a main-stack screen switches the tab, and the stack is kept',
      opener: ['ContactUs'],
      name: 'Documents',
      shows: { tab: 'Documents', main: ['Home', 'ContactUs'], front: 'Documents' },
      afterBack: { tab: 'Home', main: ['Home', 'ContactUs'], front: 'ContactUs' },
    },
    {
      case: 'a drawer name from the dashboard switches the drawer',
      opener: [],
      name: 'Raise Service Request',
      shows: { drawer: 'Raise Service Request', front: 'Raise Service Request' },
      afterBack: { drawer: 'Home', front: 'Home' },
    },
    {
      case: "the drawer's request history opens its own details",
      opener: ['Track Service Request'],
      name: 'TrackServiceDetails',
      shows: {
        drawer: 'Track Service Request',
        track: ['TrackServiceRequest', 'TrackServiceDetails'],
        main: ['Home'],
      },
      afterBack: { track: ['TrackServiceRequest'], front: 'TrackServiceRequest' },
    },
    {
      case: "the main stack's request history opens the main stack's details",
      opener: ['Track Service Request', 'Home', 'TrackServiceRequest'],
      name: 'TrackServiceDetails',
      shows: {
        drawer: 'Home',
        main: ['Home', 'TrackServiceRequest', 'TrackServiceDetails'],
        track: ['TrackServiceRequest'],
      },
    },
    {
      case: "the More tab opens the main stack's history, though the drawer's is shown too",
      opener: ['Track Service Request', 'Home', 'More'],
      name: 'TrackServiceRequest',
      shows: { drawer: 'Home', tab: 'Home', main: ['Home', 'TrackServiceRequest'] },
    },
    {
      case: "the drawer's history opens a main-stack route on the Home item",
      opener: ['Track Service Request'],
      name: 'PdfView',
      shows: { drawer: 'Home', tab: 'Home', main: ['Home', 'PdfView'], front: 'PdfView' },
    },
  ])('$case', ({ opener, name, shows, afterBack }) => {
    for (const step of opener) open(step);
    open(name, name === 'PdfView' ? { pdfBASE64: 'QQ==' } : undefined);
    expect(picture()).toMatchObject(shows);
    if (afterBack) {
      back();
      expect(picture()).toMatchObject(afterBack);
    }
  });

  it('gives a route gone back to the new params', () => {
    open('PdfView', { pdfBASE64: 'QQ==' });
    open('webview', { link: 'https://example.org' });
    open('PdfView', { pdfBASE64: 'Qg==' });
    expect(ref.getCurrentRoute()?.params).toEqual({ pdfBASE64: 'Qg==' });
  });

  it.each(['Nowhere', 'Webview', 'Settings', 'notification'])(
    'an unregistered name (%s) changes nothing',
    (name) => {
      open('Services');
      const before = ref.getRootState();
      const error = jest.spyOn(console, 'error').mockImplementation(() => {});
      open(name);
      error.mockRestore();
      expect(ref.getRootState()).toEqual(before);
    },
  );

  it.each(Object.keys(mainStackScreens))('%s opens from a tab screen on the main stack', (name) => {
    open('More');
    open(name, name === 'PdfView' ? { pdfBASE64: 'QQ==' } : undefined);
    expect(picture()).toMatchObject({ drawer: 'Home', tab: 'Home', front: name });
  });

  it('closes an open drawer when a route is opened from its panel', () => {
    act(() => ref.dispatch(DrawerActions.openDrawer()));
    expect(picture().drawerOpen).toBe(true);
    const drawerKey = stateAt('Home')?.key;
    act(() => ref.dispatch({ ...CommonActions.navigate('settings'), target: drawerKey }));
    expect(picture()).toMatchObject({ drawerOpen: false, main: ['Home', 'settings'] });
  });
});

describe('the drawer items', () => {
  // The panel is drawn off-screen in tests, so its rows count as hidden.
  const hidden = { includeHiddenElements: true };
  const itemLabels = () =>
    screen
      .getAllByText(/./, hidden)
      .map((t) => t.props.children)
      .filter((label) => typeof label === 'string');

  /** The height of the row that holds `label`. */
  function rowHeight(label: string): unknown {
    for (let node = screen.getByText(label, hidden).parent; node; node = node.parent) {
      const style = StyleSheet.flatten(node.props.style) as { height?: unknown } | undefined;
      if (style?.height !== undefined) return style.height;
    }
    return undefined;
  }

  it.each([
    [true, 'Update PIN', 'PIN Setup'],
    [false, 'PIN Setup', 'Update PIN'],
  ])('with mfaEnabled %p the sixth item is %s', (mfaEnabled, shown, absent) => {
    const store = createAppStore();
    store.dispatch(userInfo({ mfaEnabled }));
    renderSignedIn(store);
    act(() => ref.dispatch(DrawerActions.openDrawer()));
    const panel = itemLabels().slice(-11);
    expect(panel).toEqual([
      'Home',
      'My Profile',
      'Claims',
      'Raise Service Request',
      'Track Service Request',
      shown,
      'Quick Actions',
      'Contact Us',
      'Settings',
      'LOGOUT',
      'Version 1.0.0',
    ]);
    expect(itemLabels()).not.toContain(absent);
    fireEvent.press(screen.getByText(shown, hidden));
    expect(picture()).toMatchObject({ drawer: shown, drawerOpen: false });
  });

  it('swaps the sixth item in place when mfaEnabled changes, and hides it for a group policy', () => {
    const store = renderSignedIn();
    act(() => ref.dispatch(DrawerActions.openDrawer()));
    expect(stateAt('Home')?.routeNames?.[5]).toBe('PIN Setup');
    act(() => {
      store.dispatch(userInfo({ mfaEnabled: true }));
    });
    expect(stateAt('Home')?.routeNames?.[5]).toBe('Update PIN');
    expect(rowHeight('Update PIN')).toBe(46);
    act(() => {
      store.dispatch({ type: CommonActionTypes.SET_IS_GROUP_POLICY, payload: true });
    });
    expect(rowHeight('Update PIN')).toBe(0);
    expect(rowHeight('Claims')).toBe(46);
  });
});

describe('the tabs', () => {
  it('labels the Documents tab "Download", and pressing it lands there', () => {
    renderSignedIn();
    for (const label of ['Home', 'Services', 'Renew', 'More']) {
      expect(screen.getAllByText(label).length).toBeGreaterThan(0);
    }
    fireEvent.press(screen.getByText('Download'));
    expect(picture()).toMatchObject({ tab: 'Documents', front: 'Documents' });
  });
});
