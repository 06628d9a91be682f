import { defineCases } from '../../framework/calculator/cases';
import screen, {
  ELIJA_ETIOLOGIA,
  PRIMARIA,
  SECONDARY_MAYBE_SEVERE,
  SECONDARY_NOT_SEVERE,
  SECONDARY_SEVERE,
  SECUNDARIA,
  SIN_VTI,
} from './mitral-regurgitation';

const ALERT = 'Compruebe los campos: falta algún dato o alguno no es válido.';

const ERO_MILD = 'IM primaria: ORE < 20 mm², leve (ASE 2017)';
const ERO_MILD_MODERATE = 'IM primaria: ORE 20–29 mm², moderada (leve-moderada) (ASE 2017)';
const ERO_MODERATE_SEVERE = 'IM primaria: ORE 30–39 mm², moderada (moderada-grave) (ASE 2017)';
const ERO_SEVERE = 'IM primaria: ORE ≥ 40 mm², grave (ASE 2017)';
const RV_MILD = 'IM primaria: VR < 30 mL, leve (ASE 2017)';
const RV_MILD_MODERATE = 'IM primaria: VR 30–44 mL, moderada (leve-moderada) (ASE 2017)';
const RV_MODERATE_SEVERE = 'IM primaria: VR 45–59 mL, moderada (moderada-grave) (ASE 2017)';
const RV_SEVERE = 'IM primaria: VR ≥ 60 mL, grave (ASE 2017)';
const BOTH_MISSING = `${SIN_VTI}. ${ELIJA_ETIOLOGIA}`;

const primary = { etiologia: PRIMARIA };
const secondary = { etiologia: SECUNDARIA };

/** With r 1 cm and VMax 5 m/s the orifice is 1.2566 × Vr mm²; with a VTI of 100 cm the volume shows the same number. */
const ero = (Vr: string) => ({ r: '1', Vr, vmx: '5', vti: '100' });
/** An orifice of 50.27 mm²: the VTI sets the volume. */
const rv = (vti: string) => ({ r: '1', Vr: '40', vmx: '5', vti });
/** An orifice of 25.00 mm², below every secondary limit: the VTI sets the volume. */
const smallOrifice = (vti: string) => ({ r: '1', Vr: '19.8944', vmx: '5', vti });

export default defineCases(screen, [
  // The browser runs the first rows in order; a radio choice cannot be undone there, so the unchosen row comes first.
  { texts: { r: '0.8', Vr: '40', vmx: '5', vti: '150' }, note: 'No aetiology chosen yet: the numbers, and no grade.', shows: { nresult: 'Flujo regurgitante 160.85 mL/s', aresult: 'ORE 32.17 mm²', LVMI: 'VR 48.25 mL' }, missing: ELIJA_ETIOLOGIA },
  { texts: { r: '0.8', Vr: '40', vmx: '5', vti: '150' }, controls: primary, note: 'The same jet, primary: moderate-to-severe by both quantities.', shows: { nresult: 'Flujo regurgitante 160.85 mL/s', aresult: 'ORE 32.17 mm²', LVMI: 'VR 48.25 mL' }, readings: [ERO_MODERATE_SEVERE, RV_MODERATE_SEVERE] },
  { texts: { r: '0.8', Vr: '40', vmx: '5', vti: '150' }, controls: secondary, note: 'The same jet, secondary: it may be severe, never both moderate and severe.', shows: { nresult: 'Flujo regurgitante 160.85 mL/s', aresult: 'ORE 32.17 mm²', LVMI: 'VR 48.25 mL' }, readings: [SECONDARY_MAYBE_SEVERE] },
  { texts: { r: '', Vr: '40', vmx: '5', vti: '150' }, alert: ALERT },
  { texts: { r: '1', Vr: '40', vmx: '5', vti: '150' }, controls: primary, shows: { nresult: 'Flujo regurgitante 251.33 mL/s', aresult: 'ORE 50.27 mm²', LVMI: 'VR 75.40 mL' }, readings: [ERO_SEVERE, RV_SEVERE] },
  { texts: { r: '1', Vr: '40', vmx: '5', vti: '150' }, controls: secondary, shows: { nresult: 'Flujo regurgitante 251.33 mL/s', aresult: 'ORE 50.27 mm²', LVMI: 'VR 75.40 mL' }, readings: [SECONDARY_SEVERE] },
  { texts: { r: '0.5', Vr: '30', vmx: '5', vti: '100' }, controls: secondary, shows: { nresult: 'Flujo regurgitante 47.12 mL/s', aresult: 'ORE 9.42 mm²', LVMI: 'VR 9.42 mL' }, readings: [SECONDARY_NOT_SEVERE] },
  { texts: { r: '0.5', Vr: '30', vmx: '5', vti: '100' }, controls: primary, shows: { nresult: 'Flujo regurgitante 47.12 mL/s', aresult: 'ORE 9.42 mm²', LVMI: 'VR 9.42 mL' }, readings: [ERO_MILD, RV_MILD] },
  { texts: { r: '1', Vr: '39.999616072570632', vmx: '5', vti: '150' }, controls: primary, note: 'The own π: with Math.PI the flow rate would show 251.33.', shows: { nresult: 'Flujo regurgitante 251.32 mL/s', aresult: 'ORE 50.26 mm²', LVMI: 'VR 75.40 mL' }, readings: [ERO_SEVERE, RV_SEVERE] },

  // Primary: the edges of the orifice, as shown.
  { texts: ero('15.91'), controls: primary, shows: { nresult: 'Flujo regurgitante 99.97 mL/s', aresult: 'ORE 19.99 mm²', LVMI: 'VR 19.99 mL' }, readings: [ERO_MILD, RV_MILD] },
  { texts: ero('15.9155'), controls: primary, shows: { nresult: 'Flujo regurgitante 100.00 mL/s', aresult: 'ORE 20.00 mm²', LVMI: 'VR 20.00 mL' }, readings: [ERO_MILD_MODERATE, RV_MILD] },
  { texts: ero('23.865'), controls: primary, shows: { nresult: 'Flujo regurgitante 149.95 mL/s', aresult: 'ORE 29.99 mm²', LVMI: 'VR 29.99 mL' }, readings: [ERO_MILD_MODERATE, RV_MILD] },
  { texts: ero('23.87'), controls: primary, note: '29.996 shows as 30.00: moderate-to-severe, as shown; the volume too.', shows: { nresult: 'Flujo regurgitante 149.98 mL/s', aresult: 'ORE 30.00 mm²', LVMI: 'VR 30.00 mL' }, readings: [ERO_MODERATE_SEVERE, RV_MILD_MODERATE] },
  { texts: ero('23.88'), controls: primary, shows: { nresult: 'Flujo regurgitante 150.04 mL/s', aresult: 'ORE 30.01 mm²', LVMI: 'VR 30.01 mL' }, readings: [ERO_MODERATE_SEVERE, RV_MILD_MODERATE] },
  { texts: ero('31.82'), controls: primary, shows: { nresult: 'Flujo regurgitante 199.93 mL/s', aresult: 'ORE 39.99 mm²', LVMI: 'VR 39.99 mL' }, readings: [ERO_MODERATE_SEVERE, RV_MILD_MODERATE] },
  { texts: ero('31.83'), controls: primary, note: '39.9988 shows as 40.00: severe, as shown.', shows: { nresult: 'Flujo regurgitante 199.99 mL/s', aresult: 'ORE 40.00 mm²', LVMI: 'VR 40.00 mL' }, readings: [ERO_SEVERE, RV_MILD_MODERATE] },

  // Primary: the edges of the volume, as shown.
  { texts: rv('59.67'), controls: primary, shows: { nresult: 'Flujo regurgitante 251.33 mL/s', aresult: 'ORE 50.27 mm²', LVMI: 'VR 29.99 mL' }, readings: [ERO_SEVERE, RV_MILD] },
  { texts: rv('59.68'), controls: primary, note: '29.998 shows as 30.00.', shows: { nresult: 'Flujo regurgitante 251.33 mL/s', aresult: 'ORE 50.27 mm²', LVMI: 'VR 30.00 mL' }, readings: [ERO_SEVERE, RV_MILD_MODERATE] },
  { texts: rv('89.5'), controls: primary, shows: { nresult: 'Flujo regurgitante 251.33 mL/s', aresult: 'ORE 50.27 mm²', LVMI: 'VR 44.99 mL' }, readings: [ERO_SEVERE, RV_MILD_MODERATE] },
  { texts: rv('89.52'), controls: primary, note: '44.998 shows as 45.00.', shows: { nresult: 'Flujo regurgitante 251.33 mL/s', aresult: 'ORE 50.27 mm²', LVMI: 'VR 45.00 mL' }, readings: [ERO_SEVERE, RV_MODERATE_SEVERE] },
  { texts: rv('89.55'), controls: primary, shows: { nresult: 'Flujo regurgitante 251.33 mL/s', aresult: 'ORE 50.27 mm²', LVMI: 'VR 45.01 mL' }, readings: [ERO_SEVERE, RV_MODERATE_SEVERE] },
  { texts: rv('119.35'), controls: primary, shows: { nresult: 'Flujo regurgitante 251.33 mL/s', aresult: 'ORE 50.27 mm²', LVMI: 'VR 59.99 mL' }, readings: [ERO_SEVERE, RV_MODERATE_SEVERE] },
  { texts: rv('119.37'), controls: primary, shows: { nresult: 'Flujo regurgitante 251.33 mL/s', aresult: 'ORE 50.27 mm²', LVMI: 'VR 60.00 mL' }, readings: [ERO_SEVERE, RV_SEVERE] },

  // Secondary: the edges of the orifice, without a VTI.
  { texts: { ...ero('23.865'), vti: '' }, controls: secondary, shows: { nresult: 'Flujo regurgitante 149.95 mL/s', aresult: 'ORE 29.99 mm²', LVMI: '' }, readings: [SECONDARY_NOT_SEVERE], missing: SIN_VTI },
  { texts: { ...ero('23.87'), vti: '' }, controls: secondary, note: '29.996 shows as 30.00.', shows: { nresult: 'Flujo regurgitante 149.98 mL/s', aresult: 'ORE 30.00 mm²', LVMI: '' }, readings: [SECONDARY_MAYBE_SEVERE], missing: SIN_VTI },
  { texts: { ...ero('31.82'), vti: '' }, controls: secondary, shows: { nresult: 'Flujo regurgitante 199.93 mL/s', aresult: 'ORE 39.99 mm²', LVMI: '' }, readings: [SECONDARY_MAYBE_SEVERE], missing: SIN_VTI },
  { texts: { ...ero('31.83'), vti: '' }, controls: secondary, note: '39.9988 shows as 40.00.', shows: { nresult: 'Flujo regurgitante 199.99 mL/s', aresult: 'ORE 40.00 mm²', LVMI: '' }, readings: [SECONDARY_SEVERE], missing: SIN_VTI },
  { texts: { ...ero('15.9155'), vti: '' }, controls: secondary, note: 'The old limit of 20 mm² marks no severity.', shows: { nresult: 'Flujo regurgitante 100.00 mL/s', aresult: 'ORE 20.00 mm²', LVMI: '' }, readings: [SECONDARY_NOT_SEVERE], missing: SIN_VTI },

  // Secondary: the edges of the volume, with an orifice below both limits.
  { texts: smallOrifice('179.96'), controls: secondary, shows: { nresult: 'Flujo regurgitante 125.00 mL/s', aresult: 'ORE 25.00 mm²', LVMI: 'VR 44.99 mL' }, readings: [SECONDARY_NOT_SEVERE] },
  { texts: smallOrifice('180'), controls: secondary, shows: { nresult: 'Flujo regurgitante 125.00 mL/s', aresult: 'ORE 25.00 mm²', LVMI: 'VR 45.00 mL' }, readings: [SECONDARY_MAYBE_SEVERE] },
  { texts: smallOrifice('239.96'), controls: secondary, shows: { nresult: 'Flujo regurgitante 125.00 mL/s', aresult: 'ORE 25.00 mm²', LVMI: 'VR 59.99 mL' }, readings: [SECONDARY_MAYBE_SEVERE] },
  { texts: smallOrifice('240'), controls: secondary, note: 'Severe by the volume alone.', shows: { nresult: 'Flujo regurgitante 125.00 mL/s', aresult: 'ORE 25.00 mm²', LVMI: 'VR 60.00 mL' }, readings: [SECONDARY_SEVERE] },
  { texts: { r: '1', Vr: '7.9577', vmx: '5', vti: '300' }, controls: secondary, note: 'The old limit of 30 mL marks no severity.', shows: { nresult: 'Flujo regurgitante 50.00 mL/s', aresult: 'ORE 10.00 mm²', LVMI: 'VR 30.00 mL' }, readings: [SECONDARY_NOT_SEVERE] },

  // Without a VTI above zero the volume is not calculated; the orifice alone is graded.
  { texts: { r: '1', Vr: '40', vmx: '5', vti: '' }, controls: primary, shows: { nresult: 'Flujo regurgitante 251.33 mL/s', aresult: 'ORE 50.27 mm²', LVMI: '' }, readings: [ERO_SEVERE], missing: SIN_VTI },
  { texts: { r: '1', Vr: '40', vmx: '5', vti: '0' }, controls: secondary, shows: { nresult: 'Flujo regurgitante 251.33 mL/s', aresult: 'ORE 50.27 mm²', LVMI: '' }, readings: [SECONDARY_SEVERE], missing: SIN_VTI },
  { texts: { r: '1', Vr: '40', vmx: '5', vti: '-150' }, controls: primary, shows: { nresult: 'Flujo regurgitante 251.33 mL/s', aresult: 'ORE 50.27 mm²', LVMI: '' }, readings: [ERO_SEVERE], missing: SIN_VTI },
  { texts: { r: '1', Vr: '15.9155', vmx: '5', vti: 'x' }, controls: primary, shows: { nresult: 'Flujo regurgitante 100.00 mL/s', aresult: 'ORE 20.00 mm²', LVMI: '' }, readings: [ERO_MILD_MODERATE], missing: SIN_VTI },
  { texts: { r: '1', Vr: '15.91', vmx: '5', vti: '1e400' }, controls: primary, note: 'Too large to be finite: read as no number, so no VTI.', shows: { nresult: 'Flujo regurgitante 99.97 mL/s', aresult: 'ORE 19.99 mm²', LVMI: '' }, readings: [ERO_MILD], missing: SIN_VTI },
  { texts: { r: '1', Vr: '40', vmx: '5', vti: '' }, note: 'Neither the volume nor a grade: both said on one line.', shows: { nresult: 'Flujo regurgitante 251.33 mL/s', aresult: 'ORE 50.27 mm²', LVMI: '' }, missing: BOTH_MISSING },

  // r, Vr and VMax are required, whatever the aetiology.
  { texts: { r: '1', Vr: '0', vmx: '5', vti: '150' }, controls: primary, alert: ALERT },
  { texts: { r: '1', Vr: '40', vmx: '-5', vti: '150' }, controls: secondary, alert: ALERT },
  { texts: { r: '1', Vr: '40', vmx: '', vti: '150' }, alert: ALERT },
  { texts: { r: '1', Vr: '1e400', vmx: '5', vti: '150' }, alert: ALERT },
  { texts: { r: '1e200', Vr: '40', vmx: '5', vti: '150' }, note: 'The flow rate overflows.', alert: ALERT },
  { texts: { r: '1', Vr: '40', vmx: '1e-308', vti: '' }, note: 'The orifice overflows, even without a VTI.', alert: ALERT },
  { texts: { r: '1', Vr: '40', vmx: '5', vti: '1e308' }, note: 'A finite orifice, but the volume overflows.', alert: ALERT },
]);
