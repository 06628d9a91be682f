import { VERIFICAR_CAMPOS_CORRECTOS_DOBLE } from '../../framework/alert-texts';
import { formatFixed2 } from '../../framework/numbers';
import { defineCalculator, type CalculationInput } from '../../framework/calculator/calculator';
import type { Step } from '../../framework/step';

type Field = 'LVEDD' | 'LVOT' | 'VTI1';

/** This screen's own π: fifteen significant digits, not Math.PI. */
const PI = 3.14159265358979;

/**
 * Ejection fraction by Doppler:
 * SV mL = π × (LVOT mm / 20) × (LVOT mm / 20) × VTI1 cm, left to right;
 * LVEDV mL = (7 × D × D × D / (2.4 + D / 10)) / 1000 with D = LVEDD in mm
 * (Teichholz, 7 × D³ / (2.4 + D) with D in cm);
 * LVEF % = SV / LVEDV × 100, the quotient first. Not capped at 100.
 */
export function calculate({ values }: CalculationInput<Field>): Step {
  const { LVEDD: lvedd, LVOT: lvot, VTI1: vti1 } = values;
  if (!(lvedd > 0 && lvot > 0 && vti1 > 0)) return { alert: VERIFICAR_CAMPOS_CORRECTOS_DOBLE };
  const sv = PI * (lvot / 20) * (lvot / 20) * vti1;
  const lvedv = (7 * lvedd * lvedd * lvedd) / (2.4 + lvedd / 10) / 1000;
  const lvef = (sv / lvedv) * 100;
  return {
    writes: {
      nresult: `SV ${formatFixed2(sv)}mL`,
      aresult: `LVEDV ${formatFixed2(lvedv)}mL`,
      aresult2: `LVEF ${formatFixed2(lvef)}%`,
    },
  };
}

export default defineCalculator<Field>({
  // No range rules on this screen, and its fields carry no name.
  fields: [
    { id: 'LVEDD', label: 'LVEDD', unit: 'mm' },
    { id: 'LVOT', label: 'LVOT', unit: 'mm' },
    { id: 'VTI1', label: 'VTI1', unit: 'cm' },
  ],
  slotLayout: 'row',
  slots: [{ id: 'nresult' }, { id: 'aresult' }, { id: 'aresult2' }],
  info: [
    'El método de cálculo de la fracción de eyección ventricular izquierda (LV EF) consiste en dividir Doppler derivada del volumen sistólico (SV) en el carril de salida del VI (TSVI) en volumen diastólico final del VI (VTD) calculado por la fórmula de Teichholz.',
  ],
  source: [
    'Artículo de 1995 que presenta un método nuevo, sencillo y exacto para determinar la fracción de eyección por ecocardiografía Doppler: el volumen sistólico medido por Doppler en el tracto de salida del ventrículo izquierdo dividido por el volumen diastólico final calculado por la fórmula de Teichholz.',
    'Teichholz LE, Kreulen T, Herman MV, Gorlin R. Problems in echocardiographic volume determinations: echocardiographic-angiographic correlations in the presence or absence of asynergy. Am J Cardiol. 1976;37(1):7-11.',
  ],
  formula: [
    "Volumen latido (mL) = π × (TSVI mm / 20)² × VTI1 (cm)",
    "Volumen telediastólico del VI (mL) = 7 × D³ / (2.4 + D), con D = LVEDD en cm (Teichholz)",
    "Fracción de eyección (%) = volumen latido / volumen telediastólico × 100",
  ],
  calculate,
});
