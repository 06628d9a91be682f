import { gradeInBands, type Band } from '../../framework/bands';
import { defineCalculator, type RadioControl } from '../../framework/calculator/calculator';
import type { Step } from '../../framework/step';

type Item = 'movilidad' | 'subvalvular' | 'engrosamiento' | 'calcificacion';
/** The ids this screen writes: its slots and read-only fields, as the page names them. */
type Slot = 'total';

/** The four items of the score, each graded 1 to 4 by its echocardiographic description (Wilkins 1988). */
const ITEMS: ReadonlyArray<{ readonly id: Item; readonly caption: string; readonly grades: readonly [string, string, string, string] }> = [
  {
    id: 'movilidad',
    caption: 'Movilidad de las valvas',
    grades: [
      'Válvula muy móvil; solo los bordes restringidos',
      'Porciones media y basal de las valvas con movilidad normal',
      'La válvula sigue avanzando en diástole, sobre todo desde la base',
      'Movimiento de las valvas en diástole nulo o mínimo',
    ],
  },
  {
    id: 'subvalvular',
    caption: 'Engrosamiento subvalvular',
    grades: [
      'Engrosamiento mínimo justo por debajo de las valvas',
      'Engrosamiento de las cuerdas hasta un tercio de su longitud',
      'Engrosamiento que llega al tercio distal de las cuerdas',
      'Engrosamiento y acortamiento extensos de todas las cuerdas hasta los músculos papilares',
    ],
  },
  {
    id: 'engrosamiento',
    caption: 'Engrosamiento de las valvas',
    grades: [
      'Grosor casi normal (4–5 mm)',
      'Porción media normal, bordes muy engrosados (5–8 mm)',
      'Engrosamiento de toda la valva (5–8 mm)',
      'Engrosamiento marcado de todo el tejido valvar (> 8–10 mm)',
    ],
  },
  {
    id: 'calcificacion',
    caption: 'Calcificación',
    grades: [
      'Una sola zona de mayor brillo ecográfico',
      'Zonas de brillo dispersas, limitadas a los bordes',
      'Brillo que llega a la porción media de las valvas',
      'Brillo extenso en la mayor parte del tejido valvar',
    ],
  },
];

const controls: RadioControl<Item>[] = ITEMS.map((item) => ({
  kind: 'radio',
  group: item.id,
  caption: item.caption,
  options: item.grades.map((text, i) => ({ value: String(i + 1), text: `${i + 1}: ${text}` })),
  initial: '',
}));

/** Shown when "Calcular" is pressed before every item has its grade. */
export const ELIJA_CUATRO = 'Elija un grado en cada uno de los cuatro apartados';

const BANDS: readonly Band[] = [
  { atMost: 8, text: 'Score ≤ 8: anatomía favorable para valvuloplastia mitral percutánea (Wilkins 1988)' },
  { text: 'Score > 8: resultado de la valvuloplastia menos favorable (Wilkins 1988)' },
];

const ALSO = 'Valorar además la calcificación comisural y la insuficiencia mitral asociada (ESC/EACTS 2021).';

/** A favourable score does not outweigh a contraindication to the procedure. */
/** Shown with every score: a favourable anatomy does not outweigh any of them. */
export const CONTRAINDICATED =
  'Contraindicada con trombo en la AI, insuficiencia mitral más que leve, calcificación grave o bicomisural, ausencia de fusión comisural, valvulopatía aórtica grave o estenosis e insuficiencia tricuspídeas graves que requieran cirugía, o enfermedad coronaria que requiera cirugía de revascularización (ESC/EACTS 2021)';

/** The score, 4 to 16: the sum of the four grades; none until every item has one. */
export function wilkinsScore(grades: Readonly<Record<Item, string>>): number | undefined {
  const values = ITEMS.map((item) => Number(grades[item.id] || Number.NaN));
  return values.every((v) => v >= 1 && v <= 4) ? values.reduce((a, b) => a + b, 0) : undefined;
}

function show(grades: Readonly<Record<Item, string>>): Step<Slot> | undefined {
  const score = wilkinsScore(grades);
  if (score === undefined) return undefined;
  return { writes: { total: `Score ${score}/16` }, readings: [gradeInBands(score, BANDS) ?? '', ALSO, CONTRAINDICATED] };
}

export default defineCalculator<never, Item, Slot>({
  fields: [],
  controls,
  slotLayout: 'row',
  slots: [{ id: 'total', label: 'Score de Wilkins' }],
  calculate: ({ controls: grades }) => show(grades) ?? { alert: ELIJA_CUATRO },
  // The total shows as soon as the fourth item has its grade, and follows every change after.
  controlChanged: ({ controls: grades }) => show(grades) ?? {},
});
