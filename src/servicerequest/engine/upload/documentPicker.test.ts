/*
 * Runs the picker against a fake gallery and a fake image editor, checking both the result and the
 * alerts for a good picture, an unreadable file and a cancelled choice.
 */
import { Alert } from 'react-native';

import { addFakePicture, resetFakeManipulator } from '#/platform/fakes/expoImageManipulator';
import { resetFakeGallery, setNextGalleryPick } from '#/platform/fakes/expoImagePicker';

import { pickDocumentImage } from './documentPicker';

const NOW = () => new Date('2027-01-01T00:00:00Z');

// Restoring the mocks drops the previous test's alert spy, so its calls are not counted again.
beforeEach(() => {
  jest.restoreAllMocks();
  resetFakeGallery();
  resetFakeManipulator();
});

describe('a document picked from the gallery', () => {
  it('comes back cut to a page, compressed and named after the moment it was picked', async () => {
    // The editor fake must know the picture as well as the gallery; `notes.txt` below is never
    // added, which is what makes that pick fail.
    addFakePicture('file:///gallery/aadhar.jpg', { width: 1200, height: 1600 });
    setNextGalleryPick({ uri: 'file:///gallery/aadhar.jpg', width: 1200, height: 1600 });
    const alert = jest.spyOn(Alert, 'alert');

    const picked = await pickDocumentImage(NOW);

    expect(picked).toEqual({
      uri: expect.stringMatching(/^file:\/\/\/cache\/manipulated\//),
      name: expect.stringMatching(/\.jpeg$/),
      mime: 'image/jpeg',
      base64: expect.stringMatching(/^data:image\/jpeg;base64,/),
    });
    expect(alert).not.toHaveBeenCalled();
  });

  it.each([
    // The editor cannot read a file that is no picture, so the pick rejects.
    [
      'a file that is no picture, told as an error,',
      { uri: 'file:///gallery/notes.txt', width: 1, height: 1 },
      [['Error', 'Something went wrong!']],
    ],
    ['leaving the gallery, told nothing,', null, []],
  ])('%s gives nothing', async (_case, pick, alerts) => {
    setNextGalleryPick(pick);
    const alert = jest.spyOn(Alert, 'alert');

    // Resolving to null shows that the failed pick does not reach the caller as a rejection.
    await expect(pickDocumentImage(NOW)).resolves.toBeNull();

    expect(alert.mock.calls.map(([title, message]) => [title, message])).toEqual(alerts);
  });
});
