import { describe, expect, it } from 'vitest';
import { createSession, KEPT_VERSION } from './session';

/** A Storage over a map, as the browser's sessionStorage behaves. */
function memoryStorage(entries: Record<string, string> = {}): Storage {
  const map = new Map(Object.entries(entries));
  return {
    get length() {
      return map.size;
    },
    key: (i) => [...map.keys()][i] ?? null,
    getItem: (key) => map.get(key) ?? null,
    setItem: (key, value) => void map.set(key, String(value)),
    removeItem: (key) => void map.delete(key),
    clear: () => map.clear(),
  };
}

const PATH = 'calculadoras/Valves/estenosis-aortica';
const KEY = `quorvix:pantalla:${PATH}`;

describe('the window session', () => {
  it('keeps what a screen holds across a reload, and forgets it on request', () => {
    const storage = memoryStorage();
    createSession(storage).keep(PATH, { texts: { vt1: '20' } });
    const reloaded = createSession(storage);
    expect(reloaded.kept(PATH)).toEqual({ texts: { vt1: '20' } });
    expect(reloaded.paths()).toEqual([PATH]);
    reloaded.keep(PATH, undefined);
    expect(storage.length).toBe(0);
    expect(createSession(storage).kept(PATH)).toBeUndefined();
  });

  it.each([
    ['of another version', JSON.stringify({ v: KEPT_VERSION + 1, inputs: { texts: {} } })],
    ['of no version', JSON.stringify({ inputs: { texts: {} } })],
    ['that does not parse', '{"v":1,"inputs":'],
    ['that is no object', '"texto"'],
  ])('drops an entry %s, unread and without an error', (_what, text) => {
    const storage = memoryStorage({ [KEY]: text, otro: 'ajeno' });
    const session = createSession(storage);
    expect(session.kept(PATH)).toBeUndefined();
    expect(storage.getItem(KEY)).toBeNull();
    expect(storage.getItem('otro')).toBe('ajeno');
  });

  it('forgets every screen at once, and works in memory where storage refuses', () => {
    const storage = memoryStorage();
    const session = createSession(storage);
    session.keep(PATH, { a: 1 });
    session.keep('estudio/paciente', { b: 2 });
    session.forgetAll();
    expect(session.paths()).toEqual([]);
    expect(storage.length).toBe(0);

    const refusing = { ...memoryStorage(), setItem: () => { throw new DOMException('full', 'QuotaExceededError'); } } as Storage;
    const inMemory = createSession(refusing);
    inMemory.keep(PATH, { a: 1 });
    expect(inMemory.kept(PATH)).toEqual({ a: 1 });
  });
});

describe('the note that the start screen has been passed', () => {
  it('is one key, read and written by the page itself and by the app', async () => {
    const { START_SCRIPT, START_PASSED_KEY: pageKey } = await import('../../scripts/headers.mjs');
    const { START_PASSED_KEY } = await import('./session');
    expect(pageKey).toBe(START_PASSED_KEY);
    expect(START_SCRIPT).toContain(`getItem('${START_PASSED_KEY}')`);
    expect(START_SCRIPT).toContain(`setItem('${START_PASSED_KEY}'`);
    // Not a screen's entry: the session never reads it as one.
    expect(START_PASSED_KEY.startsWith('quorvix:pantalla:')).toBe(false);
  });
});

describe('a storage that refuses to keep what the screens hold', () => {
  const OTHER = 'estudio/paciente';
  type Step = readonly [what: 'keep' | 'forget', path: string, refuses: boolean];

  /** A storage that throws on a write while `refuses` says so, as a full quota or a policy does. */
  function refusingStorage() {
    const storage = memoryStorage();
    const control = { refuses: false };
    const setItem = storage.setItem;
    storage.setItem = (key, value) => {
      if (control.refuses) throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
      setItem(key, value);
    };
    return { storage, control };
  }

  it.each<[string, readonly Step[], readonly boolean[]]>([
    ['is said once however many writes fail, on every screen', [['keep', PATH, true], ['keep', OTHER, true], ['keep', PATH, true]], [true]],
    ['is taken back once the screen that failed is written', [['keep', PATH, true], ['keep', PATH, false]], [true, false]],
    ['is said again when a write fails after one succeeded', [['keep', PATH, true], ['keep', PATH, false], ['keep', PATH, true]], [true, false, true]],
    ['stays while another screen is written but the first is not', [['keep', PATH, true], ['keep', OTHER, false]], [true]],
    ['is taken back once the screen that failed is emptied', [['keep', PATH, true], ['forget', PATH, true]], [true, false]],
    ['is never said while every write succeeds', [['keep', PATH, false], ['forget', PATH, false]], []],
  ])('%s', (_what, steps, heard) => {
    const { storage, control } = refusingStorage();
    const said: boolean[] = [];
    const session = createSession(storage, (refused) => said.push(refused));
    for (const [what, path, refuses] of steps) {
      control.refuses = refuses;
      session.keep(path, what === 'keep' ? { texts: { vt1: '20' } } : undefined);
      expect(session.kept(path)).toEqual(what === 'keep' ? { texts: { vt1: '20' } } : undefined);
    }
    expect(said).toEqual(heard);
  });

  it('is said at the first state kept where the browser gives no storage at all', () => {
    const said: boolean[] = [];
    const session = createSession(undefined, (refused) => said.push(refused));
    expect(said).toEqual([]);
    session.keep(PATH, { a: 1 });
    session.keep(OTHER, { b: 2 });
    expect(said).toEqual([true]);
    expect(session.kept(PATH)).toEqual({ a: 1 });
  });
});
