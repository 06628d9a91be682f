import type { CalculatorTexts } from '../framework/calculator/calculator';
import type { REPORT_SECTIONS, ReportSection } from '../framework/measurements';
import type { Screen } from '../framework/screen';
import { foldForSearch, type SearchTexts } from './search';

/**
 * The one list of the app's screens. Each row holds the screen's page path,
 * which is its address in the app (links, bookmarks, the hash) and never
 * changes, beside the module under `src/screens/` that it opens and, for a
 * calculator, the module of its texts. Both are imported by the row itself:
 * the screens' code comes in scripts of their own, loaded when a screen
 * first opens, and every screen's texts in one second script after the first
 * frame (all of them precached with the app). What the menu needs to list a
 * screen is here; what its search finds it by is in `search-terms.ts`.
 */

/** The category folder of a page path: `calculadoras/<folder>/<page>`. */
export type CategoryFolder = 'Estado Hemodinamico' | 'Valves' | 'Vessels' | 'chamber' | 'bienvenida';

/** The menu's groups: the echo study first, then its sections, then the references. */
export type MenuGroup = 'estudio' | (typeof REPORT_SECTIONS)[number] | 'referencias';

/** What the menu knows of a page. */
export interface MenuEntry {
  readonly path: string;
  /** The menu group it is listed in; none for the welcome picture. */
  readonly group: MenuGroup | null;
  /** The document title. */
  readonly title: string;
  /** The screen's heading; none on the welcome screen. */
  readonly heading: string | null;
  /** The menu's label: what the screen computes or shows. */
  readonly label: string;
}

export interface CatalogueEntry extends MenuEntry {
  /** `calculadoras/` + folder + `/` + page. */
  readonly path: string;
  readonly folder: CategoryFolder;
  /** The study report's section that holds its results (the clinical order); none for the welcome picture. */
  readonly section: ReportSection | null;
  /**
   * The screen, from the screens' script. Each row imports its own module
   * and takes its default export alone (`.then((m) => m.default)`), so that
   * the bundler need keep none of the module's other exports.
   */
  readonly loadScreen: () => Promise<Screen>;
  /** A calculator's texts (Info, formula, Fuente, hints), from the texts' script. */
  readonly loadTexts?: () => Promise<CalculatorTexts>;
  /** The page paths of the screens listed under it as «Relacionadas». */
  readonly related: readonly string[];
}

interface Row extends Omit<CatalogueEntry, 'folder' | 'group' | 'related'> {
  readonly path: `calculadoras/${CategoryFolder}/${string}`;
}

const rows: readonly Row[] = [
  { path: 'calculadoras/chamber/dimensiones-lineales-vi', section: 'Ventrículo izquierdo', title: 'Dimensiones del VI', heading: 'Diámetros y grosores del VI, con umbrales quirúrgicos de IA e IM primaria', label: 'Diámetros del VI (DTDVI, DTSVI), SIVd y PPd por sexo', loadScreen: () => import('../screens/chambers/lv-linear-dimensions').then((m) => m.default), loadTexts: () => import('../screens/chambers/lv-linear-dimensions.texts').then((m) => m.default) },
  { path: 'calculadoras/chamber/volumenes-y-fevi-simpson', section: 'Ventrículo izquierdo', title: 'FEVI por Simpson biplano', heading: 'Volúmenes del VI y FEVI por Simpson biplano', label: 'FEVI y volúmenes del VI por Simpson biplano', loadScreen: () => import('../screens/chambers/lv-volumes-simpson').then((m) => m.default), loadTexts: () => import('../screens/chambers/lv-volumes-simpson.texts').then((m) => m.default) },
  { path: 'calculadoras/chamber/masa-y-masa-indexada', section: 'Ventrículo izquierdo', title: 'Masa del VI', heading: 'Masa del VI e índice de masa', label: 'Masa del VI e índice de masa', loadScreen: () => import('../screens/chambers/lv-mass').then((m) => m.default), loadTexts: () => import('../screens/chambers/lv-mass.texts').then((m) => m.default) },
  { path: 'calculadoras/chamber/obstruccion-tsvi-mch', section: 'Ventrículo izquierdo', title: 'Obstrucción del TSVI en MCH', heading: 'Miocardiopatía hipertrófica: gradiente del TSVI en reposo y con Valsalva', label: 'MCH: gradiente del TSVI (reposo, Valsalva), grosor máximo y SAM', loadScreen: () => import('../screens/chambers/hcm-lvot-obstruction').then((m) => m.default), loadTexts: () => import('../screens/chambers/hcm-lvot-obstruction.texts').then((m) => m.default) },
  { path: 'calculadoras/Estado Hemodinamico/gasto-cardiaco', section: 'Ventrículo izquierdo', title: 'Gasto cardiaco', heading: 'Gasto cardiaco, volumen latido e índice cardiaco', label: 'Gasto cardiaco, volumen latido e índice cardiaco', loadScreen: () => import('../screens/hemodynamics/cardiac-output').then((m) => m.default), loadTexts: () => import('../screens/hemodynamics/cardiac-output.texts').then((m) => m.default) },
  { path: 'calculadoras/Valves/relacion-de-velocidad-aortica', section: 'Ventrículo izquierdo', title: 'Fracción de eyección por Doppler', heading: 'Fracción de eyección por Doppler', label: 'Fracción de eyección por Doppler', loadScreen: () => import('../screens/valves/doppler-ejection-fraction').then((m) => m.default), loadTexts: () => import('../screens/valves/doppler-ejection-fraction.texts').then((m) => m.default) },
  { path: 'calculadoras/Estado Hemodinamico/funcion-diastolica', section: 'Función diastólica', title: 'Función diastólica', heading: 'Función diastólica del VI y presión de llenado', label: 'Función diastólica del VI y presión de llenado (ASE 2025; ritmo sinusal y FA)', loadScreen: () => import('../screens/hemodynamics/diastolic-function').then((m) => m.default), loadTexts: () => import('../screens/hemodynamics/diastolic-function.texts').then((m) => m.default) },
  { path: 'calculadoras/Estado Hemodinamico/cuna-pulmunar', section: 'Función diastólica', title: 'Presión capilar pulmonar por E/e′', heading: 'Presión capilar pulmonar (cuña) por E/e′', label: 'Cuña pulmonar: presión de llenado por E/e′', loadScreen: () => import('../screens/hemodynamics/filling-pressure').then((m) => m.default), loadTexts: () => import('../screens/hemodynamics/filling-pressure.texts').then((m) => m.default) },
  { path: 'calculadoras/chamber/tamano-auricular-izquierdo', section: 'Aurícula izquierda', title: 'Volumen de aurícula izquierda', heading: 'Volumen de aurícula izquierda indexado', label: 'Volumen de aurícula izquierda indexado', loadScreen: () => import('../screens/chambers/la-volume').then((m) => m.default), loadTexts: () => import('../screens/chambers/la-volume.texts').then((m) => m.default) },
  { path: 'calculadoras/chamber/prediccion-trombo-orejuela-izquierda', section: 'Aurícula izquierda', title: 'Riesgo de trombo en la orejuela izquierda', heading: 'Riesgo de trombo en la orejuela izquierda en fibrilación auricular', label: 'Riesgo de trombo en orejuela izquierda', loadScreen: () => import('../screens/chambers/laa-thrombus-risk').then((m) => m.default), loadTexts: () => import('../screens/chambers/laa-thrombus-risk.texts').then((m) => m.default) },
  { path: 'calculadoras/Valves/estenosis-aortica', section: 'Válvula aórtica', title: 'Estenosis aórtica', heading: 'Estenosis aórtica: área, velocidad, gradiente y flujo', label: 'Estenosis aórtica: AVA, Vmáx, gradiente, DVI y flujo', loadScreen: () => import('../screens/valves/aortic-stenosis').then((m) => m.default), loadTexts: () => import('../screens/valves/aortic-stenosis.texts').then((m) => m.default) },
  { path: 'calculadoras/Valves/valvuloplastia-mitral', section: 'Válvula aórtica', title: 'Relación de velocidad (índice adimensional)', heading: 'Relación de velocidad (índice adimensional)', label: 'Relación de velocidad (índice adimensional)', loadScreen: () => import('../screens/valves/velocity-ratio').then((m) => m.default), loadTexts: () => import('../screens/valves/velocity-ratio.texts').then((m) => m.default) },
  { path: 'calculadoras/Valves/insuficiencia-aortica', section: 'Válvula aórtica', title: 'Insuficiencia aórtica', heading: 'Insuficiencia aórtica: cuantificación', label: 'Insuficiencia aórtica: vena contracta, THP, PISA y flujo reverso', loadScreen: () => import('../screens/valves/aortic-regurgitation').then((m) => m.default), loadTexts: () => import('../screens/valves/aortic-regurgitation.texts').then((m) => m.default) },
  { path: 'calculadoras/Valves/estenosis-mitral', section: 'Válvula mitral', title: 'Estenosis mitral', heading: 'Estenosis mitral: área (planimetría, THP, PISA) y gradiente medio', label: 'Estenosis mitral: área por planimetría, THP y PISA; gradiente medio', loadScreen: () => import('../screens/valves/mitral-stenosis').then((m) => m.default), loadTexts: () => import('../screens/valves/mitral-stenosis.texts').then((m) => m.default) },
  { path: 'calculadoras/Valves/score-wilkins', section: 'Válvula mitral', title: 'Score de Wilkins', heading: 'Score de Wilkins', label: 'Score de Wilkins: anatomía mitral para valvuloplastia', loadScreen: () => import('../screens/valves/wilkins-score').then((m) => m.default), loadTexts: () => import('../screens/valves/wilkins-score.texts').then((m) => m.default) },
  { path: 'calculadoras/Valves/insuficiencia-mitral', section: 'Válvula mitral', title: 'Insuficiencia mitral por PISA', heading: 'Insuficiencia mitral: PISA, orificio y volumen regurgitante', label: 'Insuficiencia mitral: PISA, orificio y volumen regurgitante', loadScreen: () => import('../screens/valves/mitral-regurgitation').then((m) => m.default), loadTexts: () => import('../screens/valves/mitral-regurgitation.texts').then((m) => m.default) },
  { path: 'calculadoras/chamber/presion-auricula-derecha', section: 'Cavidades derechas y presiones pulmonares', title: 'Presión de la AD y probabilidad de HP', heading: 'Presión de la aurícula derecha, PSVD y probabilidad de HP', label: 'Presión de la AD, PSVD y probabilidad ecocardiográfica de HP', loadScreen: () => import('../screens/chambers/ra-pressure').then((m) => m.default), loadTexts: () => import('../screens/chambers/ra-pressure.texts').then((m) => m.default) },
  { path: 'calculadoras/Estado Hemodinamico/presion-pulmonar-ip-tac', section: 'Cavidades derechas y presiones pulmonares', title: 'Presión pulmonar por IP y TAc', heading: 'Presión arterial pulmonar media y diastólica por insuficiencia pulmonar y tiempo de aceleración', label: 'PAP media y diastólica: IP protodiastólica, IP telediastólica y TAc del TSVD', loadScreen: () => import('../screens/hemodynamics/pulmonary-pressures').then((m) => m.default), loadTexts: () => import('../screens/hemodynamics/pulmonary-pressures.texts').then((m) => m.default) },
  { path: 'calculadoras/chamber/tapse-y-tamano-vd', section: 'Cavidades derechas y presiones pulmonares', title: 'TAPSE y tamaño del VD', heading: 'Función sistólica y tamaño del VD: TAPSE, S′ y diámetros', label: 'TAPSE, S′ y diámetros del VD', loadScreen: () => import('../screens/chambers/rv-function-size').then((m) => m.default), loadTexts: () => import('../screens/chambers/rv-function-size.texts').then((m) => m.default) },
  { path: 'calculadoras/chamber/cambio-area-fraccional-ventriculo-derecho', section: 'Cavidades derechas y presiones pulmonares', title: 'Cambio de área fraccional del VD', heading: 'Cambio de área fraccional del VD', label: 'Cambio de área fraccional del VD', loadScreen: () => import('../screens/chambers/rv-area-change').then((m) => m.default), loadTexts: () => import('../screens/chambers/rv-area-change.texts').then((m) => m.default) },
  { path: 'calculadoras/chamber/funcion-y-tamano', section: 'Cavidades derechas y presiones pulmonares', title: 'Índice de rendimiento miocárdico del VD', heading: 'Índice de rendimiento miocárdico del VD', label: 'Índice de rendimiento miocárdico del VD', loadScreen: () => import('../screens/chambers/rv-performance-index').then((m) => m.default), loadTexts: () => import('../screens/chambers/rv-performance-index.texts').then((m) => m.default) },
  { path: 'calculadoras/chamber/funcion-y-tamano-vd', section: 'Cavidades derechas y presiones pulmonares', title: 'dP/dt del VD', heading: 'dP/dt del VD', label: 'dP/dt del VD', loadScreen: () => import('../screens/chambers/rv-dp-dt').then((m) => m.default), loadTexts: () => import('../screens/chambers/rv-dp-dt.texts').then((m) => m.default) },
  { path: 'calculadoras/Estado Hemodinamico/resistencia-vascular-pulmonar', section: 'Cavidades derechas y presiones pulmonares', title: 'Resistencia vascular pulmonar', heading: 'Resistencia vascular pulmonar por Doppler (Abbas)', label: 'Resistencia vascular pulmonar: Vmáx IT / IVT del TSVD', loadScreen: () => import('../screens/hemodynamics/pulmonary-vascular-resistance').then((m) => m.default), loadTexts: () => import('../screens/hemodynamics/pulmonary-vascular-resistance.texts').then((m) => m.default) },
  { path: 'calculadoras/Vessels/qp-qs', section: 'Cavidades derechas y presiones pulmonares', title: 'Qp/Qs', heading: 'Qp/Qs: relación de flujos pulmonar y sistémico', label: 'Qp/Qs: relación de flujos pulmonar y sistémico', loadScreen: () => import('../screens/vessels/flow-ratio').then((m) => m.default), loadTexts: () => import('../screens/vessels/flow-ratio.texts').then((m) => m.default) },
  { path: 'calculadoras/Valves/cuantificacion-insuficiencia-tricuspidea', section: 'Válvula tricúspide', title: 'Cuantificación de la IT', heading: 'Insuficiencia tricuspídea: cuantificación en cinco grados', label: 'Insuficiencia tricuspídea: ORE, VR y vena contracta (cinco grados)', loadScreen: () => import('../screens/valves/tricuspid-regurgitation-quantification').then((m) => m.default), loadTexts: () => import('../screens/valves/tricuspid-regurgitation-quantification.texts').then((m) => m.default) },
  { path: 'calculadoras/Valves/insuficiencia-tricuspidea', section: 'Válvula tricúspide', title: 'Insuficiencia tricuspídea', heading: 'Insuficiencia tricuspídea: criterios de gravedad', label: 'Insuficiencia tricuspídea: criterios de gravedad', loadScreen: () => import('../screens/valve-criteria/tricuspid-regurgitation').then((m) => m.default) },
  { path: 'calculadoras/Valves/estenosis-tricuspidea', section: 'Válvula tricúspide', title: 'Estenosis tricuspídea', heading: 'Estenosis tricuspídea significativa: criterios', label: 'Estenosis tricuspídea: criterios', loadScreen: () => import('../screens/valve-criteria/tricuspid-stenosis').then((m) => m.default) },
  { path: 'calculadoras/Valves/estenosis-pulmonar', section: 'Válvula pulmonar', title: 'Estenosis pulmonar', heading: 'Estenosis pulmonar: criterios de gravedad', label: 'Estenosis pulmonar: criterios de gravedad', loadScreen: () => import('../screens/valve-criteria/pulmonary-stenosis').then((m) => m.default) },
  { path: 'calculadoras/Valves/insuficiencia-pulmonar', section: 'Válvula pulmonar', title: 'Insuficiencia pulmonar', heading: 'Insuficiencia pulmonar: criterios de IP significativa', label: 'Insuficiencia pulmonar: criterios', loadScreen: () => import('../screens/valve-criteria/pulmonary-regurgitation').then((m) => m.default) },
  { path: 'calculadoras/Vessels/dimensiones-articas', section: 'Aorta', title: 'Dimensiones aórticas indexadas', heading: 'Dimensiones aórticas indexadas', label: 'Dimensiones aórticas indexadas', loadScreen: () => import('../screens/vessels/aortic-size').then((m) => m.default), loadTexts: () => import('../screens/vessels/aortic-size.texts').then((m) => m.default) },
  { path: 'calculadoras/Vessels/z-score-raiz-aortica', section: 'Aorta', title: 'Z-score de la raíz aórtica', heading: 'Raíz aórtica: z-score de los senos de Valsalva por edad, sexo y tamaño corporal', label: 'Z-score de la raíz aórtica (senos de Valsalva), unión sinotubular y aorta ascendente', loadScreen: () => import('../screens/vessels/aortic-root-z-score').then((m) => m.default), loadTexts: () => import('../screens/vessels/aortic-root-z-score.texts').then((m) => m.default) },
  { path: 'calculadoras/Valves/funcion-protesis-aortica', section: 'Prótesis', title: 'Función de prótesis aórtica', heading: 'Prótesis aórtica: función y desproporción prótesis-paciente', label: 'Prótesis aórtica: Vmáx, gradiente, DVI, AOE y AOEi', loadScreen: () => import('../screens/prostheses/aortic-prosthesis-function').then((m) => m.default), loadTexts: () => import('../screens/prostheses/aortic-prosthesis-function.texts').then((m) => m.default) },
  { path: 'calculadoras/Valves/funcion-protesis-mitral', section: 'Prótesis', title: 'Función de prótesis mitral', heading: 'Prótesis mitral: función', label: 'Prótesis mitral: E máx, gradiente, IVT, AOE y THP', loadScreen: () => import('../screens/prostheses/mitral-prosthesis-function').then((m) => m.default), loadTexts: () => import('../screens/prostheses/mitral-prosthesis-function.texts').then((m) => m.default) },
  { path: 'calculadoras/Valves/protesis-valvular-aortica', section: 'Prótesis', title: 'Prótesis aórticas: valores normales', heading: 'Prótesis aórticas: valores normales', label: 'Prótesis aórticas: valores normales', loadScreen: () => import('../screens/prostheses/aortic-prosthesis').then((m) => m.default) },
  { path: 'calculadoras/Valves/protesis-valvular-mitral', section: 'Prótesis', title: 'Prótesis mitrales: valores normales', heading: 'Prótesis mitrales: valores normales', label: 'Prótesis mitrales: valores normales', loadScreen: () => import('../screens/prostheses/mitral-prosthesis').then((m) => m.default) },
  { path: 'calculadoras/bienvenida/welcome', section: null, title: 'Bienvenida', heading: null, label: 'Bienvenida', loadScreen: () => import('../screens/welcome/welcome').then((m) => m.default) },
];

/** A page path without its `calculadoras/`. */
type ShortPath = `${CategoryFolder}/${string}`;

/**
 * The screens a clinician opens next from a screen, listed under it as
 * «Relacionadas»: each pair links both ways. Every link opens the study as
 * it stands, so what was typed on one screen is there on the other.
 */
const RELATED: ReadonlyArray<readonly [ShortPath, ShortPath]> = [
  ['chamber/volumenes-y-fevi-simpson', 'Valves/relacion-de-velocidad-aortica'],
  ['chamber/volumenes-y-fevi-simpson', 'chamber/masa-y-masa-indexada'],
  ['Valves/relacion-de-velocidad-aortica', 'chamber/masa-y-masa-indexada'],
  ['Estado Hemodinamico/gasto-cardiaco', 'Valves/estenosis-aortica'],
  ['Estado Hemodinamico/gasto-cardiaco', 'Valves/funcion-protesis-aortica'],
  ['Estado Hemodinamico/gasto-cardiaco', 'Vessels/qp-qs'],
  ['Estado Hemodinamico/funcion-diastolica', 'Estado Hemodinamico/cuna-pulmunar'],
  ['Estado Hemodinamico/funcion-diastolica', 'chamber/tamano-auricular-izquierdo'],
  ['Estado Hemodinamico/cuna-pulmunar', 'chamber/tamano-auricular-izquierdo'],
  ['chamber/tamano-auricular-izquierdo', 'chamber/prediccion-trombo-orejuela-izquierda'],
  ['Valves/estenosis-aortica', 'Valves/funcion-protesis-aortica'],
  ['Valves/estenosis-aortica', 'Valves/valvuloplastia-mitral'],
  ['Valves/estenosis-aortica', 'Valves/insuficiencia-aortica'],
  ['Valves/insuficiencia-aortica', 'Vessels/dimensiones-articas'],
  ['Valves/estenosis-mitral', 'Valves/score-wilkins'],
  ['Valves/estenosis-mitral', 'Valves/funcion-protesis-mitral'],
  ['Valves/insuficiencia-mitral', 'chamber/volumenes-y-fevi-simpson'],
  ['Valves/insuficiencia-mitral', 'Valves/estenosis-mitral'],
  ['chamber/presion-auricula-derecha', 'chamber/tapse-y-tamano-vd'],
  ['chamber/presion-auricula-derecha', 'Estado Hemodinamico/resistencia-vascular-pulmonar'],
  ['chamber/presion-auricula-derecha', 'Valves/cuantificacion-insuficiencia-tricuspidea'],
  ['chamber/tapse-y-tamano-vd', 'Estado Hemodinamico/resistencia-vascular-pulmonar'],
  ['chamber/tapse-y-tamano-vd', 'chamber/cambio-area-fraccional-ventriculo-derecho'],
  ['chamber/tapse-y-tamano-vd', 'chamber/funcion-y-tamano'],
  ['chamber/tapse-y-tamano-vd', 'chamber/funcion-y-tamano-vd'],
  ['Valves/cuantificacion-insuficiencia-tricuspidea', 'Valves/insuficiencia-tricuspidea'],
  ['Valves/insuficiencia-tricuspidea', 'Valves/estenosis-tricuspidea'],
  ['Valves/estenosis-pulmonar', 'Valves/insuficiencia-pulmonar'],
  ['Valves/insuficiencia-pulmonar', 'chamber/presion-auricula-derecha'],
  ['Valves/protesis-valvular-aortica', 'Valves/funcion-protesis-aortica'],
  ['Valves/protesis-valvular-mitral', 'Valves/funcion-protesis-mitral'],
  ['chamber/dimensiones-lineales-vi', 'chamber/masa-y-masa-indexada'],
  ['chamber/dimensiones-lineales-vi', 'Valves/insuficiencia-aortica'],
  ['chamber/dimensiones-lineales-vi', 'Valves/insuficiencia-mitral'],
  ['chamber/obstruccion-tsvi-mch', 'chamber/masa-y-masa-indexada'],
  ['Estado Hemodinamico/presion-pulmonar-ip-tac', 'chamber/presion-auricula-derecha'],
  ['Estado Hemodinamico/presion-pulmonar-ip-tac', 'Valves/insuficiencia-pulmonar'],
  ['Vessels/z-score-raiz-aortica', 'Vessels/dimensiones-articas'],
];

/** The page paths related to `path`, in the catalogue's (clinical) order. */
function relatedTo(path: string): string[] {
  const short = path.slice('calculadoras/'.length);
  const linked = new Set(RELATED.flatMap(([a, b]) => (a === short ? [b] : b === short ? [a] : [])).map((other) => `calculadoras/${other}`));
  return rows.filter((row) => linked.has(row.path)).map((row) => row.path);
}

/**
 * The menu group of a row: its section of the study, or the references for
 * a screen with nothing to calculate (no texts: a criteria table, a
 * severity reference, a table of normal values).
 */
function groupOf(row: Row): MenuGroup | null {
  if (row.section === null || row.section === 'Paciente') return null;
  return row.loadTexts ? row.section : 'referencias';
}

/** The rows stand in the clinical order: by section, as the menu and the study report list them. */
export const ScreenCatalogue: readonly CatalogueEntry[] = rows.map((row) => ({
  ...row,
  folder: row.path.split('/')[1] as CategoryFolder,
  group: groupOf(row),
  related: relatedTo(row.path),
}));

/** The menu's heading and window title. */
export const MENU_TITLE = 'quorvix';

/**
 * The menu's groups, in order, with their Spanish names: the study, the
 * sections its screens calculate for, in the rows' (clinical) order, the
 * references. The sections come from the rows, not from the study's list of
 * them, which the shell's script does not carry.
 */
export const MENU_CATEGORIES: ReadonlyArray<{ readonly group: MenuGroup; readonly name: string; readonly id: string }> = [
  { group: 'estudio', name: 'Estudio', id: 'grupo-estudio' },
  ...[...new Set(ScreenCatalogue.flatMap((entry) => (entry.group === null || entry.group === 'referencias' ? [] : [entry.group])))].map((section) => ({
    group: section,
    name: section,
    id: `grupo-${foldForSearch(section).replace(/\s+/g, '-')}`,
  })),
  { group: 'referencias', name: 'Referencias', id: 'grupo-referencias' },
];

/** What the menu search finds a page by before its search terms have come: its label, heading, title and group. */
export function searchNamesOf(entry: MenuEntry): SearchTexts {
  const group = MENU_CATEGORIES.find((c) => c.group === entry.group)?.name ?? '';
  return { label: entry.label, names: [entry.heading ?? '', entry.title, group], terms: [], inputs: [] };
}

export function findEntry(path: string): CatalogueEntry | undefined {
  return ScreenCatalogue.find((entry) => entry.path === path);
}

/** The screen of `entry` (its script is fetched once, then taken from the module map). */
export function screenOf(entry: CatalogueEntry): Promise<Screen> {
  return entry.loadScreen();
}

let textsLoaded = false;

/** The texts of `entry`, if it is a calculator. */
export async function textsOf(entry: CatalogueEntry): Promise<CalculatorTexts | undefined> {
  const texts = await entry.loadTexts?.();
  textsLoaded = true;
  return texts;
}

/** Whether the texts' script has been loaded: a screen's texts then come at once. */
export function textsHaveCome(): boolean {
  return textsLoaded;
}
