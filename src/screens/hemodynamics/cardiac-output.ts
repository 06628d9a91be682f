import { COMPRUEBE_LOS_CAMPOS } from '../../framework/alert-texts';
import { formatFixed2 } from '../../framework/numbers';
import { FIELD_RULE, FIRST_FIELD_RULE } from '../../framework/rules';
import { defineCalculator, type CalculationInput } from '../../framework/calculator/calculator';
import type { Step } from '../../framework/step';

type Field = 'lvt' | 'lvtv' | 'hr';

/** This screen's own π: fifteen significant digits, not Math.PI. */
const PI = 3.14159265358979;

/**
 * Stroke volume and cardiac output (Huntsman 1983):
 * SV mL = π × (LVOT mm / 20)² × VTI cm, multiplied left to right;
 * CO L/min = SV × HR / 1000.
 * A result too large to be finite is no measurement: alert.
 */
export function calculate({ values }: CalculationInput<Field>): Step {
  const { lvt: lvot, lvtv: vti, hr } = values;
  if (!(lvot > 0 && vti > 0 && hr > 0)) return { alert: COMPRUEBE_LOS_CAMPOS };
  const sv = PI * (lvot / 20) * (lvot / 20) * vti;
  const co = (sv * hr) / 1000;
  if (!(Number.isFinite(sv) && Number.isFinite(co))) return { alert: COMPRUEBE_LOS_CAMPOS };
  return { writes: { nresult: `VL ${formatFixed2(sv)} mL`, aresult: `GC ${formatFixed2(co)} L/min` } };
}

export default defineCalculator<Field>({
  fields: [
    {
      id: 'lvt',
      name: 'Lv',
      label: 'TSVI',
      unit: 'mm',
      rule: FIRST_FIELD_RULE,
      hint: 'Diámetro del tracto de salida del VI en mesosístole, eje largo paraesternal',
      plausible: { min: 10, max: 45 },
    },
    {
      id: 'lvtv',
      name: 'Lvv',
      label: 'IVT del TSVI',
      unit: 'cm',
      rule: FIELD_RULE,
      hint: 'Integral velocidad-tiempo en el tracto de salida del VI, Doppler pulsado desde apical de 5 cámaras',
      plausible: { min: 3, max: 60 },
    },
    {
      id: 'hr',
      name: 'Hr',
      label: 'Frecuencia cardiaca',
      unit: 'lpm',
      rule: FIELD_RULE,
      hint: 'Frecuencia cardiaca en el momento de medir la IVT',
      plausible: { min: 20, max: 250 },
    },
  ],
  slotLayout: 'row',
  // rvresult and coresult belong to the result row and are never written.
  slots: [{ id: 'nresult', label: 'Volumen latido' }, { id: 'aresult', label: 'Gasto cardiaco' }, { id: 'rvresult' }, { id: 'coresult' }],
  info: ['Volumen latido normal: 60–120 mL', 'Gasto cardiaco normal: 4–8 L/min'],
  source: [
    'Huntsman LL, Stewart DK, Barnes SR, Franklin SB, Colocousis JS, Hessel EA. Noninvasive Doppler determination of cardiac output in man. Clinical validation. Circulation. 1983;67(3):593-602.',
  ],
  formula: [
    'Volumen latido (mL) = π × (TSVI mm / 20)² × IVT del TSVI (cm)',
    'Gasto cardiaco (L/min) = volumen latido (mL) × frecuencia cardiaca (lpm) / 1000',
  ],
  calculate,
});
