import { NO_VALUE as _, row, type ModelRecord } from '../../framework/prosthesis/prosthesis-table';

import {
  HOMOGRAFT,
  MECHANICAL_BILEAFLET,
  MECHANICAL_CAGED_BALL,
  MECHANICAL_TILTING_DISC,
  STENTED_BOVINE_PERICARDIAL,
  STENTED_PORCINE,
  STENTLESS,
} from './valve-types.data';

/**
 * Normal Doppler values of aortic prostheses by model and size: effective
 * orifice area (cm²), peak and mean gradient (mmHg), mean ± SD as published
 * (Zoghbi 2024, Appendix Table A4, after Rosenhek 2003). `_` marks a value
 * the literature does not give. The source gives no aortic peak velocity,
 * so the table has no such row. Names as the makers spell them; the
 * homograft, which is no brand, by its Spanish name. Codes skip "1" and "21".
 */
export const AORTIC_MODELS: readonly ModelRecord[] = [
  { code: '0', name: 'ATS', valveType: MECHANICAL_BILEAFLET, sizes: [
    row('19', '1.1 ± 0.3', '47 ± 12.6', '25.3 ± 8'),
    row('21', '1.4 ± 0.5', '23.7 ± 6.8', '15.9 ± 5'),
    row('23', '1.7 ± 0.5', _, '14.4 ± 4.9'),
    row('25', '2.1 ± 0.7', _, '11.3 ± 3.7'),
    row('27', '2.5 ± 0.1', _, '8.4 ± 3.7'),
    row('29', '3.1 ± 0.8', _, '8 ± 3'),
  ] },
  { code: '2', name: 'ATS AP', valveType: MECHANICAL_BILEAFLET, sizes: [
    row('18', '1.2 ± 0.3', _, '21 ± 1.8'),
    row('20', '1.3 ± 0.3', '21.4 ± 4.2', '11.1 ± 3.5'),
    row('22', '1.7 ± 0.4', '18.7 ± 8.3', '10.5 ± 4.5'),
    row('24', '2 ± 0.6', '15.1 ± 5.6', '7.5 ± 3.1'),
    row('26', '2.1 ± 0.4', _, '6 ± 2'),
  ] },
  { code: '3', name: 'Baxter Perimount', valveType: STENTED_BOVINE_PERICARDIAL, sizes: [
    row('19', '1.3 ± 0.2', '32.5 ± 8.5', '19.5 ± 5.5'),
    row('21', '1.3 ± 0.3', '24.9 ± 7.7', '13.8 ± 4'),
    row('23', '1.6 ± 0.3', '19.9 ± 7.4', '11.5 ± 3.9'),
    row('25', '1.6 ± 0.4', '16.5 ± 7.8', '10.7 ± 3.8'),
    row('27', '2 ± 0.4', '12.8 ± 5.4', '4.8 ± 2.2'),
  ] },
  { code: '4', name: 'Biocor', valveType: STENTED_PORCINE, sizes: [
    row('23', '1.3 ± 0.3', '30 ± 10.7', '20 ± 6.6'),
    row('25', '1.7 ± 0.4', '23 ± 7.9', '16 ± 5.1'),
    row('27', '2.2 ± 0.4', '22 ± 6.5', '15 ± 3.7'),
  ] },
  { code: '5', name: 'Bioflo', valveType: STENTED_BOVINE_PERICARDIAL, sizes: [
    row('19', '0.7 ± 0.1', '37.2 ± 8.8', '26.4 ± 5.5'),
    row('21', '1.1 ± 0.1', '28.7 ± 6.2', '18.7 ± 5.5'),
  ] },
  { code: '6', name: 'Björk-Shiley', valveType: MECHANICAL_TILTING_DISC, sizes: [
    row('21', '1.1 ± 0.3', '38.9 ± 11.9', '21.8 ± 3.4'),
    row('23', '1.3 ± 0.3', '28.8 ± 11.2', '15.7 ± 5.3'),
    row('25', '1.5 ± 0.4', '23.7 ± 8.2', '13 ± 5'),
    row('27', '1.6 ± 0.3', _, _),
  ] },
  { code: '7', name: 'CarboMedics Reduced', valveType: MECHANICAL_BILEAFLET, sizes: [
    row('19', '1.2 ± 0.1', '43.4 ± 1.2', '24.4 ± 1.2'),
  ] },
  { code: '8', name: 'CarboMedics Standard', valveType: MECHANICAL_BILEAFLET, sizes: [
    row('19', '1 ± 0.3', '38 ± 12.8', '18.9 ± 8.3'),
    row('21', '1.5 ± 0.4', '26.8 ± 10.1', '12.9 ± 5.4'),
    row('23', '1.4 ± 0.3', '22.5 ± 7.4', '11 ± 4.6'),
    row('25', '1.8 ± 0.4', '19.6 ± 7.8', '9.1 ± 3.5'),
    row('27', '2.2 ± 0.2', '17.5 ± 7.1', '7.9 ± 3.2'),
    row('29', '3.2 ± 1.6', '9.1 ± 4.7', '5.6 ± 3'),
  ] },
  { code: '9', name: 'CarboMedics Top Hat', valveType: MECHANICAL_BILEAFLET, sizes: [
    row('21', '1.2 ± 0.3', '30.2 ± 10.9', '14.9 ± 5.4'),
    row('23', '1.4 ± 0.4', '24.2 ± 7.6', '12.5 ± 4.4'),
    row('25', '1.6 ± 0.32', _, _),
  ] },
  { code: '10', name: 'Carpentier-Edwards Pericardial', valveType: STENTED_BOVINE_PERICARDIAL, sizes: [
    row('19', '1.2 ± 0.3', '32.1 ± 3.4', '24.2 ± 8.6'),
    row('21', '1.5 ± 0.4', '25.7 ± 9.9', '20.3 ± 9.1'),
    row('23', '1.8 ± 0.3', '21.7 ± 8.6', '13 ± 5.3'),
    row('25', _, '16.5 ± 5.4', '9 ± 2.3'),
  ] },
  { code: '11', name: 'Carpentier-Edwards Standard', valveType: STENTED_PORCINE, sizes: [
    row('19', '0.9 ± 0.2', '43.5 ± 12.7', '25.6 ± 8'),
    row('21', '1.5 ± 0.3', '27.7 ± 7.6', '17.3 ± 6.2'),
    row('23', '1.7 ± 0.5', '28.9 ± 7.5', '16.1 ± 6.2'),
    row('25', '1.9 ± 0.5', '24 ± 7.1', '12.9 ± 4.6'),
    row('27', '2.3 ± 0.6', '22.1 ± 8.2', '12.1 ± 5.5'),
    row('29', '2.8 ± 0.5', _, _),
  ] },
  { code: '12', name: 'Carpentier-Edwards Supra-Annular', valveType: STENTED_PORCINE, sizes: [
    row('19', '1.1 ± 0.1', _, _),
    row('21', '1.4 ± 0.9', '28 ± 10.5', '17.5 ± 3.8'),
    row('23', '1.6 ± 0.6', '25.3 ± 10.5', '13.4 ± 4.5'),
    row('25', '1.8 ± 0.4', '24.4 ± 7.6', '13.2 ± 4.8'),
    row('27', '1.9 ± 0.7', '16.7 ± 4.7', '8.8 ± 2.8'),
  ] },
  { code: '13', name: 'CryoLife', valveType: STENTLESS, sizes: [
    row('19', '1.5 ± 0.3', _, '9 ± 2'),
    row('21', '1.7 ± 0.4', _, '6.6 ± 2.9'),
    row('23', '2.3 ± 0.2', _, '6 ± 2.3'),
    row('25', '2.6 ± 0.2', _, '6.1 ± 2.6'),
    row('27', '2.8 ± 0.3', _, '4 ± 2.4'),
  ] },
  { code: '14', name: 'Edwards Duromedics', valveType: MECHANICAL_BILEAFLET, sizes: [
    row('21', _, '39 ± 13', _),
    row('23', _, '32 ± 8', _),
    row('25', _, '26 ± 10', _),
    row('27', _, '24 ± 10', _),
  ] },
  { code: '15', name: 'Edwards Mira', valveType: MECHANICAL_BILEAFLET, sizes: [
    row('19', '1.2 ± 0.4', _, _),
    row('21', '1.6 ± 0.4', _, _),
    row('23', '1.6 ± 0.6', _, _),
    row('25', '1.9', _, _),
  ] },
  { code: '16', name: 'Extended Biocor', valveType: STENTLESS, sizes: [
    row('19–21', '1.4 ± 0.4', '17.5 ± 6.5', '9.6 ± 3.6'),
    row('23', '1.7 ± 0.4', '14.7 ± 7.3', '7.7 ± 3.8'),
    row('25', '1.8 ± 0.4', '14 ± 4.3', '7.4 ± 2.5'),
  ] },
  { code: '17', name: 'Hancock', valveType: STENTED_PORCINE, sizes: [
    row('21', _, '18 ± 6', '12 ± 2'),
    row('23', _, '16 ± 2', '11 ± 2'),
    row('25', _, '15 ± 3', '10 ± 3'),
  ] },
  { code: '18', name: 'Hancock II', valveType: STENTED_PORCINE, sizes: [
    row('21', '1.3 ± 0.4', _, _),
    row('23', '1.3 ± 0.4', '34 ± 13', '16.6 ± 8.5'),
    row('25', '1.6 ± 0.4', '22 ± 5.3', '10.8 ± 2.8'),
    row('29', '1.6 ± 0.2', '16.2 ± 1.5', '8.2 ± 1.7'),
  ] },
  // Ranges of sizes as published; the list keeps the published order.
  { code: '19', name: 'Homoinjerto', valveType: HOMOGRAFT, sizes: [
    row('17–19', '4.2 ± 1.8', _, '9.7 ± 4.2'),
    row('19–21', '5.4 ± 0.9', _, _),
    row('20–21', '3.6 ± 2', _, '7.9 ± 4'),
    row('20–22', '3.5 ± 1.5', _, '7.2 ± 3'),
    row('22', '5.8 ± 3.2', '1.7 ± 0.3', _),
    row('22–23', '2.6 ± 1.4', _, '5.6 ± 3.1'),
    row('22–24', '5.6 ± 1.7', _, _),
    row('24–27', '2.8 ± 1.1', _, '6.2 ± 2.6'),
    row('26', '6.8 ± 2.9', '1.4 ± 0.6', _),
    row('25–28', '6.2 ± 2.5', _, _),
  ] },
  { code: '20', name: 'Intact', valveType: STENTED_PORCINE, sizes: [
    row('19', _, '40.4 ± 15.4', '24.5 ± 9.3'),
    row('21', '1.6 ± 0.4', '40.9 ± 15.6', '19.6 ± 8.1'),
    row('23', '1.6 ± 0.4', '32.7 ± 9.6', '19 ± 6.1'),
    row('25', '1.7 ± 0.3', '29.7 ± 15', '17.7 ± 7.9'),
    row('27', _, '25 ± 7.6', '15 ± 4.5'),
  ] },
  { code: '22', name: 'Ionescu-Shiley', valveType: STENTED_BOVINE_PERICARDIAL, sizes: [
    row('17', '0.9 ± 0.1', _, _),
    row('19', '1.1 ± 0.1', '19.7 ± 5.9', '13.3 ± 3.9'),
    row('21', _, _, _),
    row('23', _, _, _),
  ] },
  { code: '23', name: 'Labcor Santiago', valveType: STENTED_BOVINE_PERICARDIAL, sizes: [
    row('19', '1.2 ± 0.1', '18.6 ± 5', '11.8 ± 3.3'),
    row('21', '1.3 ± 0.1', '17.5 ± 6.6', '8.2 ± 4.5'),
    row('23', '1.8 ± 0.2', '14.8 ± 5.2', '7.8 ± 2.9'),
    row('25', '2.1 ± 0.3', '12.3 ± 3.4', '6.8 ± 2'),
  ] },
  { code: '24', name: 'Labcor Synergy', valveType: STENTED_PORCINE, sizes: [
    row('21', '1.1 ± 0.3', '24.3 ± 8.1', '13.3 ± 4.2'),
    row('23', '1.4 ± 0.4', '27.3 ± 13.7', '15.3 ± 6.9'),
    row('25', '1.5 ± 0.4', '22.5 ± 11.9', '13.2 ± 6.4'),
    row('27', '1.8 ± 0.5', '17.8 ± 7', '10.6 ± 4.6'),
  ] },
  { code: '25', name: 'MCRI On-X', valveType: MECHANICAL_BILEAFLET, sizes: [
    row('19', '1.5 ± 0.2', '21.3 ± 10.8', '11.8 ± 3.4'),
    row('21', '1.7 ± 0.4', '16.4 ± 5.9', '9.9 ± 3.6'),
    row('23', '1.9 ± 0.6', '15.9 ± 6.4', '8.6 ± 3.4'),
    row('25', '2.4 ± 0.6', '16.5 ± 10.2', '6.9 ± 4.3'),
  ] },
  { code: '26', name: 'Medtronic Advantage', valveType: MECHANICAL_BILEAFLET, sizes: [
    row('23', '2.2 ± 0.3', _, _),
    row('25', '2.8 ± 0.6', _, _),
    row('27', '3.3 ± 0.7', _, _),
    row('29', '3.9 ± 0.7', _, _),
  ] },
  { code: '27', name: 'Medtronic Freestyle', valveType: STENTLESS, sizes: [
    row('19', _, _, _),
    row('21', '1.4 ± 0.3', _, _),
    row('23', '1.7 ± 0.5', '11 ± 4', '8.1 ± 4.6'),
    row('25', '2.1 ± 0.5', _, _),
    row('27', '2.5 ± 0.1', _, _),
  ] },
  { code: '28', name: 'Medtronic Hall', valveType: MECHANICAL_TILTING_DISC, sizes: [
    row('20', '1.2 ± 0.5', '34.4 ± 13.1', '17.1 ± 5.3'),
    row('21', '1.1 ± 0.2', '26.9 ± 10.5', '14.1 ± 5.9'),
    row('23', '1.4 ± 0.4', '26.9 ± 8.9', '13.5 ± 4.8'),
    row('25', '1.5 ± 0.5', '17.1 ± 7', '9.5 ± 4.3'),
    row('27', '1.9 ± 0.2', '18.9 ± 9.7', '8.7 ± 5.6'),
  ] },
  { code: '29', name: 'Medtronic Mosaic', valveType: STENTED_PORCINE, sizes: [
    row('21', '1.4 ± 0.4', _, _),
    row('23', '1.5 ± 0.4', '23.8 ± 11', '13.7 ± 4.8'),
    row('25', '1.8 ± 0.5', '22.5 ± 10', '11.7 ± 5.1'),
    row('27', '1.9 ± 0.1', _, _),
    row('29', '2.1 ± 0.2', _, _),
  ] },
  // One size, labelled 19, whose size line reads 21: the two disagree in the table this one was taken from.
  { code: '30', name: 'Mitroflow', valveType: STENTED_BOVINE_PERICARDIAL, sizes: [
    row('19', '1.1 ± 0.2', '18.6 ± 5.3', '13.1 ± 3.3', { lineSize: '21' }),
  ] },
  { code: '31', name: 'Monostrut Björk-Shiley', valveType: MECHANICAL_TILTING_DISC, sizes: [
    row('19', _, _, _),
    row('21', _, '27.5 ± 3.1', '20.5 ± 6.2'),
    row('23', _, '20.3 ± 0.7', '17.4 ± 6.4'),
    row('25', _, _, _),
    row('27', _, _, _),
  ] },
  { code: '32', name: 'Omnicarbon', valveType: MECHANICAL_TILTING_DISC, sizes: [
    row('21', '1.3 ± 0.5', '37.4 ± 12.8', '20.4 ± 5.4'),
    row('23', '1.5 ± 0.3', '28.8 ± 9.1', '17.4 ± 4.9'),
    row('25', '1.9 ± 0.5', '23.7 ± 8.1', '13.2 ± 4.6'),
    row('27', '2.1 ± 0.4', '20.1 ± 4.2', '12.4 ± 2.9'),
  ] },
  { code: '33', name: 'Omniscience', valveType: MECHANICAL_TILTING_DISC, sizes: [
    row('21', '0.9 ± 0.1', '50.8 ± 2.8', '28.2 ± 2.2'),
    row('23', '1 ± 0.1', '39.8 ± 8.7', '20.1 ± 5.1'),
  ] },
  { code: '34', name: 'Prima', valveType: STENTLESS, sizes: [
    row('21', '1.4 ± 0.7', '28.8 ± 6', '13.7 ± 1.9'),
    row('23', '1.5 ± 0.3', '21.5 ± 7.5', '11.5 ± 4.9'),
    row('25', '1.8 ± 0.5', '22.1 ± 12.5', '11.6 ± 7.2'),
  ] },
  { code: '35', name: 'Sorin Bicarbon', valveType: MECHANICAL_BILEAFLET, sizes: [
    row('19', '1.4 ± 0.1', '30.1 ± 4.5', '16.7 ± 2'),
    row('21', '1.2 ± 0.4', '22 ± 7.1', '10 ± 3.3'),
    row('23', '1.5 ± 0.2', '16.8 ± 6.1', '7.7 ± 3.3'),
    row('25', '2.4 ± 0.3', '11.2 ± 3.1', '5.6 ± 1.6'),
  ] },
  { code: '36', name: 'Sorin Pericarbon', valveType: STENTLESS, sizes: [
    row('19', '1.2 ± 0.5', '36.5 ± 9', '28.9 ± 7.3'),
    row('21', '1.3 ± 0.6', '28 ± 13.3', '23.8 ± 11.1'),
    row('23', '1.5 ± 0.5', '27.5 ± 11.5', '23.2 ± 7.6'),
  ] },
  { code: '37', name: 'St. Jude Medical', valveType: STENTLESS, sizes: [
    row('21', '1.3 ± 0.6', '22.6 ± 14.5', '10.7 ± 7.2'),
    row('23', '1.6 ± 0.6', '16.2 ± 9', '8.2 ± 4.7'),
    row('25', '1.8 ± 0.5', '12.7 ± 8.2', '6.3 ± 4.1'),
    row('27', '2 ± 0.3', '10.1 ± 5.8', '5 ± 2.9'),
    row('29', _, _, _),
  ] },
  { code: '38', name: 'St. Jude Medical Hemodynamic Plus', valveType: MECHANICAL_BILEAFLET, sizes: [
    row('19', '1.9 ± 0.1', '28.5 ± 10.7', '17 ± 7.8'),
    row('21', '1.8 ± 0.5', _, _),
    row('23', '1.7 ± 0.5', '16.8 ± 7.3', '12.1 ± 4.2'),
  ] },
  { code: '39', name: 'St. Jude Medical Regent', valveType: MECHANICAL_BILEAFLET, sizes: [
    row('19', '1.6 ± 0.4', '20.6 ± 12', '11 ± 4.9'),
    row('21', '2 ± 0.7', '15.6 ± 9.4', '8 ± 4.8'),
    row('23', '2.3 ± 0.9', '12.8 ± 6.8', '6.9 ± 3.5'),
    row('25', '2.5 ± 0.8', '11.7 ± 6.8', '5.6 ± 3.2'),
    row('27', '3.5 ± 1.7', _, _),
  ] },
  { code: '40', name: 'St. Jude Medical Standard', valveType: MECHANICAL_BILEAFLET, sizes: [
    row('19', '1.5 ± 0.1', '42 ± 10', '24.5 ± 5.8'),
    row('21', '1.4 ± 0.4', '25.7 ± 9.5', '15.2 ± 5'),
    row('23', '1.6 ± 0.4', '21.8 ± 7.5', '13.4 ± 5.6'),
    row('25', '1.9 ± 0.5', '18.9 ± 7.3', '11 ± 5.3'),
    row('27', '2.5 ± 0.4', '13.7 ± 4.2', '8.4 ± 3.4'),
    row('29', '2.8 ± 0.5', '13.5 ± 5.8', '7 ± 1.7'),
  ] },
  { code: '41', name: 'Starr-Edwards', valveType: MECHANICAL_CAGED_BALL, sizes: [
    row('23', '1.1 ± 0.2', '32.6 ± 11.8', '22 ± 9'),
    row('24', '1.1 ± 0.3', '34.1 ± 10.3', '22.1 ± 7.5'),
    row('26', _, '31.8 ± 9', '19.7 ± 6.1'),
    row('27', _, '30.8 ± 6.3', '18.5 ± 3.7'),
    row('29', _, '29 ± 9.3', '16.3 ± 5.5'),
  ] },
];
