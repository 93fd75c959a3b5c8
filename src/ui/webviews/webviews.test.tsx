/*
 * Mounts the two web view screens in a real stack navigator, behind a Start screen, so that
 * leaving a screen shows as the "start" text coming back. A test calls open, waits for the fake
 * web view, then fires at it the events a page would cause. Results are read from the store's
 * loading flag, the goBack mock, the recorded back key handlers and the spy on Linking. The mock
 * and the handler list are shared by the tests and reset before each one.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { BackHandler, Linking, Text } from 'react-native';
import { Provider } from 'react-redux';

import { createAppStore, type AppStore } from '#/state';

import { QuickActionWebView, type QuickActionWebViewParams } from './QuickActionWebView';
import { PAGE_LOAD_LIMIT_MS } from './useWebViewLoader';
import { Webview, type WebviewParams } from './Webview';

/**
 * The "mock" prefix is required: Jest lifts jest.mock above the imports and lets its factory refer
 * to outer variables only when they are named this way.
 */
const mockGoBack = jest.fn();
// The shared fake has no page history; this one counts steps back.
jest.mock('react-native-webview', () => {
  // Required in here because the lifted factory cannot use the file's imports.
  const React = require('react');
  const { View } = require('react-native');
  // Passing every prop on to a plain View lets the tests find it by test id, fire its event
  // handlers and read its settings.
  const WebView = React.forwardRef(function WebView(props: object, ref: unknown) {
    React.useImperativeHandle(ref, () => ({ goBack: mockGoBack }));
    return React.createElement(View, props);
  });
  return { __esModule: true, WebView, default: WebView };
});

type Route = 'QuickActionWebView' | 'webview';
const Stack = createNativeStackNavigator<
  QuickActionWebViewParams & WebviewParams & { Start: { target: Route; params: object } }
>();

function Start({
  navigation,
  route,
}: {
  navigation: { navigate: Function };
  route: { params: object };
}) {
  const { target, params } = route.params as { target: Route; params: object };
  return <Text onPress={() => navigation.navigate(target, params)}>start</Text>;
}

/**
 * Returns right after the press, so callers wait with findByTestId before touching the page. The
 * handler count is taken before the press and so excludes the target screen's own. Each call makes
 * a new store unless given one, which keeps a raised loader from leaking into the next test.
 */
function open(target: Route, params: object, store: AppStore = createAppStore()) {
  const view = render(
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen
            name="Start"
            component={Start as never}
            initialParams={{ target, params }}
          />
          <Stack.Screen name="QuickActionWebView" component={QuickActionWebView} />
          <Stack.Screen name="webview" component={Webview} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // The navigator listens to the back key itself; the screens' own handlers come on top.
  const navigatorHandlers = backHandlers.length;
  fireEvent.press(screen.getByText('start'));
  return { store, navigatorHandlers, ...view };
}

const page = () => screen.getByTestId('webview');
const isLoading = (store: AppStore) => store.getState().common.isLoading;
/**
 * The fake's goBack changes nothing, so a test states before each press whether the page still has
 * history.
 */
const report = (canGoBack: boolean, url = 'https://tervia.example/p') =>
  act(() => fireEvent(page(), 'navigationStateChange', { canGoBack, url }));

let backHandlers: (() => boolean)[];
beforeEach(() => {
  jest.clearAllMocks();
  backHandlers = [];
  // Handlers are kept in order of registration. The last one is the newest, which React Native
  // asks first.
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    backHandlers.push(handler as () => boolean);
    return { remove: () => backHandlers.splice(backHandlers.indexOf(handler as () => boolean), 1) };
  });
});
afterEach(() => {
  // Done here so that a failing test with fake timers cannot leave them on for the next.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('QuickActionWebView', () => {
  it('steps back through the page history, then leaves on the third press', async () => {
    open('QuickActionWebView', { itemUrl: 'https://tervia.example/' });
    expect((await screen.findByTestId('webview')).props.source).toEqual({
      uri: 'https://tervia.example/',
    });
    report(true);
    fireEvent.press(screen.getByLabelText('Back'));
    expect(mockGoBack).toHaveBeenCalledTimes(1);
    report(true);
    fireEvent.press(screen.getByLabelText('Back'));
    expect(mockGoBack).toHaveBeenCalledTimes(2);
    report(false);
    fireEvent.press(screen.getByLabelText('Back'));
    expect(mockGoBack).toHaveBeenCalledTimes(2);
    expect(await screen.findByText('start')).toBeTruthy();
    expect(screen.queryByTestId('webview')).toBeNull();
  });

  it('close leaves at once, whatever the history', async () => {
    open('QuickActionWebView', { itemUrl: 'https://tervia.example/' });
    await screen.findByTestId('webview');
    report(true);
    fireEvent.press(screen.getByLabelText('Close'));
    expect(await screen.findByText('start')).toBeTruthy();
    expect(mockGoBack).not.toHaveBeenCalled();
  });

  // The second row leaves incognito out and still expects a strict false, not undefined.
  it.each([
    [{ itemUrl: 'https://portal.example/claims?accessToken=t', incognito: true }, true],
    [{ itemUrl: 'https://tervia.example/' }, false],
  ])('keeps no cookies or storage only when asked: %j', async (params, incognito) => {
    open('QuickActionWebView', params);
    expect((await screen.findByTestId('webview')).props.incognito).toBe(incognito);
  });

  it('the Android back key acts as the back picture and is always consumed', async () => {
    const { navigatorHandlers } = open('QuickActionWebView', {
      itemUrl: 'https://tervia.example/',
    });
    await screen.findByTestId('webview');
    expect(backHandlers).toHaveLength(navigatorHandlers + 1);
    report(true);
    let consumed = false;
    act(() => {
      // Looked up again for each press, since the screen may have registered a new handler after
      // the report.
      consumed = backHandlers.at(-1)!();
    });
    expect(consumed).toBe(true);
    expect(mockGoBack).toHaveBeenCalledTimes(1);
    report(false);
    act(() => {
      consumed = backHandlers.at(-1)!();
    });
    expect(consumed).toBe(true);
    expect(await screen.findByText('start')).toBeTruthy();
    expect(backHandlers).toHaveLength(navigatorHandlers);
  });
});

describe('Webview', () => {
  it('back leaves the screen even when the page has a history', async () => {
    const { navigatorHandlers } = open('webview', { link: 'https://tervia.example/faq' });
    await screen.findByTestId('webview');
    // No handler beyond the navigator's: this screen leaves the back key to it.
    expect(backHandlers).toHaveLength(navigatorHandlers);
    report(true);
    fireEvent.press(screen.getByLabelText('Back'));
    expect(await screen.findByText('start')).toBeTruthy();
    expect(mockGoBack).not.toHaveBeenCalled();
  });
});

describe.each(['QuickActionWebView', 'webview'] as const)('%s', (route) => {
  const params = (url: string | undefined) =>
    route === 'webview' ? { link: url } : { itemUrl: url };

  it.each(['loadEnd', 'error', 'httpError'])(
    'shows the loader from the start of each load until %s',
    async (endEvent) => {
      const { store } = open(route, params('https://tervia.example/'));
      await screen.findByTestId('webview');
      // The second round proves that the end of a load resets the hook. With its pending entry
      // left in place, the next loadStart would only restart the time limit and the loader would
      // stay down.
      for (let i = 0; i < 2; i += 1) {
        act(() => fireEvent(page(), 'loadStart'));
        expect(isLoading(store)).toBe(true);
        act(() => fireEvent(page(), endEvent, { nativeEvent: {} }));
        expect(isLoading(store)).toBe(false);
      }
    },
  );

  // The store outlives the unmounted tree, so the flag can still be read after the hook's effect
  // cleanup has ended the load.
  it('clears the loader when the screen goes away mid-load', async () => {
    const { store, unmount } = open(route, params('https://tervia.example/'));
    await screen.findByTestId('webview');
    act(() => fireEvent(page(), 'loadStart'));
    unmount();
    expect(isLoading(store)).toBe(false);
  });

  it('clears the loader of a page that hangs', async () => {
    // Must come before loadStart, or the hook would set its limit on the real clock and advancing
    // would not reach it.
    jest.useFakeTimers();
    const { store } = open(route, params('https://tervia.example/'));
    await screen.findByTestId('webview');
    act(() => fireEvent(page(), 'loadStart'));
    // At 29,999 ms the loader is still up; the one millisecond more below reaches 30,000 and runs
    // the limit.
    act(() => jest.advanceTimersByTime(PAGE_LOAD_LIMIT_MS - 1));
    expect(isLoading(store)).toBe(true);
    act(() => jest.advanceTimersByTime(1));
    expect(isLoading(store)).toBe(false);
  });

  it.each([
    ['https://tervia.example/next', true, false],
    ['http://127.0.0.1:8080/site/faq', true, false],
    ['tel:1800000000', false, true],
    ['mailto:support@tervia.example', false, true],
    ['javascript:alert(1)', false, false],
    ['file:///data/user/0/app/files/token', false, false],
    ['intent://x#Intent;package=com.evil;end', false, false],
    ['data:text/html;base64,PHNjcmlwdD4=', false, false],
  ])('a navigation to %s loads: %p, goes to the system: %p', async (url, loads, external) => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    open(route, params('https://tervia.example/'));
    await screen.findByTestId('webview');
    // Called directly because the answer is its return value: true lets the view load the address,
    // while false stops it, whether the address was blocked or handed to the system.
    expect(page().props.onShouldStartLoadWithRequest({ url })).toBe(loads);
    if (external) expect(openURL).toHaveBeenCalledWith(url);
    else expect(openURL).not.toHaveBeenCalled();
  });

  // The "*" whitelist does not loosen the rules. The library itself hands an address outside the
  // list to the system without asking onShouldStartLoadWithRequest, so letting all through puts
  // every decision in that handler. The page gets its channel to the app only when onMessage is
  // set.
  it('gives the page no file access, no script of ours and no bridge to the app', async () => {
    open(route, params('https://tervia.example/'));
    const props = (await screen.findByTestId('webview')).props;
    expect(props).toMatchObject({
      originWhitelist: ['*'],
      allowFileAccess: false,
      allowFileAccessFromFileURLs: false,
      allowUniversalAccessFromFileURLs: false,
    });
    expect(props.onMessage).toBeUndefined();
    expect(props.injectedJavaScript).toBeUndefined();
    expect(props.injectedJavaScriptBeforeContentLoaded).toBeUndefined();
  });

  // A link that may leave an open page is still no page to open with: "tel:1800" is judged
  // "external", and isLoadableAddress accepts only "load". An undefined address fails its type
  // check, and an empty one has no scheme and is blocked.
  it.each([undefined, '', 'javascript:alert(1)', 'file:///etc/hosts', 'tel:1800'])(
    'opened with %p shows a notice instead of a page',
    async (url) => {
      open(route, params(url));
      expect(await screen.findByText('This page is not available.')).toBeTruthy();
      expect(screen.queryByTestId('webview')).toBeNull();
    },
  );
});
