/*
 * Drives the gallery pick and the compressor over fakes of the Expo picker and image manipulator,
 * then checks the size arithmetic they rest on. The fakes keep shared state: a test registers a
 * picture under an address, runs the function, and reads back the recorded edits with their
 * actions and saved result.
 */
import {
  addFakePicture,
  fakeManipulator,
  resetFakeManipulator,
} from './fakes/expoImageManipulator';
import { fakeGallery, resetFakeGallery, setNextGalleryPick } from './fakes/expoImagePicker';
import { compressImage } from './imageCompressor';
import { pickGalleryImage } from './imagePicker';
import { base64ByteLength, centredCrop, fitWithin } from './pictureTypes';

// Without this, `edits[0]` could be an edit left by an earlier test.
beforeEach(() => {
  resetFakeGallery();
  resetFakeManipulator();
});

describe('pickGalleryImage', () => {
  it('asks for an edit frame of the crop’s shape and hands back the cut at the crop’s size', async () => {
    addFakePicture('file:///gallery/tall.jpg', { width: 600, height: 1000 });
    setNextGalleryPick({ uri: 'file:///gallery/tall.jpg', width: 600, height: 1000 });

    // The scale is min(600 / 300, 1000 / 400) = 2, so the cut is 600 × 800 and starts (1000 - 800)
    // / 2 = 100 from the top.
    const picked = await pickGalleryImage({ width: 300, height: 400 });

    expect(fakeGallery.launches).toEqual([
      expect.objectContaining({ allowsEditing: true, aspect: [300, 400], mediaTypes: ['images'] }),
    ]);
    // A square frame (iOS) or the full picture still comes out 300 × 400, cut from the centre.
    expect(fakeManipulator.edits[0]!.actions).toEqual([
      { crop: { originX: 0, originY: 100, width: 600, height: 800 } },
      { resize: { width: 300, height: 400 } },
    ]);
    expect(fakeManipulator.edits[0]!.saved).toMatchObject({
      base64: true,
      width: 300,
      height: 400,
    });
    // The expected size, one byte per pixel, comes from the fake's saved data; a real JPEG has no
    // such fixed size.
    expect(picked).toEqual({
      mime: 'image/jpeg',
      data: expect.any(String),
      size: 300 * 400,
      path: fakeManipulator.edits[0]!.saved!.uri,
    });
    expect(base64ByteLength(picked!.data)).toBe(picked!.size);
  });

  it('resolves nothing and edits nothing when the customer leaves the gallery', async () => {
    // With no pick set since the reset, the fake gallery answers as if it was left.
    await expect(pickGalleryImage({ width: 100, height: 100 })).resolves.toBeNull();
    expect(fakeManipulator.edits).toEqual([]);
  });
});

describe('compressImage', () => {
  it.each([
    ['a wide picture', { width: 4000, height: 2000 }, { width: 1000, height: 500 }],
    ['a tall picture', { width: 1500, height: 3000 }, { width: 500, height: 1000 }],
  ])('shrinks %s within the bounds and keeps its shape', async (_name, source, expected) => {
    addFakePicture('file:///picked.jpg', source);
    const uri = await compressImage('file:///picked.jpg', {
      maxWidth: 1000,
      maxHeight: 1000,
      quality: 0.6,
    });
    // The compressor first renders the picture unchanged to learn its size, so the saved edit is
    // searched for instead of taken as the first.
    const saved = fakeManipulator.edits.find((e) => e.saved)!.saved!;
    expect(saved).toMatchObject({ format: 'jpeg', compress: 0.6, ...expected });
    expect(uri).toBe(saved.uri);
  });

  it('keeps a small picture’s size and only recompresses it', async () => {
    addFakePicture('file:///small.png', { width: 100, height: 100 });
    await compressImage('file:///small.png', { maxWidth: 1000, maxHeight: 1000, quality: 0.8 });
    // One edit without actions shows that the first render is saved directly, with no second pass.
    expect(fakeManipulator.edits.map((e) => e.actions)).toEqual([[]]);
    expect(fakeManipulator.edits[0]!.saved).toMatchObject({
      width: 100,
      height: 100,
      compress: 0.8,
    });
  });

  it('rejects when the file cannot be read', async () => {
    await expect(
      compressImage('file:///gone.jpg', { maxWidth: 1000, maxHeight: 1000, quality: 0.6 }),
    ).rejects.toThrow();
  });
});

describe('picture arithmetic', () => {
  it.each([
    ['', 0],
    ['AA==', 1],
    ['AAA=', 2],
    ['AAAA', 3],
    [Buffer.alloc(2_097_151).toString('base64'), 2_097_151],
  ])('Base64 of length %#: %i bytes', (base64, bytes) => {
    expect(base64ByteLength(base64)).toBe(bytes);
  });

  it('cuts the largest centred part of the crop’s shape', () => {
    expect(centredCrop(1000, 600, { width: 100, height: 100 })).toEqual({
      originX: 200,
      originY: 0,
      width: 600,
      height: 600,
    });
    // The scale is capped at 1, so 1000 / 999 does not enlarge the picture.
    expect(fitWithin(999, 1000, { maxWidth: 1000, maxHeight: 1000 })).toEqual({
      width: 999,
      height: 1000,
    });
  });
});
