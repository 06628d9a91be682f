import { describe, expect, it } from 'vitest';
import { NO_VALUES_NOTICE, openProsthesis, stepProsthesis, viewOf } from '../../framework/prosthesis/prosthesis';
import screen from './mitral-prosthesis';

const BIDISCO = 'mecánica bidisco';
const MONODISCO = 'mecánica monodisco';
const CON_SOPORTE = 'bioprótesis con soporte';
const SIN_SOPORTE = 'bioprótesis sin soporte';

/** Code, model, valve type, sizes ("—" where no size list is confirmed). */
const MODELS: ReadonlyArray<readonly [string, string, string, string]> = [
  ['0', 'Biocor', SIN_SOPORTE, '27 29 31 33'],
  ['2', 'Bioflo pericardial', CON_SOPORTE, '25 27 29 31'],
  ['3', 'Björk-Shiley', MONODISCO, '23 25 27 29 31'],
  ['4', 'Björk-Shiley Monostrut', MONODISCO, '23 25 27 29 31'],
  ['5', 'CarboMedics', BIDISCO, '23 25 27 29 31 33'],
  ['6', 'Carpentier-Edwards', CON_SOPORTE, '—'],
  ['7', 'Carpentier-Edwards Pericardial', CON_SOPORTE, '25 27 29 31 33'],
  ['8', 'Edwards Duromedics', BIDISCO, '—'],
  ['9', 'Hancock', CON_SOPORTE, '—'],
  ['10', 'Hancock II', CON_SOPORTE, '—'],
  ['11', 'Hancock pericardial', CON_SOPORTE, '—'],
  ['12', 'Ionescu-Shiley', CON_SOPORTE, '—'],
  ['13', 'Ionescu-Shiley low profile', CON_SOPORTE, '—'],
  ['14', 'Labcor Santiago pericardial', CON_SOPORTE, '—'],
  ['15', 'Lillehei-Kaster', MONODISCO, '—'],
  ['16', 'Medtronic Hall', MONODISCO, '—'],
  ['17', 'Medtronic Intact Porcine', CON_SOPORTE, '—'],
  ['18', 'Mitroflow', CON_SOPORTE, '—'],
  ['19', 'Omnicarbon', MONODISCO, '—'],
  ['20', 'On-X', BIDISCO, '—'],
  ['21', 'Sorin Allcarbon', MONODISCO, '—'],
  ['22', 'Sorin Bicarbon', BIDISCO, '—'],
  ['23', 'St. Jude Medical', BIDISCO, '—'],
  ['24', 'Starr-Edwards', 'mecánica de bola enjaulada', '—'],
  ['25', 'Bioprótesis cuadrivalva de pericardio bovino sin soporte', SIN_SOPORTE, '—'],
  ['26', 'Wessex', CON_SOPORTE, '—'],
];

/** Size, size line, AOE, peak and mean gradient, peak velocity, half-time. */
const GIVEN: Readonly<Record<string, ReadonlyArray<readonly string[]>>> = {
  // AOE only, from the second source (Shi 2011): one decimal as printed, no deviation.
  CarboMedics: [
    ['23', 'Tamaño 23 mm · mecánica bidisco', 'sin dato publicado', 'sin dato publicado', 'sin dato publicado', 'sin dato publicado', 'sin dato publicado'],
    ['25', 'Tamaño 25 mm · mecánica bidisco', 'sin dato publicado', 'sin dato publicado', 'sin dato publicado', 'sin dato publicado', 'sin dato publicado'],
    ['27', 'Tamaño 27 mm · mecánica bidisco', '2.0 cm²', 'sin dato publicado', 'sin dato publicado', 'sin dato publicado', 'sin dato publicado'],
    ['29', 'Tamaño 29 mm · mecánica bidisco', '2.2 cm²', 'sin dato publicado', 'sin dato publicado', 'sin dato publicado', 'sin dato publicado'],
    ['31', 'Tamaño 31 mm · mecánica bidisco', '2.1 cm²', 'sin dato publicado', 'sin dato publicado', 'sin dato publicado', 'sin dato publicado'],
    ['33', 'Tamaño 33 mm · mecánica bidisco', '2.4 cm²', 'sin dato publicado', 'sin dato publicado', 'sin dato publicado', 'sin dato publicado'],
  ],
  'Carpentier-Edwards Pericardial': [
    ['25', 'Tamaño 25 mm · bioprótesis con soporte', '1.4 cm²', 'sin dato publicado', 'sin dato publicado', 'sin dato publicado', 'sin dato publicado'],
    ['27', 'Tamaño 27 mm · bioprótesis con soporte', '1.8 cm²', 'sin dato publicado', 'sin dato publicado', 'sin dato publicado', 'sin dato publicado'],
    ['29', 'Tamaño 29 mm · bioprótesis con soporte', '2.0 cm²', 'sin dato publicado', 'sin dato publicado', 'sin dato publicado', 'sin dato publicado'],
    ['31', 'Tamaño 31 mm · bioprótesis con soporte', '2.3 cm²', 'sin dato publicado', 'sin dato publicado', 'sin dato publicado', 'sin dato publicado'],
    ['33', 'Tamaño 33 mm · bioprótesis con soporte', '2.1 cm²', 'sin dato publicado', 'sin dato publicado', 'sin dato publicado', 'sin dato publicado'],
  ],
  Biocor: [
    ['27', 'Tamaño 27 mm · bioprótesis sin soporte', 'sin dato publicado', '13 ± 1 mmHg', 'sin dato publicado', 'sin dato publicado', 'sin dato publicado'],
    ['29', 'Tamaño 29 mm · bioprótesis sin soporte', 'sin dato publicado', '14 ± 2.5 mmHg', 'sin dato publicado', 'sin dato publicado', 'sin dato publicado'],
    ['31', 'Tamaño 31 mm · bioprótesis sin soporte', 'sin dato publicado', '11.5 ± 0.5 mmHg', 'sin dato publicado', 'sin dato publicado', 'sin dato publicado'],
    ['33', 'Tamaño 33 mm · bioprótesis sin soporte', 'sin dato publicado', '12 ± 0.5 mmHg', 'sin dato publicado', 'sin dato publicado', 'sin dato publicado'],
  ],
  'Bioflo pericardial': [
    ['25', 'Tamaño 25 mm · bioprótesis con soporte', '2 ± 0.1 cm²', '10 ± 2 mmHg', '6.3 ± 1.5 mmHg', 'sin dato publicado', 'sin dato publicado'],
    ['27', 'Tamaño 27 mm · bioprótesis con soporte', '2 ± 0.3 cm²', '9.5 ± 2.6 mmHg', '5.4 ± 1.2 mmHg', 'sin dato publicado', 'sin dato publicado'],
    ['29', 'Tamaño 29 mm · bioprótesis con soporte', '2.4 ± 0.2 cm²', '5 ± 2.8 mmHg', '3.6 ± 1 mmHg', 'sin dato publicado', 'sin dato publicado'],
    ['31', 'Tamaño 31 mm · bioprótesis con soporte', '2.3 cm²', '4 mmHg', '2 mmHg', 'sin dato publicado', 'sin dato publicado'],
  ],
};

const NOTHING_PUBLISHED = Array<string>(5).fill('sin dato publicado');

describe('the mitral prosthesis table', () => {
  it('has the 26 models with codes, names, valve types and sizes in list order', () => {
    expect(screen.rows).toEqual({ peakVelocity: true, halfTime: true });
    expect(
      screen.models.map((m) => [m.code, m.optionText, m.fallback.sizeLine.split(' · ')[1], m.sizes.map((s) => s.label).join(' ')]),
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

  it('shows a dash in every row, never a unit alone, and no published value, for every other model', () => {
    for (const m of screen.models.filter((x) => !(x.optionText in GIVEN))) {
      for (const s of m.sizes) {
        const e = m.entries[s.code]!;
        expect([e.eoa, e.peakGradient, e.meanGradient, e.peakVelocity, e.pressureHalfTime]).toEqual(NOTHING_PUBLISHED);
        expect(e.published).toBe(false);
      }
    }
    expect(screen.models.find((m) => m.optionText === 'Starr-Edwards')!.fallback.sizeLine).toBe('Sin tamaños publicados · mecánica de bola enjaulada');
    expect(screen.models.find((m) => m.optionText === 'Björk-Shiley')!.fallback.sizeLine).toBe('Tamaño 23 mm · mecánica monodisco');
  });

  it('runs Biocor, Bioflo and an unpublished model through the selection cycle with all five rows', () => {
    const bioflo = stepProsthesis(screen, openProsthesis(screen), { list: 'selc1', value: '2' });
    expect(viewOf(screen, bioflo).texts).toEqual({
      modelo: 'Bioflo pericardial',
      tituloS: 'Tamaño 25 mm · bioprótesis con soporte',
      eo: '2 ± 0.1 cm²',
      gp: '10 ± 2 mmHg',
      gm: '6.3 ± 1.5 mmHg',
      vp: 'sin dato publicado',
      pt: 'sin dato publicado',
      sinvalores: '',
    });
    const size31 = stepProsthesis(screen, bioflo, { list: 'selc2', value: '03' });
    expect(viewOf(screen, size31).texts).toMatchObject({ eo: '2.3 cm²', gp: '4 mmHg', gm: '2 mmHg', pt: 'sin dato publicado' });
    const biocor = stepProsthesis(screen, size31, { list: 'selc1', value: '0' });
    expect(viewOf(screen, biocor).sizes).toEqual(['27', '29', '31', '33'].map((label, i) => ({ code: `0${i}`, label })));
    expect(viewOf(screen, biocor).texts).toEqual({
      modelo: 'Biocor',
      tituloS: 'Tamaño 27 mm · bioprótesis sin soporte',
      eo: 'sin dato publicado',
      gp: '13 ± 1 mmHg',
      gm: 'sin dato publicado',
      vp: 'sin dato publicado',
      pt: 'sin dato publicado',
      sinvalores: '',
    });
    const wessex = stepProsthesis(screen, biocor, { list: 'selc1', value: '26' });
    expect(viewOf(screen, wessex).texts).toMatchObject({ modelo: 'Wessex', tituloS: 'Sin tamaños publicados · bioprótesis con soporte', pt: 'sin dato publicado', sinvalores: NO_VALUES_NOTICE });
  });

  it('keeps the general criteria of a normal mitral prosthesis under the table', () => {
    expect(screen.generalCriteria).toBe(
      'Criterios generales de prótesis mitral normal: E máx < 1.9 m/s; gradiente medio ≤ 5 mmHg; IVT prótesis / IVT TSVI < 2.2; AOE ≥ 2.0 cm²; THP < 130 ms (ASE 2024)',
    );
  });
});
