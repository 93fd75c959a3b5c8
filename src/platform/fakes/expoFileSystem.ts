/**
 * Stands in for expo-file-system/legacy under Jest: an in-memory file system with a downloads
 * folder behind the Android folder grant. Writes complete at once unless a test holds them; a
 * held write completes when the test says so, and `failWrites` makes writes fail.
 */
interface PendingWrite {
  uri: string;
  content: string;
  resolve: () => void;
  reject: (error: Error) => void;
}

/**
 * A function, so each reset gets its own map and arrays and nothing carries over between tests.
 */
function freshState() {
  return {
    files: new Map<string, string>(),
    grantDownloads: true,
    folderRequests: 0,
    holdWrites: false,
    pending: [] as PendingWrite[],
    failWrites: null as Error | null,
    calls: [] as string[],
  };
}

export const fakeFiles = freshState();

/**
 * Copies fresh fields into the same object, since importers keep their reference to `fakeFiles`.
 * Writes still held are dropped from the queue without being settled.
 */
export function resetFakeFiles(): void {
  Object.assign(fakeFiles, freshState());
}

/** Completes the held writes: they land in `files`. */
export function completePendingWrites(): void {
  // `splice(0)` empties the queue up front, so a second call repeats nothing and writes held later
  // wait for the next call.
  for (const write of fakeFiles.pending.splice(0)) {
    fakeFiles.files.set(write.uri, write.content);
    fakeFiles.calls.push(`written:${write.uri}`);
    write.resolve();
  }
}

export const documentDirectory = 'file:///app/documents/';
export const cacheDirectory = 'file:///app/cache/';
export const EncodingType = { UTF8: 'utf8', Base64: 'base64' } as const;

const DOWNLOADS = 'content://com.android.externalstorage.documents/tree/primary%3ADownload';

export const StorageAccessFramework = {
  getUriForDirectoryInRoot: (folder: string) =>
    `content://com.android.externalstorage.documents/tree/primary%3A${folder}`,
  requestDirectoryPermissionsAsync: jest.fn(async () => {
    fakeFiles.folderRequests += 1;
    return fakeFiles.grantDownloads
      ? { granted: true, directoryUri: DOWNLOADS }
      : { granted: false };
  }),
  createFileAsync: jest.fn(async (folder: string, name: string, _mimeType: string) => {
    // Nothing enters `files` until the returned address is written to. The name `a b.pdf` becomes
    // `a%20b.pdf` in it.
    fakeFiles.calls.push(`create:${name}`);
    return `${folder}/document/${encodeURIComponent(name)}`;
  }),
};

export const writeAsStringAsync = jest.fn(
  (uri: string, content: string, _options?: { encoding?: string }): Promise<void> => {
    // Logged before the outcome is known, so a failed or still held write has `write:` but no
    // `written:`.
    fakeFiles.calls.push(`write:${uri}`);
    // Checked before `holdWrites`, so failure wins when both are set. A write already held is not
    // affected by setting this later.
    if (fakeFiles.failWrites) return Promise.reject(fakeFiles.failWrites);
    if (!fakeFiles.holdWrites) {
      fakeFiles.files.set(uri, content);
      fakeFiles.calls.push(`written:${uri}`);
      return Promise.resolve();
    }
    return new Promise<void>((resolve, reject) =>
      fakeFiles.pending.push({ uri, content, resolve, reject }),
    );
  },
);

export const readAsStringAsync = jest.fn(async (uri: string) => {
  const content = fakeFiles.files.get(uri);
  // Compares with undefined because an empty string is a valid file content.
  if (content === undefined) throw new Error(`no file ${uri}`);
  return content;
});

/**
 * Reports success without adding the target to `files`, so reading it afterwards throws unless
 * something else wrote it.
 */
export const downloadAsync = jest.fn(async (_url: string, target: string) => ({
  uri: target,
  status: 200,
  headers: {},
  md5: undefined,
}));

export const deleteAsync = jest.fn(async (uri: string, _options?: { idempotent?: boolean }) => {
  fakeFiles.calls.push(`delete:${uri}`);
  fakeFiles.files.delete(uri);
});
