/*
 * Renders ListScreen with a small record type and checks which of its states shows: the rows, the
 * placeholder or the empty state. The tests share one helper that supplies defaults and lets each
 * test override the props it is about. The header is checked again while loading and when empty,
 * because it stands outside the part that is swapped.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AppButton } from './AppButton';
import { ListScreen, type ListScreenProps } from './ListScreen';

interface Claim {
  id: string;
  label: string;
}

/**
 * The spread comes last, so a passed prop replaces its default; with no override the screen is
 * loaded and has no items.
 */
function list(props: Partial<ListScreenProps<Claim>>) {
  return (
    <ListScreen<Claim>
      header={<Text>Track Claim</Text>}
      items={[]}
      keyOf={(claim) => claim.id}
      renderItem={(claim) => <Text>{claim.label}</Text>}
      empty="No Data"
      {...props}
    />
  );
}

describe('ListScreen', () => {
  it('shows the header and the rows in their order, and no empty text', () => {
    render(
      list({
        items: [
          { id: 'b', label: 'Claim B' },
          { id: 'a', label: 'Claim A' },
        ],
      }),
    );
    expect(screen.getByText('Track Claim')).toBeTruthy();
    // The ids run b, a on purpose: a list that sorted its rows would fail here.
    expect(screen.getAllByText(/^Claim /).map((row) => row.props.children)).toEqual([
      'Claim B',
      'Claim A',
    ]);
    expect(screen.queryByText('No Data')).toBeNull();
  });

  it.each([
    ['loading, with the placeholder', true, <Text key="p">placeholder</Text>, ['placeholder']],
    ['loading, with nothing under the header', true, undefined, []],
    ['loaded and empty', false, <Text key="p">placeholder</Text>, ['No Data']],
  ])('while %s', (_name, loading, placeholder, shown) => {
    render(list({ loading, placeholder }));
    expect(screen.getByText('Track Claim')).toBeTruthy();
    // The query variant gives an empty array where the get variant would throw, which the case
    // expecting [] needs.
    expect(screen.queryAllByText(/placeholder|No Data/).map((t) => t.props.children)).toEqual(
      shown,
    );
  });

  it('shows an empty state of the screen’s own in place of an empty list', () => {
    const back = jest.fn();
    render(
      list({
        empty: (
          <>
            <Text>No notification to show</Text>
            <AppButton text="Back" onPressBtn={back} />
          </>
        ),
      }),
    );
    fireEvent.press(screen.getByRole('button', { name: 'BACK' }));
    expect(screen.getByText('No notification to show')).toBeTruthy();
    expect(back).toHaveBeenCalled();
  });
});
