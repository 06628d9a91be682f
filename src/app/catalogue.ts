import type { Screen } from '../framework/screen';
import type { SearchTexts } from './search';

/**
 * The one list of the app's screens. Each row holds the screen's page path,
 * which is its address in the app (links, bookmarks, the hash) and never
 * changes, beside the module under `src/screens/` that it opens.
 */

/** The category folder of a page path: `calculadoras/<folder>/<page>`. */
export type CategoryFolder = 'Estado Hemodinamico' | 'Valves' | 'Vessels' | 'chamber' | 'bienvenida';

/** The menu's groups: the echo study first, then the screens by topic. */
export type MenuGroup = 'estudio' | Exclude<CategoryFolder, 'bienvenida'>;

/** What the menu and its search know of a page. */
export interface MenuEntry {
  readonly path: string;
  /** The menu group it is listed in; none for the welcome picture. */
  readonly group: MenuGroup | null;
  readonly title: string;
  readonly heading: string | null;
  readonly label: string;
  readonly terms: readonly string[];
  /** What it takes as an input: found too, after the screens that compute it. */
  readonly inputs?: readonly string[];
}

export interface CatalogueEntry extends MenuEntry {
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
  /** Abbreviations and synonyms clinicians search the screen by, English and Spanish: what it computes or shows. */
  readonly terms: readonly string[];
  /** What it takes as an input: found too, after the screens that compute it. */
  readonly inputs?: readonly string[];
}

interface Row {
  readonly path: `calculadoras/${CategoryFolder}/${string}`;
  /** The menu group it is listed in: its own field, whatever the page path says. */
  readonly group: MenuGroup | null;
  readonly module: string;
  readonly title: string;
  readonly heading: string | null;
  readonly label: string;
  readonly terms: readonly string[];
  readonly inputs?: readonly string[];
}

const rows: readonly Row[] = [
  { path: 'calculadoras/Estado Hemodinamico/cuna-pulmunar', group: 'Estado Hemodinamico', module: 'hemodynamics/filling-pressure', title: 'Presión capilar pulmonar por E/e′', heading: 'Presión capilar pulmonar (cuña) por E/e′', label: 'Cuña pulmonar: presión de llenado por E/e′', terms: ["E/e'", 'E/e′', 'PCWP', 'PCP', 'presión capilar pulmonar', 'presión de enclavamiento', 'presión de llenado', 'función diastólica', 'Nagueh'] },
  { path: 'calculadoras/Estado Hemodinamico/gasto-cardiaco', group: 'Estado Hemodinamico', module: 'hemodynamics/cardiac-output', title: 'Gasto cardiaco', heading: 'Gasto cardiaco, volumen latido e índice cardiaco', label: 'Gasto cardiaco, volumen latido e índice cardiaco', terms: ['CO', 'SV', 'GC', 'VL', 'cardiac output', 'stroke volume', 'IC', 'índice cardiaco', 'cardiac index', 'CI', 'VLi', 'SVi', 'volumen latido indexado'], inputs: ['LVOT', 'TSVI', 'VTI', 'IVT', 'frecuencia cardiaca'] },
  { path: 'calculadoras/Valves/estenosis-aortica', group: 'Valves', module: 'valves/aortic-stenosis', title: 'Estenosis aórtica', heading: 'Estenosis aórtica: área, velocidad, gradiente y flujo', label: 'Estenosis aórtica: AVA, Vmáx, gradiente, DVI y flujo', terms: ['EA', 'AVA', 'AVAi', 'aortic stenosis', 'área valvular', 'ecuación de continuidad', 'gradiente', 'Vmáx', 'Vmax', 'gradiente medio', 'GM', 'mean gradient', 'gradiente pico', 'DVI', 'índice adimensional', 'VL', 'VLi', 'SV', 'SVi', 'volumen latido indexado', 'bajo flujo', 'low flow', 'bajo gradiente', 'low gradient', 'LFLG'], inputs: ['LVOT', 'TSVI', 'VTI', 'IVT', 'BSA', 'SC', 'superficie corporal'] },
  { path: 'calculadoras/Valves/estenosis-mitral', group: 'Valves', module: 'valves/mitral-stenosis', title: 'Estenosis mitral', heading: 'Estenosis mitral: área (planimetría, THP, PISA) y gradiente medio', label: 'Estenosis mitral: área por planimetría, THP y PISA; gradiente medio', terms: ['EM', 'MVA', 'AVM', 'mitral stenosis', 'PISA', 'área valvular', 'THP', 'PHT', 'hemitiempo de presión', 'tiempo de hemipresión', 'pressure half-time', '220', 'gradiente medio', 'mean gradient', 'GM', 'planimetría', 'planimetry'] },
  { path: 'calculadoras/Valves/estenosis-pulmonar', group: 'Valves', module: 'valve-criteria/pulmonary-stenosis', title: 'Estenosis pulmonar', heading: 'Estenosis pulmonar: criterios de gravedad', label: 'Estenosis pulmonar: criterios de gravedad', terms: ['EP', 'pulmonary stenosis', 'velocidad pico'] },
  { path: 'calculadoras/Valves/estenosis-tricuspidea', group: 'Valves', module: 'valve-criteria/tricuspid-stenosis', title: 'Estenosis tricuspídea', heading: 'Estenosis tricuspídea significativa: criterios', label: 'Estenosis tricuspídea: criterios', terms: ['ET', 'TS', 'tricuspid stenosis'] },
  { path: 'calculadoras/Valves/insuficiencia-mitral', group: 'Valves', module: 'valves/mitral-regurgitation', title: 'Insuficiencia mitral por PISA', heading: 'Insuficiencia mitral: PISA, orificio y volumen regurgitante', label: 'Insuficiencia mitral: PISA, orificio y volumen regurgitante', terms: ['IM', 'MR', 'mitral regurgitation', 'regurgitación mitral', 'EROA', 'ERO', 'ORE', 'orificio regurgitante', 'PISA', 'RVol', 'volumen regurgitante'], inputs: ['VTI', 'IVT'] },
  { path: 'calculadoras/Valves/insuficiencia-pulmonar', group: 'Valves', module: 'valve-criteria/pulmonary-regurgitation', title: 'Insuficiencia pulmonar', heading: 'Insuficiencia pulmonar: criterios de IP significativa', label: 'Insuficiencia pulmonar: criterios', terms: ['IP', 'PR', 'pulmonary regurgitation', 'regurgitación pulmonar'] },
  { path: 'calculadoras/Valves/insuficiencia-tricuspidea', group: 'Valves', module: 'valve-criteria/tricuspid-regurgitation', title: 'Insuficiencia tricuspídea', heading: 'Insuficiencia tricuspídea: criterios de gravedad', label: 'Insuficiencia tricuspídea: criterios de gravedad', terms: ['IT', 'TR', 'tricuspid regurgitation', 'regurgitación tricuspídea', 'EROA', 'ORE', 'PISA', 'vena contracta'] },
  { path: 'calculadoras/Valves/protesis-valvular-aortica', group: 'Valves', module: 'prostheses/aortic-prosthesis', title: 'Prótesis aórticas: valores normales', heading: 'Prótesis aórticas: valores normales', label: 'Prótesis aórticas: valores normales', terms: ['prosthesis', 'prosthetic valve', 'válvula protésica', 'EOA', 'AOE', 'mecánica', 'biológica', 'homoinjerto'] },
  { path: 'calculadoras/Valves/protesis-valvular-mitral', group: 'Valves', module: 'prostheses/mitral-prosthesis', title: 'Prótesis mitrales: valores normales', heading: 'Prótesis mitrales: valores normales', label: 'Prótesis mitrales: valores normales', terms: ['prosthesis', 'prosthetic valve', 'válvula protésica', 'EOA', 'AOE', 'hemitiempo de presión', 'mecánica', 'biológica'] },
  { path: 'calculadoras/Valves/relacion-de-velocidad-aortica', group: 'Valves', module: 'valves/doppler-ejection-fraction', title: 'Fracción de eyección por Doppler', heading: 'Fracción de eyección por Doppler', label: 'Fracción de eyección por Doppler', terms: ['EF', 'FE', 'FEVI', 'LVEF', 'ejection fraction', 'Teichholz'], inputs: ['SV', 'VL', 'LVEDV', 'VTDVI', 'LVEDD', 'DTDVI', 'LVOT', 'TSVI', 'VTI', 'IVT'] },
  { path: 'calculadoras/Valves/valvuloplastia-mitral', group: 'Valves', module: 'valves/velocity-ratio', title: 'Relación de velocidad (índice adimensional)', heading: 'Relación de velocidad (índice adimensional)', label: 'Relación de velocidad (índice adimensional)', terms: ['VR', 'TSVI/Ao', 'velocity ratio', 'índice adimensional', 'DVI', 'dimensionless index', 'estenosis aórtica'], inputs: ['LVOT', 'TSVI'] },
  { path: 'calculadoras/Valves/score-wilkins', group: 'Valves', module: 'valves/wilkins-score', title: 'Score de Wilkins', heading: 'Score de Wilkins', label: 'Score de Wilkins: anatomía mitral para valvuloplastia', terms: ['Wilkins', 'valvuloplastia', 'valvuloplastia mitral percutánea', 'PBMV', 'estenosis mitral', 'anatomía valvular'] },
  { path: 'calculadoras/Vessels/dimensiones-articas', group: 'Vessels', module: 'vessels/aortic-size', title: 'Dimensiones aórticas indexadas', heading: 'Dimensiones aórticas indexadas', label: 'Dimensiones aórticas indexadas', terms: ['aorta', 'aortic size index', 'ASI', 'aortic height index', 'AHI', 'aorta / talla', 'aneurisma', 'raíz aórtica', 'área / talla', 'Davies', 'Zafar', 'Svensson'], inputs: ['BSA', 'SC', 'superficie corporal'] },
  { path: 'calculadoras/Vessels/qp-qs', group: 'Vessels', module: 'vessels/flow-ratio', title: 'Qp/Qs', heading: 'Qp/Qs: relación de flujos pulmonar y sistémico', label: 'Qp/Qs: relación de flujos pulmonar y sistémico', terms: ['shunt', 'cortocircuito', 'CIA', 'CIV', 'ASD', 'VSD', 'Qp', 'Qs'], inputs: ['LVOT', 'RVOT', 'TSVI', 'TSVD', 'VTI', 'IVT'] },
  { path: 'calculadoras/bienvenida/welcome', group: null, module: 'welcome/welcome', title: 'Bienvenida', heading: null, label: 'Bienvenida', terms: [] },
  { path: 'calculadoras/chamber/cambio-area-fraccional-ventriculo-derecho', group: 'chamber', module: 'chambers/rv-area-change', title: 'Cambio de área fraccional del VD', heading: 'Cambio de área fraccional del VD', label: 'Cambio de área fraccional del VD', terms: ['FAC', 'fractional area change', 'función del VD', 'RV function', 'ventrículo derecho'] },
  { path: 'calculadoras/chamber/funcion-y-tamano-vd', group: 'chamber', module: 'chambers/rv-dp-dt', title: 'dP/dt del VD', heading: 'dP/dt del VD', label: 'dP/dt del VD', terms: ['dP/dt', 'contractilidad del VD', 'función del VD', 'RV function'], inputs: ['IT', 'TR'] },
  { path: 'calculadoras/chamber/funcion-y-tamano', group: 'chamber', module: 'chambers/rv-performance-index', title: 'Índice de rendimiento miocárdico del VD', heading: 'Índice de rendimiento miocárdico del VD', label: 'Índice de rendimiento miocárdico del VD', terms: ['Tei', 'MPI', 'RIMP', 'IRM', 'índice de Tei', 'función del VD', 'RV function'], inputs: ['TCOT', 'RVET', 'TCA', 'TE'] },
  { path: 'calculadoras/chamber/masa-y-masa-indexada', group: 'chamber', module: 'chambers/lv-mass', title: 'Masa del VI', heading: 'Masa del VI e índice de masa', label: 'Masa del VI e índice de masa', terms: ['LV mass', 'LVMI', 'MVI', 'IMVI', 'masa ventricular', 'hipertrofia', 'RWT', 'GPR', 'grosor parietal relativo', 'Devereux'], inputs: ['DTDVI', 'BSA', 'SC', 'superficie corporal'] },
  { path: 'calculadoras/chamber/prediccion-trombo-orejuela-izquierda', group: 'chamber', module: 'chambers/laa-thrombus-risk', title: 'Riesgo de trombo en la orejuela izquierda', heading: 'Riesgo de trombo en la orejuela izquierda en fibrilación auricular', label: 'Riesgo de trombo en orejuela izquierda', terms: ['LAA', 'orejuela', 'trombo', 'FA', 'fibrilación auricular', 'atrial fibrillation', 'ETE'], inputs: ['FEVI', 'LVEF', 'LAVI', 'VAI', 'VAIi'] },
  { path: 'calculadoras/chamber/presion-auricula-derecha', group: 'chamber', module: 'chambers/ra-pressure', title: 'Presión de la AD y probabilidad de HP', heading: 'Presión de la aurícula derecha, PSVD y probabilidad de HP', label: 'Presión de la AD, PSVD y probabilidad ecocardiográfica de HP', terms: ['RAP', 'PAD', 'RVSP', 'PSVD', 'PSAP', 'PASP', 'hipertensión pulmonar', 'pulmonary hypertension', 'HP', 'probabilidad de HP', 'PH probability', 'signos de HP', 'VD/VI', 'aplanamiento septal', 'índice de excentricidad', 'TAc', 'AcT', 'tiempo de aceleración pulmonar', 'IP protodiastólica', 'arteria pulmonar', 'área de AD', 'TAPSE/PSAP'], inputs: ['VCI', 'IVC', 'vena cava', 'TRV', 'IT', 'TR'] },
  { path: 'calculadoras/chamber/tamano-auricular-izquierdo', group: 'chamber', module: 'chambers/la-volume', title: 'Volumen de aurícula izquierda', heading: 'Volumen de aurícula izquierda indexado', label: 'Volumen de aurícula izquierda indexado', terms: ['LAVI', 'VAI', 'VAIi', 'LAV', 'volumen auricular', 'aurícula izquierda', 'left atrium'], inputs: ['BSA', 'SC', 'superficie corporal'] },
  { path: 'calculadoras/Valves/insuficiencia-aortica', group: 'Valves', module: 'valves/aortic-regurgitation', title: 'Insuficiencia aórtica', heading: 'Insuficiencia aórtica: cuantificación', label: 'Insuficiencia aórtica: vena contracta, THP, PISA y flujo reverso', terms: ['IA', 'AR', 'insuficiencia aortica', 'insuficiencia aórtica', 'aortic regurgitation', 'regurgitación aórtica', 'vena contracta', 'VC', 'THP', 'PHT', 'hemitiempo de presión', 'tiempo de hemipresión', 'pressure half-time', 'PISA', 'ORE', 'EROA', 'ERO', 'VR', 'RVol', 'volumen regurgitante', 'flujo reverso', 'flujo holodiastólico', 'aorta descendente'] },
  { path: 'calculadoras/Valves/cuantificacion-insuficiencia-tricuspidea', group: 'Valves', module: 'valves/tricuspid-regurgitation-quantification', title: 'Cuantificación de la IT', heading: 'Insuficiencia tricuspídea: cuantificación en cinco grados', label: 'Insuficiencia tricuspídea: ORE, VR y vena contracta (cinco grados)', terms: ['IT', 'TR', 'tricuspid regurgitation', 'insuficiencia tricuspidea', 'regurgitación tricuspídea', 'PISA', 'ORE', 'EROA', 'VR', 'RVol', 'vena contracta', 'VC', 'masiva', 'torrencial', 'massive', 'torrential', 'TVARC'] },
  { path: 'calculadoras/Estado Hemodinamico/funcion-diastolica', group: 'Estado Hemodinamico', module: 'hemodynamics/diastolic-function', title: 'Función diastólica', heading: 'Función diastólica del VI y presión de llenado', label: 'Función diastólica del VI y presión de llenado (algoritmos 2016)', terms: ['función diastólica', 'disfunción diastólica', 'diastolic function', 'diastolic dysfunction', 'grado diastólico', 'presión de llenado', 'filling pressure', 'PAI', 'LAP', 'E/A', "E/e'", 'strain de la AI', 'LA strain', 'Nagueh', 'ICFEp', 'HFpEF'], inputs: ["e'", 'Vmáx IT', 'TRV', 'VAI', 'LAVI', 'LARS'] },
  { path: 'calculadoras/chamber/volumenes-y-fevi-simpson', group: 'chamber', module: 'chambers/lv-volumes-simpson', title: 'FEVI por Simpson biplano', heading: 'Volúmenes del VI y FEVI por Simpson biplano', label: 'FEVI y volúmenes del VI por Simpson biplano', terms: ['Simpson', 'biplano', 'biplane', 'FEVI', 'LVEF', 'EF', 'FE', 'fracción de eyección', 'ejection fraction', 'VTD', 'VTS', 'LVEDV', 'LVESV', 'EDV', 'ESV', 'volumen telediastólico', 'volumen telesistólico', 'VTDi', 'VTSi'] },
  { path: 'calculadoras/chamber/tapse-y-tamano-vd', group: 'chamber', module: 'chambers/rv-function-size', title: 'TAPSE y tamaño del VD', heading: 'Función sistólica y tamaño del VD: TAPSE, S′ y diámetros', label: 'TAPSE, S′ y diámetros del VD', terms: ['TAPSE', "S'", 'S′', 'onda S', 'TDI', 'Doppler tisular', 'función del VD', 'RV function', 'ventrículo derecho', 'tamaño del VD', 'RV size', 'diámetro basal', 'RVD1', 'TAPSE/PSAP', 'TAPSE/PASP', 'acoplamiento VD-AP', 'RV-PA coupling'] },
  { path: 'calculadoras/Estado Hemodinamico/resistencia-vascular-pulmonar', group: 'Estado Hemodinamico', module: 'hemodynamics/pulmonary-vascular-resistance', title: 'Resistencia vascular pulmonar', heading: 'Resistencia vascular pulmonar por Doppler (Abbas)', label: 'Resistencia vascular pulmonar: Vmáx IT / IVT del TSVD', terms: ['RVP', 'PVR', 'resistencia vascular pulmonar', 'pulmonary vascular resistance', 'unidades Wood', 'UW', 'WU', 'Abbas', 'hipertensión pulmonar', 'HP'], inputs: ['TRV', 'Vmáx IT', 'VTI TSVD', 'RVOT VTI'] },
  { path: 'calculadoras/Valves/funcion-protesis-aortica', group: 'Valves', module: 'prostheses/aortic-prosthesis-function', title: 'Función de prótesis aórtica', heading: 'Prótesis aórtica: función y desproporción prótesis-paciente', label: 'Prótesis aórtica: Vmáx, gradiente, DVI, AOE y AOEi', terms: ['prótesis', 'protesis', 'prosthesis', 'prosthetic valve', 'válvula protésica', 'estenosis protésica', 'EOA', 'EOAi', 'AOE', 'DVI', 'índice adimensional', 'desproporción prótesis-paciente', 'PPM', 'mismatch', 'gradiente', 'TA', 'tiempo de aceleración', 'acceleration time'] },
  { path: 'calculadoras/Valves/funcion-protesis-mitral', group: 'Valves', module: 'prostheses/mitral-prosthesis-function', title: 'Función de prótesis mitral', heading: 'Prótesis mitral: función', label: 'Prótesis mitral: E máx, gradiente, IVT, AOE y THP', terms: ['prótesis mitral', 'protesis mitral', 'mitral prosthesis', 'prosthetic valve', 'válvula protésica', 'estenosis protésica', 'E máx', 'gradiente medio', 'VTI prótesis/TSVI', 'VTI ratio', 'EOA', 'AOE', 'THP', 'PHT', 'hemitiempo de presión'] },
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
export const MENU_CATEGORIES: ReadonlyArray<{ readonly folder: MenuGroup; readonly name: string }> = [
  { folder: 'estudio', name: 'Estudio' },
  { folder: 'Estado Hemodinamico', name: 'Estado hemodinámico' },
  { folder: 'Valves', name: 'Válvulas' },
  { folder: 'Vessels', name: 'Vasos' },
  { folder: 'chamber', name: 'Cavidades' },
];

/** What the menu search finds a screen by: its label, its names, its terms and the models it lists. */
export function searchTextsOf(entry: MenuEntry & { readonly screen?: Screen }): SearchTexts {
  const group = MENU_CATEGORIES.find((c) => c.folder === entry.group)?.name ?? '';
  const models = entry.screen?.kind === 'prosthesis reference' ? entry.screen.models.map((m) => m.optionText) : [];
  return { label: entry.label, names: [entry.heading ?? '', entry.title, group], terms: [...entry.terms, ...models], inputs: entry.inputs ?? [] };
}

export function findEntry(path: string): CatalogueEntry | undefined {
  return ScreenCatalogue.find((entry) => entry.path === path);
}
