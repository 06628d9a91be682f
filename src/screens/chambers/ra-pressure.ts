import { COMPRUEBE_LOS_CAMPOS } from '../../framework/alert-texts';
import { formatFixed2, formatNumber } from '../../framework/numbers';
import { FIRST_FIELD_RULE } from '../../framework/rules';
import {
  CHECKED,
  defineCalculator,
  type CalculationInput,
  type CheckboxControl,
  type ControlChangeInput,
} from '../../framework/calculator/calculator';
import type { Step } from '../../framework/step';
import { measured } from '../../framework/measurements';

type Field = 'trm';
type Sign = 'a1' | 'a2' | 'a3' | 'b1' | 'b2' | 'b3' | 'c2';
type Control = 'selc1' | 'selc2' | Sign;
/** The ids this screen writes: its slots and read-only fields, as the page names them. */
type Slot = 'nresult' | 'prob' | 'aresult' | 'aresult2' | 'raP' | 'c1';

/** The option values of the two IVC lists. */
const IVC_WIDE = '1';
const COLLAPSE_REDUCED = '3';

/** What the RA pressure and IVC sign fields show until both lists are chosen. */
const NOT_CHOSEN = '—';

export const CHOOSE_IVC = 'Elija el diámetro y el colapso de la VCI';
export const NO_RVSP = 'Sin Vmáx de IT no se calcula la PSVD';
export const TRV_NOT_MEASURED = 'Vmáx de IT no medida: probabilidad estimada solo por los signos adicionales (ESC/ERS 2022)';
/** The simplified Bernoulli gives the RV systolic pressure; it equals the pulmonary one only without an obstruction between. */
export const RVSP_IS_PASP = 'PSVD ≈ PSAP si no hay estenosis pulmonar ni obstrucción del TSVD.';

/**
 * The additional echocardiographic signs of pulmonary hypertension
 * (Galiè 2015, kept by Humbert 2022), by category: A the ventricles, B the
 * pulmonary artery, C the IVC and the right atrium. The IVC sign of C is
 * not ticked by hand: it follows the two IVC lists.
 */
export const SIGN_CATEGORIES = {
  A: ['a1', 'a2', 'a3'],
  B: ['b1', 'b2', 'b3'],
  C: ['c2'],
} as const satisfies Record<string, readonly Sign[]>;

type Category = keyof typeof SIGN_CATEGORIES;

const CATEGORY_HINT: Readonly<Record<Category, string>> = {
  A: 'Signo de la categoría A (ventrículos)',
  B: 'Signo de la categoría B (arteria pulmonar)',
  C: 'Signo de la categoría C (VCI y aurícula derecha)',
};

function signBox(id: Sign, category: Category, label: string): CheckboxControl<Sign> {
  return { kind: 'checkbox', id, label, hint: CATEGORY_HINT[category] };
}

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

/** Whether the lists say a wide IVC that does not collapse: the IVC sign of category C. */
function ivcSign(controls: Readonly<Record<Control, string>>): boolean {
  return controls.selc1 === IVC_WIDE && controls.selc2 === COLLAPSE_REDUCED;
}

/** The RA pressure and the IVC sign as their read-only fields show them. */
function ivcWrites(controls: Readonly<Record<Control, string>>): { raP: string; c1: string } {
  const rap = raPressure(controls.selc1, controls.selc2);
  if (rap === undefined) return { raP: NOT_CHOSEN, c1: NOT_CHOSEN };
  return { raP: formatNumber(rap), c1: ivcSign(controls) ? 'Sí' : 'No' };
}

/** The categories with at least one sign, in order. */
export function categoriesWithSigns(controls: Readonly<Record<Control, string>>): Category[] {
  return (Object.keys(SIGN_CATEGORIES) as Category[]).filter(
    (category) => SIGN_CATEGORIES[category].some((sign) => controls[sign] === CHECKED) || (category === 'C' && ivcSign(controls)),
  );
}

type Probability = 'baja' | 'intermedia' | 'alta';

/**
 * The echocardiographic probability of PH (Humbert 2022): the TR velocity
 * as typed sets a level, raised one step by signs from two or more
 * categories; above 3.4 m/s it is high whatever the signs. An unmeasured
 * velocity counts as the lowest band.
 */
export function phProbability(trv: number | undefined, otherSigns: boolean): Probability {
  if (trv !== undefined && trv > 3.4) return 'alta';
  if (trv !== undefined && trv > 2.8) return otherSigns ? 'alta' : 'intermedia';
  return otherSigns ? 'intermedia' : 'baja';
}

const PROBABILITY_SLOT: Readonly<Record<Probability, string>> = { baja: 'Baja', intermedia: 'Intermedia', alta: 'Alta' };

/** "A", "A y C", "A, B y C". */
function listed(categories: readonly Category[]): string {
  return categories.length < 2 ? categories.join('') : `${categories.slice(0, -1).join(', ')} y ${categories.at(-1)}`;
}

function signsLine(categories: readonly Category[]): string[] {
  if (categories.length === 0) return [];
  if (categories.length === 1) {
    return [`Signos adicionales de HP solo en la categoría ${listed(categories)}: se requieren signos de dos categorías (ESC/ERS 2022)`];
  }
  return [`Signos adicionales de HP en las categorías ${listed(categories)}: cuentan para la probabilidad (ESC/ERS 2022)`];
}

/** A list or box change shows the new RA pressure and IVC sign at once, or «—» while either list is unchosen. */
export function showRaPressure({ controls }: ControlChangeInput<Control>): Step<Slot> {
  return { writes: ivcWrites(controls) };
}

/**
 * RVSP mmHg = 4 × TRVmax × TRVmax + RA pressure (simplified Bernoulli), and
 * the probability of PH from the velocity and the additional signs. The
 * velocity is optional: empty (or no number) means not measurable, and the
 * probability rests on the signs alone; typed, it must be above zero, both
 * IVC lists must be chosen, and a square that overflows alerts.
 */
export function calculate({ values, controls }: CalculationInput<Field, Control>): Step<Slot> {
  const { trm } = values;
  const measured = !Number.isNaN(trm);
  if (measured && !(trm > 0)) return { alert: COMPRUEBE_LOS_CAMPOS };
  const rap = raPressure(controls.selc1, controls.selc2);
  let rvsp: number | undefined;
  if (measured) {
    if (rap === undefined) return { alert: CHOOSE_IVC };
    rvsp = 4 * trm * trm + rap;
    if (!Number.isFinite(rvsp)) return { alert: COMPRUEBE_LOS_CAMPOS };
  }
  const categories = categoriesWithSigns(controls);
  const probability = phProbability(measured ? trm : undefined, categories.length >= 2);
  const step: Step = {
    writes: {
      ...ivcWrites(controls),
      nresult: rvsp === undefined ? '' : `PSVD ${formatFixed2(rvsp)} mmHg`,
      prob: PROBABILITY_SLOT[probability],
    },
    readings: [
      `Probabilidad ecocardiográfica de HP ${probability} (ESC/ERS 2022)`,
      ...signsLine(categories),
      ...(measured ? [RVSP_IS_PASP] : [TRV_NOT_MEASURED]),
    ],
  };
  return measured ? step : { ...step, missing: NO_RVSP };
}

export default defineCalculator<Field, Control, Slot>({
  fields: [
    measured('tr.vmax', { id: 'trm', rule: FIRST_FIELD_RULE, optional: true }),
  ],
  controls: [
    {
      kind: 'select',
      id: 'selc1',
      label: 'Diámetro de la VCI',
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
    { kind: 'readonly', id: 'raP', label: 'Presión de la AD', unit: 'mmHg', initial: NOT_CHOSEN },
    signBox('a1', 'A', 'VD/VI basal > 1.0'),
    signBox('a2', 'A', 'Aplanamiento septal (índice de excentricidad del VI > 1.1)'),
    signBox('a3', 'A', 'TAPSE/PSAP < 0.55 mm/mmHg'),
    signBox('b1', 'B', 'TAc del TSVD < 105 ms o muesca mesosistólica'),
    signBox('b2', 'B', 'Velocidad protodiastólica de IP > 2.2 m/s'),
    signBox('b3', 'B', 'Diámetro de la AP > 25 mm'),
    // Follows the IVC lists; a box the user could tick would contradict them.
    { kind: 'readonly', id: 'c1', label: 'VCI > 21 mm con colapso < 50 %', unit: '(categoría C)', initial: NOT_CHOSEN },
    signBox('c2', 'C', 'Área de la AD telesistólica > 18 cm²'),
  ],
  slotLayout: 'row',
  slots: [
    { id: 'nresult', label: 'Presión sistólica del VD' },
    { id: 'prob', label: 'Probabilidad de HP' },
    { id: 'aresult' },
    { id: 'aresult2' },
  ],
  calculate,
  controlChanged: showRaPressure,
});
