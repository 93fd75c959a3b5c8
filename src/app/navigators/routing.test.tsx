import { CommonActions, DrawerActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native/pure';
import { StyleSheet } from 'react-native';

import { CommonActionTypes, createAppStore, userInfo } from '#/state';

import {
  back,
  dispatch,
  oneTreeForAll,
  open,
  picture,
  ref,
  renderSignedIn,
  stateAt,
  treePerTest,
  type Picture,
} from './__testing__/signedInTree';

// With no `from`, each test starts at the state the tree first showed, so a case's openers are its
// whole history. A case must not rely on routes left by an earlier one.
describe('opening a route by name', () => {
  oneTreeForAll();

  // Each case: how the opener is reached, the name it opens, what shows, and what back shows.
  it.each<{
    case: string;
    /**
     * Opened in order, each from wherever the previous one led, so the order decides which
     * navigator is focused when `name` is opened.
     */
    opener: string[];
    name: string;
    /**
     * Partial, because only the listed parts of the picture are compared. Any listed stack must
     * match in full: `['Home', 'PdfView']` fails if a second `PdfView` was pushed.
     */
    shows: Partial<Picture>;
    /**
     * When left out, the test ends without going back.
     */
    afterBack?: Partial<Picture>;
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
    // Openers get no params, which works because the screens are bare views that read none.
    for (const step of opener) open(step);
    open(name, name === 'PdfView' ? { pdfBASE64: 'QQ==' } : undefined);
    expect(picture()).toMatchObject(shows);
    if (afterBack) {
      back();
      // Back undoes the last move, which need not be a stack push. After `ContactUs` then
      // `Documents`, it returns to the Home tab and `ContactUs` is still in front.
      expect(picture()).toMatchObject(afterBack);
    }
  });

  it('gives a route gone back to the new params', () => {
    open('PdfView', { pdfBASE64: 'QQ==' });
    open('webview', { link: 'https://example.org' });
    // The stack is now dashboard, `PdfView`, `webview`. This open drops `webview` and returns to
    // the existing `PdfView`, whose params must become `Qg==` rather than stay at `QQ==`.
    open('PdfView', { pdfBASE64: 'Qg==' });
    expect(ref.getCurrentRoute()?.params).toEqual({ pdfBASE64: 'Qg==' });
  });

  // Names match by exact case: `webview`, `settings` and `Notification` are routes, but these
  // spellings are not.
  it.each(['Nowhere', 'Webview', 'Settings', 'notification'])(
    'an unregistered name (%s) changes nothing',
    (name) => {
      // Moves off the starting tab first, so a fall back to the initial route would show up as a
      // change.
      open('Services');
      const before = ref.getRootState();
      // React Navigation logs an error in development when no navigator handles an action. The spy
      // keeps that expected message out of the output and is restored before the assertion.
      const error = jest.spyOn(console, 'error').mockImplementation(() => {});
      open(name);
      error.mockRestore();
      expect(ref.getRootState()).toEqual(before);
    },
  );

  it('closes an open drawer when a route is opened from its panel', () => {
    dispatch(DrawerActions.openDrawer());
    expect(picture().drawerOpen).toBe(true);
    const drawerKey = stateAt('Home')?.key;
    // The target hands the action to the drawer itself. Without it, the action would start at the
    // focused navigator, and the main stack could answer first.
    dispatch({ ...CommonActions.navigate('settings'), target: drawerKey });
    expect(picture()).toMatchObject({ drawerOpen: false, main: ['Home', 'settings'] });
  });
});

describe('the drawer items', () => {
  treePerTest();
  // The panel is drawn off-screen in tests, so its rows count as hidden.
  const hidden = { includeHiddenElements: true };
  // Reads every non-empty text in tree order, keeping only those whose children are a single
  // string.
  const itemLabels = () =>
    screen
      .getAllByText(/./, hidden)
      .map((t) => t.props.children)
      .filter((label) => typeof label === 'string');

  /** The height of the row that holds `label`. */
  function rowHeight(label: string): unknown {
    // Climbs from the label to the nearest ancestor that sets a height. Comparing with `undefined`
    // lets a height of 0 count, which is how a hidden row is recognised.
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
    // Set before rendering, so the drawer has the right item from its first draw.
    store.dispatch(userInfo({ mfaEnabled }));
    renderSignedIn(store);
    dispatch(DrawerActions.openDrawer());
    // The same list also holds texts from outside the panel, such as tab labels; the panel's
    // eleven come last. Adding or removing a panel row means changing this number too.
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
    // Searches the whole tree, not just the last eleven labels.
    expect(itemLabels()).not.toContain(absent);
    fireEvent.press(screen.getByText(shown, hidden));
    expect(picture()).toMatchObject({ drawer: shown, drawerOpen: false });
  });

  it('swaps the sixth item in place when mfaEnabled changes, and hides it for a group policy', () => {
    const store = renderSignedIn();
    dispatch(DrawerActions.openDrawer());
    // Index 5 is the sixth item; checking the same index after the change proves the swap keeps
    // its position.
    expect(stateAt('Home')?.routeNames?.[5]).toBe('PIN Setup');
    act(() => {
      store.dispatch(userInfo({ mfaEnabled: true }));
    });
    expect(stateAt('Home')?.routeNames?.[5]).toBe('Update PIN');
    expect(rowHeight('Update PIN')).toBe(46);
    act(() => {
      store.dispatch({ type: CommonActionTypes.SET_IS_GROUP_POLICY, payload: true });
    });
    // The row stays in the tree and collapses from 46 to 0, so its label can still be found.
    // `Claims` keeping 46 shows that only this row is affected.
    expect(rowHeight('Update PIN')).toBe(0);
    expect(rowHeight('Claims')).toBe(46);
  });
});

describe('the tabs', () => {
  treePerTest();
  it('labels the Documents tab "Download", and pressing it lands there', () => {
    renderSignedIn();
    for (const label of ['Home', 'Services', 'Renew', 'More']) {
      expect(screen.getAllByText(label).length).toBeGreaterThan(0);
    }
    // The label differs from the route name, so the press goes by `Download` and the check by
    // `Documents`.
    fireEvent.press(screen.getByText('Download'));
    expect(picture()).toMatchObject({ tab: 'Documents', front: 'Documents' });
  });
});
