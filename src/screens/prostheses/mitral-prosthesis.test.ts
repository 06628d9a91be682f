import { describe, expect, it } from 'vitest';
import { openProsthesis, pick, SIN_VALORES } from '../../framework/prosthesis/prosthesis';
import screen from './mitral-prosthesis';

/** Option text, heading where it differs, valve type, sizes ("—" where no size list is confirmed). */
const MODELS: ReadonlyArray<readonly [string, string, string, string, string]> = [
  ['0', 'Biocor', 'Biocor', 'Stentless bioprosthesis', '27 29 31 33'],
  ['2', 'Bioflo pericardial', 'Bioflo perdicardial', 'Stented bioprothesis', '25 27 29 31'],
  ['3', 'Bjork-Shiley', 'Bjork-Shiley', 'Single tilting disc', '23 25 27 29 31'],
  ['4', 'Bjork-Shiley monostrut', 'Bjork-Shiley monostruct', 'Single tilting disc', '23 25 27 29 31'],
  ['5', 'Carbomedics', 'Carbomedics', 'Bileaflet', '23 25 27 29 31 33'],
  ['6', 'Carpentier Edwards', 'Carpentier Edwards', 'Stented bioprosthesis', '—'],
  ['7', 'Carpentier Edwards Pericardial', 'Carpentier Edwards Pericardial', 'Stented bioprosthesis', '25 27 29 31 33'],
  ['8', 'Duromedics', 'Duromedics', 'Bileaflet', '—'],
  ['9', 'Hancock', 'Hancock', 'Stented bioprosthesis', '—'],
  ['10', 'Hancock II', 'Hancock II', 'Stented bioprosthesis', '—'],
  ['11', 'Hancock pericardial', 'Hancock pericardial', 'Stented bioprosthesis', '—'],
  ['12', 'Ionescu-Shiley', 'Ionescu-Shiley', 'Stented bioprosthesis', '—'],
  ['13', 'Ionescu-Shiley low profile', 'Ionescu-Shiley low profile', 'Stented bioprosthesis', '—'],
  ['14', 'Labcor-Santiago pericardial', 'Labcor-Santiago pericardial', 'Stented bioprosthesis', '—'],
  ['15', 'Lillehei-Kaster', 'Lillehei-Kaster', 'Single tilting disc', '—'],
  ['16', 'Medtronic Hall', 'Medtronic Hall', 'Single tilting disc', '—'],
  ['17', 'Medtronic Intact Porcine', 'Medtronic Intact Porcine', 'Stented bioprosthesis', '—'],
  ['18', 'Mitroflow', 'Mitroflow', 'Stented bioprosthesis', '—'],
  ['19', 'Omnicarbon', 'Omnicarbon', 'Single tilting disc', '—'],
  ['20', 'On-X', 'On-X', 'Bileaflet', '—'],
  ['21', 'Sorin Allcarbon', 'Sorin Allcarbon', 'Single tilting disc', '—'],
  ['22', 'Sorin Bicarbon', 'Sorin Bicarbon', 'Bileaflet', '—'],
  ['23', 'St. Jude Medical', 'St. Jude Medical', 'Bileaflet', '—'],
  ['24', 'Starr-Edwards', 'Starr-Edwards', 'Caged ball', '—'],
  ['25', 'Stentless quadrileaflet bovine pericardial', 'Stentless quadrileaflet bovine pericardial', 'Stentless bioprosthesis', '—'],
  ['26', 'Wessex', 'Wessex', 'Stented bioprosthesis', '—'],
];

/** Size, size line, EOA, peak and mean gradient, peak velocity, half-time. */
const GIVEN: Readonly<Record<string, ReadonlyArray<readonly string[]>>> = {
  // EOA only, from the second source (Shi 2011): one decimal as printed, no deviation.
  Carbomedics: [
    ['23', 'Tamaño 23 Bileaflet', 'cm2', 'mmHg', 'mmHg', 'm/s', 'ms'],
    ['25', 'Tamaño 25 Bileaflet', 'cm2', 'mmHg', 'mmHg', 'm/s', 'ms'],
    ['27', 'Tamaño 27 Bileaflet', '2.0 cm2', 'mmHg', 'mmHg', 'm/s', 'ms'],
    ['29', 'Tamaño 29 Bileaflet', '2.2 cm2', 'mmHg', 'mmHg', 'm/s', 'ms'],
    ['31', 'Tamaño 31 Bileaflet', '2.1 cm2', 'mmHg', 'mmHg', 'm/s', 'ms'],
    ['33', 'Tamaño 33 Bileaflet', '2.4 cm2', 'mmHg', 'mmHg', 'm/s', 'ms'],
  ],
  'Carpentier Edwards Pericardial': [
    ['25', 'Tamaño 25 Stented bioprosthesis', '1.4 cm2', 'mmHg', 'mmHg', 'm/s', 'ms'],
    ['27', 'Tamaño 27 Stented bioprosthesis', '1.8 cm2', 'mmHg', 'mmHg', 'm/s', 'ms'],
    ['29', 'Tamaño 29 Stented bioprosthesis', '2.0 cm2', 'mmHg', 'mmHg', 'm/s', 'ms'],
    ['31', 'Tamaño 31 Stented bioprosthesis', '2.3 cm2', 'mmHg', 'mmHg', 'm/s', 'ms'],
    ['33', 'Tamaño 33 Stented bioprosthesis', '2.1 cm2', 'mmHg', 'mmHg', 'm/s', 'ms'],
  ],
  Biocor: [
    ['27', 'Tamaño 27 Stentless bioprosthesis', 'cm2', '13 ± 1 mmHg', 'mmHg', 'm/s', 'ms'],
    ['29', 'Tamaño 29 Stentless bioprosthesis', 'cm2', '14 ± 2.5 mmHg', 'mmHg', 'm/s', 'ms'],
    ['31', 'Tamaño 31 Stentless bioprosthesis', 'cm2', '11.5 ± 0.5 mmHg', 'mmHg', 'm/s', 'ms'],
    ['33', 'Tamaño 33 Stentless bioprosthesis', 'cm2', '12 ± 0.5 mmHg', 'mmHg', 'm/s', 'ms'],
  ],
  'Bioflo pericardial': [
    ['25', 'Tamaño 25 Stented bioprothesis', '2 ± 0.1 cm2', '10 ± 2 mmHg', '6.3 ± 1.5 mmHg', 'm/s', 'ms'],
    ['27', 'Tamaño 27 Stented bioprothesis', '2 ± 0.3 cm2', '9.5 ± 2.6 mmHg', '5.4 ± 1.2 mmHg', 'm/s', 'ms'],
    ['29', 'Tamaño 29 Stented bioprothesis', '2.4 ± 0.2 cm2', '5 ± 2.8 mmHg', '3.6 ± 1 mmHg', 'm/s', 'ms'],
    ['31', 'Tamaño 31 Stented bioprothesis', '2.3 cm2', '4 mmHg', '2 mmHg', 'm/s', 'ms'],
  ],
};

const UNITS_ALONE = ['cm2', 'mmHg', 'mmHg', 'm/s', 'ms'];

describe('the mitral prosthesis table', () => {
  it('has the 26 models with codes, option texts, headings, valve types and sizes in list order', () => {
    expect(screen.halfTime).toBe(true);
    expect(
      screen.models.map((m) => [m.code, m.optionText, m.heading, m.fallback.sizeLine.split(' ').slice(2).join(' '), m.sizes.map((s) => s.label).join(' ')]),
    ).toEqual(MODELS);
  });

  it('numbers the sizes from "00" and repeats the first size entry as the fallback', () => {
    for (const m of screen.models) {
      expect(m.sizes.map((s) => s.code)).toEqual(m.sizes.map((_, i) => `0${i}`));
      expect(m.fallback).toEqual(m.entries['00']);
    }
  });

  it.each(Object.entries(GIVEN))('gives %s its entries exactly', (name, rows) => {
    const m = screen.models.find((x) => x.optionText === name)!;
    expect(
      m.sizes.map((s) => {
        const e = m.entries[s.code]!;
        return [s.label, e.sizeLine, e.eoa, e.peakGradient, e.meanGradient, e.peakVelocity, e.pressureHalfTime];
      }),
    ).toEqual(rows);
  });

  it('shows the units alone, and says no values are available, for every other model', () => {
    for (const m of screen.models.slice(2).filter((x) => !(x.optionText in GIVEN))) {
      for (const s of m.sizes) {
        const e = m.entries[s.code]!;
        expect([e.eoa, e.peakGradient, e.meanGradient, e.peakVelocity, e.pressureHalfTime]).toEqual(UNITS_ALONE);
        expect(e.published).toBe(false);
      }
    }
    expect(screen.models.find((m) => m.optionText === 'Starr-Edwards')!.fallback.sizeLine).toBe('Tamaño — Caged ball');
  });

  it('runs Biocor, Bioflo and an unpublished model through the selection cycle with all five rows', () => {
    const open = openProsthesis(screen);
    const bioflo = pick(screen, open.state, { list: 'selc1', value: '2' });
    expect(bioflo.step.writes).toEqual({
      titulo: 'Bioflo perdicardial',
      tituloS: 'Tamaño 25 Stented bioprothesis',
      eo: '2 ± 0.1 cm2',
      gp: '10 ± 2 mmHg',
      gm: '6.3 ± 1.5 mmHg',
      vp: 'm/s',
      pt: 'ms',
      sinvalores: '',
    });
    const size31 = pick(screen, bioflo.state, { list: 'selc2', value: '03' });
    expect(size31.step.writes).toMatchObject({ eo: '2.3 cm2', gp: '4 mmHg', gm: '2 mmHg', pt: 'ms' });
    const biocor = pick(screen, size31.state, { list: 'selc1', value: '0' });
    expect(biocor.step.refill).toEqual({
      list: 'selc2',
      options: ['27', '29', '31', '33'].map((text, i) => ({ value: `0${i}`, text })),
    });
    expect(biocor.step.writes).toEqual({
      titulo: 'Biocor',
      tituloS: 'Tamaño 27 Stentless bioprosthesis',
      eo: 'cm2',
      gp: '13 ± 1 mmHg',
      gm: 'mmHg',
      vp: 'm/s',
      pt: 'ms',
      sinvalores: '',
    });
    const wessex = pick(screen, biocor.state, { list: 'selc1', value: '26' });
    expect(wessex.step.writes).toMatchObject({ titulo: 'Wessex', tituloS: 'Tamaño — Stented bioprosthesis', pt: 'ms', sinvalores: SIN_VALORES });
  });
});
