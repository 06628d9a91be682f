import type { CalculatorState } from '../../framework/calculator/calculator-state';
import { conclusionOf } from '../../framework/calculator/calculator-state';
import type { Conclusion, StudyContext } from '../../framework/conclusion';
import { REPORT_SECTIONS, type ReportSection } from '../../framework/measurements';
import { readFieldNumber } from '../../framework/numbers';
import type { StudyValues } from '../../framework/measurements';
import { patientLine } from './patient';
import { REPORT_ITEMS, efGrade, type ReportItem } from './report-items';
import { shownNumber, type StudyCalculator } from './study-context';

/**
 * The report a cardiologist signs, as one pure function of the study and
 * the date: a section per structure in the order a study is reported, each
 * measurement once under its own label at the decimals a clinician writes,
 * each lesion's conclusion in its section, then «Conclusiones» ranked by
 * severity and the sources once each. Plain text, one line per screen's
 * group, a blank line between blocks.
 */

export const REPORT_TITLE = 'Informe ecocardiográfico';
export const CONCLUSIONS_HEADING = 'Conclusiones';
export const SOURCES_TITLE = 'Fuentes';

export interface ReportInput {
  /** The study's values: the patient line comes from them. */
  readonly study: StudyValues;
  /** Every calculator that keeps something, in menu order. */
  readonly calculators: readonly StudyCalculator[];
  readonly context: StudyContext;
  /** The section a screen's page path belongs to. */
  readonly sectionOf: (path: string) => ReportSection | null;
  /** A screen's citations, from its texts; none where they could not be loaded. */
  readonly sourcesOf: (path: string) => readonly string[];
  /** Prosthesis tables and other screens that report a finding of their own (model and size). */
  readonly findings?: ReadonlyArray<{ readonly path: string; readonly section: ReportSection; readonly text: string; readonly sources: readonly string[] }>;
}

export interface ReportBlock {
  readonly heading: string;
  readonly lines: readonly string[];
}

export interface StructuredReport {
  readonly title: string;
  /** «Fecha: dd/mm/aaaa». */
  readonly date: string;
  readonly patient: string | undefined;
  readonly sections: readonly ReportBlock[];
  readonly conclusions: readonly string[];
  readonly sources: readonly string[];
}

/** The local date as a Spanish report writes it. */
export function reportDate(date: Date): string {
  const two = (n: number) => String(n).padStart(2, '0');
  return `${two(date.getDate())}/${two(date.getMonth() + 1)}/${date.getFullYear()}`;
}

/**
 * A value at the item's decimals, with one more (up to two) while rounding
 * would put it on the other side of an edge that grades it.
 */
export function printValue(value: number, decimals: number, edges: readonly number[] = []): string {
  const side = (x: number, edge: number) => Math.sign(x - edge);
  for (let places = decimals; ; places++) {
    const text = value.toFixed(places);
    if (places >= Math.max(decimals, 2) || edges.every((edge) => side(Number(text), edge) === side(value, edge))) return text;
  }
}

/** The value an item prints, or undefined when its field is empty (or not above zero) or its slot shows nothing. */
function valueOf(item: ReportItem, state: CalculatorState): number | undefined {
  if (item.field !== undefined) {
    const value = readFieldNumber(state.texts[item.field] ?? '');
    return Number.isFinite(value) && value > 0 ? value : undefined;
  }
  return item.slot === undefined ? undefined : shownNumber(state, item.slot);
}

function itemText(item: ReportItem, value: number, state: CalculatorState): string {
  const number = item.slot === 'total' ? `${printValue(value, 0)}/16` : printValue(value, item.decimals, item.edges);
  const grade = item.grade?.(state);
  return [item.label, number, item.unit].filter((part) => part !== '').join(' ') + (grade ? ` (${grade})` : '');
}

/** Items joined as a report line: first letter capitalised, a final full stop. */
export function reportLine(items: readonly string[]): string {
  const text = items.join(', ');
  return `${text.charAt(0).toUpperCase()}${text.slice(1)}.`;
}

/** A conclusion as «Conclusiones» lists it: without «Conclusión: » and without its final citation. */
export function conclusionItem(text: string): string {
  const body = text.replace(/^Conclusión: /, '').replace(/ \([^()]*\)$/, '');
  return `${body.charAt(0).toUpperCase()}${body.slice(1)}.`;
}

interface RankedItem {
  readonly text: string;
  readonly rank: number;
  readonly inconclusive: boolean;
  readonly order: number;
}

const LV_FUNCTION_RANK: Readonly<Record<string, number>> = {
  normal: 0,
  'por encima del rango normal': 0,
  'ligeramente reducida': 2,
  'moderadamente reducida': 4,
  'gravemente reducida': 5,
};
const ATRIAL_RANK: Readonly<Record<string, number>> = { ligeramente: 1, moderadamente: 2, gravemente: 4 };
const HP_RANK: Readonly<Record<string, number>> = { baja: 0, intermedia: 2, alta: 4 };

export function structuredReport(input: ReportInput, date: Date): StructuredReport {
  const printed = new Set<string>();
  const lines = new Map<ReportSection, string[]>();
  const warnings = new Map<ReportSection, string[]>();
  const ranked: RankedItem[] = [];
  const sources: string[] = [];
  const add = (map: Map<ReportSection, string[]>, section: ReportSection, line: string) => map.set(section, [...(map.get(section) ?? []), line]);
  const order = (section: ReportSection) => REPORT_SECTIONS.indexOf(section as (typeof REPORT_SECTIONS)[number]);
  const rank = (item: Omit<RankedItem, 'order'>, section: ReportSection) => ranked.push({ ...item, order: order(section) * 1000 + ranked.length });

  for (const { path, screen, state } of input.calculators) {
    const own = input.sectionOf(path);
    const spec = REPORT_ITEMS[path];
    if (!own || own === 'Paciente' || !state.live) continue;
    // Items by section: a shared measurement goes to its own section, once in the whole report.
    const bySection = new Map<ReportSection, string[]>();
    if (spec) {
      for (const item of spec.items) {
        const value = valueOf(item, state);
        if (value === undefined || printed.has(item.label) || (item.when && !item.when(state))) continue;
        printed.add(item.label);
        const section = item.section ?? own;
        bySection.set(section, [...(bySection.get(section) ?? []), itemText(item, value, state)]);
        const field = screen.fields.find((f) => f.id === item.field);
        if (field?.plausible && (value < field.plausible.min || value > field.plausible.max)) {
          add(warnings, section, `Aviso: valor poco habitual en ${item.label} (${String(value)} ${item.unit}); compruebe la unidad.`);
        }
      }
      const before = spec.findingsBefore?.(state) ?? [];
      const after = spec.findingsAfter?.(state) ?? [];
      if (before.length + after.length > 0) bySection.set(own, [...before, ...(bySection.get(own) ?? []), ...after]);
    } else {
      // A screen without a table of its own: its results as it shows them, each once.
      const shown = screen.slots.map((slot) => state.shown[slot.id] ?? '').filter((text) => text !== '' && !printed.has(text));
      for (const text of shown) printed.add(text);
      if (shown.length > 0) bySection.set(own, shown);
    }
    for (const [section, items] of bySection) if (items.length > 0) add(lines, section, reportLine(items));

    const diastolic = path === DIASTOLIC_PATH ? diastolicGrade(state) : undefined;
    if (diastolic) {
      add(lines, own, `${diastolic.text} (ASE 2025).`);
      rank({ text: `${diastolic.text}.`, rank: diastolic.rank, inconclusive: false }, own);
    }
    const conclusion: Conclusion | undefined = conclusionOf(screen, state, input.context);
    if (conclusion) {
      add(lines, own, `${conclusion.text}.`);
      rank({ text: conclusionItem(conclusion.text), rank: conclusion.rank, inconclusive: conclusion.inconclusive }, own);
    }
    chamberConclusions(path, state, own, rank);
    if (bySection.size > 0 || conclusion) for (const source of input.sourcesOf(path)) if (!sources.includes(source)) sources.push(source);
  }
  for (const finding of input.findings ?? []) {
    add(lines, finding.section, reportLine([finding.text]));
    for (const source of finding.sources) if (!sources.includes(source)) sources.push(source);
  }

  const sections = REPORT_SECTIONS.flatMap((heading) => {
    const block = [...(lines.get(heading) ?? []), ...(warnings.get(heading) ?? [])];
    return block.length > 0 ? [{ heading, lines: block }] : [];
  });
  const conclusions = [...ranked]
    .sort((a, b) => b.rank - a.rank || Number(a.inconclusive) - Number(b.inconclusive) || a.order - b.order)
    .map((item, index) => `${index + 1}. ${item.text}`);
  return { title: REPORT_TITLE, date: `Fecha: ${reportDate(date)}`, patient: patientLine(input.study), sections, conclusions, sources };
}

const DIASTOLIC_PATH = 'calculadoras/Estado Hemodinamico/funcion-diastolica';

/**
 * The diastolic grade in words, from the screen's two verdicts («Función
 * diastólica», «Presión de llenado») as the ASE 2025 algorithms give them:
 * in sinus rhythm the grade, in atrial fibrillation the filling pressure.
 */
export function diastolicGrade(state: CalculatorState): { readonly text: string; readonly rank: number } | undefined {
  const verdict = state.shown.funcion ?? '';
  const filling = state.shown.llenado ?? '';
  const pressure = filling === 'Elevada' ? 'elevada' : filling === 'Normal' ? 'normal' : filling === 'Indeterminada' ? 'indeterminada' : undefined;
  if (pressure === undefined) return undefined;
  if (verdict === '') {
    // Atrial fibrillation: the filling pressure alone.
    return { text: `Presión de llenado del VI ${pressure} en fibrilación auricular`, rank: pressure === 'elevada' ? 2 : pressure === 'normal' ? 0 : 1 };
  }
  if (verdict === 'Normal') return { text: 'Función diastólica normal', rank: 0 };
  if (verdict === 'Indeterminada') return { text: 'Función diastólica indeterminada', rank: 1 };
  const grade = /^Grado (I|II|III)$/.exec(verdict)?.[1];
  if (grade !== undefined) return { text: `Disfunción diastólica con presión de llenado del VI ${pressure} (grado ${grade})`, rank: grade === 'III' ? 4 : grade === 'II' ? 2 : 1 };
  return { text: `Disfunción diastólica con presión de llenado del VI ${pressure}`, rank: pressure === 'elevada' ? 2 : 1 };
}

/** The chamber items of «Conclusiones»: LV function and geometry, the atrium, the right ventricle, pulmonary hypertension, the aorta. */
function chamberConclusions(
  path: string,
  state: CalculatorState,
  section: ReportSection,
  rank: (item: Omit<RankedItem, 'order'>, section: ReportSection) => void,
): void {
  const item = (text: string, value: number) => rank({ text: `${text}.`, rank: value, inconclusive: false }, section);
  switch (path) {
    case 'calculadoras/chamber/volumenes-y-fevi-simpson': {
      const grade = efGrade(state.readings);
      if (grade !== undefined) item(`Función sistólica del VI ${grade === 'por encima del rango normal' ? 'normal' : grade}`, LV_FUNCTION_RANK[grade] ?? 0);
      return;
    }
    case 'calculadoras/chamber/masa-y-masa-indexada': {
      const geometry = state.shown.aresultText ?? '';
      const index = (state.shown.LVMIText ?? '').toLowerCase();
      const indexRank = index.startsWith('gravemente') ? 4 : index.startsWith('moderadamente') ? 2 : 1;
      if (/^Hipertrofia (concéntrica|excéntrica)$/i.test(geometry)) item(`${geometry} del VI`, indexRank);
      else if (/^Remodelación concéntrica$/i.test(geometry)) item(`${geometry} del VI`, 1);
      return;
    }
    case 'calculadoras/chamber/tamano-auricular-izquierdo': {
      const match = /^(Ligeramente|Moderadamente|Gravemente) aumentado$/.exec(state.shown.aresult2 ?? '');
      if (match?.[1]) item(`AI ${match[1].toLowerCase()} dilatada`, ATRIAL_RANK[match[1].toLowerCase()] ?? 1);
      return;
    }
    case 'calculadoras/chamber/tapse-y-tamano-vd': {
      const tapse = readFieldNumber(state.texts.tapse ?? '');
      const sPrime = readFieldNumber(state.texts.sprime ?? '');
      const measured = [tapse > 0 ? tapse < 17 : undefined, sPrime > 0 ? sPrime < 9.5 : undefined].filter((low) => low !== undefined);
      if (measured.length > 0) item(measured.some(Boolean) ? 'Función sistólica del VD disminuida' : 'Función sistólica del VD normal', measured.some(Boolean) ? 4 : 0);
      return;
    }
    case 'calculadoras/chamber/presion-auricula-derecha': {
      const probability = (state.shown.prob ?? '').toLowerCase();
      if (probability in HP_RANK) item(`Probabilidad ecocardiográfica de HP ${probability}`, HP_RANK[probability] ?? 0);
      return;
    }
    case 'calculadoras/Vessels/dimensiones-articas': {
      if (readFieldNumber(state.texts.dma ?? '') >= 40) item('Aorta dilatada', 2);
      return;
    }
  }
}

/** The report as plain text: title, date, patient, the sections, «Conclusiones», the sources. */
export function structuredReportText(report: StructuredReport): string {
  const head = [report.title, report.date, ...(report.patient === undefined ? [] : [report.patient])];
  const blocks = [
    head,
    ...report.sections.map((section) => [section.heading, ...section.lines]),
    ...(report.conclusions.length === 0 ? [] : [[CONCLUSIONS_HEADING, ...report.conclusions]]),
    ...(report.sources.length === 0 ? [] : [[SOURCES_TITLE, ...report.sources]]),
  ];
  return blocks.map((block) => block.join('\n')).join('\n\n');
}

/** Whether the study holds anything to report. */
export function reportHoldsAnything(report: StructuredReport): boolean {
  return report.patient !== undefined || report.sections.length > 0;
}
