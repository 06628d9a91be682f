import { VERIFICAR_CAMPOS_CORRECTOS_DOBLE } from '../../framework/alert-texts';
import { bodySurfaceArea, formatFixed2 } from '../../framework/numbers';
import { FIELD_RULE, FIRST_FIELD_RULE } from '../../framework/rules';
import { defineCalculator, type CalculationInput } from '../../framework/calculator/calculator';
import type { Step } from '../../framework/step';

type Field = 'a1' | 'a2' | 'l' | 'hei' | 'we';

/** This screen's own π: fifteen significant digits, not Math.PI. */
const PI = 3.14159265358979;

/** The grade of the unrounded LA volume index in mL/m²; an index that is not a number gets none. */
export function laviGrade(lavi: number): string {
  if (lavi < 16) return 'Below reference range';
  if (lavi < 29) return 'Within reference range';
  if (lavi < 34) return 'Midly abnormal';
  if (lavi < 40) return 'Moderately abnormal';
  if (lavi >= 40) return 'Severely abnormal';
  return '';
}

/**
 * LA volume by the area-length formula (Lester 1999), areas in cm² and
 * the length typed in mm: volume mL = (8 / (3π)) × ((A1 × A2) / (L / 10));
 * index = volume / BSA. The guard leaves height and weight out, so the
 * index may read NaN or Infinity; it is graded only when both are above
 * zero, and its grade slot is cleared otherwise.
 */
export function calculate({ values }: CalculationInput<Field>): Step {
  const { a1, a2, l, hei, we } = values;
  if (!(a1 > 0 && a2 > 0 && l > 0)) return { alert: VERIFICAR_CAMPOS_CORRECTOS_DOBLE };
  const volume = (8 / (3 * PI)) * ((a1 * a2) / (l / 10));
  const lavi = volume / bodySurfaceArea(hei, we);
  return {
    writes: {
      nresult: `${formatFixed2(volume)}mL`,
      aresult: `${formatFixed2(lavi)}mL/m2`,
      aresult2: we > 0 && hei > 0 ? laviGrade(lavi) : '',
    },
  };
}

export default defineCalculator<Field>({
  fields: [
    { id: 'a1', name: 'al', label: 'A1', unit: 'cm2', rule: FIRST_FIELD_RULE },
    { id: 'a2', name: 'a2', label: 'A2', unit: 'cm2', rule: FIELD_RULE },
    { id: 'l', name: 'l', label: 'L', unit: 'mm', rule: FIELD_RULE },
    { id: 'hei', name: 'hei', label: 'Height', unit: 'cm', rule: FIELD_RULE },
    { id: 'we', name: 'we', label: 'Weight', unit: 'Kg', rule: FIELD_RULE },
  ],
  slotLayout: 'row',
  slots: [{ id: 'nresult' }, { id: 'aresult' }, { id: 'aresult2' }],
  info: [
    'El tamaño de la aurícula izquierda se mide al final de la sístole ventricular, cuando alcanza su mayor tamaño, evitando el acortamiento de la imagen. En la planimetría se excluyen las confluencias de las venas pulmonares y la orejuela izquierda.',
    'La longitud L es el eje largo de la aurícula izquierda: la distancia perpendicular desde el centro del plano del anillo mitral hasta la parte superior de la aurícula. En la fórmula área-longitud, la longitud se mide en las vistas de cuatro y de dos cámaras y se usa la más corta de las dos.',
  ],
  source: [
    'Lester SJ, Ryan EW, Schiller NB, Foster E. Best method in clinical practice and in research studies to determine left atrial size. Am J Cardiol. 1999;84(7):829-832.',
  ],
  formula: [
    "Volumen de la aurícula izquierda (mL) = 8 / (3π) × A1 (cm²) × A2 (cm²) / L (cm), con L en mm / 10 (área-longitud)",
    "Volumen indexado (mL/m²) = volumen / superficie corporal (m²)",
    "Superficie corporal (m²) = √(talla cm × peso kg / 3600) (Mosteller)",
  ],
  calculate,
});
