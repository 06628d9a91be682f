/*
 * Describes, as data, how each calculator screen turns into report lines, with the small functions
 * that work out the grades. `REPORT_ITEMS` goes from a page path to the fields and slots to print;
 * its callbacks receive the screen's `CalculatorState`, and some the `StudyContext`, when they are
 * called, so nothing is computed or stored here. Grades come from three places: a slot's text, a
 * reading line picked out by a pattern, or a number graded by `lvFunctionGrade`. `REPORT_ORDER`
 * then orders the same paths within each section, so a path has to be spelled alike in both
 * tables.
 */
import type { CalculatorState } from '../../framework/calculator/calculator-state';
import type { StudyContext } from '../../framework/conclusion';
import type { ReportSection } from '../../framework/measurements';
import { readFieldNumber } from '../../framework/numbers';

/**
 * What the study's report prints of each screen: its quantities in the
 * order a cardiologist writes them, each under one report label that no
 * other item of the report shares, at the decimals a clinician writes, from
 * the field as typed or the slot as shown. Edges are the band limits that
 * grade the quantity: the printed number never falls on their other side.
 */

export interface ReportItem {
  /**
   * The same quantity carries the same label whatever its id: «TSVI» is read from `lvt`, `lv`,
   * `lvot` or `LVOT`, depending on the screen. Two results for one quantity name their method
   * instead, as «VR de la IA (PISA)» and «VR de la IA (volumétrico)» do.
   */
  readonly label: string;
  /**
   * Empty for ratios and scores. An item has no conversion factor, so the field or slot must
   * already hold its number in this unit.
   */
  readonly unit: string;
  /**
   * Enough decimals to write every edge of the item: AVA indexada has a limit at 0.85 and takes
   * two, Vmáx IT one at 2.8 and takes one. Fewer would leave a limit that cannot be printed
   * exactly.
   */
  readonly decimals: number;
  /** A field's id (typed value) or a slot's id (shown value). */
  readonly field?: string;
  /**
   * Each item of the table names either a field or a slot, not both. The diastolic list holds
   * «E/e′» twice, once from `ee` and once from `aresult`, because one list serves two screens.
   */
  readonly slot?: string;
  /**
   * Ascending, in the item's unit. They matter where rounding would cross a limit: a FEVI of 51.6
   * % is «ligeramente reducida» in a man, yet rounded to no decimals it reads 52, the first normal
   * value. Leave them out for a quantity that is printed without being graded by limits.
   */
  readonly edges?: readonly number[];
  /** The grade in brackets, lower case, where the screen gives one. */
  readonly grade?: (state: CalculatorState, study: StudyContext) => string | undefined;
  /** Printed in this section rather than the screen's own (a shared measurement). */
  readonly section?: ReportSection;
  /** Printed only when this holds. */
  readonly when?: (state: CalculatorState, study: StudyContext) => boolean;
}

/**
 * What one screen gives the report. The findings are whole phrases with no number to round, so
 * they stand apart from the items and carry neither label nor unit.
 */
export interface ScreenReportSpec {
  readonly items: readonly ReportItem[];
  /** Bare findings before the items (the aetiology, the IVC choice), and after them (the geometry). */
  readonly findingsBefore?: (state: CalculatorState) => readonly string[];
  /**
   * Like its counterpart above, gives an empty list when the screen has nothing to say, so a
   * caller can join the result without testing it.
   */
  readonly findingsAfter?: (state: CalculatorState) => readonly string[];
}

/**
 * Changes the first letter only, so that capitals further on, as in an abbreviation, survive.
 * Empty text gives undefined, which is how an item says it has no grade.
 */
const lower = (text: string | undefined) => (text ? text.charAt(0).toLowerCase() + text.slice(1) : undefined);
/**
 * Names the slot now and reads it when the grade is asked for. A slot that is missing or blank
 * gives no grade.
 */
const slotGrade = (slot: string) => (state: CalculatorState) => lower(state.shown[slot] || undefined);
/** The grade a screen's reading line gives, by the pattern that picks it out. */
const readingGrade = (pattern: RegExp) => (state: CalculatorState) => {
  // The first line that matches decides, so the order of the readings counts when two would fit.
  // Patterns passed here must not have the `g` flag: `exec` would then remember its position and
  // could skip a match on the next line or the next call.
  for (const line of state.readings) {
    // The grade is the pattern's first capturing group, so any other group has to be non-capturing
    // or come later. For Qp/Qs the group ends before a `;` or an opening bracket, which keeps the
    // remark that follows out of the grade.
    const found = pattern.exec(line)?.[1];
    if (found) return lower(found);
  }
  // A reading whose wording no longer fits its pattern ends here too: the grade disappears from
  // the report without an error. Change the text of a screen's reading and the pattern together.
  return undefined;
};
/**
 * Tests for undefined and not for a falsy value, so any Simpson figure at all, even 0, holds back
 * the Teichholz FEVI and the diameter printed with it.
 */
const withoutSimpsonEf = (_state: CalculatorState, study: StudyContext) => study.simpsonEf === undefined;
/**
 * Takes the first number out of the slot's text, so «55 %» gives 55. Only a decimal point is
 * understood: «55,4» would be read as 55. Without a number the result is NaN, which
 * `lvFunctionGrade` answers with no grade.
 */
const shownEf = (state: CalculatorState) => Number(/-?\d+(?:\.\d+)?/.exec(state.shown.aresult2 ?? '')?.[0] ?? Number.NaN);

/** The limits of the FEVI's grades, both sexes' (ASE/EACVI 2015). */
export const EF_EDGES: readonly number[] = [30, 41, 52, 54, 72, 74];
/** Below it the FAC of the right ventricle is reduced. */
export const FAC_LIMIT = 35;

/**
 * A FEVI's grade in the words of «Función sistólica del VI»: normal from
 * 52 % to 72 % in men and from 54 % to 74 % in women (ASE/EACVI 2015).
 * Without the sex, a value that is normal for one sex and not for the
 * other has no grade.
 */
export function lvFunctionGrade(ef: number, sex: 'varon' | 'mujer' | undefined): string | undefined {
  // Must come first. Every comparison with NaN is false, so it would pass through all the tests
  // below and come out as «por encima del rango normal».
  if (Number.isNaN(ef)) return undefined;
  // The two lowest bands are the same for both sexes, so they are settled before the sex is looked
  // at. Lower limits belong to the band above: 30 is already «moderadamente reducida», and 41
  // «ligeramente reducida».
  if (ef < 30) return 'gravemente reducida';
  if (ef < 41) return 'moderadamente reducida';
  // Both ends count as normal: in a man 52 and 72 are normal, 51.9 is slightly reduced and 72.1 is
  // above the range. Values below 41 have already left the function.
  const grade = (from: number, to: number) => (ef < from ? 'ligeramente reducida' : ef <= to ? 'normal' : 'por encima del rango normal');
  if (sex === 'varon') return grade(52, 72);
  if (sex === 'mujer') return grade(54, 74);
  // Without the sex, the value is graded both ways and the grade kept only if the two agree. 60 is
  // normal in both and 50 slightly reduced in both; 53 is normal for a man but reduced for a
  // woman, and 73 above the range for a man but normal for a woman, so neither gets a grade.
  const men = grade(52, 72);
  return men === grade(54, 74) ? men : undefined;
}

/**
 * Shared by the three lists that print VAIi, the diastolic one, the atrial size and the appendage
 * thrombus, so that the same volume is rounded against the same limits wherever it is taken from.
 */
const LA_INDEX_EDGES = [16, 35, 42, 48];
/**
 * One set for the Vmáx IT of every screen that prints it. The field's id changes (`trv`, `trm`,
 * `vmax`), but the velocity is one quantity and must not print differently from screen to screen.
 */
const TR_VELOCITY_EDGES = [2.8, 3.4];

/**
 * For the screens whose fields are called `lvt` and `lvtv`. Those that use other ids, such as
 * `lvot` and `lvotvti`, write out their own items with the same labels. The section sends both
 * measurements to the aortic valve, even from the cardiac output or Qp/Qs screen.
 */
const LVOT: readonly ReportItem[] = [
  { label: 'TSVI', unit: 'mm', decimals: 0, field: 'lvt', section: 'Válvula aórtica' },
  { label: 'IVT del TSVI', unit: 'cm', decimals: 1, field: 'lvtv', section: 'Válvula aórtica' },
];

/** The volumetric method's quantities, shared by both regurgitation screens. */
function volumetricItems(jet: 'IA' | 'IM'): ReportItem[] {
  // `jet` enters only the labels of the regurgitant volume and fraction, which belong to one
  // valve. The annulus, its IVT and the mitral stroke volume keep the same label on both screens,
  // as they are the same measurements whichever valve leaks. The list is built anew on each call.
  return [
    ...LVOT,
    { label: 'anillo mitral', unit: 'mm', decimals: 0, field: 'dam' },
    { label: 'IVT en el anillo mitral', unit: 'cm', decimals: 1, field: 'ivtam' },
    { label: 'VL mitral', unit: 'mL', decimals: 0, slot: 'vlm' },
    { label: `VR de la ${jet} (volumétrico)`, unit: 'mL', decimals: 0, slot: 'vrvol', edges: [30, 45, 60] },
    { label: `FR de la ${jet} (volumétrica)`, unit: '%', decimals: 0, slot: 'frvol', edges: [30, 40, 50] },
  ];
}

/** The diastolic quantities, in the order of both diastolic screens: one that both show is printed once. */
const DIASTOLIC: readonly ReportItem[] = [
  { label: 'onda E', unit: 'cm/s', decimals: 0, field: 'E' },
  { label: 'onda A', unit: 'cm/s', decimals: 0, field: 'A' },
  { label: 'E/A', unit: '', decimals: 1, slot: 'ea', edges: [0.8, 2] },
  { label: 'e′ septal', unit: 'cm/s', decimals: 1, field: 'esp', edges: [7] },
  { label: 'e′ lateral', unit: 'cm/s', decimals: 1, field: 'el', edges: [10] },
  { label: 'E/e′', unit: '', decimals: 1, slot: 'ee', edges: [8, 11, 13, 14, 15] },
  { label: 'E/e′', unit: '', decimals: 1, slot: 'aresult', edges: [8, 11, 13, 14, 15] },
  { label: 'LARS', unit: '%', decimals: 0, field: 'lars', edges: [18] },
  { label: 'PCP estimada', unit: 'mmHg', decimals: 0, slot: 'aresult2' },
  // Shared with their own sections, where they print once.
  { label: 'VAIi', unit: 'mL/m²', decimals: 0, field: 'vai', edges: LA_INDEX_EDGES, section: 'Aurícula izquierda' },
  { label: 'Vmáx IT', unit: 'm/s', decimals: 1, field: 'trv', edges: TR_VELOCITY_EDGES, section: 'Cavidades derechas y presiones pulmonares' },
];

/**
 * The keys are page paths and must match them letter for letter, capitals and spaces included; go
 * by the items and not by the path, since `valvuloplastia-mitral` prints the TSVI/Ao velocity
 * ratio. Ids have meaning only within their screen: `aresult` is GPR for the mass, GC for the
 * cardiac output and the ORE in mitral regurgitation, so an item copied to another screen needs
 * its id checked.
 */
export const REPORT_ITEMS: Readonly<Record<string, ScreenReportSpec>> = {
  'calculadoras/chamber/masa-y-masa-indexada': {
    items: [
      { label: 'DTDVI', unit: 'mm', decimals: 0, field: 'lv' },
      { label: 'SIVd', unit: 'mm', decimals: 0, field: 'ivd' },
      { label: 'PPd', unit: 'mm', decimals: 0, field: 'pwd' },
      { label: 'masa del VI', unit: 'g', decimals: 0, slot: 'nresult' },
      { label: 'IMVI', unit: 'g/m²', decimals: 0, slot: 'LVMI', grade: slotGrade('LVMIText') },
      { label: 'GPR', unit: '', decimals: 2, slot: 'aresult', edges: [0.42] },
    ],
    // The test lets only non-empty text through, so `lower` gives a string here and the `?? ''` is
    // there for the type checker.
    findingsAfter: (state) => (state.shown.aresultText ? [lower(state.shown.aresultText) ?? ''] : []),
  },
  'calculadoras/chamber/volumenes-y-fevi-simpson': {
    items: [
      { label: 'VTD', unit: 'mL', decimals: 0, field: 'vtd' },
      { label: 'VTS', unit: 'mL', decimals: 0, field: 'vts' },
      { label: 'VTD indexado', unit: 'mL/m²', decimals: 0, slot: 'vtdi', edges: [61, 74] },
      { label: 'VTS indexado', unit: 'mL/m²', decimals: 0, slot: 'vtsi' },
      { label: 'VL (Simpson)', unit: 'mL', decimals: 0, slot: 'sv' },
      { label: 'FEVI (Simpson biplano)', unit: '%', decimals: 0, slot: 'fevi', edges: [30, 41, 52, 54], grade: (state) => efGrade(state.readings) },
    ],
  },
  'calculadoras/Estado Hemodinamico/gasto-cardiaco': {
    items: [
      ...LVOT,
      { label: 'VL (TSVI)', unit: 'mL', decimals: 0, slot: 'nresult' },
      { label: 'VL indexado', unit: 'mL/m²', decimals: 0, slot: 'svi', edges: [35] },
      { label: 'GC', unit: 'L/min', decimals: 1, slot: 'aresult' },
      { label: 'IC', unit: 'L/min/m²', decimals: 1, slot: 'ci' },
    ],
  },
  'calculadoras/Valves/estenosis-aortica': {
    items: [
      { label: 'TSVI', unit: 'mm', decimals: 0, field: 'lv' },
      { label: 'IVT del TSVI', unit: 'cm', decimals: 1, field: 'vt1' },
      { label: 'IVT aórtica', unit: 'cm', decimals: 0, field: 'vt2' },
      { label: 'Vmáx aórtica', unit: 'm/s', decimals: 1, field: 'vmax', edges: [2.6, 3, 4, 5] },
      { label: 'gradiente máximo', unit: 'mmHg', decimals: 0, slot: 'pg' },
      { label: 'gradiente medio aórtico', unit: 'mmHg', decimals: 0, field: 'gm', edges: [20, 40, 60] },
      { label: 'AVA', unit: 'cm²', decimals: 2, slot: 'nresult', edges: [1, 1.5] },
      { label: 'AVA indexada', unit: 'cm²/m²', decimals: 2, slot: 'aresult', edges: [0.6, 0.85] },
      { label: 'DVI', unit: '', decimals: 2, slot: 'dvi', edges: [0.25, 0.5] },
      { label: 'VL (TSVI)', unit: 'mL', decimals: 0, slot: 'sv', section: 'Ventrículo izquierdo' },
      { label: 'VL indexado', unit: 'mL/m²', decimals: 0, slot: 'svi', edges: [35], section: 'Ventrículo izquierdo' },
    ],
  },
  'calculadoras/Valves/valvuloplastia-mitral': {
    items: [
      { label: 'Vmáx TSVI', unit: 'm/s', decimals: 1, field: 'v1' },
      { label: 'relación de velocidades TSVI/Ao', unit: '', decimals: 2, slot: 'nresult', edges: [0.25, 0.5] },
    ],
  },
  'calculadoras/Valves/insuficiencia-aortica': {
    items: [
      { label: 'vena contracta de la IA', unit: 'mm', decimals: 1, field: 'vc', edges: [3, 6] },
      { label: 'THP de la IA', unit: 'ms', decimals: 0, field: 'pht', edges: [200, 500] },
      { label: 'flujo reverso telediastólico en aorta descendente', unit: 'cm/s', decimals: 0, field: 'rev', edges: [20] },
      { label: 'radio PISA de la IA', unit: 'cm', decimals: 1, field: 'r' },
      { label: 'aliasing de la IA', unit: 'cm/s', decimals: 0, field: 'va' },
      { label: 'Vmáx IA', unit: 'm/s', decimals: 1, field: 'vmax' },
      { label: 'IVT IA', unit: 'cm', decimals: 0, field: 'vti' },
      { label: 'ORE de la IA', unit: 'mm²', decimals: 0, slot: 'ero', edges: [10, 20, 30] },
      { label: 'VR de la IA (PISA)', unit: 'mL', decimals: 0, slot: 'rv', edges: [30, 45, 60] },
      { label: 'FR de la IA (PISA)', unit: '%', decimals: 0, slot: 'frpisa', edges: [30, 40, 50] },
      ...volumetricItems('IA'),
    ],
  },
  'calculadoras/Valves/estenosis-mitral': {
    items: [
      { label: 'AVM por planimetría', unit: 'cm²', decimals: 2, field: 'plan', edges: [1, 1.5] },
      { label: 'radio PISA de la EM', unit: 'cm', decimals: 1, field: 'r' },
      { label: 'aliasing de la EM', unit: 'cm/s', decimals: 0, field: 'Vr' },
      { label: 'Vmáx transmitral', unit: 'm/s', decimals: 1, field: 'vmx' },
      { label: 'ángulo α', unit: '°', decimals: 0, field: 'al' },
      { label: 'AVM por PISA', unit: 'cm²', decimals: 2, slot: 'aresult', edges: [1, 1.5] },
      { label: 'THP mitral', unit: 'ms', decimals: 0, field: 'thp', edges: [150] },
      { label: 'AVM por THP', unit: 'cm²', decimals: 2, slot: 'mvathp', edges: [1, 1.5] },
      { label: 'gradiente medio mitral', unit: 'mmHg', decimals: 0, field: 'gm', edges: [5, 10] },
    ],
  },
  'calculadoras/Valves/insuficiencia-mitral': {
    // The control's value is printed as it is stored, after «IM», so the option values of this
    // control are report wording as well. With nothing chosen there is no finding.
    findingsBefore: (state) => (state.controls.etiologia ? [`IM ${state.controls.etiologia}`] : []),
    items: [
      { label: 'radio PISA de la IM', unit: 'cm', decimals: 1, field: 'r' },
      { label: 'aliasing de la IM', unit: 'cm/s', decimals: 0, field: 'Vr' },
      { label: 'Vmáx IM', unit: 'm/s', decimals: 1, field: 'vmx' },
      { label: 'IVT IM', unit: 'cm', decimals: 0, field: 'vti' },
      { label: 'ORE de la IM', unit: 'mm²', decimals: 0, slot: 'aresult', edges: [20, 30, 40] },
      { label: 'VR de la IM (PISA)', unit: 'mL', decimals: 0, slot: 'LVMI', edges: [30, 45, 60] },
      { label: 'FR de la IM (PISA)', unit: '%', decimals: 0, slot: 'frpisa', edges: [30, 40, 50] },
      ...volumetricItems('IM'),
    ],
  },
  'calculadoras/Estado Hemodinamico/funcion-diastolica': { items: DIASTOLIC },
  'calculadoras/Estado Hemodinamico/cuna-pulmunar': { items: DIASTOLIC },
  'calculadoras/Valves/score-wilkins': {
    items: [{ label: 'score de Wilkins', unit: '', decimals: 0, slot: 'total' }],
  },
  'calculadoras/chamber/tamano-auricular-izquierdo': {
    items: [
      { label: 'área de la AI (4C)', unit: 'cm²', decimals: 0, field: 'a1' },
      { label: 'área de la AI (2C)', unit: 'cm²', decimals: 0, field: 'a2' },
      { label: 'longitud de la AI', unit: 'mm', decimals: 0, field: 'l' },
      { label: 'VAI', unit: 'mL', decimals: 0, slot: 'nresult' },
      { label: 'VAIi', unit: 'mL/m²', decimals: 0, slot: 'aresult', edges: LA_INDEX_EDGES, grade: slotGrade('aresult2') },
    ],
  },
  'calculadoras/chamber/prediccion-trombo-orejuela-izquierda': {
    items: [
      { label: 'VAIi', unit: 'mL/m²', decimals: 0, field: 'vai', edges: LA_INDEX_EDGES },
      { label: 'cociente FEVI/VAIi', unit: '', decimals: 2, slot: 'nresult', grade: slotGrade('aresult') },
    ],
  },
  'calculadoras/chamber/tapse-y-tamano-vd': {
    items: [
      { label: 'TAPSE', unit: 'mm', decimals: 0, field: 'tapse', edges: [17] },
      { label: 'S′ del VD', unit: 'cm/s', decimals: 1, field: 'sprime', edges: [9.5] },
      { label: 'diámetro basal del VD', unit: 'mm', decimals: 0, field: 'rvd1' },
      { label: 'diámetro medio del VD', unit: 'mm', decimals: 0, field: 'rvd2' },
      { label: 'TAPSE/PSAP', unit: 'mm/mmHg', decimals: 2, slot: 'ratio' },
    ],
  },
  'calculadoras/chamber/presion-auricula-derecha': {
    items: [
      { label: 'PAD estimada', unit: 'mmHg', decimals: 0, slot: 'raP' },
      { label: 'Vmáx IT', unit: 'm/s', decimals: 1, field: 'trm', edges: TR_VELOCITY_EDGES },
      { label: 'PSVD', unit: 'mmHg', decimals: 0, slot: 'nresult', edges: [50] },
    ],
    // Lowers the whole text, where `lower` would touch only its first letter, because it goes in
    // the middle of a phrase. An empty slot leaves the phrase out, so no probability is printed
    // without a value.
    findingsAfter: (state) => (state.shown.prob ? [`probabilidad ecocardiográfica de HP ${state.shown.prob.toLowerCase()}`] : []),
  },
  'calculadoras/Valves/cuantificacion-insuficiencia-tricuspidea': {
    items: [
      { label: 'radio PISA de la IT', unit: 'cm', decimals: 1, field: 'r' },
      { label: 'aliasing de la IT', unit: 'cm/s', decimals: 0, field: 'va' },
      { label: 'IVT IT', unit: 'cm', decimals: 0, field: 'vti' },
      { label: 'vena contracta de la IT', unit: 'mm', decimals: 1, field: 'vc', edges: [3, 7, 14, 21] },
      { label: 'ORE de la IT', unit: 'mm²', decimals: 0, slot: 'ero', edges: [20, 40, 60, 80] },
      { label: 'VR de la IT', unit: 'mL', decimals: 0, slot: 'rv', edges: [30, 45, 60, 75] },
      { label: 'Vmáx IT', unit: 'm/s', decimals: 1, field: 'vmax', edges: TR_VELOCITY_EDGES, section: 'Cavidades derechas y presiones pulmonares' },
    ],
  },
  'calculadoras/Valves/funcion-protesis-aortica': {
    items: [
      { label: 'TSVI', unit: 'mm', decimals: 0, field: 'lvot', section: 'Válvula aórtica' },
      { label: 'IVT del TSVI', unit: 'cm', decimals: 1, field: 'lvotvti', section: 'Válvula aórtica' },
      { label: 'Vmáx de la prótesis aórtica', unit: 'm/s', decimals: 1, field: 'vmax', edges: [3, 4] },
      { label: 'gradiente medio de la prótesis aórtica', unit: 'mmHg', decimals: 0, field: 'gmed', edges: [20, 40] },
      { label: 'IVT de la prótesis aórtica', unit: 'cm', decimals: 0, field: 'prostvti' },
      { label: 'tiempo de aceleración', unit: 'ms', decimals: 0, field: 'at', edges: [100] },
      { label: 'gradiente máximo de la prótesis aórtica', unit: 'mmHg', decimals: 0, slot: 'pg' },
      { label: 'DVI de la prótesis aórtica', unit: '', decimals: 2, slot: 'dvi', edges: [0.2, 0.25, 0.35] },
      { label: 'AOE de la prótesis aórtica', unit: 'cm²', decimals: 2, slot: 'eoa', edges: [0.8, 1.1] },
      { label: 'AOE indexada', unit: 'cm²/m²', decimals: 2, slot: 'eoai', edges: [0.6, 0.65, 0.7, 0.85] },
    ],
  },
  'calculadoras/Valves/funcion-protesis-mitral': {
    items: [
      { label: 'IVT del TSVI', unit: 'cm', decimals: 1, field: 'lvotvti', section: 'Válvula aórtica' },
      { label: 'E máx de la prótesis mitral', unit: 'm/s', decimals: 1, field: 'emax', edges: [1.9, 2.5] },
      { label: 'gradiente medio de la prótesis mitral', unit: 'mmHg', decimals: 0, field: 'gmed', edges: [5, 10] },
      { label: 'IVT de la prótesis mitral', unit: 'cm', decimals: 0, field: 'prostvti' },
      { label: 'relación IVT prótesis/TSVI', unit: '', decimals: 2, slot: 'vtiratio', edges: [2.2, 2.5] },
      { label: 'THP de la prótesis mitral', unit: 'ms', decimals: 0, field: 'pht', edges: [130, 200] },
      { label: 'AOE de la prótesis mitral', unit: 'cm²', decimals: 2, field: 'eoa', edges: [1, 2] },
    ],
  },
  'calculadoras/Valves/relacion-de-velocidad-aortica': {
    items: [
      { label: 'TSVI', unit: 'mm', decimals: 0, field: 'LVOT', section: 'Válvula aórtica' },
      { label: 'IVT del TSVI', unit: 'cm', decimals: 1, field: 'VTI1', section: 'Válvula aórtica' },
      // Teichholz stands in for Simpson only: the guideline advises against it.
      { label: 'DTDVI', unit: 'mm', decimals: 0, field: 'LVEDD', when: withoutSimpsonEf },
      { label: 'FEVI (Teichholz)', unit: '%', decimals: 0, slot: 'aresult2', edges: EF_EDGES, when: withoutSimpsonEf, grade: (state, study) => lvFunctionGrade(shownEf(state), study.sex) },
    ],
  },
  'calculadoras/chamber/cambio-area-fraccional-ventriculo-derecho': {
    items: [{ label: 'FAC del VD', unit: '%', decimals: 0, slot: 'nresult', edges: [FAC_LIMIT], grade: (state) => /disminuida/.test(state.shown.aresult ?? '') ? 'disminuida' : state.shown.aresult ? 'normal' : undefined }],
  },
  'calculadoras/chamber/funcion-y-tamano-vd': {
    items: [{ label: 'dP/dt del VD', unit: 'mmHg/s', decimals: 0, slot: 'nresult', edges: [400], grade: readingGrade(/^dP\/dt [^:]*: (.*) \(ASE 2025\)$/) }],
  },
  'calculadoras/chamber/funcion-y-tamano': {
    items: [{ label: 'índice de rendimiento miocárdico del VD', unit: '', decimals: 2, slot: 'nresult', edges: [0.43, 0.54], grade: readingGrade(/^Índice [^:]*: ((?:normal|anormal) por Doppler (?:pulsado|tisular))/) }],
  },
  'calculadoras/Estado Hemodinamico/resistencia-vascular-pulmonar': {
    items: [
      { label: 'Vmáx IT', unit: 'm/s', decimals: 1, field: 'trv', edges: TR_VELOCITY_EDGES },
      { label: 'IVT del TSVD', unit: 'cm', decimals: 1, field: 'rvotvti' },
      { label: 'RVP estimada', unit: 'UW', decimals: 1, slot: 'pvr' },
    ],
  },
  'calculadoras/Vessels/qp-qs': {
    items: [
      ...LVOT,
      { label: 'IVT del TSVD', unit: 'cm', decimals: 1, field: 'rvtv' },
      { label: 'TSVD', unit: 'mm', decimals: 0, field: 'rtt' },
      { label: 'Qp/Qs', unit: '', decimals: 1, slot: 'nresult', edges: [1, 1.5], grade: readingGrade(/^Qp\/Qs [^:]*: ([^;(]*?)(?:;| \()/) },
    ],
  },
  'calculadoras/chamber/dimensiones-lineales-vi': {
    items: [
      { label: 'DTDVI', unit: 'mm', decimals: 0, field: 'dtd' },
      { label: 'DTSVI', unit: 'mm', decimals: 0, field: 'dts', edges: [40, 50] },
      { label: 'SIVd', unit: 'mm', decimals: 0, field: 'siv' },
      { label: 'PPd', unit: 'mm', decimals: 0, field: 'pp' },
      { label: 'DTDVI indexado', unit: 'mm/m²', decimals: 1, slot: 'dtdi' },
      { label: 'DTSVI indexado', unit: 'mm/m²', decimals: 1, slot: 'dtsi', edges: [20, 25] },
    ],
  },
  'calculadoras/chamber/obstruccion-tsvi-mch': {
    items: [
      { label: 'grosor parietal máximo', unit: 'mm', decimals: 0, field: 'gmax', edges: [15, 30] },
      { label: 'gradiente del TSVI en reposo', unit: 'mmHg', decimals: 0, slot: 'grep', edges: [30, 50] },
      { label: 'gradiente del TSVI con Valsalva', unit: 'mmHg', decimals: 0, slot: 'gval', edges: [30, 50] },
    ],
  },
  'calculadoras/Estado Hemodinamico/presion-pulmonar-ip-tac': {
    items: [
      { label: 'PAPm por IP', unit: 'mmHg', decimals: 0, slot: 'papm' },
      { label: 'PAPd por IP', unit: 'mmHg', decimals: 0, slot: 'papd' },
      { label: 'TAc del TSVD', unit: 'ms', decimals: 0, field: 'tac' },
      { label: 'PAPm por TAc (Mahan)', unit: 'mmHg', decimals: 0, slot: 'mahan' },
      { label: 'PAPm por TAc (Dabestani)', unit: 'mmHg', decimals: 0, slot: 'dab' },
      { label: 'PAPm por TAc/TE (Kitabatake)', unit: 'mmHg', decimals: 0, slot: 'kit' },
    ],
  },
  'calculadoras/Vessels/z-score-raiz-aortica': {
    items: [
      { label: 'senos de Valsalva', unit: 'mm', decimals: 0, field: 'sov' },
      { label: 'z-score de los senos (SC)', unit: '', decimals: 1, slot: 'zsc', edges: [2, 3] },
      { label: 'z-score de los senos (talla)', unit: '', decimals: 1, slot: 'zt', edges: [2, 3] },
      { label: 'unión sinotubular', unit: 'mm', decimals: 0, field: 'stj' },
      { label: 'aorta ascendente', unit: 'mm', decimals: 0, field: 'aa' },
    ],
  },
  'calculadoras/Vessels/dimensiones-articas': {
    items: [
      { label: 'diámetro aórtico máximo', unit: 'mm', decimals: 0, field: 'dma', edges: [40], grade: (state) => (dilated(state) ? undefined : 'sin dilatación, < 40 mm') },
      // The indices grade a dilated aorta only.
      { label: 'ASI', unit: 'cm/m²', decimals: 2, slot: 'nresult', grade: () => 'SC de DuBois', when: dilated },
      { label: 'AHI', unit: 'cm/m', decimals: 2, slot: 'ahi', when: dilated },
      { label: 'área/talla', unit: 'cm²/m', decimals: 2, slot: 'pro', when: dilated },
    ],
  },
};

/**
 * Has to stay a function declaration: `REPORT_ITEMS` above uses `dilated` as a value while the
 * module loads, which works because declarations are hoisted. A `const` in this place would throw
 * at import.
 */
function dilated(state: CalculatorState): boolean {
  // Reads the diameter as typed, not a rounded slot. 40 itself counts as dilated and brings in the
  // three indices; 39.9 does not, and is graded «sin dilatación, < 40 mm» instead.
  return readFieldNumber(state.texts.dma ?? '') >= 40;
}

/** The Simpson FEVI's grade, from the screen's reading of it. */
export function efGrade(readings: readonly string[]): string | undefined {
  // The first FEVI line with a known grade decides; other readings, and FEVI lines without one of
  // these grades, are passed over.
  for (const line of readings) {
    // The grade must follow a colon and a space directly, so «normal» at the end of «por encima
    // del rango normal» is not taken for the grade «normal». The words are a closed list, the same
    // five that `lvFunctionGrade` uses; a new wording on the screen has to be added here.
    const match = /^FEVI .*: (normal|ligeramente reducida|moderadamente reducida|gravemente reducida|por encima del rango normal)/.exec(line);
    // Returned as found, without `lower`, since the pattern accepts only lower-case grades.
    if (match) return match[1];
  }
  // Also the answer for a screen that has no readings yet: the FEVI then has no grade to put in
  // brackets.
  return undefined;
}

/**
 * The screens of each section in the order a cardiologist reports them:
 * one line per screen, in this order; a screen not listed follows these,
 * in menu order.
 */
export const REPORT_ORDER: Readonly<Partial<Record<ReportSection, readonly string[]>>> = {
  'Ventrículo izquierdo': [
    'calculadoras/chamber/masa-y-masa-indexada',
    'calculadoras/chamber/volumenes-y-fevi-simpson',
    'calculadoras/Valves/relacion-de-velocidad-aortica',
    'calculadoras/Estado Hemodinamico/gasto-cardiaco',
  ],
  'Función diastólica': ['calculadoras/Estado Hemodinamico/funcion-diastolica', 'calculadoras/Estado Hemodinamico/cuna-pulmunar'],
  'Aurícula izquierda': ['calculadoras/chamber/tamano-auricular-izquierdo', 'calculadoras/chamber/prediccion-trombo-orejuela-izquierda'],
  'Válvula aórtica': ['calculadoras/Valves/estenosis-aortica', 'calculadoras/Valves/valvuloplastia-mitral', 'calculadoras/Valves/insuficiencia-aortica'],
  'Válvula mitral': ['calculadoras/Valves/estenosis-mitral', 'calculadoras/Valves/score-wilkins', 'calculadoras/Valves/insuficiencia-mitral'],
  'Cavidades derechas y presiones pulmonares': [
    'calculadoras/chamber/tapse-y-tamano-vd',
    'calculadoras/chamber/cambio-area-fraccional-ventriculo-derecho',
    'calculadoras/chamber/funcion-y-tamano-vd',
    'calculadoras/chamber/funcion-y-tamano',
    'calculadoras/chamber/presion-auricula-derecha',
    'calculadoras/Estado Hemodinamico/resistencia-vascular-pulmonar',
    'calculadoras/Vessels/qp-qs',
  ],
  'Válvula tricúspide': ['calculadoras/Valves/cuantificacion-insuficiencia-tricuspidea'],
  Aorta: ['calculadoras/Vessels/dimensiones-articas'],
  Prótesis: [
    'calculadoras/Valves/funcion-protesis-aortica',
    'calculadoras/Valves/funcion-protesis-mitral',
    'calculadoras/Valves/protesis-valvular-aortica',
    'calculadoras/Valves/protesis-valvular-mitral',
  ],
};
