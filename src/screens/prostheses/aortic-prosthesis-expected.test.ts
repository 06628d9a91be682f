/*
 * Checks that the size control of the aortic prosthesis screen stays consistent with the chosen
 * model while the user chooses, saves, restores and reports. The tests feed the state returned by
 * one step into the next, starting from openCalculator. Model codes and sizes come from the
 * prosthesis table, so the literals here rely on which sizes models 2, 3 and 9 have there.
 */
import { describe, expect, it } from 'vitest';
import { offeredOptions } from '../../framework/calculator/calculator';
import { calculatorInputs, openCalculator, reportOfCalculator, restoreCalculator, stepCalculator, withStudy } from '../../framework/calculator/calculator-state';
import { EMPTY_STUDY, setShared } from '../../framework/measurements';
import { AORTIC_MODELS } from './aortic-prosthesis.data';
import screen from './aortic-prosthesis-function';

const HERE = 'calculadoras/Valves/funcion-protesis-aortica';
const sizes = screen.controls!.find((c) => c.kind === 'select' && c.id === 'tamano')!;
const choose = (state: ReturnType<typeof openCalculator>, control: string, value: string) => stepCalculator(screen, state, { kind: 'choose', control, value });

describe('the size list of the aortic prosthesis function follows the model chosen', () => {
  it('offers every size of the model chosen, in the table order, and none before a model', () => {
    expect(offeredOptions(sizes, { modelo: '' })).toEqual([]);
    for (const model of AORTIC_MODELS) expect(offeredOptions(sizes, { modelo: model.code }).map((o) => o.text)).toEqual(model.sizes.map((row) => row.size));
  });

  it('keeps a size the new model also comes in, forgets one it does not, and refuses a size the model lacks', () => {
    // The model has to be chosen first, since no size is offered without one.
    let state = choose(choose(openCalculator(screen), 'modelo', '3'), 'tamano', '23');
    expect(state.controls.tamano).toBe('23');
    state = choose(state, 'modelo', '9');
    expect(state.controls.tamano).toBe('23');
    state = choose(state, 'modelo', '2');
    expect(state.controls.tamano).toBe('');
    // Choosing 23 while model 2 is set leaves the control empty instead of storing a size outside
    // its list.
    expect(choose(state, 'tamano', '23').controls.tamano).toBe('');
  });

  it('restores a kept size only with its model, and names both in the report', () => {
    // Height and weight come from the shared study; the predicted index in the report needs them.
    const study = setShared(setShared(EMPTY_STUDY, 'patient.height', '175', 'estudio/paciente'), 'patient.weight', '80', 'estudio/paciente');
    let state = withStudy(screen, choose(choose(openCalculator(screen), 'modelo', '3'), 'tamano', '19'), study, HERE);
    state = stepCalculator(screen, state, { kind: 'calculate' });
    // The JSON round trip leaves only what survives serialisation, so the restore works from plain
    // data.
    const kept = JSON.parse(JSON.stringify(calculatorInputs(screen, state)));
    const restored = restoreCalculator(screen, kept, study, HERE);
    expect(restored?.controls).toEqual({ modelo: '3', tamano: '19' });
    // A size that does not fit its model makes the whole restore fail, not just the size.
    expect(restoreCalculator(screen, { ...kept, controls: { modelo: '2', tamano: '19' } }, study, HERE)).toBeUndefined();
    const report = reportOfCalculator(screen, 'Función de prótesis aórtica', restored!) ?? '';
    expect(report).toContain('Modelo: Baxter Perimount\nTamaño: 19');
    // The reference area 1.30 cm² over √(175 × 80 / 3600) = 1.97 m² gives 0.66.
    expect(report).toContain('AOEi prevista 0.66 cm²/m²: desproporción moderada prevista (ASE 2024)');
  });
});
