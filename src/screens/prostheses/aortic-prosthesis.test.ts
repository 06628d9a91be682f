import { describe, expect, it } from 'vitest';
import type { ProsthesisModel } from '../../framework/prosthesis/prosthesis-table';
import screen from './aortic-prosthesis';

/** Code, model, valve type and sizes of every model, in list order ("ATS AP" with its five published sizes). */
const MODELS: ReadonlyArray<readonly [string, string, string, string]> = [
  ['0', 'ATS', 'Bileaflet', '19 21 23 25 27 29'],
  ['2', 'ATS AP', 'Bileaflet', '18 20 22 24 26'],
  ['3', 'Baxter Perimount', 'Stented bovine pericardial', '19 21 23 25 27'],
  ['4', 'Biocor', 'Stented porcine', '23 25 27'],
  ['5', 'Bioflo', 'Stented bovine pericardial', '19 21'],
  ['6', 'Bjork-Shiley', 'Single tilting disc', '21 23 25 27'],
  ['7', 'Carbomedics Reducidas', 'Bileaflet', '19'],
  ['8', 'Carbomedics Estandar', 'Bileaflet', '19 21 23 25 27 29'],
  ['9', 'Carbomedics Tophat', 'Bileaflet', '21 23 25'],
  ['10', 'Carpentier Edwards Pericardio', 'Stented bovine pericardial', '19 21 23 25'],
  ['11', 'Carpentier Edwards Estandar', 'Stented porcine', '19 21 23 25 27 29'],
  ['12', 'Carpentier Supra-Anular', 'Stented porcine', '19 21 23 25 27'],
  ['13', 'Cryolife', 'Stentless', '19 21 23 25 27'],
  ['14', 'Edwards Duromedics', 'Bileaflet', '21 23 25 27'],
  ['15', 'Edwards Mira', 'Bileaflet', '19 21 23 25'],
  ['16', 'Biocor extendido', 'Stentless', '19-21 23 25'],
  ['17', 'Hancock', 'Stented porcine', '21 23 25'],
  ['18', 'Hancock II', 'Stented porcine', '21 23 25 29'],
  ['19', 'Homograft', 'Homograft valves', '17 - 19|19 - 21|20 - 21|20 - 22|22|22 - 23|22 - 24|24 - 27|26|25 - 28'],
  ['20', 'Intact', 'Stented porcine', '19 21 23 25 27'],
  ['22', 'Ionescu-Shiley', 'Stented Bovine pericardial', '17 19 21 23'],
  ['23', 'Labcor Santiago', 'Stented Bovine pericardial', '19 21 23 25'],
  ['24', 'Labcor Synergy', 'Stented porcine', '21 23 25 27'],
  ['25', 'MCRI On-X', 'Bileaflet', '19 21 23 25'],
  ['26', 'Medtronic Avanzado', 'Bileaflet', '23 25 27 29'],
  ['27', 'Medtronic Estilo-Libre', 'Stentless', '19 21 23 25 27'],
  ['28', 'Medtronic Hall', 'Single tilting disc', '20 21 23 25 27'],
  ['29', 'Medtronic Mosaic', 'Stented porcine', '21 23 25 27 29'],
  ['30', 'Mitroflow', 'Stented bovine pericardial', '19'],
  ['31', 'Monostruct Bjork-Shiley', 'Single tilting disc', '19 21 23 25 27'],
  ['32', 'Omnicarbon', 'Single tilting disc', '21 23 25 27'],
  ['33', 'Omniscience', 'Single tilting disc', '21 23'],
  ['34', 'Prima', 'Stentless', '21 23 25'],
  ['35', 'Sorin Bicarbon', 'Bileaflet', '19 21 23 25'],
  ['36', 'Sorin Pericarbon', 'Stentless', '19 21 23'],
  ['37', 'St. Jude Medical', 'Stentless', '21 23 25 27 29'],
  ['38', 'St. Jude Medical Heam Plus', 'Bileaflet', '19 21 23'],
  ['39', 'St. Jude Medical Regent', 'Bileaflet', '19 21 23 25 27'],
  ['40', 'St. Jude Medical Standard', 'Bileaflet', '19 21 23 25 27 29'],
  ['41', 'Starr Edwards', 'Cagad ball', '23 24 26 27 29'],
];

/** Entries given in full: size, size line, EOA, peak gradient, mean gradient. */
const GIVEN: Readonly<Record<string, ReadonlyArray<readonly [string, string, string, string, string]>>> = {
  ATS: [
    ['19', 'Tamaño 19 Bileaflet', '1.1 ± 0.3 cm2', '47 ± 12.6 mmHg', '25.3 ± 8 mmHg'],
    ['21', 'Tamaño 21 Bileaflet', '1.4 ± 0.5 cm2', '23.7 ± 6.8 mmHg', '15.9 ± 5 mmHg'],
    ['23', 'Tamaño 23 Bileaflet', '1.7 ± 0.5 cm2', 'mmHg', '14.4 ± 4.9 mmHg'],
    ['25', 'Tamaño 25 Bileaflet', '2.1 ± 0.7 cm2', 'mmHg', '11.3 ± 3.7 mmHg'],
    ['27', 'Tamaño 27 Bileaflet', '2.5 ± 0.1 cm2', 'mmHg', '8.4 ± 3.7 mmHg'],
    ['29', 'Tamaño 29 Bileaflet', '3.1 ± 0.8 cm2', 'mmHg', '8 ± 3 mmHg'],
  ],
  // Each published entry at its own size.
  'ATS AP': [
    ['18', 'Tamaño 18 Bileaflet', '1.2 ± 0.3 cm2', 'mmHg', '21 ± 1.8 mmHg'],
    ['20', 'Tamaño 20 Bileaflet', '1.3 ± 0.3 cm2', '21.4 ± 4.2 mmHg', '11.1 ± 3.5 mmHg'],
    ['22', 'Tamaño 22 Bileaflet', '1.7 ± 0.4 cm2', '18.7 ± 8.3 mmHg', '10.5 ± 4.5 mmHg'],
    ['24', 'Tamaño 24 Bileaflet', '2 ± 0.6 cm2', '15.1 ± 5.6 mmHg', '7.5 ± 3.1 mmHg'],
    ['26', 'Tamaño 26 Bileaflet', '2.1 ± 0.4 cm2', 'mmHg', '6 ± 2 mmHg'],
  ],
  Cryolife: [
    ['19', 'Tamaño 19 Stentless', '1.5 ± 0.3 cm2', 'mmHg', '9 ± 2 mmHg'],
    ['21', 'Tamaño 21 Stentless', '1.7 ± 0.4 cm2', 'mmHg', '6.6 ± 2.9 mmHg'],
    ['23', 'Tamaño 23 Stentless', '2.3 ± 0.2 cm2', 'mmHg', '6 ± 2.3 mmHg'],
    ['25', 'Tamaño 25 Stentless', '2.6 ± 0.2 cm2', 'mmHg', '6.1 ± 2.6 mmHg'],
    ['27', 'Tamaño 27 Stentless', '2.8 ± 0.3 cm2', 'mmHg', '4 ± 2.4 mmHg'],
  ],
  'Edwards Duromedics': [
    ['21', 'Tamaño 21 Bileaflet', 'cm2', '39 ± 13 mmHg', 'mmHg'],
    ['23', 'Tamaño 23 Bileaflet', 'cm2', '32 ± 8 mmHg', 'mmHg'],
    ['25', 'Tamaño 25 Bileaflet', 'cm2', '26 ± 10 mmHg', 'mmHg'],
    ['27', 'Tamaño 27 Bileaflet', 'cm2', '24 ± 10 mmHg', 'mmHg'],
  ],
  Homograft: [
    ['17 - 19', 'Tamaño 17-19 Homograft valves', '4.2 ± 1.8cm2', 'mmHg', '9.7 ± 4.2 mmHg'],
    ['19 - 21', 'Tamaño 19-21 Homograft valves', '5.4 ± 0.9 cm2', 'mmHg', 'mmHg'],
    ['20 - 21', 'Tamaño 20-21 Homograft valves', '3.6 ± 2 cm2', 'mmHg', '7.9 ± 4 mmHg'],
    ['20 - 22', 'Tamaño 20-22 Homograft valves', '3.5 ± 1.5 cm2', 'mmHg', '7.2 ± 3 mmHg'],
    ['22', 'Tamaño 22 Homograft valves', '5.8 ± 3.2 cm2', '1.7 ± 0.3 mmHg', 'mmHg'],
    ['22 - 23', 'Tamaño 22-23 Homograft valves', '2.6 ± 1.4 cm2', 'mmHg', '5.6 ± 3.1 mmHg'],
    ['22 - 24', 'Tamaño 22-24 Homograft valves', '5.6 ± 1.7 cm2', 'mmHg', 'mmHg'],
    ['24 - 27', 'Tamaño 24-27 Homograft valves', '2.8 ± 1.1 cm2', 'mmHg', '6.2 ± 2.6 mmHg'],
    ['26', 'Tamaño 26 Homograft valves', '6.8 ± 2.9 cm2', '1.4 ± 0.6 mmHg', 'mmHg'],
    ['25 - 28', 'Tamaño 25-28 Homograft valves', '6.2 ± 2.5 cm2', 'mmHg', 'mmHg'],
  ],
  Mitroflow: [['19', 'Tamaño 21 Stented bovine pericardial', '1.1 ± 0.2 cm2', '18.6 ± 5.3 mmHg', '13.1 ± 3.3 mmHg']],
  'Starr Edwards': [
    ['23', 'Tamaño 23 Cagad ball', '1.1 ± 0.2 cm2', '32.6 ± 11.8 mmHg', '22 ± 9 mmHg'],
    ['24', 'Tamaño 24 Cagad ball', '1.1 ± 0.3 cm2', '34.1 ± 10.3 mmHg', '22.1 ± 7.5 mmHg'],
    ['26', 'Tamaño 26 Cagad ball', 'cm2', '31.8 ± 9 mmHg', '19.7 ± 6.1 mmHg'],
    ['27', 'Tamaño 27 Cagad ball', 'cm2', '30.8 ± 6.3 mmHg', '18.5 ± 3.7 mmHg'],
    ['29', 'Tamaño 29 Cagad ball', 'cm2', '29 ± 9.3 mmHg', '16.3 ± 5.5 mmHg'],
  ],
};

const sizeLabels = (m: ProsthesisModel) => m.sizes.map((s) => s.label);
const byName = (name: string) => screen.models.find((m) => m.optionText === name)!;

/** A value: mean ± deviation or a single value, then one blank and the unit; or the unit alone. */
const valueForm = (unit: string) => new RegExp(`^(?:\\d+(?:\\.\\d+)?(?: ± \\d+(?:\\.\\d+)?)? )?${unit}$`);

describe('the aortic prosthesis table', () => {
  it('has the 40 models with their codes, names, headings, valve types and sizes in list order, 169 sizes in all', () => {
    expect(screen.halfTime).toBe(false);
    expect(
      screen.models.map((m) => [m.code, m.optionText, m.fallback.sizeLine.split(' ').slice(2).join(' '), sizeLabels(m).join(m.code === '19' ? '|' : ' ')]),
    ).toEqual(MODELS.map(([code, name, type, sizes]) => [code, name, type, sizes]));
    for (const m of screen.models) expect(m.heading).toBe(m.optionText);
    expect(screen.models.flatMap((m) => m.sizes)).toHaveLength(169);
  });

  it('numbers every model sizes "00" to "09" in order, one entry each, and repeats the first as the fallback', () => {
    for (const m of screen.models) {
      const codes = m.sizes.map((_, i) => `0${i}`);
      expect(m.sizes.map((s) => s.code)).toEqual(codes);
      expect(Object.keys(m.entries)).toEqual(codes);
      expect(m.fallback).toEqual(m.entries['00']);
    }
    expect(byName('Homograft').sizes.at(-1)!.code).toBe('09');
  });

  it('writes every text in its form: size line, values with their units, m/s, no half-time', () => {
    for (const m of screen.models) {
      m.sizes.forEach((size, i) => {
        const e = m.entries[size.code]!;
        expect(e.sizeLine).toMatch(/^Tamaño \S+ \S/);
        if (m.optionText !== 'Homograft' && m.optionText !== 'Mitroflow') expect(e.sizeLine.split(' ')[1]).toBe(size.label);
        if (!(m.optionText === 'Homograft' && i === 0)) expect(e.eoa).toMatch(valueForm('cm2'));
        expect(e.peakGradient).toMatch(valueForm('mmHg'));
        expect(e.meanGradient).toMatch(valueForm('mmHg'));
        expect(e.peakVelocity).toBe('m/s');
        expect(e).not.toHaveProperty('pressureHalfTime');
      });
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
    ['Baxter Perimount', '23', 'Tamaño 23 Stented bovine pericardial', '1.6 ± 0.3 cm2', '19.9 ± 7.4 mmHg', '11.5 ± 3.9 mmHg'],
    ['Carbomedics Tophat', '25', 'Tamaño 25 Bileaflet', '1.6 ± 0.32 cm2', 'mmHg', 'mmHg'],
    ['Edwards Mira', '25', 'Tamaño 25 Bileaflet', '1.9 cm2', 'mmHg', 'mmHg'],
    ['Intact', '19', 'Tamaño 19 Stented porcine', 'cm2', '40.4 ± 15.4 mmHg', '24.5 ± 9.3 mmHg'],
    ['Sorin Bicarbon', '21', 'Tamaño 21 Bileaflet', '1.2 ± 0.4 cm2', '22 ± 7.1 mmHg', '10 ± 3.3 mmHg'],
    ['Biocor extendido', '19-21', 'Tamaño 19-21 Stentless', '1.4 ± 0.4 cm2', '17.5 ± 6.5 mmHg', '9.6 ± 3.6 mmHg'],
    ['St. Jude Medical Standard', '29', 'Tamaño 29 Bileaflet', '2.8 ± 0.5 cm2', '13.5 ± 5.8 mmHg', '7 ± 1.7 mmHg'],
  ])('shows %s size %s as the literature gives it', (name, label, line, eoa, peak, mean) => {
    const m = byName(name);
    const e = m.entries[m.sizes.find((s) => s.label === label)!.code]!;
    expect([e.sizeLine, e.eoa, e.peakGradient, e.meanGradient]).toEqual([line, eoa, peak, mean]);
  });

  it('marks exactly the sizes without any published value', () => {
    const empty = screen.models.flatMap((m) => m.sizes.filter((s) => !m.entries[s.code]!.published).map((s) => `${m.optionText} ${s.label}`));
    expect(empty).toEqual([
      'Ionescu-Shiley 21',
      'Ionescu-Shiley 23',
      'Medtronic Estilo-Libre 19',
      'Monostruct Bjork-Shiley 19',
      'Monostruct Bjork-Shiley 25',
      'Monostruct Bjork-Shiley 27',
      'St. Jude Medical 29',
    ]);
  });
});
