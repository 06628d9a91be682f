import { describe, expect, it } from 'vitest';
import { stateAfterCalculating } from '../../framework/calculator/testing';
import { LOADED_CATALOGUE } from '../../screens/loaded-catalogue';
import { CALCULATOR_TABLES } from '../../screens/cases-registry';
import { NO_PATIENT, stepPatient, type PatientState } from './patient';
import { studyContextOf, type StudyCalculator } from './study-context';
import { printValue, reportDate, structuredReport, structuredReportText, type ReportInput } from './structured-report';

const AS = 'calculadoras/Valves/estenosis-aortica';
const AR = 'calculadoras/Valves/insuficiencia-aortica';
const MR = 'calculadoras/Valves/insuficiencia-mitral';
const MS = 'calculadoras/Valves/estenosis-mitral';
const TR = 'calculadoras/Valves/cuantificacion-insuficiencia-tricuspidea';
const SIMPSON = 'calculadoras/chamber/volumenes-y-fevi-simpson';
const RA = 'calculadoras/chamber/presion-auricula-derecha';

type Typed = readonly [path: string, texts: Record<string, string>, controls?: Record<string, string>];

/** The calculators of a study, each as a user leaves it after typing and pressing «Calcular», in menu order. */
function calculators(typed: readonly Typed[]): StudyCalculator[] {
  return LOADED_CATALOGUE.flatMap((entry) => {
    const found = typed.find(([path]) => path === entry.path);
    if (!found || entry.screen.kind !== 'calculator') return [];
    return [{ path: entry.path, screen: entry.screen, state: stateAfterCalculating(entry.screen, found[1], found[2]) }];
  });
}

function inputOf(typed: readonly Typed[], patient: PatientState = NO_PATIENT): ReportInput {
  const list = calculators(typed);
  return {
    patient,
    calculators: list,
    context: studyContextOf(list, patient),
    sectionOf: (path) => LOADED_CATALOGUE.find((e) => e.path === path)?.section ?? null,
    sourcesOf: (path) => LOADED_CATALOGUE.find((e) => e.path === path)?.texts?.source ?? [],
  };
}

const DATE = new Date(2026, 11, 31, 10, 30);
const report = (typed: readonly Typed[], patient?: PatientState) => structuredReport(inputOf(typed, patient), DATE);
const man = [
  { kind: 'sex', value: 'varon' } as const,
  { kind: 'type', field: 'edad', text: '71' } as const,
  { kind: 'type', field: 'talla', text: '170' } as const,
  { kind: 'type', field: 'peso', text: '70' } as const,
].reduce(stepPatient, NO_PATIENT);

it('prints', () => {
  console.log(structuredReportText(report([[AS, { vt1: '20', vt2: '100', lv: '20', vmax: '3.5', gm: '28', hei: '170', we: '70' }], [SIMPSON, { vtd: '120', vts: '80', hei: '170', we: '70' }, { sexo: 'varon' }], [MR, { r: '0.8', Vr: '40', vmx: '5', vti: '150', lvt: '20', lvtv: '20', dam: '30', ivtam: '15' }, { etiologia: 'primaria' }]], man)));
});
