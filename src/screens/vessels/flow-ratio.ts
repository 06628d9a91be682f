import { VERIFICAR_CAMPOS_CORRECTOS } from '../../framework/alert-texts';
import { formatFixed2 } from '../../framework/numbers';
import { FIELD_RULE, FIRST_FIELD_RULE } from '../../framework/rules';
import { defineCalculator, type CalculationInput } from '../../framework/calculator/calculator';
import type { Step } from '../../framework/step';

type Field = 'lvt' | 'lvtv' | 'rtt' | 'rvtv';

/** This screen's own π: fifteen significant digits, not Math.PI. */
const PI = 3.14159265358979;

/**
 * Shunt ratio (Sanders 1983): Qp = π × (RVOT / 2)² × RVOT VTI and
 * Qs = π × (LVOT / 2)² × LVOT VTI, each multiplied left to right; the
 * units cancel in Qp / Qs, so nothing is converted. All four fields must
 * be above zero.
 */
export function calculate({ values }: CalculationInput<Field>): Step {
  const { lvt, lvtv, rtt, rvtv } = values;
  if (!(lvt > 0 && lvtv > 0 && rvtv > 0 && rtt > 0)) return { alert: VERIFICAR_CAMPOS_CORRECTOS };
  const qp = PI * (rtt / 2) * (rtt / 2) * rvtv;
  const qs = PI * (lvt / 2) * (lvt / 2) * lvtv;
  return { writes: { nresult: formatFixed2(qp / qs) } };
}

export default defineCalculator<Field>({
  fields: [
    { id: 'lvt', name: 'lvt', label: 'LVOT', unit: 'mm', rule: FIRST_FIELD_RULE },
    { id: 'lvtv', name: 'lvtv', label: 'LVOT VTI', unit: 'cm', rule: FIELD_RULE },
    { id: 'rtt', name: 'rtt', label: 'RVOT', unit: 'mm', rule: FIELD_RULE },
    { id: 'rvtv', name: 'rvtv', label: 'RVOT VTI', unit: 'cm', rule: FIELD_RULE },
  ],
  slotLayout: 'row',
  slots: [{ id: 'nresult' }, { id: 'aresult' }],
  info: [
    'El Qp/Qs puede estimarse con ecocardiografía bidimensional y mediciones de Doppler espectral en pacientes con cortocircuitos intracardiacos o extracardiacos a nivel auricular o ventricular, como las comunicaciones interauriculares o interventriculares.',
  ],
  source: [
    'Sanders SP, Yeager S, Williams RG. Measurement of systemic and pulmonary blood flow and QP/QS ratio using Doppler and two-dimensional echocardiography. Am J Cardiol. 1983;51(6):952-956.',
  ],
  formula: [
    "Qp = π × (TSVD / 2)² × VTI del TSVD",
    "Qs = π × (TSVI / 2)² × VTI del TSVI",
    "Qp/Qs = Qp / Qs (las unidades se cancelan)",
  ],
  calculate,
});
