/*
 * Tests the diastolic function screen from the outside: texts go in as a user would type them, and
 * the Spanish result lines are compared word for word. One group checks that the menu search ranks
 * this screen first for its usual terms. The table-driven group runs each row through
 * calculateFromTexts in sinus rhythm and expects the 2016 verdict as the last reading. The last
 * group switches to atrial fibrillation, where that line must be absent and the fibrillation
 * result comes first. The tests share no mutable state, so they can run in any order.
 */
import { describe, expect, it } from 'vitest';
import { ScreenCatalogue } from '../../app/catalogue';
import { searchTextsOf } from '../../app/search-terms';
import { searchRanked } from '../../app/search';
import { calculateFromTexts } from '../../framework/calculator/testing';
import screen, { AF, PRESERVED, REDUCED, SINUS } from './diastolic-function';

/**
 * Must equal the path of the screen's catalogue entry exactly, with its space and without accents.
 * Moving or renaming the screen there means changing this string too, or every search case below
 * fails.
 */
const PATH = 'calculadoras/Estado Hemodinamico/funcion-diastolica';

/**
 * The ASE/EACVI 2016 verdicts this screen graded by before the 2025 update,
 * now its comparison line in sinus rhythm: each case typed, the choice of
 * algorithm, and the verdict. They cover both 2016 algorithms at their
 * cut-offs and every combination of their criteria.
 */
const VERDICTS_2016: ReadonlyArray<readonly [Record<string, string>, string, string]> = [
  [{ E: '80', A: '100', esp: '6', el: '8', trv: '2.5', vai: '30' }, PRESERVED, 'función diastólica normal: 1 de 4 criterios'],
  [{ E: '100', A: '60', esp: '5', el: '7', trv: '3.0', vai: '40' }, PRESERVED, 'disfunción diastólica, grado II: presión de llenado elevada'],
  [{ E: '120', A: '50', el: '8' }, REDUCED, 'grado III: presión de llenado elevada'],
  [{ E: '45', A: '70', esp: '6', el: '8', vai: '38' }, PRESERVED, 'disfunción diastólica, grado I: presión de llenado normal'],
  [{ E: '90', A: '90', esp: '7', el: '9' }, REDUCED, 'presión de llenado indeterminada: faltan datos'],
  [{ E: '50', A: '62.5', esp: '10', el: '10' }, REDUCED, 'grado I: presión de llenado normal'],
  [{ E: '50', A: '62.2', esp: '10', el: '10', trv: '3', vai: '40' }, REDUCED, 'grado I: presión de llenado normal'],
  [{ E: '51', A: '63.75', esp: '10', el: '10', trv: '3', vai: '40' }, REDUCED, 'grado II: presión de llenado elevada'],
  [{ E: '50', A: '61.7', esp: '10', el: '10', trv: '3', vai: '40' }, REDUCED, 'grado II: presión de llenado elevada'],
  [{ E: '99.5', A: '50', esp: '10', el: '10', trv: '2.5', vai: '30' }, REDUCED, 'grado I: presión de llenado normal'],
  [{ E: '100', A: '50', esp: '10', el: '10', trv: '2.5', vai: '30' }, REDUCED, 'grado III: presión de llenado elevada'],
  [{ E: '99.8', A: '50', esp: '10', el: '10', trv: '2.5', vai: '30' }, REDUCED, 'grado III: presión de llenado elevada'],
  [{ E: '150', A: '100', esp: '10', el: '10', trv: '3', vai: '30' }, REDUCED, 'grado II: presión de llenado elevada'],
  [{ E: '150', A: '100', esp: '10', el: '10', trv: '2.5', vai: '30' }, REDUCED, 'grado I: presión de llenado normal'],
  [{ E: '100', A: '100', esp: '10', el: '10', vai: '30' }, REDUCED, 'grado I: presión de llenado normal'],
  [{ E: '100', A: '100', esp: '10', el: '10', trv: '3' }, REDUCED, 'presión de llenado indeterminada: faltan datos'],
  [{ E: '150', esp: '10', el: '10', trv: '3', vai: '40' }, REDUCED, 'grado no aplicable sin onda A'],
  [{ E: '150', A: '0', esp: '10', el: '10', trv: '3', vai: '40' }, PRESERVED, 'disfunción diastólica, grado no aplicable sin onda A'],
  [{ E: '140', esp: '10', el: '10' }, PRESERVED, 'función diastólica normal: 0 de 2 criterios'],
  [{ E: '140.04', esp: '10', el: '10' }, PRESERVED, 'función diastólica normal: 0 de 2 criterios'],
  [{ E: '140.1', A: '100', esp: '10', el: '10' }, PRESERVED, 'función diastólica indeterminada: 1 de 2 criterios'],
  [{ E: '20', esp: '10', el: '10' }, PRESERVED, 'función diastólica normal: 0 de 2 criterios'],
  [{ E: '130', el: '10' }, PRESERVED, 'función diastólica normal: 0 de 2 criterios'],
  [{ E: '130.1', esp: '0', el: '10' }, PRESERVED, 'función diastólica indeterminada: 1 de 2 criterios'],
  [{ E: '150', esp: '10' }, PRESERVED, 'función diastólica normal: 0 de 2 criterios'],
  [{ E: '150.1', esp: '10', el: '-3' }, PRESERVED, 'función diastólica indeterminada: 1 de 2 criterios'],
  [{ E: '70', esp: '7', el: '10' }, PRESERVED, 'función diastólica normal: 0 de 2 criterios'],
  [{ E: '70', esp: '6.99', el: '10' }, PRESERVED, 'función diastólica indeterminada: 1 de 2 criterios'],
  [{ E: '70', esp: '7', el: '9.99' }, PRESERVED, 'función diastólica indeterminada: 1 de 2 criterios'],
  [{ E: '100', A: '100', esp: '10', el: '10', trv: '2.8', vai: '34' }, PRESERVED, 'función diastólica normal: 0 de 4 criterios'],
  [{ E: '100', A: '100', esp: '10', el: '10', trv: '2.81', vai: '34' }, PRESERVED, 'función diastólica normal: 1 de 4 criterios'],
  [{ E: '100', A: '100', esp: '10', el: '10', trv: '2.8', vai: '34.1' }, PRESERVED, 'función diastólica normal: 1 de 4 criterios'],
  [{ E: '100', A: '100', esp: '10', el: '10', trv: '2.81', vai: '34.1' }, PRESERVED, 'función diastólica indeterminada: 2 de 4 criterios'],
  [{ E: '100', A: '100', esp: '6', el: '10', trv: '2.81', vai: '34.1' }, PRESERVED, 'disfunción diastólica, grado II: presión de llenado elevada'],
  [{ E: '100', A: '100', esp: '6', el: '10', vai: '30' }, PRESERVED, 'función diastólica normal: 1 de 3 criterios'],
  [{ E: '100', A: '100', esp: '6', el: '10', trv: '2.9', vai: '30' }, PRESERVED, 'función diastólica indeterminada: 2 de 4 criterios'],
  [{ E: '100', A: '100', esp: '10', el: '10', lars: '18' }, REDUCED, 'presión de llenado indeterminada: faltan datos'],
  [{ E: '100', A: '100', esp: '10', el: '10', lars: '18.1' }, REDUCED, 'presión de llenado indeterminada: faltan datos'],
  [{ E: '100', A: '100', esp: '10', el: '10', lars: '0' }, REDUCED, 'presión de llenado indeterminada: faltan datos'],
  [{ E: '60', A: '24', esp: '8', el: '12' }, PRESERVED, 'función diastólica normal: 0 de 2 criterios'],
  [{ E: '60', A: '24', esp: '8', el: '12', trv: '3' }, PRESERVED, 'función diastólica normal: 1 de 3 criterios'],
  [{ E: '60', A: '24', esp: '8', el: '12', trv: '2.5', vai: '40' }, PRESERVED, 'función diastólica normal: 1 de 4 criterios'],
  [{ E: '60', A: '24', esp: '8', el: '12', trv: '3', vai: '40' }, PRESERVED, 'función diastólica indeterminada: 2 de 4 criterios'],
  [{ E: '60', A: '24', esp: '6', el: '12' }, PRESERVED, 'función diastólica indeterminada: 1 de 2 criterios'],
  [{ E: '60', A: '24', esp: '6', el: '12', trv: '3' }, PRESERVED, 'disfunción diastólica, grado III: presión de llenado elevada'],
  [{ E: '60', A: '24', esp: '6', el: '12', trv: '2.5', vai: '40' }, PRESERVED, 'función diastólica indeterminada: 2 de 4 criterios'],
  [{ E: '60', A: '24', esp: '6', el: '12', trv: '3', vai: '40' }, PRESERVED, 'disfunción diastólica, grado III: presión de llenado elevada'],
  [{ E: '60', A: '24', esp: '8', el: '9' }, PRESERVED, 'función diastólica indeterminada: 1 de 2 criterios'],
  [{ E: '60', A: '24', esp: '8', el: '9', trv: '3' }, PRESERVED, 'disfunción diastólica, grado III: presión de llenado elevada'],
  [{ E: '60', A: '24', esp: '8', el: '9', trv: '2.5', vai: '40' }, PRESERVED, 'función diastólica indeterminada: 2 de 4 criterios'],
  [{ E: '60', A: '24', esp: '8', el: '9', trv: '3', vai: '40' }, PRESERVED, 'disfunción diastólica, grado III: presión de llenado elevada'],
  [{ E: '60', A: '24', esp: '6', el: '9' }, PRESERVED, 'función diastólica indeterminada: 1 de 2 criterios'],
  [{ E: '60', A: '24', esp: '6', el: '9', trv: '3' }, PRESERVED, 'disfunción diastólica, grado III: presión de llenado elevada'],
  [{ E: '60', A: '24', esp: '6', el: '9', trv: '2.5', vai: '40' }, PRESERVED, 'función diastólica indeterminada: 2 de 4 criterios'],
  [{ E: '60', A: '24', esp: '6', el: '9', trv: '3', vai: '40' }, PRESERVED, 'disfunción diastólica, grado III: presión de llenado elevada'],
  [{ E: '150', A: '60', esp: '8', el: '12' }, PRESERVED, 'función diastólica indeterminada: 1 de 2 criterios'],
  [{ E: '150', A: '60', esp: '8', el: '12', trv: '3' }, PRESERVED, 'disfunción diastólica, grado III: presión de llenado elevada'],
  [{ E: '150', A: '60', esp: '8', el: '12', trv: '2.5', vai: '40' }, PRESERVED, 'función diastólica indeterminada: 2 de 4 criterios'],
  [{ E: '150', A: '60', esp: '8', el: '12', trv: '3', vai: '40' }, PRESERVED, 'disfunción diastólica, grado III: presión de llenado elevada'],
  [{ E: '150', A: '60', esp: '6', el: '12' }, PRESERVED, 'disfunción diastólica, grado III: presión de llenado elevada'],
  [{ E: '150', A: '60', esp: '6', el: '12', trv: '3' }, PRESERVED, 'disfunción diastólica, grado III: presión de llenado elevada'],
  [{ E: '150', A: '60', esp: '6', el: '12', trv: '2.5', vai: '40' }, PRESERVED, 'disfunción diastólica, grado III: presión de llenado elevada'],
  [{ E: '150', A: '60', esp: '6', el: '12', trv: '3', vai: '40' }, PRESERVED, 'disfunción diastólica, grado III: presión de llenado elevada'],
  [{ E: '150', A: '60', esp: '8', el: '9' }, PRESERVED, 'disfunción diastólica, grado III: presión de llenado elevada'],
  [{ E: '150', A: '60', esp: '8', el: '9', trv: '3' }, PRESERVED, 'disfunción diastólica, grado III: presión de llenado elevada'],
  [{ E: '150', A: '60', esp: '8', el: '9', trv: '2.5', vai: '40' }, PRESERVED, 'disfunción diastólica, grado III: presión de llenado elevada'],
  [{ E: '150', A: '60', esp: '8', el: '9', trv: '3', vai: '40' }, PRESERVED, 'disfunción diastólica, grado III: presión de llenado elevada'],
  [{ E: '150', A: '60', esp: '6', el: '9' }, PRESERVED, 'disfunción diastólica, grado III: presión de llenado elevada'],
  [{ E: '150', A: '60', esp: '6', el: '9', trv: '3' }, PRESERVED, 'disfunción diastólica, grado III: presión de llenado elevada'],
  [{ E: '150', A: '60', esp: '6', el: '9', trv: '2.5', vai: '40' }, PRESERVED, 'disfunción diastólica, grado III: presión de llenado elevada'],
  [{ E: '150', A: '60', esp: '6', el: '9', trv: '3', vai: '40' }, PRESERVED, 'disfunción diastólica, grado III: presión de llenado elevada'],
  [{ E: '180', A: '72', el: '12' }, PRESERVED, 'función diastólica indeterminada: 1 de 2 criterios'],
  [{ E: '180', A: '72', el: '12', trv: '3' }, PRESERVED, 'disfunción diastólica, grado III: presión de llenado elevada'],
  [{ E: '180', A: '72', el: '12', trv: '2.5', vai: '40' }, PRESERVED, 'función diastólica indeterminada: 2 de 4 criterios'],
  [{ E: '180', A: '72', el: '12', trv: '3', vai: '40' }, PRESERVED, 'disfunción diastólica, grado III: presión de llenado elevada'],
  [{ E: '180', A: '72', el: '9' }, PRESERVED, 'disfunción diastólica, grado III: presión de llenado elevada'],
  [{ E: '180', A: '72', el: '9', trv: '3' }, PRESERVED, 'disfunción diastólica, grado III: presión de llenado elevada'],
  [{ E: '180', A: '72', el: '9', trv: '2.5', vai: '40' }, PRESERVED, 'disfunción diastólica, grado III: presión de llenado elevada'],
  [{ E: '180', A: '72', el: '9', trv: '3', vai: '40' }, PRESERVED, 'disfunción diastólica, grado III: presión de llenado elevada'],
  [{ E: '180', A: '72', esp: '8' }, PRESERVED, 'función diastólica indeterminada: 1 de 2 criterios'],
  [{ E: '180', A: '72', esp: '8', trv: '3' }, PRESERVED, 'disfunción diastólica, grado III: presión de llenado elevada'],
  [{ E: '180', A: '72', esp: '8', trv: '2.5', vai: '40' }, PRESERVED, 'función diastólica indeterminada: 2 de 4 criterios'],
  [{ E: '180', A: '72', esp: '8', trv: '3', vai: '40' }, PRESERVED, 'disfunción diastólica, grado III: presión de llenado elevada'],
  [{ E: '180', A: '72', esp: '6' }, PRESERVED, 'disfunción diastólica, grado III: presión de llenado elevada'],
  [{ E: '180', A: '72', esp: '6', trv: '3' }, PRESERVED, 'disfunción diastólica, grado III: presión de llenado elevada'],
  [{ E: '180', A: '72', esp: '6', trv: '2.5', vai: '40' }, PRESERVED, 'disfunción diastólica, grado III: presión de llenado elevada'],
  [{ E: '180', A: '72', esp: '6', trv: '3', vai: '40' }, PRESERVED, 'disfunción diastólica, grado III: presión de llenado elevada'],
];

describe('diastolic function', () => {
  // Each query runs as its own test, and %j prints it in quotes in the test name. The list mixes
  // accented words, a two-word phrase and abbreviations, so a change to the search terms or to the
  // ranking can break one kind and leave the others passing.
  it.each(['diastólica', 'grado diastólico', 'disfunción diastólica', 'LARS', 'FA', 'TRIV'])('is what the menu search finds first for %j', (query) => {
    // Only first place counts, so a new catalogue screen that outranks this one for a query fails
    // here even if this screen is untouched. With no results at all, the optional chaining yields
    // undefined and the test fails on the comparison instead of throwing.
    expect(searchRanked(query, ScreenCatalogue, searchTextsOf)[0]?.path).toBe(PATH);
  });

  // With PRESERVED, a row counts positive criteria among those that can be judged: under half is
  // normal, exactly half is indeterminate, over half is dysfunction and gets a grade. For E 100,
  // esp 6, el 10, trv 2.81, vai 34.1, the ratio 100 / 8 = 12.5 stays under 14, but esp is below 7,
  // trv above 2.8 and vai above 34, so 3 of 4 gives dysfunction. Values exactly on a cut-off, such
  // as trv 2.8 or vai 34, do not count. A low esp and a low el together still make one criterion.
  it.each(VERDICTS_2016)('keeps the 2016 verdict as its comparison line in sinus rhythm: %j (%s)', (texts, fevir, verdict) => {
    // Fields missing from a row are left untyped, and the rows expect a zero or negative esp or el
    // to be ignored like a missing one. With esp 0 and el 10, E 130.1 gives 13.01 on el alone,
    // just over its cut-off of 13, hence 1 of 2. The cut-off is 15 with esp alone and 14 with the
    // mean of both. Ratios behave as if rounded to two decimals: 140.04 / 10 counts as 14.00 and
    // is not positive, while 140.1 / 10 = 14.01 is.
    const step = calculateFromTexts(screen, texts, { ritmo: SINUS, fevir });
    // The comparison line must stay the last reading, so a reading added after it breaks every
    // row. With REDUCED the verdict goes straight to the grade: E/A from 2 up is III, and E/A up
    // to 0.8 with E no higher than 50 is I. In between, two agreeing results among the E/e' ratio,
    // trv and vai decide. E 51 with A 63.75 also gives 0.8, but 51 exceeds 50, so trv 3 and vai 40
    // make it II. One positive against one negative, or a single result, leaves the pressure
    // indeterminate.
    expect(step.readings?.at(-1)).toBe(`Con los algoritmos ASE/EACVI 2016: ${verdict}`);
  });

  // The rhythm has to win over the algorithm choice: PRESERVED and REDUCED each produce a 2016
  // line in sinus rhythm, and neither may do so here.
  it('gives no 2016 line in atrial fibrillation, whatever the choice of algorithm', () => {
    // These four values are enough for the fibrillation result to judge all four of its criteria,
    // and all come out positive; with esp alone the ratio is 110 / 8 = 13.75. A is left out, and
    // the result does not need it.
    const texts = { E: '110', esp: '8', trv: '3.0', dt: '150' };
    // The empty string stands for no algorithm chosen, so the fibrillation result must not depend
    // on that choice being made.
    for (const fevir of ['', PRESERVED, REDUCED]) {
      // The fallback to an empty list keeps the two checks below from throwing when there are no
      // readings. The absence check would then pass by itself, but the check on the first reading
      // would still fail.
      const readings = calculateFromTexts(screen, texts, { ritmo: AF, fevir }).readings ?? [];
      // The search covers every reading, not just the last. The colon ties it to the wording of
      // the 2016 line expected in the sinus rhythm test, so if that prefix is reworded, this text
      // has to change with it.
      expect(readings.some((line) => line.includes('2016:'))).toBe(false);
      // The fibrillation verdict must be the first reading and identical for all three choices,
      // including its count of criteria.
      expect(readings[0]).toBe('FA: presión de llenado elevada, 4 de 4 criterios (ASE 2025)');
    }
  });
});
