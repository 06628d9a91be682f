import { describe, expect, it } from 'vitest';
import type { ProsthesisModel } from '../../framework/prosthesis/prosthesis-table';
import screen from './aortic-prosthesis';

/** Code, model, valve type and sizes of every model, in list order ("ATS AP" with its five published sizes; the homograft filed under its Spanish name). */
const MODELS: ReadonlyArray<readonly [string, string, string, string]> = [
  ['0', 'ATS', 'mecánica bidisco', '19 21 23 25 27 29'],
  ['2', 'ATS AP', 'mecánica bidisco', '18 20 22 24 26'],
  ['3', 'Baxter Perimount', 'bioprótesis de pericardio bovino con soporte', '19 21 23 25 27'],
  ['4', 'Biocor', 'bioprótesis porcina con soporte', '23 25 27'],
  ['5', 'Bioflo', 'bioprótesis de pericardio bovino con soporte', '19 21'],
  ['6', 'Björk-Shiley', 'mecánica monodisco', '21 23 25 27'],
  ['7', 'CarboMedics Reduced', 'mecánica bidisco', '19'],
  ['8', 'CarboMedics Standard', 'mecánica bidisco', '19 21 23 25 27 29'],
  ['9', 'CarboMedics Top Hat', 'mecánica bidisco', '21 23 25'],
  ['10', 'Carpentier-Edwards Pericardial', 'bioprótesis de pericardio bovino con soporte', '19 21 23 25'],
  ['11', 'Carpentier-Edwards Standard', 'bioprótesis porcina con soporte', '19 21 23 25 27 29'],
  ['12', 'Carpentier-Edwards Supra-Annular', 'bioprótesis porcina con soporte', '19 21 23 25 27'],
  ['13', 'CryoLife', 'bioprótesis sin soporte', '19 21 23 25 27'],
  ['14', 'Edwards Duromedics', 'mecánica bidisco', '21 23 25 27'],
  ['15', 'Edwards Mira', 'mecánica bidisco', '19 21 23 25'],
  ['16', 'Extended Biocor', 'bioprótesis sin soporte', '19–21 23 25'],
  ['17', 'Hancock', 'bioprótesis porcina con soporte', '21 23 25'],
  ['18', 'Hancock II', 'bioprótesis porcina con soporte', '21 23 25 29'],
  ['19', 'Homoinjerto', 'homoinjerto', '17–19|19–21|20–21|20–22|22|22–23|22–24|24–27|26|25–28'],
  ['20', 'Intact', 'bioprótesis porcina con soporte', '19 21 23 25 27'],
  ['22', 'Ionescu-Shiley', 'bioprótesis de pericardio bovino con soporte', '17 19 21 23'],
  ['23', 'Labcor Santiago', 'bioprótesis de pericardio bovino con soporte', '19 21 23 25'],
  ['24', 'Labcor Synergy', 'bioprótesis porcina con soporte', '21 23 25 27'],
  ['25', 'MCRI On-X', 'mecánica bidisco', '19 21 23 25'],
  ['26', 'Medtronic Advantage', 'mecánica bidisco', '23 25 27 29'],
  ['27', 'Medtronic Freestyle', 'bioprótesis sin soporte', '19 21 23 25 27'],
  ['28', 'Medtronic Hall', 'mecánica monodisco', '20 21 23 25 27'],
  ['29', 'Medtronic Mosaic', 'bioprótesis porcina con soporte', '21 23 25 27 29'],
  ['30', 'Mitroflow', 'bioprótesis de pericardio bovino con soporte', '19'],
  ['31', 'Monostrut Björk-Shiley', 'mecánica monodisco', '19 21 23 25 27'],
  ['32', 'Omnicarbon', 'mecánica monodisco', '21 23 25 27'],
  ['33', 'Omniscience', 'mecánica monodisco', '21 23'],
  ['34', 'Prima', 'bioprótesis sin soporte', '21 23 25'],
  ['35', 'Sorin Bicarbon', 'mecánica bidisco', '19 21 23 25'],
  ['36', 'Sorin Pericarbon', 'bioprótesis sin soporte', '19 21 23'],
  ['37', 'St. Jude Medical', 'bioprótesis sin soporte', '21 23 25 27 29'],
  ['38', 'St. Jude Medical Hemodynamic Plus', 'mecánica bidisco', '19 21 23'],
  ['39', 'St. Jude Medical Regent', 'mecánica bidisco', '19 21 23 25 27'],
  ['40', 'St. Jude Medical Standard', 'mecánica bidisco', '19 21 23 25 27 29'],
  ['41', 'Starr-Edwards', 'mecánica de bola enjaulada', '23 24 26 27 29'],
];

/** Entries given in full: size, size line, EOA, peak gradient, mean gradient. */
const GIVEN: Readonly<Record<string, ReadonlyArray<readonly [string, string, string, string, string]>>> = {
  ATS: [
    ['19', 'Tamaño 19 mm · mecánica bidisco', '1.1 ± 0.3 cm²', '47 ± 12.6 mmHg', '25.3 ± 8 mmHg'],
    ['21', 'Tamaño 21 mm · mecánica bidisco', '1.4 ± 0.5 cm²', '23.7 ± 6.8 mmHg', '15.9 ± 5 mmHg'],
    ['23', 'Tamaño 23 mm · mecánica bidisco', '1.7 ± 0.5 cm²', 'sin dato publicado', '14.4 ± 4.9 mmHg'],
    ['25', 'Tamaño 25 mm · mecánica bidisco', '2.1 ± 0.7 cm²', 'sin dato publicado', '11.3 ± 3.7 mmHg'],
    ['27', 'Tamaño 27 mm · mecánica bidisco', '2.5 ± 0.1 cm²', 'sin dato publicado', '8.4 ± 3.7 mmHg'],
    ['29', 'Tamaño 29 mm · mecánica bidisco', '3.1 ± 0.8 cm²', 'sin dato publicado', '8 ± 3 mmHg'],
  ],
  // Each published entry at its own size.
  'ATS AP': [
    ['18', 'Tamaño 18 mm · mecánica bidisco', '1.2 ± 0.3 cm²', 'sin dato publicado', '21 ± 1.8 mmHg'],
    ['20', 'Tamaño 20 mm · mecánica bidisco', '1.3 ± 0.3 cm²', '21.4 ± 4.2 mmHg', '11.1 ± 3.5 mmHg'],
    ['22', 'Tamaño 22 mm · mecánica bidisco', '1.7 ± 0.4 cm²', '18.7 ± 8.3 mmHg', '10.5 ± 4.5 mmHg'],
    ['24', 'Tamaño 24 mm · mecánica bidisco', '2 ± 0.6 cm²', '15.1 ± 5.6 mmHg', '7.5 ± 3.1 mmHg'],
    ['26', 'Tamaño 26 mm · mecánica bidisco', '2.1 ± 0.4 cm²', 'sin dato publicado', '6 ± 2 mmHg'],
  ],
  CryoLife: [
    ['19', 'Tamaño 19 mm · bioprótesis sin soporte', '1.5 ± 0.3 cm²', 'sin dato publicado', '9 ± 2 mmHg'],
    ['21', 'Tamaño 21 mm · bioprótesis sin soporte', '1.7 ± 0.4 cm²', 'sin dato publicado', '6.6 ± 2.9 mmHg'],
    ['23', 'Tamaño 23 mm · bioprótesis sin soporte', '2.3 ± 0.2 cm²', 'sin dato publicado', '6 ± 2.3 mmHg'],
    ['25', 'Tamaño 25 mm · bioprótesis sin soporte', '2.6 ± 0.2 cm²', 'sin dato publicado', '6.1 ± 2.6 mmHg'],
    ['27', 'Tamaño 27 mm · bioprótesis sin soporte', '2.8 ± 0.3 cm²', 'sin dato publicado', '4 ± 2.4 mmHg'],
  ],
  'Edwards Duromedics': [
    ['21', 'Tamaño 21 mm · mecánica bidisco', 'sin dato publicado', '39 ± 13 mmHg', 'sin dato publicado'],
    ['23', 'Tamaño 23 mm · mecánica bidisco', 'sin dato publicado', '32 ± 8 mmHg', 'sin dato publicado'],
    ['25', 'Tamaño 25 mm · mecánica bidisco', 'sin dato publicado', '26 ± 10 mmHg', 'sin dato publicado'],
    ['27', 'Tamaño 27 mm · mecánica bidisco', 'sin dato publicado', '24 ± 10 mmHg', 'sin dato publicado'],
  ],
  Homoinjerto: [
    ['17–19', 'Tamaño 17–19 mm · homoinjerto', '4.2 ± 1.8 cm²', 'sin dato publicado', '9.7 ± 4.2 mmHg'],
    ['19–21', 'Tamaño 19–21 mm · homoinjerto', '5.4 ± 0.9 cm²', 'sin dato publicado', 'sin dato publicado'],
    ['20–21', 'Tamaño 20–21 mm · homoinjerto', '3.6 ± 2 cm²', 'sin dato publicado', '7.9 ± 4 mmHg'],
    ['20–22', 'Tamaño 20–22 mm · homoinjerto', '3.5 ± 1.5 cm²', 'sin dato publicado', '7.2 ± 3 mmHg'],
    ['22', 'Tamaño 22 mm · homoinjerto', '5.8 ± 3.2 cm²', '1.7 ± 0.3 mmHg', 'sin dato publicado'],
    ['22–23', 'Tamaño 22–23 mm · homoinjerto', '2.6 ± 1.4 cm²', 'sin dato publicado', '5.6 ± 3.1 mmHg'],
    ['22–24', 'Tamaño 22–24 mm · homoinjerto', '5.6 ± 1.7 cm²', 'sin dato publicado', 'sin dato publicado'],
    ['24–27', 'Tamaño 24–27 mm · homoinjerto', '2.8 ± 1.1 cm²', 'sin dato publicado', '6.2 ± 2.6 mmHg'],
    ['26', 'Tamaño 26 mm · homoinjerto', '6.8 ± 2.9 cm²', '1.4 ± 0.6 mmHg', 'sin dato publicado'],
    ['25–28', 'Tamaño 25–28 mm · homoinjerto', '6.2 ± 2.5 cm²', 'sin dato publicado', 'sin dato publicado'],
  ],
  Mitroflow: [['19', 'Tamaño 21 mm · bioprótesis de pericardio bovino con soporte', '1.1 ± 0.2 cm²', '18.6 ± 5.3 mmHg', '13.1 ± 3.3 mmHg']],
  'Starr-Edwards': [
    ['23', 'Tamaño 23 mm · mecánica de bola enjaulada', '1.1 ± 0.2 cm²', '32.6 ± 11.8 mmHg', '22 ± 9 mmHg'],
    ['24', 'Tamaño 24 mm · mecánica de bola enjaulada', '1.1 ± 0.3 cm²', '34.1 ± 10.3 mmHg', '22.1 ± 7.5 mmHg'],
    ['26', 'Tamaño 26 mm · mecánica de bola enjaulada', 'sin dato publicado', '31.8 ± 9 mmHg', '19.7 ± 6.1 mmHg'],
    ['27', 'Tamaño 27 mm · mecánica de bola enjaulada', 'sin dato publicado', '30.8 ± 6.3 mmHg', '18.5 ± 3.7 mmHg'],
    ['29', 'Tamaño 29 mm · mecánica de bola enjaulada', 'sin dato publicado', '29 ± 9.3 mmHg', '16.3 ± 5.5 mmHg'],
  ],
};

const sizeLabels = (m: ProsthesisModel) => m.sizes.map((s) => s.label);
const byName = (name: string) => screen.models.find((m) => m.optionText === name)!;

/** A value: mean ± deviation or a single value, then one blank and the unit; or «sin dato publicado» alone. */
const valueForm = (unit: string) => new RegExp(`^(?:\\d+(?:\\.\\d+)?(?: ± \\d+(?:\\.\\d+)?)? ${unit}|sin dato publicado)$`);
const valveType = (m: ProsthesisModel) => m.fallback.sizeLine.split(' · ')[1];

describe('the aortic prosthesis table', () => {
  it('has the 40 models with their codes, names, valve types and sizes in list order, 169 sizes in all', () => {
    expect(screen.rows).toEqual({ peakVelocity: false, halfTime: false });
    expect(
      screen.models.map((m) => [m.code, m.optionText, valveType(m), sizeLabels(m).join(m.code === '19' ? '|' : ' ')]),
    ).toEqual(MODELS.map(([code, name, type, sizes]) => [code, name, type, sizes]));
    expect(screen.models.flatMap((m) => m.sizes)).toHaveLength(169);
  });

  it('numbers every model sizes "00" to "09" in order, one entry each, and repeats the first as the fallback', () => {
    for (const m of screen.models) {
      const codes = m.sizes.map((_, i) => `0${i}`);
      expect(m.sizes.map((s) => s.code)).toEqual(codes);
      expect(Object.keys(m.entries)).toEqual(codes);
      expect(m.fallback).toEqual(m.entries['00']);
    }
    expect(byName('Homoinjerto').sizes.at(-1)!.code).toBe('09');
  });

  it('writes every text in its form: size line in mm, values with their units or «sin dato publicado», no velocity or half-time', () => {
    for (const m of screen.models) {
      for (const size of m.sizes) {
        const e = m.entries[size.code]!;
        const shownSize = m.optionText === 'Mitroflow' ? '21' : size.label;
        expect(e.sizeLine).toBe(`Tamaño ${shownSize} mm · ${valveType(m)}`);
        expect(e.eoa).toMatch(valueForm('cm²'));
        expect(e.peakGradient).toMatch(valueForm('mmHg'));
        expect(e.meanGradient).toMatch(valueForm('mmHg'));
        expect(e).not.toHaveProperty('peakVelocity');
        expect(e).not.toHaveProperty('pressureHalfTime');
      }
    }
  });

  it.each(Object.entries(GIVEN))('gives %s its entries exactly', (name, rows) => {
    const m = byName(name);
    expect(sizeLabels(m)).toEqual(rows.map((r) => r[0]));
    expect(m.sizes.map((s) => {
      const e = m.entries[s.code]!;
      return [s.label, e.sizeLine, e.eoa, e.peakGradient, e.meanGradient];
    })).toEqual(rows);
  });

  it.each([
    ['Baxter Perimount', '23', 'Tamaño 23 mm · bioprótesis de pericardio bovino con soporte', '1.6 ± 0.3 cm²', '19.9 ± 7.4 mmHg', '11.5 ± 3.9 mmHg'],
    ['CarboMedics Top Hat', '25', 'Tamaño 25 mm · mecánica bidisco', '1.6 ± 0.32 cm²', 'sin dato publicado', 'sin dato publicado'],
    ['Edwards Mira', '25', 'Tamaño 25 mm · mecánica bidisco', '1.9 cm²', 'sin dato publicado', 'sin dato publicado'],
    ['Intact', '19', 'Tamaño 19 mm · bioprótesis porcina con soporte', 'sin dato publicado', '40.4 ± 15.4 mmHg', '24.5 ± 9.3 mmHg'],
    ['Sorin Bicarbon', '21', 'Tamaño 21 mm · mecánica bidisco', '1.2 ± 0.4 cm²', '22 ± 7.1 mmHg', '10 ± 3.3 mmHg'],
    ['Extended Biocor', '19–21', 'Tamaño 19–21 mm · bioprótesis sin soporte', '1.4 ± 0.4 cm²', '17.5 ± 6.5 mmHg', '9.6 ± 3.6 mmHg'],
    ['St. Jude Medical Standard', '29', 'Tamaño 29 mm · mecánica bidisco', '2.8 ± 0.5 cm²', '13.5 ± 5.8 mmHg', '7 ± 1.7 mmHg'],
  ])('shows %s size %s as the literature gives it', (name, label, line, eoa, peak, mean) => {
    const m = byName(name);
    const e = m.entries[m.sizes.find((s) => s.label === label)!.code]!;
    expect([e.sizeLine, e.eoa, e.peakGradient, e.meanGradient]).toEqual([line, eoa, peak, mean]);
  });

  it('keeps the general criteria of a normal aortic prosthesis under the table', () => {
    expect(screen.generalCriteria).toBe(
      'Criterios generales de prótesis aórtica normal: Vmáx < 3 m/s; gradiente medio < 20 mmHg; DVI > 0.35; AOE > 1.1 cm² con superficie corporal ≥ 1.6 m² (ASE 2024)',
    );
  });

  it('marks exactly the sizes without any published value', () => {
    const empty = screen.models.flatMap((m) => m.sizes.filter((s) => !m.entries[s.code]!.published).map((s) => `${m.optionText} ${s.label}`));
    expect(empty).toEqual([
      'Ionescu-Shiley 21',
      'Ionescu-Shiley 23',
      'Medtronic Freestyle 19',
      'Monostrut Björk-Shiley 19',
      'Monostrut Björk-Shiley 25',
      'Monostrut Björk-Shiley 27',
      'St. Jude Medical 29',
    ]);
  });
});
