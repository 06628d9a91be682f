/**
 * The one list of the app's screens. A screen joins the app by its entry
 * here and its module at `calculadoras/<folder>/<page>.ts`.
 */

export type CategoryFolder = 'Estado Hemodinamico' | 'Valves' | 'Vessels' | 'chamber' | 'bienvenida';

export type ScreenKind = 'calculator' | 'selection reference' | 'criteria table' | 'welcome image';

export interface CatalogueEntry {
  readonly folder: CategoryFolder;
  readonly page: string;
  /** `calculadoras/` + folder + `/` + page. */
  readonly path: string;
  /** The document title; empty on two screens. */
  readonly title: string;
  /** The screen's heading; none on the welcome screen. */
  readonly heading: string | null;
  readonly kind: ScreenKind;
  /** The menu's label: what the screen computes or shows. */
  readonly label: string;
}

type EntryData = Omit<CatalogueEntry, 'path'>;

const entries: readonly EntryData[] = [
  { folder: 'Estado Hemodinamico', page: 'cuna-pulmunar', title: 'Cuña Pulmunar', heading: 'Cuña Pulmunar', kind: 'calculator', label: "Cuña pulmonar: presión de llenado por E/e'" },
  { folder: 'Estado Hemodinamico', page: 'gasto-cardiaco', title: 'Gasto Cardiaco', heading: 'GastoCardiaco', kind: 'calculator', label: 'Gasto cardiaco y volumen latido' },
  { folder: 'Valves', page: 'estenosis-aortica', title: 'Estenosis Aórtica', heading: 'Estenosis Aórtica', kind: 'calculator', label: 'Estenosis aórtica: área valvular por continuidad' },
  { folder: 'Valves', page: 'estenosis-mitral', title: 'Estenosis Mitral', heading: 'Estenosis Mitral', kind: 'calculator', label: 'Estenosis mitral: área valvular por PISA' },
  { folder: 'Valves', page: 'estenosis-pulmonar', title: 'Estenosis Pulmonar', heading: 'Estenosis Pulmonar', kind: 'selection reference', label: 'Estenosis pulmonar: criterios de gravedad' },
  { folder: 'Valves', page: 'estenosis-tricuspidea', title: 'Estenosis tricuspídea', heading: 'Estenosis tricuspídea', kind: 'criteria table', label: 'Estenosis tricuspídea: criterios' },
  { folder: 'Valves', page: 'insuficiencia-mitral', title: '', heading: 'Insuficiencia Mitral', kind: 'calculator', label: 'Insuficiencia mitral: PISA, orificio y volumen regurgitante' },
  { folder: 'Valves', page: 'insuficiencia-pulmonar', title: 'Insuficiencia Pulminar', heading: 'Insuficiencia Pulmonar', kind: 'criteria table', label: 'Insuficiencia pulmonar: criterios' },
  { folder: 'Valves', page: 'insuficiencia-tricuspidea', title: 'Insuficiencia Tricuspídea', heading: 'Insuficiencia Tricuspídea', kind: 'selection reference', label: 'Insuficiencia tricuspídea: criterios de gravedad' },
  { folder: 'Valves', page: 'protesis-valvular-aortica', title: 'Prótesis Valvular Aórtica', heading: 'Prótesis Valvular Aórtica', kind: 'selection reference', label: 'Prótesis aórticas: valores normales' },
  { folder: 'Valves', page: 'protesis-valvular-mitral', title: 'Prótesis Valvular Mitral', heading: 'Prótesis Valvular Mitral', kind: 'selection reference', label: 'Prótesis mitrales: valores normales' },
  { folder: 'Valves', page: 'relacion-de-velocidad-aortica', title: 'Relación de velocidad aórtica', heading: 'Relación de velocidad aórtica', kind: 'calculator', label: 'Fracción de eyección por Doppler' },
  { folder: 'Valves', page: 'valvuloplastia-mitral', title: 'Score valvuloplastía mitral', heading: 'Score valvuloplastía mitral', kind: 'calculator', label: 'Relación de velocidad (VR)' },
  { folder: 'Vessels', page: 'dimensiones-articas', title: 'Medidas Aorticas', heading: 'Medidas Aorticas', kind: 'calculator', label: 'Dimensiones aórticas indexadas' },
  { folder: 'Vessels', page: 'qp-qs', title: 'Qp/Qs', heading: 'Qp/Qs', kind: 'calculator', label: 'Qp/Qs: relación de flujos pulmonar y sistémico' },
  { folder: 'bienvenida', page: 'welcome', title: 'Untitled Document', heading: null, kind: 'welcome image', label: 'Bienvenida' },
  { folder: 'chamber', page: 'cambio-area-fraccional-ventriculo-derecho', title: 'Cambio Area Fraccional Ventriculo Derecho', heading: 'Cambio de area Fraccional ventriculo derecho', kind: 'calculator', label: 'Cambio de área fraccional del VD' },
  { folder: 'chamber', page: 'funcion-y-tamano-vd', title: 'Funcion y Tamaño VD', heading: 'Funcion y tamaño VD', kind: 'calculator', label: 'dP/dt del VD' },
  { folder: 'chamber', page: 'funcion-y-tamano', title: 'Funcion y Tamaño ', heading: 'Funcion Tamaño VD', kind: 'calculator', label: 'Índice de rendimiento miocárdico del VD' },
  { folder: 'chamber', page: 'masa-y-masa-indexada', title: 'Masa y Masa Indexada', heading: 'Masa y Masa Indexada VI', kind: 'calculator', label: 'Masa del VI e índice de masa' },
  { folder: 'chamber', page: 'prediccion-trombo-orejuela-izquierda', title: 'Prediccion trombo orejuela izquierda', heading: 'Prediccion de trombo en orejuela izquierda por fibrilacion auricular', kind: 'calculator', label: 'Riesgo de trombo en orejuela izquierda' },
  { folder: 'chamber', page: 'presion-auricula-derecha', title: 'Presion Auricula Derecha', heading: 'Presion Auricula Derecha', kind: 'calculator', label: 'Presión de aurícula derecha y PSVD' },
  { folder: 'chamber', page: 'tamano-auricular-izquierdo', title: '', heading: 'Tamaño de Auricular Izquierdo', kind: 'calculator', label: 'Volumen de aurícula izquierda indexado' },
];

export const ScreenCatalogue: readonly CatalogueEntry[] = entries.map((entry) => ({
  ...entry,
  path: `calculadoras/${entry.folder}/${entry.page}`,
}));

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
