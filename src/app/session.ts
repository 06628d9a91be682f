/**
 * What each screen holds, kept for the life of the window: in memory, and
 * in `sessionStorage` so that a reload or an accepted update finds it again.
 * The browser clears it when the window closes; nothing is kept anywhere
 * else. One entry per page path, marked with the version of its form: an
 * entry of another version, or one that does not parse, is dropped unread.
 */

/**
 * Raised whenever what a screen keeps changes its form. Entries of the
 * version before are held apart until the study migrates them.
 */
export const KEPT_VERSION = 2;
const LEGACY_VERSION = 1;

const PREFIX = 'quorvix:pantalla:';

interface Entry {
  readonly v: number;
  readonly inputs: unknown;
}

export interface ScreenSession {
  /** What the screen at `path` kept, if anything. */
  kept(path: string): unknown;
  /** Keeps `inputs` for `path`; undefined forgets it. */
  keep(path: string, inputs: unknown): void;
  /** The paths that keep something. */
  paths(): string[];
  /** Forgets every screen. */
  forgetAll(): void;
  /** What the version before kept, by path, until each is kept anew or forgotten. */
  legacy(): ReadonlyMap<string, unknown>;
}

/**
 * The window's session, over `storage` where the browser gives one (it may
 * refuse: a private window, a full quota, a policy). `onRefused` hears when
 * storage first fails to keep a screen's latest state (true), and when every
 * such state has been written after all (false): only then is a reload safe.
 */
export function createSession(storage: Storage | undefined = safeSessionStorage(), onRefused?: (refused: boolean) => void): ScreenSession {
  const memory = new Map<string, unknown>();
  const legacy = new Map<string, unknown>();
  // The paths whose latest state only the memory holds.
  const unstored = new Set<string>();
  const stored = (path: string, written: boolean) => {
    const refused = unstored.size > 0;
    if (written) unstored.delete(path);
    else unstored.add(path);
    if (unstored.size > 0 !== refused) onRefused?.(!refused);
  };
  if (storage) {
    for (const key of keysOf(storage)) {
      if (!key.startsWith(PREFIX)) continue;
      const entry = parse(storage.getItem(key));
      if (entry === undefined) forget(storage, key);
      else (entry.v === KEPT_VERSION ? memory : legacy).set(key.slice(PREFIX.length), entry.inputs);
    }
  }
  return {
    kept: (path) => memory.get(path),
    legacy: () => legacy,
    keep(path, inputs) {
      legacy.delete(path);
      if (inputs === undefined) {
        memory.delete(path);
        if (storage) forget(storage, PREFIX + path);
        stored(path, true);
        return;
      }
      memory.set(path, inputs);
      let written = false;
      try {
        storage?.setItem(PREFIX + path, JSON.stringify({ v: KEPT_VERSION, inputs } satisfies Entry));
        written = storage !== undefined;
      } catch {
        // Full or refused: the memory still holds it for this page's life.
      }
      stored(path, written);
    },
    paths: () => [...memory.keys()],
    forgetAll() {
      for (const path of [...memory.keys(), ...legacy.keys()]) this.keep(path, undefined);
    },
  };
}

function parse(text: string | null): { readonly v: number; readonly inputs: unknown } | undefined {
  if (text === null) return undefined;
  try {
    const entry: unknown = JSON.parse(text);
    if (typeof entry !== 'object' || entry === null) return undefined;
    const { v, inputs } = entry as Entry;
    if ((v !== KEPT_VERSION && v !== LEGACY_VERSION) || inputs === undefined || inputs === null) return undefined;
    return { v, inputs };
  } catch {
    return undefined;
  }
}

function keysOf(storage: Storage): string[] {
  const keys: string[] = [];
  for (let i = 0; i < storage.length; i++) {
    const key = storage.key(i);
    if (key !== null) keys.push(key);
  }
  return keys;
}

function forget(storage: Storage, key: string): void {
  try {
    storage.removeItem(key);
  } catch {
    // Nothing more to do.
  }
}

function safeSessionStorage(): Storage | undefined {
  try {
    return window.sessionStorage;
  } catch {
    return undefined;
  }
}

/**
 * The window's note that its start screen has been passed (the page's inline
 * script reads it, and notes a tap itself; a key is noted here). The same key
 * as the page's START_PASSED_KEY, which a test holds them to.
 */
export const START_PASSED_KEY = 'quorvix:bienvenida';

export function noteStartPassed(): void {
  try {
    safeSessionStorage()?.setItem(START_PASSED_KEY, '1');
  } catch {
    // Full or refused: the start screen shows again next time, nothing worse.
  }
}
