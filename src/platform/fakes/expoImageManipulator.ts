/**
 * Stands in for expo-image-manipulator under Jest. It knows the pictures a test registers with
 * `addFakePicture` (and every file it saves), records each chain of edits and each save, and
 * fails on any other address, as the library does for a missing file.
 */
interface Size {
  width: number;
  height: number;
}

export interface FakeEdit {
  uri: string;
  actions: unknown[];
  saved?: { format?: string; compress?: number; base64?: boolean; uri: string } & Size;
}

export const fakeManipulator = {
  pictures: new Map<string, Size>(),
  edits: [] as FakeEdit[],
};

export function addFakePicture(uri: string, size: Size): void {
  fakeManipulator.pictures.set(uri, size);
}

export function resetFakeManipulator(): void {
  fakeManipulator.pictures.clear();
  fakeManipulator.edits = [];
}

export const SaveFormat = { JPEG: 'jpeg', PNG: 'png', WEBP: 'webp' } as const;

function context(edit: FakeEdit) {
  const chain = {
    crop(rect: Size & { originX: number; originY: number }) {
      edit.actions.push({ crop: rect });
      return chain;
    },
    resize(size: Partial<Size>) {
      edit.actions.push({ resize: size });
      return chain;
    },
    async renderAsync() {
      const source = fakeManipulator.pictures.get(edit.uri);
      if (!source) throw new Error(`No picture at ${edit.uri}`);
      let size = source;
      for (const action of edit.actions as Record<string, Partial<Size>>[]) {
        const next = action.crop ?? action.resize;
        if (next) size = { width: next.width ?? size.width, height: next.height ?? size.height };
      }
      return {
        ...size,
        async saveAsync(options: { format?: string; compress?: number; base64?: boolean } = {}) {
          const uri = `file:///cache/manipulated/${fakeManipulator.edits.indexOf(edit)}.jpg`;
          fakeManipulator.pictures.set(uri, size);
          edit.saved = { ...options, uri, ...size };
          // One byte per pixel: enough for a test to reason about sizes.
          const base64 = options.base64
            ? Buffer.alloc(size.width * size.height).toString('base64')
            : undefined;
          return { uri, ...size, base64 };
        },
      };
    },
  };
  return chain;
}

export const ImageManipulator = {
  manipulate(uri: string) {
    const edit: FakeEdit = { uri, actions: [] };
    fakeManipulator.edits.push(edit);
    return context(edit);
  },
};
