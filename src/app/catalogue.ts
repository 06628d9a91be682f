import type { Screen } from '../framework/screen';
import type { SearchTexts } from './search';

/**
 * The one list of the app's screens. Each row holds the screen's page path,
 * which is its address in the app (links, bookmarks, the hash) and never
 * changes, beside the module under `src/screens/` that it opens.
 */

/** The category folder of a page path: `calculadoras/<folder>/<page>`. */
export type CategoryFolder = 'Estado Hemodinamico' | 'Valves' | 'Vessels' | 'chamber' | 'bienvenida';

export interface CatalogueEntry {
  /** `calculadoras/` + folder + `/` + page. */
  readonly path: string;
  readonly folder: CategoryFolder;
  /** The screen module, as its path under `src/screens/` without `.ts`. */
  readonly module: string;
  readonly screen: Screen;
  /** The document title; empty on two screens. */
  readonly title: string;
  /** The screen's heading; none on the welcome screen. */
  readonly heading: string | null;
  /** The menu's label: what the screen computes or shows. */
  readonly label: string;
  /** Abbreviations and synonyms clinicians search the screen by, English and Spanish. */
  readonly terms: readonly string[];
}

interface Row {
  readonly path: `calculadoras/${CategoryFolder}/${string}`;
  readonly module: string;
  readonly title: string;
  readonly heading: string | null;
  readonly label: string;
  readonly terms: readonly string[];
}

const rows: readonly Row[] = [
  { path: 'calculadoras/Estado Hemodinamico/cuna-pulmunar', module: 'hemodynamics/filling-pressure', title: 'Presión capilar pulmonar por E/e′', heading: 'Presión capilar pulmonar (cuña) por E/e′', label: 'Cuña pulmonar: presión de llenado por E/e′', terms: ["E/e'", 'E/e′', 'PCWP', 'PCP', 'presión capilar pulmonar', 'presión de enclavamiento', 'presión de llenado', 'función diastólica', 'Nagueh'] },
  { path: 'calculadoras/Estado Hemodinamico/gasto-cardiaco', module: 'hemodynamics/cardiac-output', title: 'Gasto cardiaco', heading: 'Gasto cardiaco, volumen latido e índice cardiaco', label: 'Gasto cardiaco, volumen latido e índice cardiaco', terms: ['CO', 'SV', 'GC', 'VL', 'cardiac output', 'stroke volume', 'LVOT', 'TSVI', 'VTI', 'IVT', 'frecuencia cardiaca', 'IC', 'índice cardiaco', 'cardiac index', 'CI', 'VLi', 'SVi', 'volumen latido indexado'] },
  { path: 'calculadoras/Valves/estenosis-aortica', module: 'valves/aortic-stenosis', title: 'Estenosis aórtica', heading: 'Estenosis aórtica: área, velocidad, gradiente y flujo', label: 'Estenosis aórtica: AVA, Vmáx, gradiente, DVI y flujo', terms: ['EA', 'AVA', 'AVAi', 'aortic stenosis', 'área valvular', 'ecuación de continuidad', 'LVOT', 'TSVI', 'VTI', 'IVT', 'BSA', 'SC', 'superficie corporal', 'gradiente', 'Vmáx', 'Vmax', 'gradiente medio', 'GM', 'mean gradient', 'gradiente pico', 'DVI', 'índice adimensional', 'VL', 'VLi', 'SV', 'SVi', 'volumen latido indexado', 'bajo flujo', 'low flow', 'bajo gradiente', 'low gradient', 'LFLG'] },
  { path: 'calculadoras/Valves/estenosis-mitral', module: 'valves/mitral-stenosis', title: 'Estenosis mitral', heading: 'Estenosis mitral: área (planimetría, THP, PISA) y gradiente medio', label: 'Estenosis mitral: área por planimetría, THP y PISA; gradiente medio', terms: ['EM', 'MVA', 'AVM', 'mitral stenosis', 'PISA', 'área valvular', 'THP', 'PHT', 'hemitiempo de presión', 'tiempo de hemipresión', 'pressure half-time', '220', 'gradiente medio', 'mean gradient', 'GM', 'planimetría', 'planimetry'] },
  { path: 'calculadoras/Valves/estenosis-pulmonar', module: 'valve-criteria/pulmonary-stenosis', title: 'Estenosis Pulmonar', heading: 'Estenosis Pulmonar', label: 'Estenosis pulmonar: criterios de gravedad', terms: ['EP', 'pulmonary stenosis', 'gradiente', 'velocidad pico'] },
  { path: 'calculadoras/Valves/estenosis-tricuspidea', module: 'valve-criteria/tricuspid-stenosis', title: 'Estenosis tricuspídea', heading: 'Estenosis tricuspídea', label: 'Estenosis tricuspídea: criterios', terms: ['ET', 'TS', 'tricuspid stenosis', 'gradiente'] },
  { path: 'calculadoras/Valves/insuficiencia-mitral', module: 'valves/mitral-regurgitation', title: 'Insuficiencia mitral por PISA', heading: 'Insuficiencia mitral: PISA, orificio y volumen regurgitante', label: 'Insuficiencia mitral: PISA, orificio y volumen regurgitante', terms: ['IM', 'MR', 'mitral regurgitation', 'regurgitación mitral', 'EROA', 'ERO', 'ORE', 'orificio regurgitante', 'PISA', 'RVol', 'volumen regurgitante', 'VTI', 'IVT'] },
  { path: 'calculadoras/Valves/insuficiencia-pulmonar', module: 'valve-criteria/pulmonary-regurgitation', title: 'Insuficiencia Pulminar', heading: 'Insuficiencia Pulmonar', label: 'Insuficiencia pulmonar: criterios', terms: ['IP', 'PR', 'pulmonary regurgitation', 'regurgitación pulmonar'] },
  { path: 'calculadoras/Valves/insuficiencia-tricuspidea', module: 'valve-criteria/tricuspid-regurgitation', title: 'Insuficiencia Tricuspídea', heading: 'Insuficiencia Tricuspídea', label: 'Insuficiencia tricuspídea: criterios de gravedad', terms: ['IT', 'TR', 'tricuspid regurgitation', 'regurgitación tricuspídea', 'EROA', 'ORE', 'PISA', 'vena contracta'] },
  { path: 'calculadoras/Valves/protesis-valvular-aortica', module: 'prostheses/aortic-prosthesis', title: 'Prótesis Valvular Aórtica', heading: 'Prótesis Valvular Aórtica', label: 'Prótesis aórticas: valores normales', terms: ['prosthesis', 'prosthetic valve', 'válvula protésica', 'EOA', 'AOE', 'gradiente', 'mecánica', 'biológica'] },
  { path: 'calculadoras/Valves/protesis-valvular-mitral', module: 'prostheses/mitral-prosthesis', title: 'Prótesis Valvular Mitral', heading: 'Prótesis Valvular Mitral', label: 'Prótesis mitrales: valores normales', terms: ['prosthesis', 'prosthetic valve', 'válvula protésica', 'EOA', 'AOE', 'gradiente', 'hemitiempo de presión', 'mecánica', 'biológica'] },
  { path: 'calculadoras/Valves/relacion-de-velocidad-aortica', module: 'valves/doppler-ejection-fraction', title: 'Relación de velocidad aórtica', heading: 'Relación de velocidad aórtica', label: 'Fracción de eyección por Doppler', terms: ['EF', 'FE', 'FEVI', 'LVEF', 'ejection fraction', 'Teichholz', 'SV', 'LVEDV', 'LVOT', 'TSVI', 'VTI', 'IVT'] },
  { path: 'calculadoras/Valves/valvuloplastia-mitral', module: 'valves/velocity-ratio', title: 'Score valvuloplastía mitral', heading: 'Score valvuloplastía mitral', label: 'Relación de velocidad (VR)', terms: ['VR', 'velocity ratio', 'índice adimensional', 'DVI', 'dimensionless index', 'estenosis aórtica', 'LVOT', 'TSVI'] },
  { path: 'calculadoras/Valves/score-wilkins', module: 'valves/wilkins-score', title: 'Score de Wilkins', heading: 'Score de Wilkins', label: 'Score de Wilkins: anatomía mitral para valvuloplastia', terms: ['Wilkins', 'valvuloplastia', 'valvuloplastia mitral percutánea', 'PBMV', 'estenosis mitral', 'anatomía valvular'] },
  { path: 'calculadoras/Vessels/dimensiones-articas', module: 'vessels/aortic-size', title: 'Medidas Aorticas', heading: 'Medidas Aorticas', label: 'Dimensiones aórticas indexadas', terms: ['aorta', 'aortic size index', 'ASI', 'aneurisma', 'raíz aórtica', 'área / talla', 'Davies', 'Svensson', 'BSA', 'SC', 'superficie corporal'] },
  { path: 'calculadoras/Vessels/qp-qs', module: 'vessels/flow-ratio', title: 'Qp/Qs', heading: 'Qp/Qs', label: 'Qp/Qs: relación de flujos pulmonar y sistémico', terms: ['shunt', 'cortocircuito', 'CIA', 'CIV', 'ASD', 'VSD', 'Qp', 'Qs', 'LVOT', 'RVOT', 'TSVI', 'TSVD', 'VTI', 'IVT'] },
  { path: 'calculadoras/bienvenida/welcome', module: 'welcome/welcome', title: 'Untitled Document', heading: null, label: 'Bienvenida', terms: [] },
  { path: 'calculadoras/chamber/cambio-area-fraccional-ventriculo-derecho', module: 'chambers/rv-area-change', title: 'Cambio Area Fraccional Ventriculo Derecho', heading: 'Cambio de area Fraccional ventriculo derecho', label: 'Cambio de área fraccional del VD', terms: ['FAC', 'fractional area change', 'función del VD', 'RV function', 'ventrículo derecho', 'TAPSE'] },
  { path: 'calculadoras/chamber/funcion-y-tamano-vd', module: 'chambers/rv-dp-dt', title: 'Funcion y Tamaño VD', heading: 'Funcion y tamaño VD', label: 'dP/dt del VD', terms: ['dP/dt', 'contractilidad del VD', 'función del VD', 'RV function', 'IT', 'TR', 'TAPSE'] },
  { path: 'calculadoras/chamber/funcion-y-tamano', module: 'chambers/rv-performance-index', title: 'Funcion y Tamaño ', heading: 'Funcion Tamaño VD', label: 'Índice de rendimiento miocárdico del VD', terms: ['Tei', 'MPI', 'RIMP', 'IRM', 'índice de Tei', 'TCOT', 'RVET', 'función del VD', 'RV function', 'TAPSE'] },
  { path: 'calculadoras/chamber/masa-y-masa-indexada', module: 'chambers/lv-mass', title: 'Masa y Masa Indexada', heading: 'Masa y Masa Indexada VI', label: 'Masa del VI e índice de masa', terms: ['LV mass', 'LVMI', 'masa ventricular', 'hipertrofia', 'RWT', 'GPR', 'grosor parietal relativo', 'Devereux', 'BSA', 'SC', 'superficie corporal'] },
  { path: 'calculadoras/chamber/prediccion-trombo-orejuela-izquierda', module: 'chambers/laa-thrombus-risk', title: 'Prediccion trombo orejuela izquierda', heading: 'Prediccion de trombo en orejuela izquierda por fibrilacion auricular', label: 'Riesgo de trombo en orejuela izquierda', terms: ['LAA', 'orejuela', 'trombo', 'FA', 'fibrilación auricular', 'atrial fibrillation', 'FEVI', 'LVEF', 'LAVI', 'VAI', 'ETE'] },
  { path: 'calculadoras/chamber/presion-auricula-derecha', module: 'chambers/ra-pressure', title: 'Presion Auricula Derecha', heading: 'Presion Auricula Derecha', label: 'Presión de aurícula derecha y PSVD', terms: ['RAP', 'PAD', 'RVSP', 'PSVD', 'PSAP', 'PASP', 'hipertensión pulmonar', 'pulmonary hypertension', 'HP', 'VCI', 'IVC', 'vena cava', 'TRV', 'IT', 'TR'] },
  { path: 'calculadoras/chamber/tamano-auricular-izquierdo', module: 'chambers/la-volume', title: '', heading: 'Tamaño de Auricular Izquierdo', label: 'Volumen de aurícula izquierda indexado', terms: ['LAVI', 'VAI', 'LAV', 'volumen auricular', 'aurícula izquierda', 'left atrium', 'BSA', 'SC', 'superficie corporal'] },
];

/**
 * Every screen module, one per file in a topic folder, bundled with the app
 * so that each screen opens at once and with no network. Tests, cases and
 * data tables are not screens, nor are the shared files beside the folders.
 */
const screenModules = import.meta.glob<Screen>(
  ['../screens/*/*.ts', '!../screens/**/*.test.ts', '!../screens/**/*.cases.ts', '!../screens/**/*.data.ts'],
  { eager: true, import: 'default' },
);

const moduleKey = (module: string) => `../screens/${module}.ts`;

/** The screen modules on disk, as catalogue module names, for the catalogue's own test. */
export const SCREEN_MODULES: readonly string[] = Object.keys(screenModules).map((key) =>
  key.replace(/^\.\.\/screens\//, '').replace(/\.ts$/, ''),
);

export const ScreenCatalogue: readonly CatalogueEntry[] = rows.flatMap((row) => {
  const screen = screenModules[moduleKey(row.module)];
  if (!screen) return [];
  return [{ ...row, folder: row.path.split('/')[1] as CategoryFolder, screen }];
});

/** Rows whose module is missing; the catalogue's test fails on any. */
export const MISSING_MODULES: readonly string[] = rows.filter((row) => !(moduleKey(row.module) in screenModules)).map((row) => row.module);

/** The menu's groups, in order, with their Spanish names. */
export const MENU_CATEGORIES: ReadonlyArray<{ readonly folder: CategoryFolder; readonly name: string }> = [
  { folder: 'Estado Hemodinamico', name: 'Estado hemodinámico' },
  { folder: 'Valves', name: 'Válvulas' },
  { folder: 'Vessels', name: 'Vasos' },
  { folder: 'chamber', name: 'Cavidades' },
];

/** What the menu search finds a screen by: its label, its names, its terms and the models it lists. */
export function searchTextsOf(entry: CatalogueEntry): SearchTexts {
  const group = MENU_CATEGORIES.find((c) => c.folder === entry.folder)?.name ?? '';
  const models = entry.screen.kind === 'prosthesis reference' ? entry.screen.models.map((m) => m.optionText) : [];
  return { label: entry.label, names: [entry.heading ?? '', entry.title, group], terms: [...entry.terms, ...models] };
}

export function findEntry(path: string): CatalogueEntry | undefined {
  return ScreenCatalogue.find((entry) => entry.path === path);
}
