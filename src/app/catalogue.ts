import type { Screen } from '../framework/screen';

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
}

interface Row {
  readonly path: `calculadoras/${CategoryFolder}/${string}`;
  readonly module: string;
  readonly title: string;
  readonly heading: string | null;
  readonly label: string;
}

const rows: readonly Row[] = [
  { path: 'calculadoras/Estado Hemodinamico/cuna-pulmunar', module: 'hemodynamics/filling-pressure', title: 'Cuña Pulmunar', heading: 'Cuña Pulmunar', label: "Cuña pulmonar: presión de llenado por E/e'" },
  { path: 'calculadoras/Estado Hemodinamico/gasto-cardiaco', module: 'hemodynamics/cardiac-output', title: 'Gasto Cardiaco', heading: 'GastoCardiaco', label: 'Gasto cardiaco y volumen latido' },
  { path: 'calculadoras/Valves/estenosis-aortica', module: 'valves/aortic-stenosis', title: 'Estenosis Aórtica', heading: 'Estenosis Aórtica', label: 'Estenosis aórtica: área valvular por continuidad' },
  { path: 'calculadoras/Valves/estenosis-mitral', module: 'valves/mitral-stenosis', title: 'Estenosis Mitral', heading: 'Estenosis Mitral', label: 'Estenosis mitral: área valvular por PISA' },
  { path: 'calculadoras/Valves/estenosis-pulmonar', module: 'valve-criteria/pulmonary-stenosis', title: 'Estenosis Pulmonar', heading: 'Estenosis Pulmonar', label: 'Estenosis pulmonar: criterios de gravedad' },
  { path: 'calculadoras/Valves/estenosis-tricuspidea', module: 'valve-criteria/tricuspid-stenosis', title: 'Estenosis tricuspídea', heading: 'Estenosis tricuspídea', label: 'Estenosis tricuspídea: criterios' },
  { path: 'calculadoras/Valves/insuficiencia-mitral', module: 'valves/mitral-regurgitation', title: '', heading: 'Insuficiencia Mitral', label: 'Insuficiencia mitral: PISA, orificio y volumen regurgitante' },
  { path: 'calculadoras/Valves/insuficiencia-pulmonar', module: 'valve-criteria/pulmonary-regurgitation', title: 'Insuficiencia Pulminar', heading: 'Insuficiencia Pulmonar', label: 'Insuficiencia pulmonar: criterios' },
  { path: 'calculadoras/Valves/insuficiencia-tricuspidea', module: 'valve-criteria/tricuspid-regurgitation', title: 'Insuficiencia Tricuspídea', heading: 'Insuficiencia Tricuspídea', label: 'Insuficiencia tricuspídea: criterios de gravedad' },
  { path: 'calculadoras/Valves/protesis-valvular-aortica', module: 'prostheses/aortic-prosthesis', title: 'Prótesis Valvular Aórtica', heading: 'Prótesis Valvular Aórtica', label: 'Prótesis aórticas: valores normales' },
  { path: 'calculadoras/Valves/protesis-valvular-mitral', module: 'prostheses/mitral-prosthesis', title: 'Prótesis Valvular Mitral', heading: 'Prótesis Valvular Mitral', label: 'Prótesis mitrales: valores normales' },
  { path: 'calculadoras/Valves/relacion-de-velocidad-aortica', module: 'valves/doppler-ejection-fraction', title: 'Relación de velocidad aórtica', heading: 'Relación de velocidad aórtica', label: 'Fracción de eyección por Doppler' },
  { path: 'calculadoras/Valves/valvuloplastia-mitral', module: 'valves/velocity-ratio', title: 'Score valvuloplastía mitral', heading: 'Score valvuloplastía mitral', label: 'Relación de velocidad (VR)' },
  { path: 'calculadoras/Valves/score-wilkins', module: 'valves/wilkins-score', title: 'Score de Wilkins', heading: 'Score de Wilkins', label: 'Score de Wilkins: anatomía mitral para valvuloplastia' },
  { path: 'calculadoras/Vessels/dimensiones-articas', module: 'vessels/aortic-size', title: 'Medidas Aorticas', heading: 'Medidas Aorticas', label: 'Dimensiones aórticas indexadas' },
  { path: 'calculadoras/Vessels/qp-qs', module: 'vessels/flow-ratio', title: 'Qp/Qs', heading: 'Qp/Qs', label: 'Qp/Qs: relación de flujos pulmonar y sistémico' },
  { path: 'calculadoras/bienvenida/welcome', module: 'welcome/welcome', title: 'Untitled Document', heading: null, label: 'Bienvenida' },
  { path: 'calculadoras/chamber/cambio-area-fraccional-ventriculo-derecho', module: 'chambers/rv-area-change', title: 'Cambio Area Fraccional Ventriculo Derecho', heading: 'Cambio de area Fraccional ventriculo derecho', label: 'Cambio de área fraccional del VD' },
  { path: 'calculadoras/chamber/funcion-y-tamano-vd', module: 'chambers/rv-dp-dt', title: 'Funcion y Tamaño VD', heading: 'Funcion y tamaño VD', label: 'dP/dt del VD' },
  { path: 'calculadoras/chamber/funcion-y-tamano', module: 'chambers/rv-performance-index', title: 'Funcion y Tamaño ', heading: 'Funcion Tamaño VD', label: 'Índice de rendimiento miocárdico del VD' },
  { path: 'calculadoras/chamber/masa-y-masa-indexada', module: 'chambers/lv-mass', title: 'Masa y Masa Indexada', heading: 'Masa y Masa Indexada VI', label: 'Masa del VI e índice de masa' },
  { path: 'calculadoras/chamber/prediccion-trombo-orejuela-izquierda', module: 'chambers/laa-thrombus-risk', title: 'Prediccion trombo orejuela izquierda', heading: 'Prediccion de trombo en orejuela izquierda por fibrilacion auricular', label: 'Riesgo de trombo en orejuela izquierda' },
  { path: 'calculadoras/chamber/presion-auricula-derecha', module: 'chambers/ra-pressure', title: 'Presion Auricula Derecha', heading: 'Presion Auricula Derecha', label: 'Presión de aurícula derecha y PSVD' },
  { path: 'calculadoras/chamber/tamano-auricular-izquierdo', module: 'chambers/la-volume', title: '', heading: 'Tamaño de Auricular Izquierdo', label: 'Volumen de aurícula izquierda indexado' },
];

/**
 * Every screen module, bundled with the app so that each screen opens at
 * once and with no network. Tests, cases and data tables are not screens.
 */
const screenModules = import.meta.glob<Screen>(
  ['../screens/**/*.ts', '!../screens/**/*.test.ts', '!../screens/**/*.cases.ts', '!../screens/**/*.data.ts'],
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

export function findEntry(path: string): CatalogueEntry | undefined {
  return ScreenCatalogue.find((entry) => entry.path === path);
}
