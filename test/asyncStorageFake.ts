/**
 * An in-memory key-value store with AsyncStorage's interface. The library's own mock turns an
 * empty text into null, which the app tells apart (an empty `mfaId`, an empty `policesData`).
 * Plain functions, not jest.fn, so restoring spies never empties them.
 */
type Callback = (error: Error | null, value?: unknown) => void;

const data = new Map<string, string>();

function done<T>(value: T, callback?: Callback): Promise<T> {
  callback?.(null, value);
  return Promise.resolve(value);
}

const read = (key: string) => (data.has(key) ? data.get(key)! : null);

const fake = {
  getItem: (key: string, cb?: Callback) => done(read(key), cb),
  setItem: (key: string, value: string, cb?: Callback) => {
    data.set(key, String(value));
    return done(undefined, cb);
  },
  removeItem: (key: string, cb?: Callback) => {
    data.delete(key);
    return done(undefined, cb);
  },
  mergeItem: (key: string, value: string, cb?: Callback) => {
    data.set(key, JSON.stringify({ ...JSON.parse(data.get(key) ?? '{}'), ...JSON.parse(value) }));
    return done(undefined, cb);
  },
  clear: (cb?: Callback) => {
    data.clear();
    return done(undefined, cb);
  },
  getAllKeys: (cb?: Callback) => done([...data.keys()], cb),
  multiGet: (keys: string[], cb?: Callback) =>
    done(
      keys.map((k) => [k, read(k)]),
      cb,
    ),
  multiSet: (pairs: [string, string][], cb?: Callback) => {
    for (const [k, v] of pairs) data.set(k, String(v));
    return done(undefined, cb);
  },
  multiRemove: (keys: string[], cb?: Callback) => {
    for (const k of keys) data.delete(k);
    return done(undefined, cb);
  },
  flushGetRequests: () => {},
};

export default fake;
