import { defineCases } from '../../framework/calculator/cases';
import screen, { SYSTOLIC_NOT_SMALLER } from './rv-area-change';

const ALERT = 'Compruebe los campos: falta algún dato o alguno no es válido.';
const DISMINUIDA = 'Función sistólica del VD disminuida (FAC < 35 %)';
const NORMAL = 'Función sistólica del VD normal (FAC ≥ 35 %)';

export default defineCases(screen, [
  { texts: { afd: '20', afs: '13' }, note: 'Exactly 35 %: normal.', shows: { nresult: 'FAC 35.00 %', aresult: NORMAL }, report: ['Cambio de área fraccional del VD', 'Área telediastólica del VD: 20 cm²', 'Área telesistólica del VD: 13 cm²', 'Cambio de área fraccional (FAC): FAC 35.00 %', 'Grado: Función sistólica del VD normal (FAC ≥ 35 %)'] },
  { texts: { afd: '10', afs: '6' }, shows: { nresult: 'FAC 40.00 %', aresult: NORMAL }, report: ['Cambio de área fraccional del VD', 'Área telediastólica del VD: 10 cm²', 'Área telesistólica del VD: 6 cm²', 'Cambio de área fraccional (FAC): FAC 40.00 %', 'Grado: Función sistólica del VD normal (FAC ≥ 35 %)'] },
  { texts: { afd: '20', afs: '20' }, note: 'No change: the second check.', alert: SYSTOLIC_NOT_SMALLER },
  { texts: { afd: '20', afs: '14' }, shows: { nresult: 'FAC 30.00 %', aresult: DISMINUIDA }, report: ['Cambio de área fraccional del VD', 'Área telediastólica del VD: 20 cm²', 'Área telesistólica del VD: 14 cm²', 'Cambio de área fraccional (FAC): FAC 30.00 %', 'Grado: Función sistólica del VD disminuida (FAC < 35 %)'] },
  { texts: { afd: '20', afs: '13.4' }, shows: { nresult: 'FAC 33.00 %', aresult: DISMINUIDA }, report: ['Cambio de área fraccional del VD', 'Área telediastólica del VD: 20 cm²', 'Área telesistólica del VD: 13.4 cm²', 'Cambio de área fraccional (FAC): FAC 33.00 %', 'Grado: Función sistólica del VD disminuida (FAC < 35 %)'] },
  { texts: { afd: '100', afs: '67' }, note: 'An area outside the plausible range: neither the change nor its grade.', shows: { nresult: '', aresult: '' }, readings: ['Valor poco habitual en Área telediastólica del VD: 100 cm²; no se calcula ni se gradúa lo que depende de él'], report: ['Cambio de área fraccional del VD', 'Área telediastólica del VD: 100 cm²', 'Área telesistólica del VD: 67 cm²', 'Valor poco habitual en Área telediastólica del VD: 100 cm²; no se calcula ni se gradúa lo que depende de él'] },
  { texts: { afd: '20', afs: '5' }, shows: { nresult: 'FAC 75.00 %', aresult: NORMAL }, report: ['Cambio de área fraccional del VD', 'Área telediastólica del VD: 20 cm²', 'Área telesistólica del VD: 5 cm²', 'Cambio de área fraccional (FAC): FAC 75.00 %', 'Grado: Función sistólica del VD normal (FAC ≥ 35 %)'] },
  { texts: { afd: '0.05', afs: '0.04' }, alert: ALERT },

  // Either side of 35 %, graded as the slot shows it.
  { texts: { afd: '20', afs: '13.002' }, shows: { nresult: 'FAC 34.99 %', aresult: DISMINUIDA }, report: ['Cambio de área fraccional del VD', 'Área telediastólica del VD: 20 cm²', 'Área telesistólica del VD: 13.002 cm²', 'Cambio de área fraccional (FAC): FAC 34.99 %', 'Grado: Función sistólica del VD disminuida (FAC < 35 %)'] },
  { texts: { afd: '20', afs: '13.0012' }, note: '34.994 % shows, and grades, as 34.99.', shows: { nresult: 'FAC 34.99 %', aresult: DISMINUIDA }, report: ['Cambio de área fraccional del VD', 'Área telediastólica del VD: 20 cm²', 'Área telesistólica del VD: 13.0012 cm²', 'Cambio de área fraccional (FAC): FAC 34.99 %', 'Grado: Función sistólica del VD disminuida (FAC < 35 %)'] },
  { texts: { afd: '20', afs: '13.0002' }, note: '34.999 % shows, and grades, as 35.00.', shows: { nresult: 'FAC 35.00 %', aresult: NORMAL }, report: ['Cambio de área fraccional del VD', 'Área telediastólica del VD: 20 cm²', 'Área telesistólica del VD: 13.0002 cm²', 'Cambio de área fraccional (FAC): FAC 35.00 %', 'Grado: Función sistólica del VD normal (FAC ≥ 35 %)'] },
  { texts: { afd: '20', afs: '13.0008' }, note: '34.996 % rounds onto the edge.', shows: { nresult: 'FAC 35.00 %', aresult: NORMAL }, report: ['Cambio de área fraccional del VD', 'Área telediastólica del VD: 20 cm²', 'Área telesistólica del VD: 13.0008 cm²', 'Cambio de área fraccional (FAC): FAC 35.00 %', 'Grado: Función sistólica del VD normal (FAC ≥ 35 %)'] },
  { texts: { afd: '20', afs: '12.998' }, shows: { nresult: 'FAC 35.01 %', aresult: NORMAL }, report: ['Cambio de área fraccional del VD', 'Área telediastólica del VD: 20 cm²', 'Área telesistólica del VD: 12.998 cm²', 'Cambio de área fraccional (FAC): FAC 35.01 %', 'Grado: Función sistólica del VD normal (FAC ≥ 35 %)'] },

  { texts: { afd: '', afs: '13' }, alert: ALERT },
  { texts: { afd: '20', afs: '0' }, alert: ALERT },
  { texts: { afd: '-20', afs: '13' }, alert: ALERT },
  { texts: { afd: '20', afs: 'abc' }, alert: ALERT },
  { texts: { afd: '1e400', afs: '13' }, note: 'A diastolic area too large to be finite reads as no number.', alert: ALERT },
  { texts: { afd: '13', afs: '20' }, note: 'A systolic area larger than the diastolic one.', alert: SYSTOLIC_NOT_SMALLER },
]);
