import { describe, expect, it } from 'vitest';
import { EMPTY_STUDY, type StudyValues } from '../../framework/measurements';
import { CALCULATOR_TABLES } from '../../testing/cases-registry';
import { stepPatient } from './patient';
import { printValue, reportDate, structuredReport, structuredReportText } from './structured-report';
import { reportInputOf, type Typed } from '../../testing/typed-study';

const AS = 'calculadoras/Valves/estenosis-aortica';
const AR = 'calculadoras/Valves/insuficiencia-aortica';
const MR = 'calculadoras/Valves/insuficiencia-mitral';
const MS = 'calculadoras/Valves/estenosis-mitral';
const TR = 'calculadoras/Valves/cuantificacion-insuficiencia-tricuspidea';
const SIMPSON = 'calculadoras/chamber/volumenes-y-fevi-simpson';
const RA = 'calculadoras/chamber/presion-auricula-derecha';

const DATE = new Date(2026, 11, 31, 10, 30);
const report = (typed: readonly Typed[], patient?: StudyValues) => structuredReport(reportInputOf(typed, patient), DATE);
const man = [
  { kind: 'sex', value: 'varon' } as const,
  { kind: 'type', field: 'edad', text: '71' } as const,
  { kind: 'type', field: 'talla', text: '170' } as const,
  { kind: 'type', field: 'peso', text: '70' } as const,
].reduce(stepPatient, EMPTY_STUDY);


/** Typed as the browser test types them: MR by PISA and by the volumetric method. */
export const MR_BOTH_METHODS: readonly Typed[] = [[MR, { r: '0.8', Vr: '40', vmx: '5', vti: '150', lvt: '20', lvtv: '20', dam: '30', ivtam: '15' }, { etiologia: 'primaria' }]];

const STUDIES: ReadonlyArray<readonly [string, readonly Typed[], readonly string[], readonly string[]]> = [
  ['MR by both methods', MR_BOTH_METHODS, ['Conclusión: insuficiencia mitral primaria moderada (moderada-grave) (ASE 2017).'], ['1. Insuficiencia mitral primaria moderada (moderada-grave).']],
  ['AS alone, high gradient', [[AS, { vt1: '20', vt2: '100', lv: '20', vmax: '4.5', gm: '45', hei: '170', we: '70' }]], ['Conclusión: estenosis aórtica grave de alto gradiente (ESC/EACTS 2021; ACC/AHA 2020).'], ['1. Estenosis aórtica grave de alto gradiente.']],
  ['AR alone', [[AR, { vc: '7', pht: '180', rev: '25', r: '0.8', va: '40', vmax: '4.5', vti: '200' }]], ['Conclusión: insuficiencia aórtica grave (ASE 2017; ESC/EACTS 2021).'], ['1. Insuficiencia aórtica grave.']],
  ['MS alone', [[MS, { plan: '1.2', gm: '8' }]], ['Conclusión: estenosis mitral grave, clínicamente significativa (ACC/AHA 2020; ESC/EACTS 2021).'], ['1. Estenosis mitral grave, clínicamente significativa.']],
  ['TR alone', [[TR, { r: '0.9', va: '28', vmax: '2.8', vti: '100', vc: '8' }]], ['Conclusión: insuficiencia tricuspídea grave (TVARC 2023; ASE 2017).'], ['1. Insuficiencia tricuspídea grave.']],
  [
    'AS with low flow and the FEVI of Simpson, plus MR',
    [[AS, { vt1: '20', vt2: '100', lv: '20', vmax: '3.5', gm: '28', hei: '170', we: '70' }], [SIMPSON, { vtd: '120', vts: '80', hei: '170', we: '70' }, { sexo: 'varon' }], ...MR_BOTH_METHODS],
    [
      'Conclusión: estenosis aórtica de bajo flujo y bajo gradiente con FEVI reducida (clásica); gravedad por confirmar con ecocardiografía de estrés con dobutamina a dosis bajas (ESC/EACTS 2021; ACC/AHA 2020).',
      'Conclusión: insuficiencia mitral primaria moderada (moderada-grave) (ASE 2017).',
    ],
    [
      '1. Estenosis aórtica de bajo flujo y bajo gradiente con FEVI reducida (clásica); gravedad por confirmar con ecocardiografía de estrés con dobutamina a dosis bajas.',
      '2. Función sistólica del VI moderadamente reducida.',
      '3. Insuficiencia mitral primaria moderada (moderada-grave).',
    ],
  ],
  ['two lesions of equal rank, in section order', [[MR, { r: '1', Vr: '40', vmx: '5', vti: '150' }, { etiologia: 'primaria' }], [AS, { vt1: '20', vt2: '100', lv: '20', vmax: '4.5', gm: '45' }]],
    ['Conclusión: estenosis aórtica grave de alto gradiente (ESC/EACTS 2021; ACC/AHA 2020).', 'Conclusión: insuficiencia mitral primaria grave (ASE 2017; ESC/EACTS 2021).'],
    ['1. Estenosis aórtica grave de alto gradiente.', '2. Insuficiencia mitral primaria grave.'],
  ],
  ['discordant AR with severe TR', [[AR, { vc: '2', r: '0.8', va: '40', vmax: '4.5', vti: '200' }], [TR, { r: '0.9', va: '28', vmax: '2.8', vti: '100', vc: '8' }]],
    [
      'No concluyente: insuficiencia aórtica: vena contracta indica leve y ORE indica grave; revise las mediciones y valore ETE o resonancia magnética (ASE 2017).',
      'Conclusión: insuficiencia tricuspídea grave (TVARC 2023; ASE 2017).',
    ],
    ['1. Insuficiencia tricuspídea grave.', '2. No concluyente: insuficiencia aórtica: vena contracta indica leve y ORE indica grave; revise las mediciones y valore ETE o resonancia magnética.'],
  ],
  [
    'moderate AR: the mitral volumetric method does not count',
    [[AR, { vc: '5', pht: '350' }], [MR, { r: '0.5', Vr: '30', vmx: '5', vti: '100', lvt: '20', lvtv: '20', dam: '30', ivtam: '17.7778' }, { etiologia: 'primaria' }]],
    ['Conclusión: insuficiencia aórtica moderada (ASE 2017).', 'Conclusión: insuficiencia mitral primaria leve (ASE 2017).'],
    ['1. Insuficiencia aórtica moderada.', '2. Insuficiencia mitral primaria leve.'],
  ],
  [
    'moderate MR: the aortic volumetric method does not count',
    [[MR, { r: '0.8', Vr: '40', vmx: '5', vti: '150' }, { etiologia: 'primaria' }], [AR, { vc: '5', lvt: '20', lvtv: '29.0986', dam: '20', ivtam: '10' }]],
    [
      'No concluyente: insuficiencia aórtica moderada solo por vena contracta; complete la cuantificación (ORE, VR o FR) (ASE 2017).',
      'Conclusión: insuficiencia mitral primaria moderada (moderada-grave) (ASE 2017).',
    ],
    ['1. Insuficiencia mitral primaria moderada (moderada-grave).', '2. No concluyente: insuficiencia aórtica moderada solo por vena contracta; complete la cuantificación (ORE, VR o FR).'],
  ],
  ['the diastolic grade among the lesions', [['calculadoras/Estado Hemodinamico/funcion-diastolica', { E: '100', A: '60', esp: '5', el: '7', trv: '3.0', vai: '40' }, { ritmo: 'sinusal' }], [MS, { plan: '1.8' }]], ['Conclusión: estenosis mitral no grave (AVM > 1.5 cm²) (ACC/AHA 2020).'], ['1. Disfunción diastólica con presión de llenado del VI elevada (grado II).', '2. Estenosis mitral no grave (AVM > 1.5 cm²).']],
  ['severe AR with an LV that is not dilated', [[AR, { vc: '7', pht: '180', rev: '25', r: '0.8', va: '40', vmax: '4.5', vti: '200' }], [SIMPSON, { vtd: '120', vts: '50', hei: '170', we: '70' }, { sexo: 'varon' }]],
    ['Conclusión: insuficiencia aórtica grave; VI no dilatado: compruebe la cuantificación o valore una insuficiencia aguda (ASE 2017; ESC/EACTS 2021).'],
    ['1. Insuficiencia aórtica grave; VI no dilatado: compruebe la cuantificación o valore una insuficiencia aguda.', '2. Función sistólica del VI normal.'],
  ],
  ['severe MS with a PSVD above 50 mmHg', [[MS, { plan: '1.2', gm: '8' }], [RA, { trm: '3.8' }, { selc1: '1', selc2: '3' }]],
    ['Conclusión: estenosis mitral grave, clínicamente significativa, con PSVD > 50 mmHg (ACC/AHA 2020; ESC/EACTS 2021).'],
    ['1. Estenosis mitral grave, clínicamente significativa, con PSVD > 50 mmHg.', '2. Probabilidad ecocardiográfica de HP alta.'],
  ],
];


describe('the report of a whole study', () => {
  it.each(STUDIES)('%s: its conclusion lines and «Conclusiones»', (_name, typed, lines, conclusions) => {
    const made = report(typed, man);
    expect(made.sections.flatMap((section) => section.lines.filter((line) => /^(Conclusión|No concluyente): /.test(line)))).toEqual(lines);
    expect(made.conclusions).toEqual(conclusions);
  });

  /** Every calculator with its first worked case, the patient given: every section that a screen fills. */
  const everyScreen: Typed[] = CALCULATOR_TABLES.flatMap((table) => {
    const row = table.cases?.find((c) => 'shows' in c);
    return row ? [[table.entry.path, row.texts as Record<string, string>, row.controls as Record<string, string> | undefined] as const] : [];
  });

  it('prints each label once in the whole report, and no caption before a value', () => {
    const made = report(everyScreen, man);
    expect(made.sections.map((s) => s.heading)).toEqual(expect.arrayContaining(['Ventrículo izquierdo', 'Aurícula izquierda', 'Válvula aórtica', 'Válvula mitral', 'Válvula tricúspide', 'Aorta']));
    const items = made.sections.flatMap((s) => s.lines.filter((line) => !/^(Conclusión|No concluyente|Aviso): /.test(line))).flatMap((line) => line.replace(/\.$/, '').split(', '));
    // A label is what stands before the first number; a bare finding is its own label.
    const labels = items.map((item) => /^(.*?) ?-?\d/.exec(item)?.[1] ?? item);
    expect(labels.filter((label, i) => labels.indexOf(label) !== i)).toEqual([]);
    expect(items.filter((item) => /: /.test(item))).toEqual([]);
    expect(made.conclusions.filter((item) => /\d+(\.\d+)? (mL|mm²|%|cm²|mmHg)(?!\S)/.test(item.replace(/^\d+\. /, '')) && !/[<>≤≥] \d/.test(item))).toEqual([]);
  });

  it('is plain text, safe to paste: no tab, no markup, no trailing blank, one blank line between blocks', () => {
    const text = structuredReportText(report(everyScreen, man));
    expect(text).not.toMatch(/\t|<|>\S*>|[ ]$|\n\n\n/m);
    // The screens typed after «Paciente» wrote the study's age, weight, heart rate and rhythm.
    expect(text.split('\n\n')[0]).toBe('Informe ecocardiográfico\nFecha: 31/12/2026\nPaciente: Varón, 40 años, talla 170 cm, peso 80 kg, SC 1.94 m², FC 80 lpm, ritmo sinusal');
  });

  it('gives one fixed text for a fixed study and date', async () => {
    const typed: Typed[] = [
      ...STUDIES[5]![1],
      [TR, { r: '0.9', va: '28', vmax: '3.1', vti: '100', vc: '8' }],
      [RA, { trm: '3.1' }, { selc1: '1', selc2: '3' }],
      ['calculadoras/chamber/tamano-auricular-izquierdo', { a1: '24', a2: '24', l: '55', hei: '170', we: '70' }],
      ['calculadoras/Vessels/dimensiones-articas', { alt: '170', peso: '70', dma: '45' }],
      ['calculadoras/chamber/tapse-y-tamano-vd', { tapse: '15', sprime: '11' }],
    ];
    await expect(structuredReportText(report(typed, man))).toMatchFileSnapshot('./__snapshots__/study-report.txt');
  });

  it('leaves out what is not given: no patient line, no «Conclusiones» without an item', () => {
    const made = report([[SIMPSON, { vtd: '120', vts: '50' }]]);
    expect(made.patient).toBeUndefined();
    expect(structuredReportText(made)).toMatch(/^Informe ecocardiográfico\nFecha: 31\/12\/2026\n\nVentrículo izquierdo\nVTD 120 mL, VTS 50 mL, VL \(Simpson\) 70 mL, FEVI \(Simpson biplano\) 58 %\.\n\nFuentes\n/);
    expect(made.conclusions).toEqual([]);
  });
});

describe('the numbers of the report', () => {
  it.each([
    ['SVi 35.08 would read as low flow at 35', 35.08, 0, [35], '35.1'],
    ['a typed mean gradient of 39.6', 39.6, 0, [20, 40, 60], '39.6'],
    ['Vmáx 3.95 would read as severe at 4.0', 3.95, 1, [2.6, 3, 4, 5], '3.95'],
    ['a value away from every edge keeps its decimals', 3.5, 1, [4], '3.5'],
    ['exactly on an edge stays on it', 40, 0, [40], '40'],
    ['never more than two decimals', 29.996, 0, [30], '30.00'],
    ['no edges: the decimals alone', 62.83, 0, [], '63'],
  ] as const)('%s', (_what, value, decimals, edges, printed) => {
    expect(printValue(value, decimals, edges)).toBe(printed);
  });

  it('dates the report with the local day, month and year', () => {
    expect(reportDate(new Date(2027, 0, 5, 23, 59))).toBe('05/01/2027');
  });
});
