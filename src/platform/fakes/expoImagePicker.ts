/**
 * Stands in for expo-image-picker under Jest: the gallery hands back the picture a test lays
 * ready with `setNextGalleryPick`, or nothing (the customer leaves the gallery) when none is.
 */
export interface FakeGalleryPicture {
  uri: string;
  width: number;
  height: number;
  mimeType?: string;
}

export const fakeGallery = {
  next: null as FakeGalleryPicture | null,
  launches: [] as unknown[],
};

export function setNextGalleryPick(picture: FakeGalleryPicture | null): void {
  fakeGallery.next = picture;
}

export function resetFakeGallery(): void {
  fakeGallery.next = null;
  fakeGallery.launches = [];
}

export const launchImageLibraryAsync = jest.fn(async (options?: unknown) => {
  fakeGallery.launches.push(options);
  const picture = fakeGallery.next;
  fakeGallery.next = null;
  return picture
    ? { canceled: false, assets: [{ type: 'image', fileName: 'picked.jpg', ...picture }] }
    : { canceled: true, assets: null };
});

const granted = { granted: true, canAskAgain: true, status: 'granted', expires: 'never' };
export const getMediaLibraryPermissionsAsync = jest.fn(async () => granted);
export const requestMediaLibraryPermissionsAsync = jest.fn(async () => granted);
