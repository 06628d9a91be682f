import { COMPRUEBE_LOS_CAMPOS } from '../../framework/alert-texts';
import { asShown } from '../../framework/bands';
import { defineCalculator, type CalculationInput } from '../../framework/calculator/calculator';
import { formatFixed2 } from '../../framework/numbers';
import { FIELD_RULE } from '../../framework/rules';
import type { Step } from '../../framework/step';

type Field = 'vrep' | 'vval' | 'gmax';
type Control = 'sam';
/** The ids this screen writes: its slots, as the page names them. */
type Slot = 'grep' | 'gval';

export const SAM_NO = 'no';
export const SAM_YES = 'si';

export const SIN_MEDIDAS = 'Escriba al menos una medida';
export const VELOCIDAD_MUY_ALTA = 'Velocidad muy alta para un TSVI: descarte contaminación por el chorro de IM';
export const PROVOCABLE = 'Obstrucción provocable (latente) (ESC 2023; ACC/AHA 2024)';
export const BUSQUE_PROVOCACION = 'Gradiente en reposo < 50 mmHg: busque obstrucción con Valsalva, de pie o con ejercicio (ESC 2023; ACC/AHA 2024)';
export const GROSOR_CRITERIO =
  'Grosor máximo ≥ 15 mm: criterio de MCH en adultos si no lo explican las condiciones de carga (≥ 13 mm en familiares de primer grado) (ESC 2023; ACC/AHA 2024)';
export const GROSOR_BAJO =
  'Grosor máximo < 15 mm: no alcanza el criterio de MCH del adulto (≥ 13 mm en familiares de primer grado) (ESC 2023; ACC/AHA 2024)';
export const GROSOR_MASIVO = 'Grosor máximo ≥ 30 mm: hipertrofia masiva, factor de riesgo de muerte súbita (ESC 2023; ACC/AHA 2024)';
export const SAM_PRESENTE = 'SAM presente: mecanismo de la obstrucción; valore la IM asociada, típicamente posterolateral';

const typed = (x: number) => x > 0;

/** The grade of one gradient as its slot shows it; `when` names it («en reposo», «con Valsalva»). */
function gradientReading(when: string, shown: number): string {
  if (shown < 30) return `Gradiente ${when} < 30 mmHg: sin obstrucción del TSVI (ESC 2023; ACC/AHA 2024)`;
  if (shown < 50) return `Gradiente ${when} 30–49 mmHg: obstrucción del TSVI (ESC 2023; ACC/AHA 2024)`;
  return `Gradiente ${when} ≥ 50 mmHg: obstrucción hemodinámicamente importante; umbral de la reducción septal si hay síntomas pese al tratamiento (ESC 2023; ACC/AHA 2024)`;
}

/**
 * Hypertrophic cardiomyopathy: the peak LVOT gradient at rest and with
 * Valsalva against the 30 and 50 mmHg thresholds, the maximal wall
 * thickness against the diagnostic criterion, and SAM. All optional; at
 * least one measure.
 */
export function calculate({ values, controls }: CalculationInput<Field, Control>): Step<Slot> {
  const { vrep, vval, gmax } = values;
  if (![vrep, vval, gmax].some(typed)) return { alert: SIN_MEDIDAS };
  const rest = typed(vrep) ? 4 * vrep ** 2 : undefined;
  const provoked = typed(vval) ? 4 * vval ** 2 : undefined;
  if (![rest ?? 0, provoked ?? 0].every(Number.isFinite)) return { alert: COMPRUEBE_LOS_CAMPOS };
  const writes = {
    grep: rest === undefined ? '' : `Gradiente ${formatFixed2(rest)} mmHg`,
    gval: provoked === undefined ? '' : `Gradiente ${formatFixed2(provoked)} mmHg`,
  };

  const readings: string[] = [];
  const shownRest = rest === undefined ? undefined : asShown(rest);
  const shownProvoked = provoked === undefined ? undefined : asShown(provoked);
  if (shownRest !== undefined) readings.push(gradientReading('en reposo', shownRest));
  if (shownProvoked !== undefined) readings.push(gradientReading('con Valsalva', shownProvoked));
  if (shownRest !== undefined && shownRest < 30 && shownProvoked !== undefined && shownProvoked >= 30) readings.push(PROVOCABLE);
  if (shownRest !== undefined && shownRest < 50 && shownProvoked === undefined) readings.push(BUSQUE_PROVOCACION);
  if (typed(gmax)) {
    readings.push(gmax >= 15 ? GROSOR_CRITERIO : GROSOR_BAJO);
    if (gmax >= 30) readings.push(GROSOR_MASIVO);
  }
  if (controls.sam === SAM_YES) readings.push(SAM_PRESENTE);
  if ((typed(vrep) && vrep > 6) || (typed(vval) && vval > 6)) readings.push(VELOCIDAD_MUY_ALTA);
  return { writes, readings };
}

export default defineCalculator<Field, Control, Slot>({
  fields: [
    { id: 'vrep', label: 'Vmáx TSVI en reposo', unit: 'm/s', rule: FIELD_RULE, plausible: { min: 0.5, max: 7 }, optional: true },
    { id: 'vval', label: 'Vmáx TSVI con Valsalva', unit: 'm/s', rule: FIELD_RULE, plausible: { min: 0.5, max: 7 }, optional: true },
    { id: 'gmax', label: 'Grosor parietal máximo', unit: 'mm', rule: FIELD_RULE, plausible: { min: 5, max: 60 }, optional: true },
  ],
  controls: [
    {
      kind: 'radio',
      group: 'sam',
      caption: 'SAM mitral:',
      options: [
        { value: SAM_NO, text: 'No' },
        { value: SAM_YES, text: 'Sí' },
      ],
      initial: '',
    },
  ],
  slotLayout: 'column',
  slots: [
    { id: 'grep', caption: 'Gradiente en reposo' },
    { id: 'gval', caption: 'Gradiente con Valsalva' },
  ],
  calculate,
});
