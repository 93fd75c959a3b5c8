/*
 * Checks the list picker, the search field and the accordion through what a user sees and what the
 * owner's callbacks receive. The picker and the search field leave their value with the owner, so
 * their tests pass it in as props and change it by rerendering. The accordion opens and closes by
 * itself, so its test only taps.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Accordion } from './Accordion';
import { FilterModal } from './FilterModal';
import { SearchTextInput } from './SearchTextInput';

/**
 * Frozen rows make any write to them throw in strict mode. Each `id` equals the row's position, so
 * MOTHER has 3 for both.
 */
const relations = Object.freeze(
  ['BROTHER', 'DAUGHTER', 'FATHER', 'MOTHER', 'SON', 'WIFE'].map((name, id) =>
    Object.freeze({ id, name }),
  ),
);

/**
 * `visible` stays true and `closeModal` is a mock, so the picker remains on screen after it asks
 * to close. `setRows` reuses the same mocks and choice and changes only the rows.
 */
function renderPicker(selectedValue: object | string, data: readonly object[] = relations) {
  const onSelectValue = jest.fn();
  const closeModal = jest.fn();
  const element = (rows: readonly object[]) => (
    <FilterModal
      visible
      title="SELECT RELATIONSHIP."
      data={rows}
      selectedValue={selectedValue}
      idKey="name"
      onSelectValue={onSelectValue}
      closeModal={closeModal}
    />
  );
  const view = render(element(data));
  return { onSelectValue, closeModal, setRows: (rows: object[]) => view.rerender(element(rows)) };
}

const row = (label: string) => screen.getByRole('button', { name: label });

describe('FilterModal', () => {
  it('marks only the rows that match the choice', () => {
    renderPicker({ name: 'SON' });
    expect(row('SON')).toBeSelected();
    expect(row('WIFE')).not.toBeSelected();
    expect(screen.getAllByTestId('checkIcon')).toHaveLength(1);
  });

  it.each([
    ['an empty text', ''],
    ['a record with an empty name', { name: '' }],
  ])('marks nothing for %s', (_name, choice) => {
    // The extra row has no `name`. An empty text as the choice has none either, so a bare
    // comparison would find undefined equal to undefined and mark that row; the picker must first
    // see that there is a choice.
    renderPicker(choice, [...relations, { id: 9 }]);
    expect(screen.queryByTestId('checkIcon')).toBeNull();
  });

  it('hands back a copy of the tapped row with its position, then asks to close', () => {
    const order: string[] = [];
    const { onSelectValue, closeModal } = renderPicker({ name: '' });
    // Both mocks write to one list, because separate call counts would not show which came first.
    onSelectValue.mockImplementation(() => order.push('choice'));
    closeModal.mockImplementation(() => order.push('close'));

    fireEvent.press(row('MOTHER'));
    expect(onSelectValue).toHaveBeenCalledWith({ id: 3, name: 'MOTHER', index: 3 });
    expect(order).toEqual(['choice', 'close']);
    // The owner's rows (frozen here, like a constant table) are left as they were.
    expect(onSelectValue.mock.calls[0][0]).not.toBe(relations[3]);
    // The position is added to the copy only; the source row gains no `index`.
    expect(relations[3]).toEqual({ id: 3, name: 'MOTHER' });
  });

  it('the X only asks to close, and the choice stays marked', () => {
    const { onSelectValue, closeModal } = renderPicker({ name: 'WIFE' });
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(closeModal).toHaveBeenCalledTimes(1);
    expect(onSelectValue).not.toHaveBeenCalled();
    expect(row('WIFE')).toBeSelected();
  });

  it('shows new rows passed while open, labelled by categoryName before name', () => {
    const { setRows } = renderPicker({ name: 'SON' });
    // Six rows again, so the position keys 0 to 5 are the same as before and only the content
    // differs. An empty `categoryName` counts as absent, which is why the second row reads B.
    setRows([
      { name: 'A', categoryName: 'Diabetes' },
      { name: 'B', categoryName: '' },
      { name: 'SON' },
      { name: 'D' },
      { name: 'E' },
      { name: 'F' },
    ]);
    expect(screen.getByText('Diabetes')).toBeOnTheScreen();
    expect(screen.getByText('B')).toBeOnTheScreen();
    expect(screen.queryByText('A')).toBeNull();
    expect(screen.queryByText('BROTHER')).toBeNull();
  });
});

describe('SearchTextInput', () => {
  it('hands each change to the owner as the whole text, with the icon only when asked', () => {
    const onTextChange = jest.fn();
    const { rerender } = render(
      <SearchTextInput holderText="Search from list" textValue="" onTextChange={onTextChange} />,
    );
    expect(screen.queryByTestId('searchIcon')).toBeNull();
    fireEvent.changeText(screen.getByPlaceholderText('Search from list'), 'Pu');
    fireEvent.changeText(screen.getByPlaceholderText('Search from list'), 'Pun');
    // `textValue` stays empty throughout, so the second call shows that the whole text is passed
    // on, not just the added letter.
    expect(onTextChange.mock.calls).toEqual([['Pu'], ['Pun']]);
    rerender(<SearchTextInput holderText="Search from list" textValue="Pun" showIcon />);
    expect(screen.getByTestId('searchIcon')).toBeOnTheScreen();
    expect(screen.getByDisplayValue('Pun')).toBeOnTheScreen();
  });
});

describe('Accordion', () => {
  it('opens on the first tap and closes on the second', () => {
    render(
      <Accordion title="Communication Address">
        <SearchTextInput holderText="inside" />
      </Accordion>,
    );
    const header = screen.getByRole('button', { name: 'Communication Address' });
    expect(screen.queryByPlaceholderText('inside')).toBeNull();
    // The arrow's test id is the picture's name, so it tells which way the arrow points:
    // `dropDownBlack` when closed, `dropUp` when open.
    expect(screen.getByTestId('dropDownBlack')).toBeOnTheScreen();
    fireEvent.press(header);
    expect(screen.getByPlaceholderText('inside')).toBeOnTheScreen();
    expect(screen.getByTestId('dropUp')).toBeOnTheScreen();
    fireEvent.press(header);
    expect(screen.queryByPlaceholderText('inside')).toBeNull();
  });
});
