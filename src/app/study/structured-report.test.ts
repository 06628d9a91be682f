/*
 * Drives whole studies through the report builder and checks the wording and order of what comes
 * out. Typed screens and an optional patient become report input, structuredReport turns that into
 * sections, conclusions and a patient line under a fixed date, and structuredReportText renders
 * the result as plain text. Tables of studies check section lines against the numbered
 * conclusions, wider runs over the calculators' worked cases check labels and formatting, and the
 * closing tests cover how numbers and dates are printed. Screens of one study share values, so a
 * screen typed later can change what an earlier one contributes.
 */
import { describe, expect, it } from 'vitest';
import { EMPTY_STUDY, REPORT_SECTIONS, type StudyValues } from '../../framework/measurements';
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

const FAC = 'calculadoras/chamber/cambio-area-fraccional-ventriculo-derecho';
/**
 * This path and the next differ by the suffix -vd alone, yet they lead to different right
 * ventricular results: dP/dt here, the myocardial performance index there.
 */
const DP_DT = 'calculadoras/chamber/funcion-y-tamano-vd';
const MPI = 'calculadoras/chamber/funcion-y-tamano';
const PVR = 'calculadoras/Estado Hemodinamico/resistencia-vascular-pulmonar';
const QP_QS = 'calculadoras/Vessels/qp-qs';
/**
 * Despite its path, this is the screen from which the report takes the Teichholz FEVI, so a run
 * that must do without that value has to leave this screen out.
 */
const DOPPLER_EF = 'calculadoras/Valves/relacion-de-velocidad-aortica';
const CARDIAC_OUTPUT = 'calculadoras/Estado Hemodinamico/gasto-cardiaco';
const MASS = 'calculadoras/chamber/masa-y-masa-indexada';

/**
 * Months count from zero, so 11 is December and the report reads 31/12/2026. A fixed date keeps
 * the snapshot and the header checks the same from day to day.
 */
const DATE = new Date(2026, 11, 31, 10, 30);
const report = (typed: readonly Typed[], patient?: StudyValues) => structuredReport(reportInputOf(typed, patient), DATE);
/**
 * Four patient steps folded over the empty study. Height and weight matter beyond the header:
 * √(170 × 70 / 3600) = 1.818 m² is the body surface that turns a volume of 120 mL into 66 mL/m² in
 * the cases below.
 */
const man = [
  { kind: 'sex', value: 'varon' } as const,
  { kind: 'type', field: 'edad', text: '71' } as const,
  { kind: 'type', field: 'talla', text: '170' } as const,
  { kind: 'type', field: 'peso', text: '70' } as const,
].reduce(stepPatient, EMPTY_STUDY);


/** Typed as the browser test types them: MR by PISA and by the volumetric method. */
export const MR_BOTH_METHODS: readonly Typed[] = [[MR, { r: '0.8', Vr: '40', vmx: '5', vti: '150', lvt: '20', lvtv: '20', dam: '30', ivtam: '15' }, { etiologia: 'primaria' }]];

/**
 * A row holds a name, the typed screens, the conclusion lines expected in the sections, and the
 * numbered list. The lines keep section order and cite their guidelines; the list drops the
 * citations and puts the graver finding first. With discordant AR and severe TR, the aortic line
 * comes first in the sections, but the severe tricuspid lesion is number 1 and the inconclusive
 * one number 2. Equal ranks fall back to section order, even when the mitral screen was typed
 * before the aortic one.
 */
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
  [
    'every section',
    [
      [RA, { trm: '3.1' }, { selc1: '1', selc2: '3' }],
      [SIMPSON, { vtd: '120', vts: '50', hei: '170', we: '70' }, { sexo: 'varon' }],
      ['calculadoras/Estado Hemodinamico/funcion-diastolica', { E: '100', A: '60', esp: '5', el: '7', vai: '40' }, { ritmo: 'sinusal' }],
      ['calculadoras/chamber/tamano-auricular-izquierdo', { a1: '24', a2: '24', l: '55', hei: '170', we: '70' }],
      [AS, { vt1: '20', vt2: '100', lv: '20', vmax: '4.5', gm: '45', hei: '170', we: '70' }],
      ...MR_BOTH_METHODS,
      ['calculadoras/chamber/tapse-y-tamano-vd', { tapse: '15', sprime: '11' }],
      [TR, { r: '0.9', va: '28', vti: '100', vc: '8' }],
      ['calculadoras/Vessels/dimensiones-articas', { alt: '170', peso: '70', dma: '45' }],
      // A mitral prosthesis beside a native mitral regurgitation is no real study, but it fills the last section.
      ['calculadoras/Valves/funcion-protesis-mitral', { emax: '2', gmed: '7', prostvti: '27', eoa: '1.5' }],
    ],
    [
      'Conclusión: estenosis aórtica grave de alto gradiente (ESC/EACTS 2021; ACC/AHA 2020).',
      'Conclusión: insuficiencia mitral primaria moderada (moderada-grave) (ASE 2017).',
      'Conclusión: insuficiencia tricuspídea grave (TVARC 2023; ASE 2017).',
    ],
    [
      '1. Estenosis aórtica grave de alto gradiente.',
      '2. Insuficiencia tricuspídea grave.',
      '3. AI gravemente dilatada.',
      '4. Insuficiencia mitral primaria moderada (moderada-grave).',
      '5. Función sistólica del VD disminuida.',
      '6. Disfunción diastólica con presión de llenado del VI elevada (grado II).',
      '7. Probabilidad ecocardiográfica de HP intermedia.',
      '8. Aorta dilatada.',
      '9. Función sistólica del VI normal.',
    ],
  ],
  ['severe MS with a PSVD above 50 mmHg', [[MS, { plan: '1.2', gm: '8' }], [RA, { trm: '3.8' }, { selc1: '1', selc2: '3' }]],
    ['Conclusión: estenosis mitral grave, clínicamente significativa, con PSVD > 50 mmHg (ACC/AHA 2020; ESC/EACTS 2021).'],
    ['1. Estenosis mitral grave, clínicamente significativa, con PSVD > 50 mmHg.', '2. Probabilidad ecocardiográfica de HP alta.'],
  ],
];


// In some rows one valve limits what another may conclude. With moderate AR, dam 30 and ivtam
// 17.7778 give 0.7854 × 3.0² × 17.7778 = 125.66 mL against 62.83 mL from lvt and lvtv, a
// regurgitant fraction of 50 %. The mitral lesion is still expected to be mild, because the
// difference between two flows no longer measures a single leak when both valves regurgitate. The
// mirrored row does the same for the aortic valve, with 91.42 − 31.42 = 60 mL.
describe('the report of a whole study', () => {
  // Findings also reach across screens. In the last row trm 3.8 alone gives 4 × 3.8² = 57.76 mmHg,
  // before any right atrial pressure is added, so the conclusion on the mitral valve gains PSVD >
  // 50 mmHg.
  it.each(STUDIES)('%s: its conclusion lines and «Conclusiones»', (_name, typed, lines, conclusions) => {
    const made = report(typed, man);
    // This row fills every section but the pulmonary valve, so its headings can be compared with
    // REPORT_SECTIONS, order included.
    if (_name === 'every section') expect(made.sections.map((s) => s.heading)).toEqual(REPORT_SECTIONS.filter((heading) => heading !== 'Válvula pulmonar'));
    // Picks out the conclusive and inconclusive lines across all sections; measurement lines and
    // warnings have their own tests.
    expect(made.sections.flatMap((section) => section.lines.filter((line) => /^(Conclusión|No concluyente): /.test(line)))).toEqual(lines);
    expect(made.conclusions).toEqual(conclusions);
  });

  /** Every calculator with its first worked case, the patient given: every section that a screen fills. */
  const everyScreen: Typed[] = CALCULATOR_TABLES.flatMap((table) => {
    // A case is taken as worked when it has a shows property. A table without one adds nothing,
    // since flatMap flattens its empty array away.
    const row = table.cases?.find((c) => 'shows' in c);
    return row ? [[table.entry.path, row.texts as Record<string, string>, row.controls as Record<string, string> | undefined] as const] : [];
  });

  // Removing screens step by step uncovers the order of preference for the FEVI: Simpson, then
  // Teichholz, then the value held by the study.
  const without = (...paths: string[]) => everyScreen.filter(([path]) => !paths.includes(path));
  it.each([
    ['every screen', everyScreen, ['FAC del VD', 'dP/dt del VD', 'índice de rendimiento miocárdico del VD', 'RVP estimada', 'IVT del TSVD', 'TSVD', 'Qp/Qs', 'FEVI (Simpson biplano)']],
    ['every screen but Simpson: Teichholz', without(SIMPSON), ['FEVI (Teichholz)']],
    ['every screen but Simpson and Teichholz: the study\'s FEVI', without(SIMPSON, DOPPLER_EF), ['FEVI']],
  ])('%s: prints each label once in the whole report, and no caption before a value', (_name, typed, present) => {
    const made = report(typed, man);
    expect(made.sections.map((s) => s.heading)).toEqual(expect.arrayContaining(['Ventrículo izquierdo', 'Aurícula izquierda', 'Válvula aórtica', 'Válvula mitral', 'Válvula tricúspide', 'Aorta']));
    // Conclusion and warning lines are prose, so they are taken out first. The rest loses its
    // final full stop and is cut at each comma followed by a blank: «VTD 120 mL, VTS 50 mL.»
    // becomes two items, whose labels are VTD and VTS. A label that itself held a comma and a
    // blank would be cut in two here.
    const items = made.sections.flatMap((s) => s.lines.filter((line) => !/^(Conclusión|No concluyente|Aviso): /.test(line))).flatMap((line) => line.replace(/\.$/, '').split(', '));
    // A label is what stands before the first number; a bare finding is its own label.
    const labels = items.map((item) => /^(.*?) ?-?\d/.exec(item)?.[1] ?? item);
    // Keeps the labels already seen at an earlier position, so a failure names the duplicates
    // themselves.
    expect(labels.filter((label, i) => labels.indexOf(label) !== i)).toEqual([]);
    // Case is ignored because a label that opens a line is capitalised: «índice de rendimiento
    // miocárdico del VD» then begins with «Índice».
    expect(labels.map((label) => label.toLowerCase())).toEqual(expect.arrayContaining(present.map((label) => label.toLowerCase())));
    expect(items.filter((item) => /: /.test(item))).toEqual([]);
    // A conclusion must not repeat a measured value with its unit. A threshold such as «AVM > 1.5
    // cm²» is let through by the comparison sign before its number.
    expect(made.conclusions.filter((item) => /\d+(\.\d+)? (mL|mm²|%|cm²|mmHg)(?!\S)/.test(item.replace(/^\d+\. /, '')) && !/[<>≤≥] \d/.test(item))).toEqual([]);
  });

  it('is plain text, safe to paste: no tab, no markup, no trailing blank, one blank line between blocks', () => {
    const text = structuredReportText(report(everyScreen, man));
    // The m flag makes the trailing blank count at the end of each line, not just of the text. A
    // lone > is allowed, because conclusions write «AVM > 1.5 cm²», while < is refused anywhere.
    expect(text).not.toMatch(/\t|<|>\S*>|[ ]$|\n\n\n/m);
    // The screens typed after «Paciente» wrote the study's age, weight, heart rate and rhythm.
    expect(text.split('\n\n')[0]).toBe('Informe ecocardiográfico\nFecha: 31/12/2026\nPaciente: Varón, 40 años, talla 170 cm, peso 80 kg, SC 1.94 m², FC 80 lpm, ritmo sinusal');
  });

  it('gives one fixed text for a fixed study and date', async () => {
    // Starts from the row at index 5, low-flow AS with Simpson and MR, so inserting or moving rows
    // before it in STUDIES changes the text compared with the snapshot.
    const typed: Typed[] = [
      ...STUDIES[5]![1],
      [TR, { r: '0.9', va: '28', vmax: '3.1', vti: '100', vc: '8' }],
      [RA, { trm: '3.1' }, { selc1: '1', selc2: '3' }],
      ['calculadoras/chamber/tamano-auricular-izquierdo', { a1: '24', a2: '24', l: '55', hei: '170', we: '70' }],
      ['calculadoras/Vessels/dimensiones-articas', { alt: '170', peso: '70', dma: '45' }],
      ['calculadoras/chamber/tapse-y-tamano-vd', { tapse: '15', sprime: '11' }],
    ];
    // The file comparison is asynchronous; without await the test could end before a mismatch is
    // reported.
    await expect(structuredReportText(report(typed, man))).toMatchFileSnapshot('./__snapshots__/study-report.txt');
  });

  it('leaves out what is not given: no patient line, no «Conclusiones» without an item', () => {
    const made = report([[SIMPSON, { vtd: '120', vts: '50' }]]);
    expect(made.patient).toBeUndefined();
    // The numbers are 120 − 50 = 70 mL and 70 / 120 = 58 %. With a patient the same volumes also
    // print indexed values and a verdict after the FEVI; without one both are missing, and with
    // them the item for «Conclusiones».
    expect(structuredReportText(made)).toMatch(/^Informe ecocardiográfico\nFecha: 31\/12\/2026\n\nVentrículo izquierdo\nVTD 120 mL, VTS 50 mL, VL \(Simpson\) 70 mL, FEVI \(Simpson biplano\) 58 %\.\n\nFuentes\n/);
    expect(made.conclusions).toEqual([]);
  });
});

/** The lines of one section, or none. */
const sectionLines = (made: ReturnType<typeof report>, heading: string) => made.sections.find((s) => s.heading === heading)?.lines ?? [];

describe('the sections of the report', () => {
  it('puts the screens of a section in the order a study is reported, whatever order they were typed in', () => {
    const made = report([
      [CARDIAC_OUTPUT, { lvt: '20', lvtv: '20', hr: '70' }],
      [RA, { trm: '3.1' }, { selc1: '1', selc2: '3' }],
      [SIMPSON, { vtd: '120', vts: '50' }],
      ['calculadoras/chamber/tapse-y-tamano-vd', { tapse: '20' }],
      [MASS, { lv: '50', ivd: '10', pwd: '10' }],
    ]);
    // The opening word stands for the screen: DTDVI for the mass, VTD for Simpson, VL for the
    // cardiac output. They were typed in the opposite order, which rules out that the report
    // simply follows its input.
    expect(sectionLines(made, 'Ventrículo izquierdo').map((line) => line.split(' ')[0])).toEqual(['DTDVI', 'VTD', 'VL']);
    expect(sectionLines(made, 'Cavidades derechas y presiones pulmonares').map((line) => line.split(' ')[0])).toEqual(['TAPSE', 'PAD']);
    // The LVOT typed on the cardiac output screen alone prints under the aortic valve, in the aortic stenosis' place.
    expect(sectionLines(made, 'Válvula aórtica')).toEqual(['TSVI 20 mm, IVT del TSVI 20.0 cm.']);
  });

  it('gives the diastolic grade after the quantities of both diastolic screens', () => {
    const first = (path: string): Typed => {
      const row = CALCULATOR_TABLES.find((t) => t.entry.path === path)?.cases?.find((c) => 'shows' in c);
      return [path, row?.texts as Record<string, string>, row?.controls as Record<string, string> | undefined];
    };
    const lines = sectionLines(report([first('calculadoras/Estado Hemodinamico/cuna-pulmunar'), first('calculadoras/Estado Hemodinamico/funcion-diastolica')], man), 'Función diastólica');
    // The pattern is anchored at both ends, so the grade has to be a line of its own and the last
    // of the section. The next check makes sure that the estimated PCP stands somewhere before it.
    expect(lines.at(-1)).toMatch(/^Función diastólica normal \(ASE 2025\)\.$/);
    expect(lines.slice(0, -1).join(' ')).toMatch(/PCP estimada/);
  });

  it('prints the LVOT once, in the line of the aortic stenosis, when both screens hold it', () => {
    const made = report([[CARDIAC_OUTPUT, { lvt: '20', lvtv: '20', hr: '70' }], [AS, { vt2: '100', vmax: '4.5', gm: '45' }]]);
    expect(sectionLines(made, 'Válvula aórtica')[0]).toMatch(/^TSVI 20 mm, IVT del TSVI 20\.0 cm, IVT aórtica 100 cm, /);
    // The volume is 0.7854 × 2.0² × 20 = 62.83 mL, and 70 beats of it make 4.4 L/min. The LVOT
    // behind it is absent from this line, having been printed under the aortic valve.
    expect(sectionLines(made, 'Ventrículo izquierdo')).toEqual(['VL (TSVI) 63 mL, GC 4.4 L/min.']);
  });

  it('prints a quantity shared by position once, under the screen it was typed on, when the native valve and its prosthesis are both in the study', () => {
    // Native valve and prosthesis share the peak velocity and the mean gradient, so 3.1 and 25,
    // typed last, replace 4.5 and 45 and take the prosthetic labels. The aortic VTI was typed on
    // the native screen alone and keeps its native label.
    const made = report([
      [AS, { lv: '20', vt1: '20', vt2: '100', vmax: '4.5', gm: '45' }],
      ['calculadoras/Valves/funcion-protesis-aortica', { vmax: '3.1', gmed: '25' }],
    ]);
    const text = structuredReportText(made);
    expect(text).toContain('Vmáx de la prótesis aórtica 3.1 m/s');
    expect(text).toContain('gradiente medio de la prótesis aórtica 25 mmHg');
    expect(text).toContain('IVT aórtica 100 cm');
    expect(text).not.toMatch(/Vmáx aórtica|gradiente medio aórtico|IVT de la prótesis aórtica/);
    expect(text.match(/3\.1 m\/s/g)).toHaveLength(1);
  });

  // FAC is (20 − 14) / 20 = 30 %, reduced, while (20 − 13) / 20 = 35 % is already normal, so the
  // limit belongs to the normal side. One reduced index is enough: a normal TAPSE beside it does
  // not change the conclusion. dP/dt is 12 mmHg over 0.040 s = 300, the performance index (420 −
  // 280) / 280 = 0.50, and PVR 10 × 3.5 / 12 + 0.16 = 3.1. These last three print in their section
  // but add no numbered conclusion.
  it.each([
    ['the TR jet typed on the TR screen alone, under the right heart', [[TR, { r: '0.9', va: '28', vmax: '2.8', vti: '100', vc: '8' }]], 'Cavidades derechas y presiones pulmonares', ['Vmáx IT 2.8 m/s.'], ['1. Insuficiencia tricuspídea grave.']],
    ['the VAIi typed on the diastolic screen, under the left atrium', [['calculadoras/Estado Hemodinamico/funcion-diastolica', { E: '100', A: '60', esp: '5', el: '7', trv: '3.0', vai: '40' }, { ritmo: 'sinusal' }]], 'Aurícula izquierda', ['VAIi 40 mL/m².'], ['1. Disfunción diastólica con presión de llenado del VI elevada (grado II).']],
    ['FAC, reduced', [[FAC, { afd: '20', afs: '14' }]], 'Cavidades derechas y presiones pulmonares', ['FAC del VD 30 % (disminuida).'], ['1. Función sistólica del VD disminuida.']],
    ['FAC at 35 %: normal', [[FAC, { afd: '20', afs: '13' }]], 'Cavidades derechas y presiones pulmonares', ['FAC del VD 35 % (normal).'], ['1. Función sistólica del VD normal.']],
    ['FAC reduced with a normal TAPSE: reduced', [[FAC, { afd: '20', afs: '14' }], ['calculadoras/chamber/tapse-y-tamano-vd', { tapse: '20' }]], 'Cavidades derechas y presiones pulmonares', ['TAPSE 20 mm.', 'FAC del VD 30 % (disminuida).'], ['1. Función sistólica del VD disminuida.']],
    ['dP/dt', [[DP_DT, { tiempo: '40' }]], 'Cavidades derechas y presiones pulmonares', ['dP/dt del VD 300 mmHg/s (probablemente anormal).'], []],
    ['the myocardial performance index', [[MPI, { tct: '420', rv: '280' }, { metodo: 'pulsado' }]], 'Cavidades derechas y presiones pulmonares', ['Índice de rendimiento miocárdico del VD 0.50 (anormal por Doppler pulsado).'], []],
    ['PVR', [[PVR, { trv: '3.5', rvotvti: '12' }]], 'Cavidades derechas y presiones pulmonares', ['Vmáx IT 3.5 m/s, IVT del TSVD 12.0 cm, RVP estimada 3.1 UW.'], []],
    ['Qp/Qs', [[QP_QS, { lvt: '20', lvtv: '20', rtt: '25', rvtv: '18' }]], 'Cavidades derechas y presiones pulmonares', ['IVT del TSVD 18.0 cm, TSVD 25 mm, Qp/Qs 1.4 (cortocircuito izquierda-derecha pequeño o ausente).'], []],
    ['Qp/Qs 1.49 keeps its second decimal', [[QP_QS, { lvt: '20', lvtv: '20', rtt: '25', rvtv: '19.0732' }]], 'Cavidades derechas y presiones pulmonares', ['IVT del TSVD 19.1 cm, TSVD 25 mm, Qp/Qs 1.49 (cortocircuito izquierda-derecha pequeño o ausente).'], []],
    ['Teichholz without Simpson', [[DOPPLER_EF, { LVEDD: '48', LVOT: '21', VTI1: '18' }]], 'Ventrículo izquierdo', ['DTDVI 48 mm, FEVI (Teichholz) 58 % (normal).'], ['1. Función sistólica del VI normal.']],
    ['Teichholz after Simpson: left out', [[DOPPLER_EF, { LVEDD: '48', LVOT: '21', VTI1: '18' }], [SIMPSON, { vtd: '120', vts: '50' }]], 'Ventrículo izquierdo', ['VTD 120 mL, VTS 50 mL, VTD indexado 66 mL/m², VTS indexado 28 mL/m², VL (Simpson) 70 mL, FEVI (Simpson biplano) 58 % (normal).'], ['1. Función sistólica del VI normal.']],
    ['Teichholz with the DTDVI of the mass screen', [[DOPPLER_EF, { LVEDD: '50', LVOT: '20', VTI1: '20' }], [MASS, { lv: '50', ivd: '10', pwd: '10' }]], 'Ventrículo izquierdo', [expect.stringMatching(/^DTDVI 50 mm, SIVd 10 mm, PPd 10 mm, /), 'FEVI (Teichholz) 53 % (normal).'], ['1. Función sistólica del VI normal.']],
    ['the study\'s FEVI alone', [[AS, { lv: '20', vt1: '20', vt2: '100', vmax: '4.5', gm: '45', fevi: '35' }]], 'Ventrículo izquierdo', ['FEVI 35 % (moderadamente reducida).', 'VL (TSVI) 63 mL, VL indexado 34.6 mL/m².'], ['1. Estenosis aórtica grave de alto gradiente.', '2. Función sistólica del VI moderadamente reducida.']],
    ['the study\'s FEVI after Simpson: left out', [[AS, { lv: '20', vt1: '20', vt2: '100', vmax: '4.5', gm: '45', fevi: '35' }], [SIMPSON, { vtd: '120', vts: '50' }]], 'Ventrículo izquierdo', [expect.stringMatching(/^VTD 120 mL, .*FEVI \(Simpson biplano\) 58 % \(normal\)\.$/), 'VL (TSVI) 63 mL, VL indexado 34.6 mL/m².'], ['1. Estenosis aórtica grave de alto gradiente.', '2. Función sistólica del VI normal.']],
  ] as const)('%s: its lines and «Conclusiones»', (_name, typed, heading, lines, conclusions) => {
    // Qp/Qs is (25² × 18) / (20² × 20) = 1.41, printed as 1.4; with 19.0732 it is 1.49, which one
    // decimal would turn into 1.5, so the second stays. Teichholz sets the LVOT stroke volume
    // against a volume worked from the DTDVI: 7 / (2.4 + 4.8) × 4.8³ = 107.5 mL, and 62.3 / 107.5
    // = 58 %.
    const made = report(typed as readonly Typed[], man);
    // The whole list is compared, so a value that should be left out fails its row merely by
    // adding a line. Where a line is long, stringMatching stands in for it inside the same list.
    expect(sectionLines(made, heading)).toEqual(lines);
    expect(made.conclusions).toEqual(conclusions);
  });

  // The warning goes to the section where the quantity is reported, not to the screen it was typed
  // on: an LVOT of 2 mm entered for cardiac output is flagged under the aortic valve, and once,
  // though aortic stenosis holds it too. An aliasing velocity of 280 is flagged although it has no
  // printed item of its own.
  it.each([
    ['a typed value', [[AS, { lv: '20', vt1: '20', vt2: '100', vmax: '45', gm: '45' }]], 'Válvula aórtica', 'Aviso: valor poco habitual en Vmáx aórtica (45 m/s); compruebe la unidad.', /Vmáx aórtica 45/],
    ['a shared value, in its own section, once', [[CARDIAC_OUTPUT, { lvt: '2', lvtv: '20', hr: '70' }], [AS, { vt2: '100', vmax: '4.5', gm: '45' }]], 'Válvula aórtica', 'Aviso: valor poco habitual en TSVI (2 mm); compruebe la unidad.', /TSVI 2 mm/],
    ['a field with no report item', [[TR, { r: '0.9', va: '280', vmax: '2.8', vti: '100', vc: '8' }]], 'Válvula tricúspide', 'Aviso: valor poco habitual en aliasing de la IT (280 cm/s); compruebe la unidad.', /aliasing de la IT 280/],
  ] as const)('warns of %s outside its plausible range at the end of its section, and prints it nowhere else', (_name, typed, heading, warning, printed) => {
    const made = report(typed as readonly Typed[], man);
    const lines = sectionLines(made, heading);
    expect(lines.at(-1)).toBe(warning);
    expect(lines.filter((line) => line === warning)).toHaveLength(1);
    // The search covers the whole text, so an implausible value may not slip into the measurement
    // lines of another section either.
    expect(structuredReportText(made).replace(warning, '')).not.toMatch(printed);
  });
});

describe('the numbers of the report', () => {
  // A row gives the value, the decimals to start with, and the edges that rounding must not reach
  // or cross. 35.08 with no decimals would read 35, the edge itself, so one is added: 35.1. Two
  // decimals are the ceiling, which is why 29.996 ends as 30.00 although it lies below 30. A value
  // equal to an edge needs no extra digit, and an empty list leaves plain rounding.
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
    // Month 0 comes out as 01, and day and month are padded to two digits. The late hour matters:
    // in a time zone behind UTC, a date taken in UTC would already be the 6th.
    expect(reportDate(new Date(2027, 0, 5, 23, 59))).toBe('05/01/2027');
  });
});
