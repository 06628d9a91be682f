import type { CalculatorScreen } from '../../framework/calculator/calculator';
import type { CalculatorState } from '../../framework/calculator/calculator-state';
import { conclusionOf } from '../../framework/calculator/calculator-state';
import type { Conclusion, StudyContext } from '../../framework/conclusion';
import { NUMERIC_MEASUREMENTS, REPORT_SECTIONS, type NumericKey, type ReportSection } from '../../framework/measurements';
import { readFieldNumber } from '../../framework/numbers';
import { trustOf } from '../../framework/rules';
import type { StudyValues } from '../../framework/measurements';
import { patientLine } from './patient';
import { EF_EDGES, FAC_LIMIT, REPORT_ITEMS, REPORT_ORDER, efGrade, lvFunctionGrade, type ReportItem } from './report-items';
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

/** The value an item prints, or undefined when its field holds no value it can trust or its slot shows nothing. */
function valueOf(item: ReportItem, screen: CalculatorScreen, state: CalculatorState): number | undefined {
  if (item.field !== undefined) {
    const text = state.texts[item.field] ?? '';
    const field = screen.fields.find((f) => f.id === item.field);
    const value = readFieldNumber(text);
    // An implausible value is withheld like every result that depends on it: its warning line says it instead.
    if (field && trustOf(field, text) !== 'trusted') return undefined;
    return Number.isFinite(value) && value > 0 ? value : undefined;
  }
  return item.slot === undefined ? undefined : shownNumber(state, item.slot);
}

function itemText(item: ReportItem, value: number, state: CalculatorState, context: StudyContext): string {
  const number = item.slot === 'total' ? `${printValue(value, 0)}/16` : printValue(value, item.decimals, item.edges);
  const grade = item.grade?.(state, context);
  return [item.label, number, item.unit].filter((part) => part !== '').join(' ') + (grade ? ` (${grade})` : '');
}

/** Items joined as a report line: first letter capitalised, a final full stop. */
export function reportLine(items: readonly string[]): string {
  const text = items.join(', ');
  // An abbreviation keeps its case: «dP/dt», «e′».
  const word = /^[^ ,]*/.exec(text)?.[0] ?? '';
  return /^\p{Ll}+$/u.test(word) ? `${text.charAt(0).toUpperCase()}${text.slice(1)}.` : `${text}.`;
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

/** One screen's group of items in one section, and the lines that follow it there. */
interface Group {
  readonly section: ReportSection;
  /** Where it stands in its section: see `placeIn`. */
  readonly place: number;
  readonly items: ReadonlyArray<{ readonly label: string; readonly text: string }>;
  readonly before: readonly string[];
  readonly after: readonly string[];
  /** The lesion's conclusion (or the diastolic grade), after the group's line. */
  readonly lines: readonly string[];
  readonly sources: readonly string[];
}

/**
 * A screen's place in a section: its position in the report's order there,
 * or after the listed screens in menu order. Quantities a screen sends to
 * another section stand just after the screen there that lists them, so
 * that they print with its group when it is in the study and in its place
 * when it is not.
 */
function placeIn(section: ReportSection, path: string, labels: readonly string[], menuIndex: number): number {
  const order = REPORT_ORDER[section] ?? [];
  const own = order.indexOf(path);
  if (own >= 0) return own;
  const host = order.findIndex((listed) => REPORT_ITEMS[listed]?.items.some((item) => item.section === undefined && labels.includes(item.label)));
  return host >= 0 ? host + 0.5 : order.length + 1 + menuIndex;
}

export function structuredReport(input: ReportInput, date: Date): StructuredReport {
  const groups: Group[] = [];
  const warnings = new Map<ReportSection, string[]>();
  const warned = new Set<string>();
  const ranked: Array<Omit<RankedItem, 'order'> & { readonly section: ReportSection; readonly place: number }> = [];
  const { context } = input;
  const rank = (text: string, value: number, section: ReportSection, place: number, inconclusive = false) =>
    ranked.push({ text, rank: value, inconclusive, section, place });
  const stateAt = (path: string) => input.calculators.find((c) => c.path === path && c.state.live)?.state;

  // A quantity shared by position (native valve or prosthesis) is one value under two report labels:
  // where both screens are in the study, only the one it was typed on prints it.
  const printsBySite = (key: NumericKey, path: string) => {
    if (!BY_SITE.has(key)) return true;
    const source = input.study.sources[key];
    if (source === undefined || source === path) return true;
    const other = input.calculators.find((c) => c.path === source && c.state.live);
    const listed = other && REPORT_ITEMS[source]?.items.some((i) => other.screen.fields.some((f) => f.id === i.field && f.shared === key));
    return !listed;
  };

  input.calculators.forEach(({ path, screen, state }, menuIndex) => {
    const own = input.sectionOf(path);
    const spec = REPORT_ITEMS[path];
    if (!own || own === 'Paciente' || !state.live) return;
    const ownPlace = placeIn(own, path, [], menuIndex);
    const sources = input.sourcesOf(path);
    // Items by the section that prints them: a shared measurement goes to its own section.
    const bySection = new Map<ReportSection, Array<{ label: string; text: string }>>();
    if (spec) {
      for (const item of spec.items) {
        const value = valueOf(item, screen, state);
        if (value === undefined || (item.when && !item.when(state, context))) continue;
        const shared = item.field === undefined ? undefined : screen.fields.find((f) => f.id === item.field)?.shared;
        if (shared !== undefined && !printsBySite(shared, path)) continue;
        const section = item.section ?? own;
        bySection.set(section, [...(bySection.get(section) ?? []), { label: item.label, text: itemText(item, value, state, context) }]);
      }
    } else {
      // A screen without a table of its own: its results as it shows them.
      const shown = screen.slots.map((slot) => state.shown[slot.id] ?? '').filter((text) => text !== '');
      if (shown.length > 0) bySection.set(own, shown.map((text) => ({ label: text, text })));
    }
    const lines: string[] = [];
    const diastolic = path === DIASTOLIC_PATH ? diastolicGrade(state) : undefined;
    if (diastolic) {
      // After the quantities of both diastolic screens, which share one row.
      const place = (REPORT_ORDER[own] ?? []).length;
      groups.push({ section: own, place, items: [], before: [], after: [], lines: [`${diastolic.text} (ASE 2025).`], sources: [] });
      rank(`${diastolic.text}.`, diastolic.rank, own, place);
    }
    const conclusion: Conclusion | undefined = conclusionOf(screen, state, context);
    if (conclusion) {
      lines.push(`${conclusion.text}.`);
      rank(conclusionItem(conclusion.text), conclusion.rank, own, ownPlace, conclusion.inconclusive);
    }
    const before = spec?.findingsBefore?.(state) ?? [];
    const after = spec?.findingsAfter?.(state) ?? [];
    groups.push({ section: own, place: ownPlace, items: bySection.get(own) ?? [], before, after, lines, sources });
    for (const [section, items] of bySection) {
      if (section !== own) groups.push({ section, place: placeIn(section, path, items.map((i) => i.label), menuIndex), items, before: [], after: [], lines: [], sources });
    }
    chamberConclusions(path, state, context, (text, value) => rank(`${text}.`, value, own, ownPlace));

    // A typed value outside its plausible range: one line at the end of the section that prints it.
    for (const field of screen.fields) {
      const text = state.texts[field.id] ?? '';
      if (trustOf(field, text) !== 'implausible') continue;
      const item = spec?.items.find((i) => i.field === field.id);
      const section = item?.section ?? (field.shared ? NUMERIC_MEASUREMENTS[field.shared].section : own);
      const label = item?.label ?? field.label;
      if (section === 'Paciente' || warned.has(label)) continue;
      warned.add(label);
      const unit = item?.unit ?? field.unit;
      warnings.set(section, [...(warnings.get(section) ?? []), `Aviso: valor poco habitual en ${label} (${[String(readFieldNumber(text)), unit].filter((p) => p !== '').join(' ')}); compruebe la unidad.`]);
    }
  });

  // The study's FEVI, where neither Simpson nor Teichholz gives one.
  const teichholz = context.simpsonEf === undefined ? shownNumber(stateAt(DOPPLER_EF_PATH), 'aresult2') : undefined;
  const typedEf = readFieldNumber(input.study.values['lv.ef'] ?? '');
  const efPlausible = NUMERIC_MEASUREMENTS['lv.ef'].plausible;
  if (context.simpsonEf === undefined && teichholz === undefined && typedEf >= efPlausible.min && typedEf <= efPlausible.max) {
    const place = (REPORT_ORDER['Ventrículo izquierdo'] ?? []).indexOf(DOPPLER_EF_PATH) + 0.5;
    const grade = lvFunctionGrade(typedEf, context.sex);
    const text = `FEVI ${printValue(typedEf, 0, EF_EDGES)} %${grade ? ` (${grade})` : ''}`;
    groups.push({ section: 'Ventrículo izquierdo', place, items: [{ label: 'FEVI', text }], before: [], after: [], lines: [], sources: [] });
    if (grade) rank(`Función sistólica del VI ${grade === 'por encima del rango normal' ? 'normal' : grade}.`, LV_FUNCTION_RANK[grade] ?? 0, 'Ventrículo izquierdo', place);
  }
  rightVentricle(stateAt, rank);

  input.findings?.forEach((finding, index) => {
    const place = placeIn(finding.section, finding.path, [], input.calculators.length + index);
    groups.push({ section: finding.section, place, items: [], before: [finding.text], after: [], lines: [], sources: finding.sources });
  });

  // Section by section, each group in its place; a label already printed is left out of every later group.
  const sectionIndex = (section: ReportSection) => REPORT_SECTIONS.indexOf(section as (typeof REPORT_SECTIONS)[number]);
  const ordered = groups.map((group, seq) => ({ group, seq })).sort((a, b) => sectionIndex(a.group.section) - sectionIndex(b.group.section) || a.group.place - b.group.place || a.seq - b.seq);
  const printed = new Set<string>();
  const lines = new Map<ReportSection, string[]>();
  const sources: string[] = [];
  for (const { group } of ordered) {
    const items = group.items.filter((item) => !printed.has(item.label));
    for (const item of items) printed.add(item.label);
    const texts = [...group.before, ...items.map((item) => item.text), ...group.after];
    const block = [...(texts.length > 0 ? [reportLine(texts)] : []), ...group.lines];
    if (block.length === 0) continue;
    lines.set(group.section, [...(lines.get(group.section) ?? []), ...block]);
    for (const source of group.sources) if (!sources.includes(source)) sources.push(source);
  }

  const sections = REPORT_SECTIONS.flatMap((heading) => {
    const block = [...(lines.get(heading) ?? []), ...(warnings.get(heading) ?? [])];
    return block.length > 0 ? [{ heading, lines: block }] : [];
  });
  const conclusions = ranked
    .map((item, seq) => ({ ...item, order: sectionIndex(item.section) * 1e6 + item.place * 1e3 + seq }))
    .sort((a, b) => b.rank - a.rank || Number(a.inconclusive) - Number(b.inconclusive) || a.order - b.order)
    .map((item, index) => `${index + 1}. ${item.text}`);
  return { title: REPORT_TITLE, date: `Fecha: ${reportDate(date)}`, patient: patientLine(input.study), sections, conclusions, sources };
}

/** The aortic and mitral Doppler quantities, shared by position: the native screens and the prostheses' both measure them. */
const BY_SITE: ReadonlySet<NumericKey> = new Set(['av.vmax', 'av.vti', 'av.meanGradient', 'mv.meanGradient', 'mv.pht']);

const DOPPLER_EF_PATH = 'calculadoras/Valves/relacion-de-velocidad-aortica';
const TAPSE_PATH = 'calculadoras/chamber/tapse-y-tamano-vd';
const FAC_PATH = 'calculadoras/chamber/cambio-area-fraccional-ventriculo-derecho';

/**
 * «Función sistólica del VD» from TAPSE, S′ and FAC, on whichever screens
 * they were measured: reduced if any is below its limit.
 */
function rightVentricle(
  stateAt: (path: string) => CalculatorState | undefined,
  rank: (text: string, value: number, section: ReportSection, place: number) => void,
): void {
  const tapseState = stateAt(TAPSE_PATH);
  const typed = (id: string) => {
    const value = readFieldNumber(tapseState?.texts[id] ?? '');
    return value > 0 ? value : undefined;
  };
  const tapse = typed('tapse');
  const sPrime = typed('sprime');
  const fac = shownNumber(stateAt(FAC_PATH), 'nresult');
  const low = [tapse === undefined ? undefined : tapse < 17, sPrime === undefined ? undefined : sPrime < 9.5, fac === undefined ? undefined : fac < FAC_LIMIT].filter(
    (below) => below !== undefined,
  );
  if (low.length === 0) return;
  const section = 'Cavidades derechas y presiones pulmonares';
  const order = REPORT_ORDER[section] ?? [];
  const place = order.indexOf(tapse !== undefined || sPrime !== undefined ? TAPSE_PATH : FAC_PATH);
  rank(low.some(Boolean) ? 'Función sistólica del VD disminuida.' : 'Función sistólica del VD normal.', low.some(Boolean) ? 4 : 0, section, place);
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

/** The chamber items of «Conclusiones» that one screen gives: LV function and geometry, the atrium, pulmonary hypertension, the aorta. */
function chamberConclusions(path: string, state: CalculatorState, context: StudyContext, item: (text: string, rank: number) => void): void {
  const lvFunction = (grade: string | undefined) => {
    if (grade !== undefined) item(`Función sistólica del VI ${grade === 'por encima del rango normal' ? 'normal' : grade}`, LV_FUNCTION_RANK[grade] ?? 0);
  };
  switch (path) {
    case 'calculadoras/chamber/volumenes-y-fevi-simpson':
      return lvFunction(efGrade(state.readings));
    case DOPPLER_EF_PATH: {
      const ef = shownNumber(state, 'aresult2');
      if (context.simpsonEf === undefined && ef !== undefined) lvFunction(lvFunctionGrade(ef, context.sex));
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
