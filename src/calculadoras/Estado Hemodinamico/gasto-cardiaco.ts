import { VERIFICAR_CAMPOS_CORRECTOS } from '../../framework/alerts';
import { formatFixed2 } from '../../framework/numbers';
import { standardRules } from '../../framework/rules';
import { defineCalculator, type CalculationInput, type Outcome } from '../../framework/screen';

type Field = 'lvt' | 'lvtv' | 'hr';

/** This screen's own π: fifteen significant digits, not Math.PI. */
const PI = 3.14159265358979;

/**
 * Stroke volume and cardiac output (Huntsman 1983):
 * SV mL = π × (LVOT mm / 20)² × VTI cm, multiplied left to right;
 * CO L/min = SV × HR / 1000.
 */
export function calcular({ values }: CalculationInput<Field>): Outcome {
  const { lvt: lvot, lvtv: vti, hr } = values;
  if (!(lvot > 0 && vti > 0 && hr > 0)) return { alert: VERIFICAR_CAMPOS_CORRECTOS };
  const sv = PI * (lvot / 20) * (lvot / 20) * vti;
  const co = (sv * hr) / 1000;
  return { writes: { nresult: `${formatFixed2(sv)}mL`, aresult: `${formatFixed2(co)}L/min` } };
}

export default defineCalculator<Field>({
  fields: [
    { id: 'lvt', name: 'Lv', label: 'LVOT', unit: 'mm' },
    { id: 'lvtv', name: 'Lvv', label: 'LVOT VTI', unit: 'cm' },
    { id: 'hr', name: 'Hr', label: 'HR', unit: 'bpm' },
  ],
  rules: standardRules(['Lv', 'Lvv', 'Hr']),
  slotLayout: 'row',
  slots: [{ id: 'nresult' }, { id: 'aresult' }, { id: 'rvresult' }, { id: 'coresult' }],
  info: ['SV Normal 60-120 mL', 'CO Normal 4-8 L/min', ''],
  source: [
    'Huntsman LL, Stewart DK, Barnes SR, Franklin SB, Colocousis JS, Hessel EA. Noninvasive Doppler determination of cardiac output in man. Clinical validation. Circulation. 1983;67(3):593-602.',
  ],
  calculate: calcular,
});
