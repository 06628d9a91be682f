import { COMPRUEBE_LOS_CAMPOS } from '../../framework/alert-texts';
import { asShown, gradeInBands, type Band } from '../../framework/bands';
import { formatFixed2 } from '../../framework/numbers';
import { FIELD_RULE, FIRST_FIELD_RULE } from '../../framework/rules';
import { defineCalculator, type CalculationInput } from '../../framework/calculator/calculator';
import type { Step } from '../../framework/step';

type Field = 'tct' | 'rv';
type Control = 'metodo';
/** The ids this screen writes: its slots and read-only fields, as the page names them. */
type Slot = 'nresult' | 'aresult' | 'aresult2';

/** The method codes of the radio group. */
export const PULSED = 'pulsado';
export const TISSUE = 'tisular';

/**
 * The index as its slot shows it, against the upper limit of normal of
 * the method the times were measured with (Lang 2015): 0.43 by pulsed
 * Doppler, 0.54 by tissue Doppler; the limit itself is normal.
 */
function methodBands(method: string, limit: string): Band[] {
  return [
    { atMost: Number(limit), text: `normal por Doppler ${method} (anormal si > ${limit}) (ASE/EACVI 2015)` },
    { text: `anormal por Doppler ${method} (> ${limit}) (ASE/EACVI 2015)` },
  ];
}

export const INDEX_BANDS: Readonly<Record<string, readonly Band[]>> = {
  [PULSED]: methodBands('pulsado', '0.43'),
  [TISSUE]: methodBands('tisular', '0.54'),
};

/** Until a method is chosen the index is shown against both limits and not graded. */
export const LIMITS_LINE = 'Doppler pulsado: anormal si > 0.43; Doppler tisular: anormal si > 0.54 (ASE/EACVI 2015)';
export const CHOOSE_METHOD = 'Elija el método (Doppler pulsado o tisular) para graduar el índice';

/**
 * The closure-to-opening time holds the ejection time and both isovolumic
 * times, so one not longer than the ejection time is a mistyped or
 * mismatched measurement, not a normal index.
 */
export const CLOSURE_NOT_LONGER = 'El TCA debe ser mayor que el TE: revise los tiempos';

/**
 * RV myocardial performance index = (TCOT − RVET) / RVET, both in ms.
 * Both times must be above zero and TCOT longer than RVET; a quotient that
 * overflows alerts too.
 */
export function calculate({ values, controls }: CalculationInput<Field, Control>): Step<Slot> {
  const { tct, rv } = values;
  if (!(tct > 0 && rv > 0)) return { alert: COMPRUEBE_LOS_CAMPOS };
  if (tct <= rv) return { alert: CLOSURE_NOT_LONGER };
  const rmpi = (tct - rv) / rv;
  if (!Number.isFinite(rmpi)) return { alert: COMPRUEBE_LOS_CAMPOS };
  const shown = formatFixed2(rmpi);
  const writes = { nresult: `Índice de Tei ${shown}` };
  const bands = INDEX_BANDS[controls.metodo];
  if (bands === undefined) return { writes, readings: [LIMITS_LINE], missing: CHOOSE_METHOD };
  return { writes, readings: [`Índice ${shown}: ${gradeInBands(asShown(rmpi), bands) ?? ''}`] };
}

export default defineCalculator<Field, Control, Slot>({
  fields: [
    {
      id: 'tct',
      name: 'TC',
      label: 'Tiempo de cierre-apertura tricuspídeo (TCA)',
      unit: 'ms',
      rule: FIRST_FIELD_RULE,
      plausible: { min: 100, max: 1000 },
    },
    {
      id: 'rv',
      name: 'Rv',
      label: 'Tiempo de eyección del VD (TE)',
      unit: 'ms',
      rule: FIELD_RULE,
      plausible: { min: 100, max: 1000 },
    },
  ],
  controls: [
    {
      kind: 'radio',
      group: 'metodo',
      caption: 'Método:',
      options: [
        { id: 'mp', value: PULSED, text: 'Doppler pulsado' },
        { id: 'mt', value: TISSUE, text: 'Doppler tisular' },
      ],
      initial: '',
    },
  ],
  slotLayout: 'row',
  slots: [{ id: 'nresult', label: 'Índice de rendimiento miocárdico' }, { id: 'aresult' }, { id: 'aresult2' }],
  calculate,
});
