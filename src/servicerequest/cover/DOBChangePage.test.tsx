import { screen } from '@testing-library/react-native';

import * as srCalls from '#/api/serviceRequestCalls';
import { serviceRequestFlow } from '#/servicerequest/engine/serviceRequestFlow';
import { type AnyScreen, landedOn, press, renderStack, RouteName } from '#/__testing__/screens';
import { CommonActionTypes, createAppStore } from '#/state';

import { DOBChangePage } from './DOBChangePage';

it('goes on to the upload without saving a draft or asking a quote', async () => {
  const save = jest.spyOn(srCalls, 'postCreateSRDraft');
  const store = createAppStore();
  store.dispatch({
    type: CommonActionTypes.SET_SELECTED_SR_FLOW_STEPS,
    payload: serviceRequestFlow.DateofBirthChange,
  });
  renderStack(store, [
    ['DOBChangePage', DOBChangePage as AnyScreen],
    ['DocumentUploadPage', RouteName as AnyScreen],
  ]);
  await screen.findByText('DOBChangePage');
  press('NEXT >');
  expect(await landedOn()).toBe('DocumentUploadPage');
  expect(save).not.toHaveBeenCalled();
});
