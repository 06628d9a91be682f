import { NO_SIZE, NO_VALUE as _, row, type ModelRecord, type SizeRow } from '../../framework/prosthesis/prosthesis-table';
import { MECHANICAL_BILEAFLET, MECHANICAL_CAGED_BALL, MECHANICAL_TILTING_DISC, STENTED, STENTLESS } from './valve-types.data';

/**
 * Normal Doppler values of mitral prostheses by model and size: effective
 * orifice area (cm²), peak and mean gradient (mmHg), as published
 * (Rosenhek 2003). `_` marks a value the literature does not give; no row
 * gives a peak velocity or a pressure half-time yet. Code "1" is not used.
 *
 * Only "Biocor" and "Bioflo pericardial" have confirmed gradients, and two
 * more models an orifice area. The other models show a dash in every row;
 * a model without a confirmed size list has one size "—". Adding a model's
 * published rows means replacing its rows here.
 */

/** Sizes without any confirmed value. */
function unpublished(...sizes: string[]): SizeRow[] {
  return sizes.map((size) => row(size, _, _, _));
}

const NO_SIZES = unpublished(NO_SIZE);

export const MITRAL_MODELS: readonly ModelRecord[] = [
  // Typed stentless as received, while the 2024 tables list Biocor as a stented porcine valve: to be checked at the source.
  { code: '0', name: 'Biocor', valveType: STENTLESS, sizes: [
    row('27', _, '13 ± 1', _),
    row('29', _, '14 ± 2.5', _),
    row('31', _, '11.5 ± 0.5', _),
    row('33', _, '12 ± 0.5', _),
  ] },
  { code: '2', name: 'Bioflo pericardial', valveType: STENTED, sizes: [
    row('25', '2 ± 0.1', '10 ± 2', '6.3 ± 1.5'),
    row('27', '2 ± 0.3', '9.5 ± 2.6', '5.4 ± 1.2'),
    row('29', '2.4 ± 0.2', '5 ± 2.8', '3.6 ± 1'),
    row('31', '2.3', '4', '2'),
  ] },
  { code: '3', name: 'Björk-Shiley', valveType: MECHANICAL_TILTING_DISC, sizes: unpublished('23', '25', '27', '29', '31') },
  { code: '4', name: 'Björk-Shiley Monostrut', valveType: MECHANICAL_TILTING_DISC, sizes: unpublished('23', '25', '27', '29', '31') },
  // EOAs of these two models: Shi 2011, table 1 (means, as printed).
  { code: '5', name: 'CarboMedics', valveType: MECHANICAL_BILEAFLET, sizes: [
    ...unpublished('23', '25'),
    row('27', '2.0', _, _),
    row('29', '2.2', _, _),
    row('31', '2.1', _, _),
    row('33', '2.4', _, _),
  ] },
  { code: '6', name: 'Carpentier-Edwards', valveType: STENTED, sizes: NO_SIZES },
  { code: '7', name: 'Carpentier-Edwards Pericardial', valveType: STENTED, sizes: [
    row('25', '1.4', _, _),
    row('27', '1.8', _, _),
    row('29', '2.0', _, _),
    row('31', '2.3', _, _),
    row('33', '2.1', _, _),
  ] },
  { code: '8', name: 'Edwards Duromedics', valveType: MECHANICAL_BILEAFLET, sizes: NO_SIZES },
  { code: '9', name: 'Hancock', valveType: STENTED, sizes: NO_SIZES },
  { code: '10', name: 'Hancock II', valveType: STENTED, sizes: NO_SIZES },
  { code: '11', name: 'Hancock pericardial', valveType: STENTED, sizes: NO_SIZES },
  { code: '12', name: 'Ionescu-Shiley', valveType: STENTED, sizes: NO_SIZES },
  { code: '13', name: 'Ionescu-Shiley low profile', valveType: STENTED, sizes: NO_SIZES },
  { code: '14', name: 'Labcor Santiago pericardial', valveType: STENTED, sizes: NO_SIZES },
  { code: '15', name: 'Lillehei-Kaster', valveType: MECHANICAL_TILTING_DISC, sizes: NO_SIZES },
  { code: '16', name: 'Medtronic Hall', valveType: MECHANICAL_TILTING_DISC, sizes: NO_SIZES },
  { code: '17', name: 'Medtronic Intact Porcine', valveType: STENTED, sizes: NO_SIZES },
  { code: '18', name: 'Mitroflow', valveType: STENTED, sizes: NO_SIZES },
  { code: '19', name: 'Omnicarbon', valveType: MECHANICAL_TILTING_DISC, sizes: NO_SIZES },
  { code: '20', name: 'On-X', valveType: MECHANICAL_BILEAFLET, sizes: NO_SIZES },
  { code: '21', name: 'Sorin Allcarbon', valveType: MECHANICAL_TILTING_DISC, sizes: NO_SIZES },
  { code: '22', name: 'Sorin Bicarbon', valveType: MECHANICAL_BILEAFLET, sizes: NO_SIZES },
  { code: '23', name: 'St. Jude Medical', valveType: MECHANICAL_BILEAFLET, sizes: NO_SIZES },
  { code: '24', name: 'Starr-Edwards', valveType: MECHANICAL_CAGED_BALL, sizes: NO_SIZES },
  { code: '25', name: 'Bioprótesis cuadrivalva de pericardio bovino sin soporte', valveType: STENTLESS, sizes: NO_SIZES },
  { code: '26', name: 'Wessex', valveType: STENTED, sizes: NO_SIZES },
];
