import { bodySurfaceArea, formatFixed2 } from '../../framework/numbers';
import { FIELD_RULE, FIRST_FIELD_RULE } from '../../framework/rules';
import { defineCalculator, type CalculationInput } from '../../framework/calculator/calculator';
import type { Step } from '../../framework/step';
import { BAUMGARTNER_2009 } from './citations.data';

type Field = 'vt1' | 'vt2' | 'lv' | 'hei' | 'we';

/** This screen's own π: fifteen significant digits, not Math.PI. */
const PI = 3.14159265358979;

/** Only this screen writes "Verificar" with a capital V. */
const ALERTA = 'Favor de Verificar todos los campos';

/**
 * Aortic valve area by the continuity equation, and its index:
 * radius cm = LVOT mm / 20; AVA cm² = π × (radius × radius × VTI1) / VTI2;
 * AVAI cm²/m² = AVA / body surface area.
 *
 * The guard leaves height and weight out, so the index may read NaN (an
 * empty field, a negative product) or Infinity (a zero one) beside an area
 * that is shown as usual.
 */
export function calculate({ values }: CalculationInput<Field>): Step {
  const { vt1, vt2, lv, hei, we } = values;
  if (!(vt1 > 0 && vt2 > 0 && lv > 0)) return { alert: ALERTA };
  const radius = lv / 20;
  const ava = (PI * (radius * radius * vt1)) / vt2;
  const avai = ava / bodySurfaceArea(hei, we);
  return {
    writes: {
      nresult: `Ava${formatFixed2(ava)} cm2`,
      aresult: `Indice Ava ${formatFixed2(avai)}cm2/m2`,
    },
  };
}

export default defineCalculator<Field>({
  fields: [
    { id: 'vt1', name: 'vt1', label: 'VTI1', unit: 'cm', rule: FIRST_FIELD_RULE },
    { id: 'vt2', name: 'vt2', label: 'VTI2', unit: 'cm', rule: FIELD_RULE },
    { id: 'lv', name: 'lv', label: 'LVOT', unit: 'mm', rule: FIELD_RULE },
    { id: 'hei', name: 'hei', label: 'Height', unit: 'cm', rule: FIELD_RULE },
    { id: 'we', name: 'we', label: 'Weight', unit: 'Kg', rule: FIELD_RULE },
  ],
  slotLayout: 'row',
  // The last three belong to the result row and are never written.
  slots: [{ id: 'nresult' }, { id: 'aresult' }, { id: 'aresultText' }, { id: 'LVMI' }, { id: 'LVMIText' }],
  info: [
    'Área de la válvula aórtica indexados a la superficie corporal se debe considerar para los grandes y pequeños extremos de la superficie corporal.',
  ],
  source: [BAUMGARTNER_2009],
  formula: [
    "Área valvular aórtica (cm²) = π × (TSVI mm / 20)² × VTI1 (cm) / VTI2 (cm)",
    "Índice (cm²/m²) = área / superficie corporal (m²)",
    "Superficie corporal (m²) = √(talla cm × peso kg / 3600) (Mosteller)",
  ],
  calculate,
});
