import type { FileStore } from './types';

export type { FileStore };

/**
 * The browser has no documents folder: files are blobs kept in an IndexedDB store of our own,
 * keyed by their address, and shown through object URLs. Without IndexedDB they live in memory.
 */
const ROOT = 'idb://documents/';
const DB_NAME = 'quillaro-files';
const STORE = 'files';

type BlobStore = {
  get(key: string): Promise<Blob | undefined>;
  has(key: string): Promise<boolean>;
  put(key: string, blob: Blob): Promise<void>;
  delete(key: string): Promise<void>;
};

function request<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error);
  });
}

function indexedDbStore(idb: IDBFactory): BlobStore {
  let opened: Promise<IDBDatabase> | undefined;
  const db = () => {
    opened ??= new Promise((resolve, reject) => {
      const open = idb.open(DB_NAME, 1);
      open.onupgradeneeded = () => open.result.createObjectStore(STORE);
      open.onsuccess = () => resolve(open.result);
      open.onerror = () => {
        opened = undefined;
        reject(open.error);
      };
    });
    return opened;
  };
  const store = async (mode: IDBTransactionMode) =>
    (await db()).transaction(STORE, mode).objectStore(STORE);
  return {
    get: async (key) => (await request((await store('readonly')).get(key))) as Blob | undefined,
    has: async (key) => (await request((await store('readonly')).count(key))) > 0,
    put: async (key, blob) => {
      await request((await store('readwrite')).put(blob, key));
    },
    delete: async (key) => {
      await request((await store('readwrite')).delete(key));
    },
  };
}

function memoryStore(): BlobStore {
  const map = new Map<string, Blob>();
  return {
    get: async (key) => map.get(key),
    has: async (key) => map.has(key),
    put: async (key, blob) => {
      map.set(key, blob);
    },
    delete: async (key) => {
      map.delete(key);
    },
  };
}

const blobs: BlobStore = globalThis.indexedDB
  ? indexedDbStore(globalThis.indexedDB)
  : memoryStore();

// One object URL per stored file while it is unchanged, so a picture is not redrawn each time.
const objectUrls = new Map<string, Promise<string | null>>();

function forget(uri: string) {
  const url = objectUrls.get(uri);
  objectUrls.delete(uri);
  url?.then((u) => u && URL.revokeObjectURL(u)).catch(() => undefined);
}

async function write(uri: string, blob: Blob) {
  await blobs.put(uri, blob);
  forget(uri);
}

/** A stored file, or what a picker's address (blob: or data:) holds. */
async function read(uri: string): Promise<Blob> {
  const stored = await blobs.get(uri);
  if (stored) return stored;
  if (uri.startsWith(ROOT)) throw new Error(`no file at ${uri}`);
  return (await fetch(uri)).blob();
}

export const files = {
  documentDirectory: ROOT,
  exists: (uri) => blobs.has(uri),
  // Folders are only name prefixes here.
  makeDirectory: async (_uri: string) => undefined,
  async copy(from, to) {
    await write(to, await read(from));
  },
  async move(from, to) {
    await write(to, await read(from));
    if (from.startsWith(ROOT)) {
      await blobs.delete(from);
      forget(from);
    }
  },
  async remove(uri) {
    await blobs.delete(uri);
    forget(uri);
  },
  async download(url, to) {
    const res = await fetch(url);
    await write(to, await res.blob());
    return { status: res.status };
  },
  readableUri(uri) {
    const kept = objectUrls.get(uri);
    if (kept) return kept;
    const made = blobs.get(uri).then((blob) => (blob ? URL.createObjectURL(blob) : null));
    objectUrls.set(uri, made);
    // A missing file is looked up again next time.
    made
      .then((url) => url === null && objectUrls.get(uri) === made && objectUrls.delete(uri))
      .catch(() => objectUrls.delete(uri));
    return made;
  },
} satisfies FileStore;
