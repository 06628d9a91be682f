import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { CHECKED, controlKey, writableIds } from '../framework/calculator/calculator';
import { conclusionOf, reportOfCalculator, stepCalculator, type CalculatorState } from '../framework/calculator/calculator-state';
import { NO_CONTEXT } from '../framework/conclusion';
import { calculateAsTyped, calculateFromTexts, stateAfterCalculating } from '../framework/calculator/testing';
import { trustOf } from '../framework/rules';
import { CALCULATOR_TABLES, knownNote, seedOf, shapesOf } from '../testing/cases-registry';

/** A case's typed values as a title: `lvt "20", lvtv "20"`. */
function describeCase(texts: Readonly<Record<string, string | undefined>>, controls: Readonly<Record<string, string | undefined>> = {}): string {
  const parts = [...Object.entries(texts), ...Object.entries(controls)].map(([id, text]) => `${id} ${JSON.stringify(text)}`);
  return parts.length ? parts.join(', ') : 'nothing typed';
}

/** Every text a state puts on the screen. */
const textsShown = (state: CalculatorState) => [...Object.values(state.shown), ...state.readings, state.missing, state.alert ?? ''];

describe.each(CALCULATOR_TABLES.map((table) => [table.entry.path, table] as const))('%s', (path, table) => {
  const { screen } = table;
  const heading = table.entry.heading ?? '';
  const shapes = shapesOf(table);

  it('has its table of cases beside its module, for this very screen', () => {
    expect(table.cases, `${table.entry.module}.cases.ts`).toBeDefined();
    expect(table.tableScreen).toBe(screen);
    expect(table.cases?.length).toBeGreaterThan(0);
  });

  it('shows no NaN or Infinity with any one field of its first worked case left empty', () => {
    const first = table.cases?.find((row) => 'shows' in row);
    for (const field of screen.fields) {
      const state = stateAfterCalculating(screen, { ...first?.texts, [field.id]: '' }, first?.controls);
      expect(textsShown(state).filter((text) => /NaN|Infinity/.test(text)), `${field.id} empty`).toEqual([]);
    }
  });

  // The missing line asks only for what the results cannot do without.
  it('marks as optional exactly the fields its first worked case can do without', () => {
    const first = table.cases?.find((row) => 'shows' in row);
    for (const field of screen.fields) {
      const step = calculateFromTexts(screen, { ...first?.texts, [field.id]: '' }, first?.controls);
      const calculates = step.alert === undefined && screen.slots.some((slot) => slot.id in (step.writes ?? {}));
      expect(field.optional ?? false, field.id).toBe(calculates);
    }
  });

  // From its first worked case, each field in turn: every result of the screen against the same case without that value.
  it('counts a value outside its valid range as empty, and withholds whatever depends on an implausible one, on screen and in the copy', () => {
    const first = table.cases?.find((row) => 'shows' in row);
    const seen = (state: CalculatorState) => ({ shown: state.shown, readings: state.readings, missing: state.missing, alert: state.alert });
    for (const field of screen.fields) {
      const withText = (text: string) => ({ ...first?.texts, [field.id]: text });
      const without = stateAfterCalculating(screen, withText(''), first?.controls);
      if (field.rule) {
        for (const text of [String(field.rule.min * 0.9), String(field.rule.max + 1)]) {
          expect(seen(stateAfterCalculating(screen, withText(text), first?.controls)), `${field.id} ${text}`).toEqual(seen(without));
        }
      }
      const { plausible } = field;
      if (!plausible) continue;
      for (const text of [String(plausible.min * 0.99), String(plausible.max * 1.01)]) {
        if (trustOf(field, text) !== 'implausible') continue;
        const where = `${field.id} ${text}`;
        const state = stateAfterCalculating(screen, withText(text), first?.controls);
        const raw = calculateAsTyped(screen, withText(text), first?.controls);
        const across = [plausible.min, (plausible.min + plausible.max) / 2, plausible.max].map((x) => calculateAsTyped(screen, withText(String(x)), first?.controls));
        const slip = `Valor poco habitual en ${field.label}: ${text}${field.unit === '' ? '' : ` ${field.unit}`}; no se calcula ni se gradúa lo que depende de él`;
        expect(state.readings[0], where).toBe(slip);
        expect(state.alert, where).toBeUndefined();
        for (const slot of screen.slots) {
          const shown = state.shown[slot.id] ?? '';
          // Nothing comes from the value: a slot shows what it shows without it, or nothing.
          expect(shown === '' || shown === without.shown[slot.id], `${where}: ${slot.id} «${shown}»`).toBe(true);
          // And nothing that stands without it, whatever the value, is lost.
          const steady = [raw, ...across].every((step) => step.alert === undefined && (step.writes as Readonly<Record<string, string | undefined>> | undefined)?.[slot.id] === without.shown[slot.id]);
          if (without.alert === undefined && steady) {
            expect(shown, `${where}: ${slot.id}`).toBe(without.shown[slot.id]);
          }
        }
        for (const line of state.readings.slice(1)) expect(without.readings, `${where}: «${line}»`).toContain(line);
        const report = reportOfCalculator(screen, heading, state)?.split('\n') ?? [];
        expect(report, where).toContain(slip);
        for (const line of raw.readings ?? []) if (!without.readings.includes(line)) expect(report, `${where}: «${line}»`).not.toContain(line);
      }
    }
  });

  it('shows only texts its cases know, for any texts typed and recalculated', () => {
    const text = fc.oneof(
      fc.constantFrom('', '0', '-0', '1e308', '1e-308', '1e400', 'abc', '5e-324'),
      fc.double({ noNaN: true }).map(String),
      fc.double({ min: 0, max: 500, noNaN: true }).map((x) => x.toFixed(2)),
    );
    const first = table.cases?.find((row) => 'shows' in row);
    // Edits after it: texts typed, and choices of the screen's own options (or of none it offers).
    const choices = (screen.controls ?? []).flatMap((control) => {
      const key = controlKey(control);
      if (key === undefined || control.kind === 'readonly') return [];
      const values = control.kind === 'checkbox' ? [CHECKED, ''] : control.options.map((o) => o.value);
      return [fc.record({ kind: fc.constant('choose' as const), control: fc.constant(key), value: fc.constantFrom(...values, '2.5') })];
    });
    const typing = screen.fields.length
      ? [fc.record({ kind: fc.constant('type' as const), field: fc.constantFrom(...screen.fields.map((f) => f.id)), text })]
      : [];
    const edits = fc.array(fc.oneof(...typing, ...choices), { maxLength: 6 });
    const texts = fc.record(Object.fromEntries(screen.fields.map((f) => [f.id, text])));
    fc.assert(
      fc.property(texts, edits, (typed, later) => {
        // A calculation, then edits that recalculate at once.
        let state = stateAfterCalculating(screen, { ...first?.texts, ...typed }, first?.controls);
        const states = [state];
        for (const edit of later) {
          state = stepCalculator(screen, { ...state, alert: undefined }, edit);
          states.push(state);
        }
        for (const seen of states) {
          expect(textsShown(seen).filter((t) => /NaN|Infinity/.test(t))).toEqual([]);
          if (seen.alert !== undefined) expect(shapes.alerts).toContain(seen.alert);
          for (const slot of screen.slots) {
            const shown = seen.shown[slot.id] ?? '';
            expect(shown === '' || shapes.slots[slot.id]?.some((s) => s.test(shown)), `slot ${slot.id} shows ${JSON.stringify(shown)}`).toBe(true);
          }
          for (const line of [...seen.readings, seen.missing]) {
            expect(line === '' || knownNote(shapes, line), `line ${JSON.stringify(line)}`).toBe(true);
          }
        }
      }),
      { numRuns: 200, seed: seedOf(path, 20261224) },
    );
  });

  const rows = (table.cases ?? []).map((row) => [describeCase(row.texts, row.controls), row] as const);
  it.each(rows)('%s', (_title, row) => {
    const step = calculateFromTexts(screen, row.texts, row.controls);
    const state = stateAfterCalculating(screen, row.texts, row.controls);
    if ('alert' in row) {
      expect(step.alert).toBe(row.alert);
      expect(step.writes).toBeUndefined();
      expect(state.alert).toBe(row.alert);
      expect(reportOfCalculator(screen, heading, state), 'no report before a calculation').toBeUndefined();
    } else {
      expect(step.alert).toBeUndefined();
      expect(step.writes).toEqual(row.shows);
      expect(state.readings, 'reading lines').toEqual(row.readings ?? []);
      expect(state.missing, 'missing line').toBe(row.missing ?? '');
      if (row.report) expect(reportOfCalculator(screen, heading, state)?.split('\n'), 'the copied report').toEqual(row.report);
      expect(conclusionOf(screen, state, NO_CONTEXT)?.text, 'the conclusion').toBe(row.conclusion);
    }
    expect(textsShown(state).filter((text) => /NaN|Infinity/.test(text)), 'texts that show no number').toEqual([]);
    const undeclared = Object.keys(step.writes ?? {}).filter((id) => !writableIds(screen).has(id));
    expect(undeclared, 'ids written that the screen does not declare').toEqual([]);
  });
});
