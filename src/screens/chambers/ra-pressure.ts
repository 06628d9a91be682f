import { COMPRUEBE_LOS_CAMPOS } from '../../framework/alert-texts';
import { gradeInBands, type Band } from '../../framework/bands';
import { formatFixed2, formatNumber } from '../../framework/numbers';
import { FIRST_FIELD_RULE } from '../../framework/rules';
import { defineCalculator, type CalculationInput, type ControlChangeInput } from '../../framework/calculator/calculator';
import type { Step } from '../../framework/step';
import { RUDSKI_2010 } from './citations.data';

type Field = 'trm';
type Control = 'selc1' | 'selc2';

const HUMBERT_2022 =
  'Humbert M, Kovacs G, Hoeper MM, et al. 2022 ESC/ERS Guidelines for the diagnosis and treatment of pulmonary hypertension. Eur Heart J. 2022;43(38):3618-3731.';

/**
 * Echocardiographic probability of pulmonary hypertension by the peak TR
 * velocity (Humbert 2022), graded on the velocity as typed: the guideline
 * grades the measured velocity, not the derived pressure.
 */
export const TR_VELOCITY_BANDS: readonly Band[] = [
  {
    atMost: 2.8,
    text: 'Vmáx de IT ≤ 2.8 m/s: probabilidad ecocardiográfica de HP baja si no hay otros signos (ESC/ERS 2022)',
  },
  {
    atMost: 3.4,
    text: 'Vmáx de IT 2.9–3.4 m/s: probabilidad de HP intermedia (alta si hay otros signos) (ESC/ERS 2022)',
  },
  { text: 'Vmáx de IT > 3.4 m/s: probabilidad de HP alta (ESC/ERS 2022)' },
];

/**
 * RA pressure in mmHg from the IVC diameter ("0" ≤21 mm, "1" >21 mm) and
 * its collapse with a sniff ("2" >50 %, "3" <50 %): 3 when small and
 * collapsing, 15 when wide and not collapsing, 8 otherwise.
 */
export function raPressure(ivc: string, sniff: string): number {
  const wide = ivc === '1';
  const collapsing = sniff === '2';
  if (!wide && collapsing) return 3;
  if (wide && !collapsing) return 15;
  return 8;
}

/** A select change shows the new RA pressure at once; RVSP and its reading wait for "Calcular". */
export function showRaPressure({ controls }: ControlChangeInput<Field, Control>): Step {
  return { writes: { raP: formatNumber(raPressure(controls.selc1, controls.selc2)) } };
}

/**
 * RVSP mmHg = 4 × TRVmax × TRVmax + RA pressure (simplified Bernoulli). The
 * velocity must be above zero, and a velocity so large that the square
 * overflows alerts too.
 */
export function calculate({ values, controls }: CalculationInput<Field, Control>): Step {
  const { trm } = values;
  const rap = raPressure(controls.selc1, controls.selc2);
  if (!(trm > 0)) return { alert: COMPRUEBE_LOS_CAMPOS };
  const rvsp = 4 * trm * trm + rap;
  if (!Number.isFinite(rvsp)) return { alert: COMPRUEBE_LOS_CAMPOS };
  const reading = gradeInBands(trm, TR_VELOCITY_BANDS);
  return {
    writes: { raP: formatNumber(rap), nresult: `RVSP ${formatFixed2(rvsp)} mmHg` },
    readings: reading === undefined ? [] : [reading],
  };
}

export default defineCalculator<Field, Control>({
  fields: [
    {
      id: 'trm',
      name: 'trm',
      label: 'TRVMax',
      unit: 'm/s',
      rule: FIRST_FIELD_RULE,
      hint: 'Velocidad máxima del chorro de insuficiencia tricuspídea, Doppler continuo en la vista que mejor lo alinea',
      plausible: { min: 0.2, max: 8 },
    },
  ],
  controls: [
    {
      kind: 'select',
      id: 'selc1',
      label: 'IVC Diameter',
      options: [
        { value: '0', text: '≤21mm' },
        { value: '1', text: '>21mm' },
      ],
    },
    {
      kind: 'select',
      id: 'selc2',
      label: 'Collapse with Sniff',
      options: [
        { value: '2', text: '>50%' },
        { value: '3', text: '<50%' },
      ],
    },
    { kind: 'readonly', id: 'raP', label: 'RA Pressure', unit: 'mmHg', initial: '3' },
  ],
  slotLayout: 'row',
  slots: [{ id: 'nresult', label: 'PSVD' }, { id: 'aresult' }, { id: 'aresult2' }],
  info: [
    'La presión de la aurícula derecha puede estimarse a partir del tamaño de la vena cava inferior y de su colapso con la respiración. Para simplificar y uniformar los informes, al determinar la RSVP deben usarse valores específicos de presión de la aurícula derecha, y no rangos.',
  ],
  source: [RUDSKI_2010, HUMBERT_2022],
  formula: [
    'Presión de la aurícula derecha (mmHg): 3 con VCI ≤ 21 mm y colapso > 50 %; 15 con VCI > 21 mm y colapso < 50 %; 8 en los demás casos',
    'PSVD (mmHg) = 4 × (Vmáx de IT m/s)² + presión de la aurícula derecha',
  ],
  calculate,
  controlChanged: showRaPressure,
});
