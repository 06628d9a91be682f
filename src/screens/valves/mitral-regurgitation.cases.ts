import { defineCases } from '../../framework/calculator/cases';
import screen, { SECONDARY_NOT_SEVERE, SECONDARY_SEVERE, SIN_VTI } from './mitral-regurgitation';

const ALERT = 'Compruebe los campos: falta algún dato o alguno no es válido.';

const ERO_MILD = 'IM primaria: ORE < 20 mm², leve (ASE 2017)';
const ERO_MODERATE = 'IM primaria: ORE 20–39 mm², moderada (ASE 2017)';
const ERO_SEVERE = 'IM primaria: ORE ≥ 40 mm², grave (ASE 2017)';
const RV_MILD = 'IM primaria: VR < 30 mL, leve (ASE 2017)';
const RV_MODERATE = 'IM primaria: VR 30–59 mL, moderada (ASE 2017)';
const RV_SEVERE = 'IM primaria: VR ≥ 60 mL, grave (ASE 2017)';

/** With r 1 cm and VMax 5 m/s the orifice is 1.2566 × Vr mm²; with a VTI of 100 cm the volume shows the same number. */
const ero = (Vr: string) => ({ r: '1', Vr, vmx: '5', vti: '100' });
/** An orifice of 50.27 mm²: the VTI sets the volume. */
const rv = (vti: string) => ({ r: '1', Vr: '40', vmx: '5', vti });

export default defineCases(screen, [
  { texts: { r: '1', Vr: '40', vmx: '5', vti: '150' }, shows: { nresult: 'VFR 251.33 mL/s', aresult: 'ERO 50.27mm2', LVMI: 'RV 75.40mL' }, readings: [ERO_SEVERE, RV_SEVERE, SECONDARY_SEVERE] },
  { texts: { r: '0.8', Vr: '40', vmx: '5', vti: '150' }, shows: { nresult: 'VFR 160.85 mL/s', aresult: 'ERO 32.17mm2', LVMI: 'RV 48.25mL' }, readings: [ERO_MODERATE, RV_MODERATE, SECONDARY_SEVERE] },
  { texts: { r: '', Vr: '40', vmx: '5', vti: '150' }, alert: ALERT },
  { texts: { r: '0.5', Vr: '30', vmx: '5', vti: '100' }, shows: { nresult: 'VFR 47.12 mL/s', aresult: 'ERO 9.42mm2', LVMI: 'RV 9.42mL' }, readings: [ERO_MILD, RV_MILD, SECONDARY_NOT_SEVERE] },
  { texts: { r: '1', Vr: '39.999616072570632', vmx: '5', vti: '150' }, note: 'The own π: with Math.PI the flow rate would show 251.33.', shows: { nresult: 'VFR 251.32 mL/s', aresult: 'ERO 50.26mm2', LVMI: 'RV 75.40mL' }, readings: [ERO_SEVERE, RV_SEVERE, SECONDARY_SEVERE] },

  // The edges of the orifice, as shown.
  { texts: ero('15.91'), shows: { nresult: 'VFR 99.97 mL/s', aresult: 'ERO 19.99mm2', LVMI: 'RV 19.99mL' }, readings: [ERO_MILD, RV_MILD, SECONDARY_NOT_SEVERE] },
  { texts: ero('15.9155'), shows: { nresult: 'VFR 100.00 mL/s', aresult: 'ERO 20.00mm2', LVMI: 'RV 20.00mL' }, readings: [ERO_MODERATE, RV_MILD, SECONDARY_SEVERE] },
  { texts: ero('31.82'), shows: { nresult: 'VFR 199.93 mL/s', aresult: 'ERO 39.99mm2', LVMI: 'RV 39.99mL' }, readings: [ERO_MODERATE, RV_MODERATE, SECONDARY_SEVERE] },
  { texts: ero('31.83'), note: '39.9988 shows as 40.00: severe, as shown.', shows: { nresult: 'VFR 199.99 mL/s', aresult: 'ERO 40.00mm2', LVMI: 'RV 40.00mL' }, readings: [ERO_SEVERE, RV_MODERATE, SECONDARY_SEVERE] },

  // The edges of the volume, as shown.
  { texts: rv('59.67'), shows: { nresult: 'VFR 251.33 mL/s', aresult: 'ERO 50.27mm2', LVMI: 'RV 29.99mL' }, readings: [ERO_SEVERE, RV_MILD, SECONDARY_SEVERE] },
  { texts: rv('59.68'), note: '29.998 shows as 30.00.', shows: { nresult: 'VFR 251.33 mL/s', aresult: 'ERO 50.27mm2', LVMI: 'RV 30.00mL' }, readings: [ERO_SEVERE, RV_MODERATE, SECONDARY_SEVERE] },
  { texts: rv('119.35'), shows: { nresult: 'VFR 251.33 mL/s', aresult: 'ERO 50.27mm2', LVMI: 'RV 59.99mL' }, readings: [ERO_SEVERE, RV_MODERATE, SECONDARY_SEVERE] },
  { texts: rv('119.37'), shows: { nresult: 'VFR 251.33 mL/s', aresult: 'ERO 50.27mm2', LVMI: 'RV 60.00mL' }, readings: [ERO_SEVERE, RV_SEVERE, SECONDARY_SEVERE] },

  // Secondary regurgitation: severe by either quantity.
  { texts: { r: '1', Vr: '7.9577', vmx: '5', vti: '300' }, note: 'A small orifice with a volume at 30 mL: severe by the volume alone.', shows: { nresult: 'VFR 50.00 mL/s', aresult: 'ERO 10.00mm2', LVMI: 'RV 30.00mL' }, readings: [ERO_MILD, RV_MODERATE, SECONDARY_SEVERE] },
  { texts: { r: '1', Vr: '7.9577', vmx: '5', vti: '299.9' }, shows: { nresult: 'VFR 50.00 mL/s', aresult: 'ERO 10.00mm2', LVMI: 'RV 29.99mL' }, readings: [ERO_MILD, RV_MILD, SECONDARY_NOT_SEVERE] },

  // Without a VTI above zero the volume is not calculated; secondary regurgitation is judged on the orifice.
  { texts: { r: '1', Vr: '40', vmx: '5', vti: '' }, shows: { nresult: 'VFR 251.33 mL/s', aresult: 'ERO 50.27mm2', LVMI: '' }, readings: [ERO_SEVERE, SECONDARY_SEVERE], missing: SIN_VTI },
  { texts: { r: '1', Vr: '40', vmx: '5', vti: '0' }, shows: { nresult: 'VFR 251.33 mL/s', aresult: 'ERO 50.27mm2', LVMI: '' }, readings: [ERO_SEVERE, SECONDARY_SEVERE], missing: SIN_VTI },
  { texts: { r: '1', Vr: '40', vmx: '5', vti: '-150' }, shows: { nresult: 'VFR 251.33 mL/s', aresult: 'ERO 50.27mm2', LVMI: '' }, readings: [ERO_SEVERE, SECONDARY_SEVERE], missing: SIN_VTI },
  { texts: { r: '1', Vr: '15.9155', vmx: '5', vti: 'x' }, shows: { nresult: 'VFR 100.00 mL/s', aresult: 'ERO 20.00mm2', LVMI: '' }, readings: [ERO_MODERATE, SECONDARY_SEVERE], missing: SIN_VTI },
  { texts: { r: '1', Vr: '15.91', vmx: '5', vti: '1e400' }, note: 'Too large to be finite: read as no number, so no VTI.', shows: { nresult: 'VFR 99.97 mL/s', aresult: 'ERO 19.99mm2', LVMI: '' }, readings: [ERO_MILD, SECONDARY_NOT_SEVERE], missing: SIN_VTI },

  // r, Vr and VMax are required.
  { texts: { r: '1', Vr: '0', vmx: '5', vti: '150' }, alert: ALERT },
  { texts: { r: '1', Vr: '40', vmx: '-5', vti: '150' }, alert: ALERT },
  { texts: { r: '1', Vr: '40', vmx: '', vti: '150' }, alert: ALERT },
  { texts: { r: '1', Vr: '1e400', vmx: '5', vti: '150' }, alert: ALERT },
  { texts: { r: '1e200', Vr: '40', vmx: '5', vti: '150' }, note: 'The flow rate overflows.', alert: ALERT },
  { texts: { r: '1', Vr: '40', vmx: '1e-308', vti: '' }, note: 'The orifice overflows, even without a VTI.', alert: ALERT },
  { texts: { r: '1', Vr: '40', vmx: '5', vti: '1e308' }, note: 'A finite orifice, but the volume overflows.', alert: ALERT },
]);
