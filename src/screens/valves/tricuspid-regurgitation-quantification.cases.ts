import { COMPRUEBE_LOS_CAMPOS } from '../../framework/alert-texts';
import { defineCases } from '../../framework/calculator/cases';
import { SIN_IVT } from '../regurgitant-pisa';
import screen, { NOTHING_TO_GRADE, PISA_INCOMPLETE, PISA_UNDERESTIMATES as PISA_NOTE } from './tricuspid-regurgitation-quantification';

const ERO_MILD = 'IT: ORE < 20 mm², leve (TVARC 2023)';
const ERO_MODERATE = 'IT: ORE 20–39 mm², moderada (TVARC 2023)';
const ERO_SEVERE = 'IT: ORE 40–59 mm², grave (TVARC 2023)';
const ERO_MASSIVE = 'IT: ORE 60–79 mm², masiva (TVARC 2023)';
const ERO_TORRENTIAL = 'IT: ORE ≥ 80 mm², torrencial (TVARC 2023)';
const RV_MILD = 'IT: VR < 30 mL, leve (TVARC 2023)';
const RV_MODERATE = 'IT: VR 30–44 mL, moderada (TVARC 2023)';
const RV_SEVERE = 'IT: VR 45–59 mL, grave (TVARC 2023)';
const RV_MASSIVE = 'IT: VR 60–74 mL, masiva (TVARC 2023)';
const RV_TORRENTIAL = 'IT: VR ≥ 75 mL, torrencial (TVARC 2023)';
const VC_MILD = 'IT: VC < 3 mm, leve (TVARC 2023)';
const VC_MODERATE = 'IT: VC 3–6.9 mm, moderada (TVARC 2023)';
const VC_SEVERE = 'IT: VC 7–13.9 mm, grave (TVARC 2023)';
const VC_MASSIVE = 'IT: VC 14–20.9 mm, masiva (TVARC 2023)';
const VC_TORRENTIAL = 'IT: VC ≥ 21 mm, torrencial (TVARC 2023)';

const NO_SLOTS = { vfr: '', ero: '', rv: '' };

/** With Va 40 cm/s, Vmáx 5 m/s and an IVT of 100 cm the volume shows the orifice's number; r sets both. */
const orifice = (r: string) => ({ r, va: '40', vmax: '5', vti: '100' });
/** The worked orifice, 50.89 mm²: the IVT sets the volume. */
const volume = (vti: string) => ({ r: '0.9', va: '28', vmax: '2.8', vti });
const WORKED = { vfr: 'Flujo regurgitante 142.50 mL/s', ero: 'ORE 50.89 mm²' };

export default defineCases(screen, [
  { texts: { r: '0.9', va: '28', vmax: '2.8', vti: '100' }, shows: { ...WORKED, rv: 'VR 50.89 mL' }, readings: [ERO_SEVERE, RV_SEVERE, PISA_NOTE] },
  {
    texts: { r: '1.2', va: '28', vmax: '2.5', vti: '90', vc: '22' },
    shows: { vfr: 'Flujo regurgitante 253.34 mL/s', ero: 'ORE 101.34 mm²', rv: 'VR 91.20 mL' },
    readings: [ERO_TORRENTIAL, RV_TORRENTIAL, VC_TORRENTIAL, PISA_NOTE],
  },
  { texts: { r: '0.9', vmax: '2.8', vc: '8' }, note: 'A PISA begun is named as missing; the vena contracta is graded.', shows: NO_SLOTS, readings: [VC_SEVERE], missing: PISA_INCOMPLETE },
  { texts: {}, alert: NOTHING_TO_GRADE },
  { texts: { r: '0.9', va: '28', vti: '100' }, note: 'An incomplete PISA alone grades nothing.', alert: NOTHING_TO_GRADE },
  { texts: { vc: '0', r: '-0.9', va: '28', vmax: '2.8' }, note: 'A width of zero, or a negative radius, is no measurement.', alert: NOTHING_TO_GRADE },

  // The orifice, as shown, at each grade's lower end.
  { texts: orifice('0.6306'), shows: { vfr: 'Flujo regurgitante 99.94 mL/s', ero: 'ORE 19.99 mm²', rv: 'VR 19.99 mL' }, readings: [ERO_MILD, RV_MILD, PISA_NOTE] },
  { texts: orifice('0.63071'), note: '19.9954 shows as 20.00.', shows: { vfr: 'Flujo regurgitante 99.98 mL/s', ero: 'ORE 20.00 mm²', rv: 'VR 20.00 mL' }, readings: [ERO_MODERATE, RV_MILD, PISA_NOTE] },
  { texts: orifice('0.6309'), shows: { vfr: 'Flujo regurgitante 100.04 mL/s', ero: 'ORE 20.01 mm²', rv: 'VR 20.01 mL' }, readings: [ERO_MODERATE, RV_MILD, PISA_NOTE] },
  { texts: orifice('0.8919'), shows: { vfr: 'Flujo regurgitante 199.93 mL/s', ero: 'ORE 39.99 mm²', rv: 'VR 39.99 mL' }, readings: [ERO_MODERATE, RV_MODERATE, PISA_NOTE] },
  { texts: orifice('0.89201'), shows: { vfr: 'Flujo regurgitante 199.98 mL/s', ero: 'ORE 40.00 mm²', rv: 'VR 40.00 mL' }, readings: [ERO_SEVERE, RV_MODERATE, PISA_NOTE] },
  { texts: orifice('0.89212'), shows: { vfr: 'Flujo regurgitante 200.03 mL/s', ero: 'ORE 40.01 mm²', rv: 'VR 40.01 mL' }, readings: [ERO_SEVERE, RV_MODERATE, PISA_NOTE] },
  { texts: orifice('1.09242'), shows: { vfr: 'Flujo regurgitante 299.93 mL/s', ero: 'ORE 59.99 mm²', rv: 'VR 59.99 mL' }, readings: [ERO_SEVERE, RV_SEVERE, PISA_NOTE] },
  { texts: orifice('1.09251'), shows: { vfr: 'Flujo regurgitante 299.98 mL/s', ero: 'ORE 60.00 mm²', rv: 'VR 60.00 mL' }, readings: [ERO_MASSIVE, RV_MASSIVE, PISA_NOTE] },
  { texts: orifice('1.0926'), shows: { vfr: 'Flujo regurgitante 300.03 mL/s', ero: 'ORE 60.01 mm²', rv: 'VR 60.01 mL' }, readings: [ERO_MASSIVE, RV_MASSIVE, PISA_NOTE] },
  { texts: orifice('1.26145'), shows: { vfr: 'Flujo regurgitante 399.93 mL/s', ero: 'ORE 79.99 mm²', rv: 'VR 79.99 mL' }, readings: [ERO_MASSIVE, RV_TORRENTIAL, PISA_NOTE] },
  { texts: orifice('1.26153'), shows: { vfr: 'Flujo regurgitante 399.98 mL/s', ero: 'ORE 80.00 mm²', rv: 'VR 80.00 mL' }, readings: [ERO_TORRENTIAL, RV_TORRENTIAL, PISA_NOTE] },
  { texts: orifice('1.26161'), shows: { vfr: 'Flujo regurgitante 400.03 mL/s', ero: 'ORE 80.01 mm²', rv: 'VR 80.01 mL' }, readings: [ERO_TORRENTIAL, RV_TORRENTIAL, PISA_NOTE] },

  // The volume, as shown, at each grade's lower end.
  { texts: volume('58.92'), shows: { ...WORKED, rv: 'VR 29.99 mL' }, readings: [ERO_SEVERE, RV_MILD, PISA_NOTE] },
  { texts: volume('58.94'), note: '29.9968 shows as 30.00.', shows: { ...WORKED, rv: 'VR 30.00 mL' }, readings: [ERO_SEVERE, RV_MODERATE, PISA_NOTE] },
  { texts: volume('58.96'), shows: { ...WORKED, rv: 'VR 30.01 mL' }, readings: [ERO_SEVERE, RV_MODERATE, PISA_NOTE] },
  { texts: volume('88.39'), shows: { ...WORKED, rv: 'VR 44.99 mL' }, readings: [ERO_SEVERE, RV_MODERATE, PISA_NOTE] },
  { texts: volume('88.41'), shows: { ...WORKED, rv: 'VR 45.00 mL' }, readings: [ERO_SEVERE, RV_SEVERE, PISA_NOTE] },
  { texts: volume('88.43'), shows: { ...WORKED, rv: 'VR 45.01 mL' }, readings: [ERO_SEVERE, RV_SEVERE, PISA_NOTE] },
  { texts: volume('117.87'), shows: { ...WORKED, rv: 'VR 59.99 mL' }, readings: [ERO_SEVERE, RV_SEVERE, PISA_NOTE] },
  { texts: volume('117.89'), shows: { ...WORKED, rv: 'VR 60.00 mL' }, readings: [ERO_SEVERE, RV_MASSIVE, PISA_NOTE] },
  { texts: volume('117.91'), shows: { ...WORKED, rv: 'VR 60.01 mL' }, readings: [ERO_SEVERE, RV_MASSIVE, PISA_NOTE] },
  { texts: volume('147.34'), shows: { ...WORKED, rv: 'VR 74.99 mL' }, readings: [ERO_SEVERE, RV_MASSIVE, PISA_NOTE] },
  { texts: volume('147.36'), shows: { ...WORKED, rv: 'VR 75.00 mL' }, readings: [ERO_SEVERE, RV_TORRENTIAL, PISA_NOTE] },
  { texts: volume('147.38'), shows: { ...WORKED, rv: 'VR 75.01 mL' }, readings: [ERO_SEVERE, RV_TORRENTIAL, PISA_NOTE] },

  // The vena contracta, as typed, at each grade's lower end.
  { texts: { vc: '2.9' }, shows: NO_SLOTS, readings: [VC_MILD] },
  { texts: { vc: '3' }, shows: NO_SLOTS, readings: [VC_MODERATE] },
  { texts: { vc: '3.1' }, shows: NO_SLOTS, readings: [VC_MODERATE] },
  { texts: { vc: '6.95' }, note: 'Under 7 mm, though its band reads 3–6.9.', shows: NO_SLOTS, readings: [VC_MODERATE] },
  { texts: { vc: '7' }, shows: NO_SLOTS, readings: [VC_SEVERE] },
  { texts: { vc: '7.1' }, shows: NO_SLOTS, readings: [VC_SEVERE] },
  { texts: { vc: '13.9' }, shows: NO_SLOTS, readings: [VC_SEVERE] },
  { texts: { vc: '14' }, shows: NO_SLOTS, readings: [VC_MASSIVE] },
  { texts: { vc: '14.1' }, shows: NO_SLOTS, readings: [VC_MASSIVE] },
  { texts: { vc: '20.9' }, shows: NO_SLOTS, readings: [VC_MASSIVE] },
  { texts: { vc: '21' }, shows: NO_SLOTS, readings: [VC_TORRENTIAL] },
  { texts: { vc: '21.1' }, shows: NO_SLOTS, readings: [VC_TORRENTIAL] },

  // Without an IVT above zero the orifice stands alone.
  { texts: volume(''), shows: { ...WORKED, rv: '' }, readings: [ERO_SEVERE, PISA_NOTE], missing: SIN_IVT },
  { texts: { ...volume('-100'), vc: '15' }, shows: { ...WORKED, rv: '' }, readings: [ERO_SEVERE, VC_MASSIVE, PISA_NOTE], missing: SIN_IVT },

  // A quantity too large to be finite is no measurement.
  { texts: { r: '0.9', va: '1e308', vmax: '2.8', vc: '8' }, note: 'The flow overflows.', alert: COMPRUEBE_LOS_CAMPOS },
  { texts: { r: '0.9', va: '28', vmax: '1e-308' }, note: 'The orifice overflows.', alert: COMPRUEBE_LOS_CAMPOS },
  { texts: { ...volume('1e308') }, note: 'The volume overflows.', alert: COMPRUEBE_LOS_CAMPOS },
]);
