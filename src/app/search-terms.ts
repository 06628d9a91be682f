import { AORTIC_MODELS } from '../screens/prostheses/aortic-prosthesis.data';
import { MITRAL_MODELS } from '../screens/prostheses/mitral-prosthesis.data';
import { searchNamesOf, type MenuEntry } from './catalogue';
import type { SearchTexts } from './search';

/**
 * What the menu search finds each page by, beyond its label and names, by
 * page path: abbreviations and synonyms clinicians search it by, English and
 * Spanish, of what it computes or shows (`terms`), and what it takes as an
 * input (`inputs`), found after the screens that compute it. They come with
 * the screens' texts, after the first frame: until then the search finds by
 * label, heading, title and group.
 */
export const SEARCH_TERMS: Readonly<Record<string, { readonly terms: readonly string[]; readonly inputs?: readonly string[] }>> = {
  'estudio/paciente': { terms: ['patient', 'datos del paciente', 'SC', 'BSA', 'superficie corporal', 'sexo', 'edad', 'FC', 'ritmo'] },
  'estudio/informe': { terms: ['report', 'study', 'resumen', 'imprimir', 'print'] },
  'calculadoras/Estado Hemodinamico/cuna-pulmunar': { terms: ["E/e'", 'E/e′', 'PCWP', 'PCP', 'presión capilar pulmonar', 'presión de enclavamiento', 'presión de llenado', 'función diastólica', 'Nagueh'] },
  'calculadoras/Estado Hemodinamico/gasto-cardiaco': { terms: ['CO', 'SV', 'GC', 'VL', 'cardiac output', 'stroke volume', 'IC', 'índice cardiaco', 'cardiac index', 'CI', 'VLi', 'SVi', 'volumen latido indexado'], inputs: ['LVOT', 'TSVI', 'VTI', 'IVT', 'frecuencia cardiaca'] },
  'calculadoras/Valves/estenosis-aortica': { terms: ['EA', 'AVA', 'AVAi', 'aortic stenosis', 'área valvular', 'ecuación de continuidad', 'gradiente', 'Vmáx', 'Vmax', 'gradiente medio', 'GM', 'mean gradient', 'gradiente pico', 'DVI', 'índice adimensional', 'VL', 'VLi', 'SV', 'SVi', 'volumen latido indexado', 'bajo flujo', 'low flow', 'bajo gradiente', 'low gradient', 'LFLG'], inputs: ['LVOT', 'TSVI', 'VTI', 'IVT', 'BSA', 'SC', 'superficie corporal'] },
  'calculadoras/Valves/estenosis-mitral': { terms: ['EM', 'MVA', 'AVM', 'mitral stenosis', 'PISA', 'área valvular', 'THP', 'PHT', 'hemitiempo de presión', 'tiempo de hemipresión', 'pressure half-time', '220', 'gradiente medio', 'mean gradient', 'GM', 'planimetría', 'planimetry'] },
  'calculadoras/Valves/estenosis-pulmonar': { terms: ['EP', 'pulmonary stenosis', 'velocidad pico'] },
  'calculadoras/Valves/estenosis-tricuspidea': { terms: ['ET', 'TS', 'tricuspid stenosis'] },
  'calculadoras/Valves/insuficiencia-mitral': { terms: ['IM', 'MR', 'mitral regurgitation', 'regurgitación mitral', 'EROA', 'ERO', 'ORE', 'orificio regurgitante', 'PISA', 'RVol', 'volumen regurgitante'], inputs: ['VTI', 'IVT'] },
  'calculadoras/Valves/insuficiencia-pulmonar': { terms: ['IP', 'PR', 'pulmonary regurgitation', 'regurgitación pulmonar'] },
  'calculadoras/Valves/insuficiencia-tricuspidea': { terms: ['IT', 'TR', 'tricuspid regurgitation', 'regurgitación tricuspídea', 'EROA', 'ORE', 'PISA', 'vena contracta'] },
  'calculadoras/Valves/protesis-valvular-aortica': { terms: ['prosthesis', 'prosthetic valve', 'válvula protésica', 'EOA', 'AOE', 'mecánica', 'biológica', 'homoinjerto'] },
  'calculadoras/Valves/protesis-valvular-mitral': { terms: ['prosthesis', 'prosthetic valve', 'válvula protésica', 'EOA', 'AOE', 'hemitiempo de presión', 'mecánica', 'biológica'] },
  'calculadoras/Valves/relacion-de-velocidad-aortica': { terms: ['EF', 'FE', 'FEVI', 'LVEF', 'ejection fraction', 'Teichholz'], inputs: ['SV', 'VL', 'LVEDV', 'VTDVI', 'LVEDD', 'DTDVI', 'LVOT', 'TSVI', 'VTI', 'IVT'] },
  'calculadoras/Valves/valvuloplastia-mitral': { terms: ['VR', 'TSVI/Ao', 'velocity ratio', 'índice adimensional', 'DVI', 'dimensionless index', 'estenosis aórtica'], inputs: ['LVOT', 'TSVI'] },
  'calculadoras/Valves/score-wilkins': { terms: ['Wilkins', 'valvuloplastia', 'valvuloplastia mitral percutánea', 'PBMV', 'estenosis mitral', 'anatomía valvular'] },
  'calculadoras/Vessels/dimensiones-articas': { terms: ['aorta', 'aortic size index', 'ASI', 'aortic height index', 'AHI', 'aorta / talla', 'aneurisma', 'raíz aórtica', 'área / talla', 'Davies', 'Zafar', 'Svensson'], inputs: ['BSA', 'SC', 'superficie corporal'] },
  'calculadoras/Vessels/qp-qs': { terms: ['shunt', 'cortocircuito', 'CIA', 'CIV', 'ASD', 'VSD', 'Qp', 'Qs'], inputs: ['LVOT', 'RVOT', 'TSVI', 'TSVD', 'VTI', 'IVT'] },
  'calculadoras/chamber/cambio-area-fraccional-ventriculo-derecho': { terms: ['FAC', 'fractional area change', 'función del VD', 'RV function', 'ventrículo derecho'] },
  'calculadoras/chamber/funcion-y-tamano-vd': { terms: ['dP/dt', 'contractilidad del VD', 'función del VD', 'RV function'], inputs: ['IT', 'TR'] },
  'calculadoras/chamber/funcion-y-tamano': { terms: ['Tei', 'MPI', 'RIMP', 'IRM', 'índice de Tei', 'función del VD', 'RV function'], inputs: ['TCOT', 'RVET', 'TCA', 'TE'] },
  'calculadoras/chamber/masa-y-masa-indexada': { terms: ['LV mass', 'LVMI', 'MVI', 'IMVI', 'masa ventricular', 'hipertrofia', 'RWT', 'GPR', 'grosor parietal relativo', 'Devereux'], inputs: ['DTDVI', 'BSA', 'SC', 'superficie corporal'] },
  'calculadoras/chamber/prediccion-trombo-orejuela-izquierda': { terms: ['LAA', 'orejuela', 'trombo', 'FA', 'fibrilación auricular', 'atrial fibrillation', 'ETE'], inputs: ['FEVI', 'LVEF', 'LAVI', 'VAI', 'VAIi'] },
  'calculadoras/chamber/presion-auricula-derecha': { terms: ['RAP', 'PAD', 'RVSP', 'PSVD', 'PSAP', 'PASP', 'hipertensión pulmonar', 'pulmonary hypertension', 'HP', 'probabilidad de HP', 'PH probability', 'signos de HP', 'VD/VI', 'aplanamiento septal', 'índice de excentricidad', 'TAc', 'AcT', 'tiempo de aceleración pulmonar', 'IP protodiastólica', 'arteria pulmonar', 'área de AD', 'TAPSE/PSAP'], inputs: ['VCI', 'IVC', 'vena cava', 'TRV', 'IT', 'TR'] },
  'calculadoras/chamber/tamano-auricular-izquierdo': { terms: ['LAVI', 'VAI', 'VAIi', 'LAV', 'volumen auricular', 'aurícula izquierda', 'left atrium'], inputs: ['BSA', 'SC', 'superficie corporal'] },
  'calculadoras/Valves/insuficiencia-aortica': { terms: ['IA', 'AR', 'insuficiencia aortica', 'insuficiencia aórtica', 'aortic regurgitation', 'regurgitación aórtica', 'vena contracta', 'VC', 'THP', 'PHT', 'hemitiempo de presión', 'tiempo de hemipresión', 'pressure half-time', 'PISA', 'ORE', 'EROA', 'ERO', 'VR', 'RVol', 'volumen regurgitante', 'flujo reverso', 'flujo holodiastólico', 'aorta descendente'] },
  'calculadoras/Valves/cuantificacion-insuficiencia-tricuspidea': { terms: ['IT', 'TR', 'tricuspid regurgitation', 'insuficiencia tricuspidea', 'regurgitación tricuspídea', 'PISA', 'ORE', 'EROA', 'VR', 'RVol', 'vena contracta', 'VC', 'masiva', 'torrencial', 'massive', 'torrential', 'TVARC'] },
  'calculadoras/Estado Hemodinamico/funcion-diastolica': { terms: ['función diastólica', 'disfunción diastólica', 'diastolic function', 'diastolic dysfunction', 'grado diastólico', 'presión de llenado', 'filling pressure', 'PAI', 'LAP', 'E/A', "E/e'", 'strain de la AI', 'LA strain', 'Nagueh', 'ICFEp', 'HFpEF',
    'FA', 'fibrilación auricular', 'atrial fibrillation', 'AF', 'ASE 2025'], inputs: ["e'", 'Vmáx IT', 'TRV', 'VAI', 'VAIi', 'LAVI', 'LARS', 'PSAP', 'S/D', 'venas pulmonares', 'TD', 'DT', 'tiempo de desaceleración', 'TRIV', 'IVRT', 'IMC'] },
  'calculadoras/chamber/volumenes-y-fevi-simpson': { terms: ['Simpson', 'biplano', 'biplane', 'FEVI', 'LVEF', 'EF', 'FE', 'fracción de eyección', 'ejection fraction', 'VTD', 'VTS', 'LVEDV', 'LVESV', 'EDV', 'ESV', 'volumen telediastólico', 'volumen telesistólico', 'VTDi', 'VTSi'] },
  'calculadoras/chamber/tapse-y-tamano-vd': { terms: ['TAPSE', "S'", 'S′', 'onda S', 'TDI', 'Doppler tisular', 'función del VD', 'RV function', 'ventrículo derecho', 'tamaño del VD', 'RV size', 'diámetro basal', 'RVD1', 'TAPSE/PSAP', 'TAPSE/PASP', 'acoplamiento VD-AP', 'RV-PA coupling'] },
  'calculadoras/Estado Hemodinamico/resistencia-vascular-pulmonar': { terms: ['RVP', 'PVR', 'resistencia vascular pulmonar', 'pulmonary vascular resistance', 'unidades Wood', 'UW', 'WU', 'Abbas', 'hipertensión pulmonar', 'HP'], inputs: ['TRV', 'Vmáx IT', 'VTI TSVD', 'RVOT VTI'] },
  'calculadoras/Valves/funcion-protesis-aortica': { terms: ['prótesis', 'protesis', 'prosthesis', 'prosthetic valve', 'válvula protésica', 'estenosis protésica', 'EOA', 'EOAi', 'AOE', 'DVI', 'índice adimensional', 'desproporción prótesis-paciente', 'PPM', 'mismatch', 'gradiente', 'TA', 'tiempo de aceleración', 'acceleration time',
    'AOE esperada', 'AOE de referencia', 'expected EOA', 'reference EOA', 'predicted EOAi', 'modelo de prótesis', 'tamaño de prótesis', 'predicción de desproporción'] },
  'calculadoras/Valves/funcion-protesis-mitral': { terms: ['prótesis mitral', 'protesis mitral', 'mitral prosthesis', 'prosthetic valve', 'válvula protésica', 'estenosis protésica', 'E máx', 'gradiente medio', 'VTI prótesis/TSVI', 'VTI ratio', 'EOA', 'AOE', 'THP', 'PHT', 'hemitiempo de presión'] },
  'calculadoras/chamber/dimensiones-lineales-vi': { terms: ['DTDVI', 'DTSVI', 'LVEDD', 'LVESD', 'LVIDd', 'LVIDs', 'diámetro telediastólico', 'diámetro telesistólico', 'SIVd', 'PPd', 'IVSd', 'PWd', 'septo', 'pared posterior', 'grosor parietal', 'wall thickness', 'hipertrofia', 'dilatación del VI', 'DTSVI indexado', 'LVESDi', 'cirugía IA', 'cirugía IM', 'umbral quirúrgico', 'surgery threshold'], inputs: ['FEVI', 'BSA', 'SC'] },
  'calculadoras/Vessels/z-score-raiz-aortica': { terms: ['z-score', 'zscore', 'puntuación z', 'raíz aórtica', 'aortic root', 'senos de Valsalva', 'sinus of Valsalva', 'SoV', 'unión sinotubular', 'STJ', 'aorta ascendente', 'ascending aorta', 'AAo', 'Devereux', 'Marfan', 'bicúspide', 'bicuspid', 'BAV', 'dilatación aórtica', 'aneurisma'], inputs: ['edad', 'BSA', 'SC'] },
  'calculadoras/Estado Hemodinamico/presion-pulmonar-ip-tac': { terms: ['PAPm', 'mPAP', 'PAP media', 'presión pulmonar media', 'PAPd', 'PAEDP', 'presión diastólica pulmonar', 'IP', 'PR', 'insuficiencia pulmonar', 'TAc', 'AcT', 'PAAT', 'tiempo de aceleración pulmonar', 'Mahan', 'Kitabatake', 'Dabestani', 'hipertensión pulmonar', 'HP'], inputs: ['PAD', 'RAP', 'TE', 'FC'] },
  'calculadoras/chamber/obstruccion-tsvi-mch': { terms: ['MCH', 'HCM', 'miocardiopatía hipertrófica', 'hypertrophic cardiomyopathy', 'MCHO', 'HOCM', 'obstrucción', 'TSVI', 'LVOT', 'LVOTO', 'gradiente del TSVI', 'Valsalva', 'SAM', 'movimiento sistólico anterior', 'grosor máximo', 'maximal wall thickness', 'MWT', 'hipertrofia septal'] },
};

/** The models a prosthesis table lists: found by name too. */
const MODELS: Readonly<Record<string, readonly string[]>> = {
  'calculadoras/Valves/protesis-valvular-aortica': AORTIC_MODELS.map((model) => model.name),
  'calculadoras/Valves/protesis-valvular-mitral': MITRAL_MODELS.map((model) => model.name),
};

/** What the menu search finds a page by: its label, its names, its terms and the models it lists. */
export function searchTextsOf(entry: MenuEntry): SearchTexts {
  const { terms = [], inputs = [] } = SEARCH_TERMS[entry.path] ?? {};
  return { ...searchNamesOf(entry), terms: [...terms, ...(MODELS[entry.path] ?? [])], inputs };
}
