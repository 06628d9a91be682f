import { COMPRUEBE_LOS_CAMPOS } from '../../framework/alert-texts';
import { gradeInBands, type Band } from '../../framework/bands';
import { formatFixed2, formatNumber } from '../../framework/numbers';
import { FIRST_FIELD_RULE } from '../../framework/rules';
import { defineCalculator, type CalculationInput, type ControlChangeInput } from '../../framework/calculator/calculator';
import type { Step } from '../../framework/step';
import { MUKHERJEE_2025, RUDSKI_2010 } from './citations.data';

type Field = 'trm';
type Control = 'selc1' | 'selc2';

const HUMBERT_2022 =
  'Humbert M, Kovacs G, Hoeper MM, et al. 2022 ESC/ERS Guidelines for the diagnosis and treatment of pulmonary hypertension. Eur Heart J. 2022;43(38):3618-3731.';

/** The option values of the two IVC lists. */
const IVC_WIDE = '1';
const COLLAPSE_REDUCED = '3';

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
    text: 'Vmáx de IT > 2.8 y ≤ 3.4 m/s: probabilidad de HP intermedia (alta si hay otros signos) (ESC/ERS 2022)',
  },
  { text: 'Vmáx de IT > 3.4 m/s: probabilidad de HP alta (ESC/ERS 2022)' },
];

/** A wide IVC that does not collapse is a sign of PH of its own category; alone it never changes the level. */
export const IVC_SIGN =
  'VCI > 21 mm con colapso < 50 %: signo de HP de la categoría C; con un signo de otra categoría la probabilidad sube un nivel (ESC/ERS 2022)';

/** The simplified Bernoulli gives the RV systolic pressure; it equals the pulmonary one only without an obstruction between. */
export const RVSP_IS_PASP = 'PSVD ≈ PSAP si no hay estenosis pulmonar ni obstrucción del TSVD.';

export const CHOOSE_IVC = 'Elija el diámetro y el colapso de la VCI';

/** What the RA pressure field shows until both lists are chosen. */
const NO_PRESSURE = '—';

/**
 * RA pressure in mmHg from the IVC diameter ("0" ≤ 21 mm, "1" > 21 mm) and
 * its collapse with a sniff ("2" ≥ 50 %, "3" < 50 %): 3 when small and
 * collapsing, 15 when wide and not collapsing, 8 otherwise. None until both
 * are chosen: a default would quietly lower the pressure.
 */
export function raPressure(ivc: string, sniff: string): number | undefined {
  if (ivc === '' || sniff === '') return undefined;
  const wide = ivc === IVC_WIDE;
  const collapsing = sniff !== COLLAPSE_REDUCED;
  if (!wide && collapsing) return 3;
  if (wide && !collapsing) return 15;
  return 8;
}

/** A select change shows the new RA pressure at once, or «—» while either list is unchosen. */
export function showRaPressure({ controls }: ControlChangeInput<Field, Control>): Step {
  const rap = raPressure(controls.selc1, controls.selc2);
  return { writes: { raP: rap === undefined ? NO_PRESSURE : formatNumber(rap) } };
}

/**
 * RVSP mmHg = 4 × TRVmax × TRVmax + RA pressure (simplified Bernoulli). The
 * velocity must be above zero, and a velocity so large that the square
 * overflows alerts too; both IVC lists must be chosen.
 */
export function calculate({ values, controls }: CalculationInput<Field, Control>): Step {
  const { trm } = values;
  if (!(trm > 0)) return { alert: COMPRUEBE_LOS_CAMPOS };
  const rap = raPressure(controls.selc1, controls.selc2);
  if (rap === undefined) return { alert: CHOOSE_IVC };
  const rvsp = 4 * trm * trm + rap;
  if (!Number.isFinite(rvsp)) return { alert: COMPRUEBE_LOS_CAMPOS };
  const reading = gradeInBands(trm, TR_VELOCITY_BANDS);
  const ivcSign = controls.selc1 === IVC_WIDE && controls.selc2 === COLLAPSE_REDUCED ? [IVC_SIGN] : [];
  return {
    writes: { raP: formatNumber(rap), nresult: `PSVD ${formatFixed2(rvsp)} mmHg` },
    readings: [...(reading === undefined ? [] : [reading]), ...ivcSign, RVSP_IS_PASP],
  };
}

export default defineCalculator<Field, Control>({
  fields: [
    {
      id: 'trm',
      name: 'trm',
      label: 'Vmáx de IT',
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
      label: 'Diámetro de la VCI',
      hint: 'Subcostal, en espiración, 1–2 cm antes de la unión con la AD',
      prompt: '—',
      options: [
        { value: '0', text: '≤ 21 mm' },
        { value: '1', text: '> 21 mm' },
      ],
    },
    {
      kind: 'select',
      id: 'selc2',
      label: 'Colapso con la inspiración brusca',
      prompt: '—',
      options: [
        { value: '2', text: '≥ 50 %' },
        { value: '3', text: '< 50 %' },
      ],
    },
    { kind: 'readonly', id: 'raP', label: 'Presión de la AD', unit: 'mmHg', initial: NO_PRESSURE },
  ],
  slotLayout: 'row',
  slots: [{ id: 'nresult', label: 'Presión sistólica del VD' }, { id: 'aresult' }, { id: 'aresult2' }],
  info: [
    'La presión de la aurícula derecha puede estimarse por el diámetro de la vena cava inferior y su colapso con la respiración. Para simplificar y homogeneizar los informes, al calcular la PSVD debe usarse un valor concreto de presión de la aurícula derecha, no un intervalo.',
    'Con ventilación mecánica con presión positiva la VCI no estima la presión de la AD.',
  ],
  source: [MUKHERJEE_2025, RUDSKI_2010, HUMBERT_2022],
  formula: [
    'Presión de la aurícula derecha (mmHg): 3 con VCI ≤ 21 mm y colapso ≥ 50 %; 15 con VCI > 21 mm y colapso < 50 %; 8 en los demás casos',
    'PSVD (mmHg) = 4 × (Vmáx de IT m/s)² + presión de la aurícula derecha',
  ],
  calculate,
  controlChanged: showRaPressure,
});
