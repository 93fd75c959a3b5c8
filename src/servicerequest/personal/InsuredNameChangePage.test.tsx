/*
 * Renders the static name page on a two-screen stack with a full app store and drives it by label
 * and button. The store's state is captured before anything is typed or pressed and compared at
 * the end, while a spy on Alert records what Reset shows.
 */
import { screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import {
  landedOn,
  press,
  renderStack,
  RouteName,
  type,
  type AnyScreen,
} from '#/__testing__/screens';
import { createAppStore } from '#/state';

import { InsuredNameChangePage } from './InsuredNameChangePage';

afterEach(() => jest.restoreAllMocks());

describe('the static insured name sample', () => {
  it('keeps what is typed, answers Reset with "1", and NEXT opens the upload, all without the store', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    const store = createAppStore();
    const before = store.getState();
    renderStack(
      store,
      [
        ['InsuredNameChangePage', InsuredNameChangePage as AnyScreen],
        ['DocumentUploadPage', RouteName as AnyScreen],
      ],
      'InsuredNameChangePage',
    );
    expect(screen.getByText('Step 3- Insured Name Correction')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Salutation: Mr' })).toBeOnTheScreen();
    type('First Name', 'Kavya1');
    expect(screen.getByLabelText('First Name').props.value).toBe('Kavya1');
    expect(screen.queryByText('Only Alphabets are allowed')).toBeNull();
    press('Reset');
    expect(alert).toHaveBeenCalledWith('1', undefined);
    press('NEXT >');
    expect(await landedOn()).toBe('DocumentUploadPage');
    // toBe compares identity. A reducer that changed anything would return a new state object, so
    // the same reference shows that nothing was written.
    expect(store.getState()).toBe(before);
  });
});
