/*
 * Checks that calculator fields asking for the same label and unit on two or more screens carry
 * one shared key, or else stand in the not-shared list. The second test reads that list the other
 * way, so an entry cannot outlive the repetition it excuses.
 */
import { describe, expect, it } from 'vitest';
import { NOT_SHARED } from '../framework/measurements';
import { LOADED_CATALOGUE } from '../testing/loaded-catalogue';

/** Every numeric field of every calculator, with its screen. */
const FIELDS = LOADED_CATALOGUE.flatMap((entry) => (entry.screen.kind === 'calculator' ? entry.screen.fields.map((field) => ({ path: entry.path, field })) : []));

describe('the quantities the study holds once', () => {
  it('are one shared key wherever two screens ask for the same label and unit, or are listed as not shared with why', () => {
    const groups = new Map<string, typeof FIELDS>();
    for (const item of FIELDS) {
      const key = `${item.field.label} (${item.field.unit})`;
      groups.set(key, [...(groups.get(key) ?? []), item]);
    }
    // Paths are counted, not fields, so a label repeated within a single screen needs no
    // explanation.
    const unexplained = [...groups]
      .filter(([, items]) => new Set(items.map((i) => i.path)).size > 1)
      .filter(([, items]) => {
        const keys = new Set(items.map((i) => i.field.shared));
        // Fields that all lack a key give the set {undefined}, whose size is 1, hence the second
        // condition.
        return !(keys.size === 1 && !keys.has(undefined));
      })
      .filter(([, items]) => !NOT_SHARED.some((n) => n.label === items[0]!.field.label && n.unit === items[0]!.field.unit))
      .map(([key, items]) => `${key}: ${items.map((i) => `${i.path} ${i.field.id}${i.field.shared ? ` → ${i.field.shared}` : ''}`).join(', ')}`);
    expect(unexplained).toEqual([]);
  });

  it('name in the not-shared list only labels some screens really share', () => {
    const stale = NOT_SHARED.filter((n) => new Set(FIELDS.filter((i) => i.field.label === n.label && i.field.unit === n.unit).map((i) => i.path)).size < 2);
    expect(stale.map((n) => n.label)).toEqual([]);
  });
});
