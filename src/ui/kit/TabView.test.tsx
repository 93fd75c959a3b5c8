/*
 * Drives the tab view through taps, scroll events and changed route lists, then checks which tab
 * is marked selected and what the owner was told. The helpers build the view and imitate a swipe,
 * since the test renderer does no layout or scrolling of its own.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ScrollView, Text } from 'react-native';

import { TabView, type TabRoute } from './TabView';

/**
 * The keys do not follow the display order, so a tab's position has to come from the list and not
 * from its key.
 */
const change: TabRoute = { key: 'first', title: 'Change Details' };
const payment: TabRoute = { key: 'third', title: 'Payment' };
const documents: TabRoute = { key: 'second', title: 'Documents' };

function tabs(routes: TabRoute[], onTabChange = jest.fn()) {
  return (
    <TabView
      routes={routes}
      onTabChange={onTabChange}
      renderScene={(route) => <Text>{`${route.title} page`}</Text>}
    />
  );
}

const openTab = () => screen.getByRole('tab', { selected: true });

/** The pager as a swipe leaves it: at `x`, on a page 400 wide. */
function swipeTo(x: number) {
  const pager = screen.UNSAFE_getByType(ScrollView);
  // The layout event sets the page width that scroll offsets are divided by, so it has to come
  // before the scroll.
  fireEvent(pager, 'layout', { nativeEvent: { layout: { width: 400, height: 450, x: 0, y: 0 } } });
  fireEvent.scroll(pager, {
    nativeEvent: { contentOffset: { x, y: 0 } },
  });
}

describe('TabView', () => {
  it('opens the first tab, and another by a tap on its title', () => {
    const onTabChange = jest.fn();
    render(tabs([change, payment, documents], onTabChange));
    expect(openTab()).toHaveTextContent('Change Details');
    fireEvent.press(screen.getByRole('tab', { name: 'Documents' }));
    expect(openTab()).toHaveTextContent('Documents');
    // A second tap on the open tab must not report again, hence the single call expected below.
    fireEvent.press(screen.getByRole('tab', { name: 'Documents' }));
    expect(onTabChange.mock.calls).toEqual([[documents, 2]]);
    // Pages of closed tabs are rendered too, not just the open one.
    expect(screen.getByText('Payment page')).toBeTruthy();
  });

  it('opens the tab a swipe comes to rest on, not one passed on the way', () => {
    const onTabChange = jest.fn();
    render(tabs([change, payment, documents], onTabChange));
    // 250 / 400 is 0.625, which is 150 points short of page 1, so nothing opens; 400 / 400 is
    // exactly 1 and opens Payment.
    act(() => swipeTo(250));
    expect(openTab()).toHaveTextContent('Change Details');
    act(() => swipeTo(400));
    expect(openTab()).toHaveTextContent('Payment');
    expect(onTabChange.mock.calls).toEqual([[payment, 1]]);
  });

  it('keeps the open tab by its key when tabs come and go, and falls back to the first', () => {
    const { rerender } = render(tabs([change, documents]));
    fireEvent.press(screen.getByRole('tab', { name: 'Documents' }));
    // Documents moves from index 1 to 2 and must stay open.
    rerender(tabs([change, payment, documents]));
    expect(openTab()).toHaveTextContent('Documents');
    rerender(tabs([change, payment]));
    expect(openTab()).toHaveTextContent('Change Details');
    // Documents is back, but the fallback had already replaced the remembered key, so the first
    // tab stays open.
    rerender(tabs([change, payment, documents]));
    expect(openTab()).toHaveTextContent('Change Details');
  });

  it('draws nothing without tabs', () => {
    render(tabs([]));
    expect(screen.toJSON()).toBeNull();
  });
});
