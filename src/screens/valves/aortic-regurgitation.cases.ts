import { defineCases } from '../../framework/calculator/cases';
import { SIN_IVT } from '../regurgitant-pisa';
import screen, { FAST_FLOW_REVERSAL, NOTHING_TO_GRADE, PISA_INCOMPLETE } from './aortic-regurgitation';

const VC_MILD = 'VC < 3 mm: IA leve (EACVI 2013)';
const VC_MODERATE = 'VC 3–6 mm: IA moderada (EACVI 2013)';
const VC_SEVERE = 'VC > 6 mm: IA grave (ESC/EACTS 2021)';
const PHT_MILD = 'THP > 500 ms: IA leve (EACVI 2013)';
const PHT_MODERATE = 'THP 200–500 ms: IA moderada (EACVI 2013)';
const PHT_SEVERE = 'THP < 200 ms: IA grave; se acorta también con presión diastólica del VI elevada (ESC/EACTS 2021)';
const ERO_MILD = 'IA: ORE < 10 mm², leve (EACVI 2013)';
const ERO_MILD_MODERATE = 'IA: ORE 10–19 mm², moderada (leve-moderada) (EACVI 2013)';
const ERO_MODERATE_SEVERE = 'IA: ORE 20–29 mm², moderada (moderada-grave) (EACVI 2013)';
const ERO_SEVERE = 'IA: ORE ≥ 30 mm², grave (ESC/EACTS 2021)';
const RV_MILD = 'IA: VR < 30 mL, leve (EACVI 2013)';
const RV_MILD_MODERATE = 'IA: VR 30–44 mL, moderada (leve-moderada) (EACVI 2013)';
const RV_MODERATE_SEVERE = 'IA: VR 45–59 mL, moderada (moderada-grave) (EACVI 2013)';
const RV_SEVERE = 'IA: VR ≥ 60 mL, grave (ESC/EACTS 2021)';

const NO_SLOTS = { vfr: '', ero: '', rv: '' };

/** With Va 40 cm/s, Vmáx 5 m/s and an IVT of 100 cm the volume shows the orifice's number; r sets both. */
const orifice = (r: string) => ({ r, va: '40', vmax: '5', vti: '100' });
/** The worked orifice, 20.11 mm²: the IVT sets the volume. */
const volume = (vti: string) => ({ r: '0.6', va: '40', vmax: '4.5', vti });
const WORKED = { vfr: 'Flujo regurgitante 90.48 mL/s', ero: 'ORE 20.11 mm²' };

export default defineCases(screen, [
  { texts: { r: '0.6', va: '40', vmax: '4.5', vti: '150' }, shows: { ...WORKED, rv: 'VR 30.16 mL' }, readings: [ERO_MODERATE_SEVERE, RV_MILD_MODERATE], report: ['Insuficiencia aórtica: cuantificación', 'Radio de la PISA (r): 0.6 cm', 'Velocidad de aliasing (Va): 40 cm/s', 'Vmáx IA: 4.5 m/s', 'IVT IA: 150 cm', 'Flujo en la PISA: Flujo regurgitante 90.48 mL/s', 'Orificio regurgitante efectivo: ORE 20.11 mm²', 'Volumen regurgitante: VR 30.16 mL', 'IA: ORE 20–29 mm², moderada (moderada-grave) (EACVI 2013)', 'IA: VR 30–44 mL, moderada (leve-moderada) (EACVI 2013)'] },
  {
    texts: { vc: '7', pht: '180', rev: '25', r: '0.8', va: '40', vmax: '4.5', vti: '200' },
    shows: { vfr: 'Flujo regurgitante 160.85 mL/s', ero: 'ORE 35.74 mm²', rv: 'VR 71.49 mL' },
    readings: [VC_SEVERE, PHT_SEVERE, FAST_FLOW_REVERSAL, ERO_SEVERE, RV_SEVERE], report: ['Insuficiencia aórtica: cuantificación', 'Vena contracta: 7 mm', 'THP: 180 ms', 'Velocidad telediastólica del flujo reverso: 25 cm/s', 'Radio de la PISA (r): 0.8 cm', 'Velocidad de aliasing (Va): 40 cm/s', 'Vmáx IA: 4.5 m/s', 'IVT IA: 200 cm', 'Flujo en la PISA: Flujo regurgitante 160.85 mL/s', 'Orificio regurgitante efectivo: ORE 35.74 mm²', 'Volumen regurgitante: VR 71.49 mL', 'VC > 6 mm: IA grave (ESC/EACTS 2021)', 'THP < 200 ms: IA grave; se acorta también con presión diastólica del VI elevada (ESC/EACTS 2021)', 'Flujo reverso holodiastólico > 20 cm/s en aorta descendente: IA grave (ESC/EACTS 2021)', 'IA: ORE ≥ 30 mm², grave (ESC/EACTS 2021)', 'IA: VR ≥ 60 mL, grave (ESC/EACTS 2021)'],
  },
  { texts: { vc: '4', pht: '350', r: '0.6', va: '40' }, note: 'A PISA begun is named as missing; the rest is graded.', shows: NO_SLOTS, readings: [VC_MODERATE, PHT_MODERATE], missing: PISA_INCOMPLETE, report: ['Insuficiencia aórtica: cuantificación', 'Vena contracta: 4 mm', 'THP: 350 ms', 'Radio de la PISA (r): 0.6 cm', 'Velocidad de aliasing (Va): 40 cm/s', 'Para el ORE faltan r, Va o Vmáx de la IA', 'VC 3–6 mm: IA moderada (EACVI 2013)', 'THP 200–500 ms: IA moderada (EACVI 2013)'] },
  { texts: {}, alert: NOTHING_TO_GRADE },
  { texts: { r: '0.6', va: '40', vti: '150' }, note: 'An incomplete PISA alone grades nothing.', alert: NOTHING_TO_GRADE },
  { texts: { vti: '150' }, alert: NOTHING_TO_GRADE },
  { texts: { vc: '0', pht: '-300', r: '0.6', va: '40', vmax: '0' }, note: 'A width or a time of zero or less is no measurement, nor is a zero velocity.', shows: { vfr: '', ero: '', rv: '' }, readings: ['Valor poco habitual en Vena contracta: 0 mm; no se calcula ni se gradúa lo que depende de él', 'Valor poco habitual en THP: -300 ms; no se calcula ni se gradúa lo que depende de él', 'Valor poco habitual en Vmáx IA: 0 m/s; no se calcula ni se gradúa lo que depende de él'], report: ['Insuficiencia aórtica: cuantificación', 'Vena contracta: 0 mm', 'THP: -300 ms', 'Radio de la PISA (r): 0.6 cm', 'Velocidad de aliasing (Va): 40 cm/s', 'Vmáx IA: 0 m/s', 'Valor poco habitual en Vena contracta: 0 mm; no se calcula ni se gradúa lo que depende de él', 'Valor poco habitual en THP: -300 ms; no se calcula ni se gradúa lo que depende de él', 'Valor poco habitual en Vmáx IA: 0 m/s; no se calcula ni se gradúa lo que depende de él'] },
  { texts: { vc: 'abc', pht: ' ' }, alert: NOTHING_TO_GRADE },

  // Vena contracta, as typed.
  { texts: { vc: '2.9' }, shows: NO_SLOTS, readings: [VC_MILD], report: ['Insuficiencia aórtica: cuantificación', 'Vena contracta: 2.9 mm', 'VC < 3 mm: IA leve (EACVI 2013)'] },
  { texts: { vc: '3' }, shows: NO_SLOTS, readings: [VC_MODERATE], report: ['Insuficiencia aórtica: cuantificación', 'Vena contracta: 3 mm', 'VC 3–6 mm: IA moderada (EACVI 2013)'] },
  { texts: { vc: '6' }, shows: NO_SLOTS, readings: [VC_MODERATE], report: ['Insuficiencia aórtica: cuantificación', 'Vena contracta: 6 mm', 'VC 3–6 mm: IA moderada (EACVI 2013)'] },
  { texts: { vc: '6.1' }, shows: NO_SLOTS, readings: [VC_SEVERE], report: ['Insuficiencia aórtica: cuantificación', 'Vena contracta: 6.1 mm', 'VC > 6 mm: IA grave (ESC/EACTS 2021)'] },
  { texts: { vc: '6,01' }, note: 'A decimal comma reads as the point.', shows: NO_SLOTS, readings: [VC_SEVERE], report: ['Insuficiencia aórtica: cuantificación', 'Vena contracta: 6.01 mm', 'VC > 6 mm: IA grave (ESC/EACTS 2021)'] },

  // Pressure half-time, as typed.
  { texts: { pht: '199' }, shows: NO_SLOTS, readings: [PHT_SEVERE], report: ['Insuficiencia aórtica: cuantificación', 'THP: 199 ms', 'THP < 200 ms: IA grave; se acorta también con presión diastólica del VI elevada (ESC/EACTS 2021)'] },
  { texts: { pht: '200' }, shows: NO_SLOTS, readings: [PHT_MODERATE], report: ['Insuficiencia aórtica: cuantificación', 'THP: 200 ms', 'THP 200–500 ms: IA moderada (EACVI 2013)'] },
  { texts: { pht: '500' }, shows: NO_SLOTS, readings: [PHT_MODERATE], report: ['Insuficiencia aórtica: cuantificación', 'THP: 500 ms', 'THP 200–500 ms: IA moderada (EACVI 2013)'] },
  { texts: { pht: '501' }, shows: NO_SLOTS, readings: [PHT_MILD], report: ['Insuficiencia aórtica: cuantificación', 'THP: 501 ms', 'THP > 500 ms: IA leve (EACVI 2013)'] },

  // Flow reversal, as typed: a line above 20 cm/s only, though any velocity counts as a measurement.
  { texts: { rev: '20' }, shows: NO_SLOTS, readings: [], report: ['Insuficiencia aórtica: cuantificación', 'Velocidad telediastólica del flujo reverso: 20 cm/s'] },
  { texts: { rev: '20.1' }, shows: NO_SLOTS, readings: [FAST_FLOW_REVERSAL], report: ['Insuficiencia aórtica: cuantificación', 'Velocidad telediastólica del flujo reverso: 20.1 cm/s', 'Flujo reverso holodiastólico > 20 cm/s en aorta descendente: IA grave (ESC/EACTS 2021)'] },
  { texts: { rev: '0', vc: '2' }, shows: NO_SLOTS, readings: [VC_MILD], report: ['Insuficiencia aórtica: cuantificación', 'Vena contracta: 2 mm', 'Velocidad telediastólica del flujo reverso: 0 cm/s', 'VC < 3 mm: IA leve (EACVI 2013)'] },

  // The orifice, as shown.
  { texts: orifice('0.4457'), shows: { vfr: 'Flujo regurgitante 49.93 mL/s', ero: 'ORE 9.99 mm²', rv: 'VR 9.99 mL' }, readings: [ERO_MILD, RV_MILD], report: ['Insuficiencia aórtica: cuantificación', 'Radio de la PISA (r): 0.4457 cm', 'Velocidad de aliasing (Va): 40 cm/s', 'Vmáx IA: 5 m/s', 'IVT IA: 100 cm', 'Flujo en la PISA: Flujo regurgitante 49.93 mL/s', 'Orificio regurgitante efectivo: ORE 9.99 mm²', 'Volumen regurgitante: VR 9.99 mL', 'IA: ORE < 10 mm², leve (EACVI 2013)', 'IA: VR < 30 mL, leve (EACVI 2013)'] },
  { texts: orifice('0.446'), note: '9.9986 shows as 10.00.', shows: { vfr: 'Flujo regurgitante 49.99 mL/s', ero: 'ORE 10.00 mm²', rv: 'VR 10.00 mL' }, readings: [ERO_MILD_MODERATE, RV_MILD], report: ['Insuficiencia aórtica: cuantificación', 'Radio de la PISA (r): 0.446 cm', 'Velocidad de aliasing (Va): 40 cm/s', 'Vmáx IA: 5 m/s', 'IVT IA: 100 cm', 'Flujo en la PISA: Flujo regurgitante 49.99 mL/s', 'Orificio regurgitante efectivo: ORE 10.00 mm²', 'Volumen regurgitante: VR 10.00 mL', 'IA: ORE 10–19 mm², moderada (leve-moderada) (EACVI 2013)', 'IA: VR < 30 mL, leve (EACVI 2013)'] },
  { texts: orifice('0.6306'), shows: { vfr: 'Flujo regurgitante 99.94 mL/s', ero: 'ORE 19.99 mm²', rv: 'VR 19.99 mL' }, readings: [ERO_MILD_MODERATE, RV_MILD], report: ['Insuficiencia aórtica: cuantificación', 'Radio de la PISA (r): 0.6306 cm', 'Velocidad de aliasing (Va): 40 cm/s', 'Vmáx IA: 5 m/s', 'IVT IA: 100 cm', 'Flujo en la PISA: Flujo regurgitante 99.94 mL/s', 'Orificio regurgitante efectivo: ORE 19.99 mm²', 'Volumen regurgitante: VR 19.99 mL', 'IA: ORE 10–19 mm², moderada (leve-moderada) (EACVI 2013)', 'IA: VR < 30 mL, leve (EACVI 2013)'] },
  { texts: orifice('0.63071'), shows: { vfr: 'Flujo regurgitante 99.98 mL/s', ero: 'ORE 20.00 mm²', rv: 'VR 20.00 mL' }, readings: [ERO_MODERATE_SEVERE, RV_MILD], report: ['Insuficiencia aórtica: cuantificación', 'Radio de la PISA (r): 0.63071 cm', 'Velocidad de aliasing (Va): 40 cm/s', 'Vmáx IA: 5 m/s', 'IVT IA: 100 cm', 'Flujo en la PISA: Flujo regurgitante 99.98 mL/s', 'Orificio regurgitante efectivo: ORE 20.00 mm²', 'Volumen regurgitante: VR 20.00 mL', 'IA: ORE 20–29 mm², moderada (moderada-grave) (EACVI 2013)', 'IA: VR < 30 mL, leve (EACVI 2013)'] },
  { texts: orifice('0.7724'), shows: { vfr: 'Flujo regurgitante 149.94 mL/s', ero: 'ORE 29.99 mm²', rv: 'VR 29.99 mL' }, readings: [ERO_MODERATE_SEVERE, RV_MILD], report: ['Insuficiencia aórtica: cuantificación', 'Radio de la PISA (r): 0.7724 cm', 'Velocidad de aliasing (Va): 40 cm/s', 'Vmáx IA: 5 m/s', 'IVT IA: 100 cm', 'Flujo en la PISA: Flujo regurgitante 149.94 mL/s', 'Orificio regurgitante efectivo: ORE 29.99 mm²', 'Volumen regurgitante: VR 29.99 mL', 'IA: ORE 20–29 mm², moderada (moderada-grave) (EACVI 2013)', 'IA: VR < 30 mL, leve (EACVI 2013)'] },
  { texts: orifice('0.7725'), shows: { vfr: 'Flujo regurgitante 149.98 mL/s', ero: 'ORE 30.00 mm²', rv: 'VR 30.00 mL' }, readings: [ERO_SEVERE, RV_MILD_MODERATE], report: ['Insuficiencia aórtica: cuantificación', 'Radio de la PISA (r): 0.7725 cm', 'Velocidad de aliasing (Va): 40 cm/s', 'Vmáx IA: 5 m/s', 'IVT IA: 100 cm', 'Flujo en la PISA: Flujo regurgitante 149.98 mL/s', 'Orificio regurgitante efectivo: ORE 30.00 mm²', 'Volumen regurgitante: VR 30.00 mL', 'IA: ORE ≥ 30 mm², grave (ESC/EACTS 2021)', 'IA: VR 30–44 mL, moderada (leve-moderada) (EACVI 2013)'] },

  // The volume, as shown.
  { texts: volume('149.14'), shows: { ...WORKED, rv: 'VR 29.99 mL' }, readings: [ERO_MODERATE_SEVERE, RV_MILD], report: ['Insuficiencia aórtica: cuantificación', 'Radio de la PISA (r): 0.6 cm', 'Velocidad de aliasing (Va): 40 cm/s', 'Vmáx IA: 4.5 m/s', 'IVT IA: 149.14 cm', 'Flujo en la PISA: Flujo regurgitante 90.48 mL/s', 'Orificio regurgitante efectivo: ORE 20.11 mm²', 'Volumen regurgitante: VR 29.99 mL', 'IA: ORE 20–29 mm², moderada (moderada-grave) (EACVI 2013)', 'IA: VR < 30 mL, leve (EACVI 2013)'] },
  { texts: volume('149.19'), shows: { ...WORKED, rv: 'VR 30.00 mL' }, readings: [ERO_MODERATE_SEVERE, RV_MILD_MODERATE], report: ['Insuficiencia aórtica: cuantificación', 'Radio de la PISA (r): 0.6 cm', 'Velocidad de aliasing (Va): 40 cm/s', 'Vmáx IA: 4.5 m/s', 'IVT IA: 149.19 cm', 'Flujo en la PISA: Flujo regurgitante 90.48 mL/s', 'Orificio regurgitante efectivo: ORE 20.11 mm²', 'Volumen regurgitante: VR 30.00 mL', 'IA: ORE 20–29 mm², moderada (moderada-grave) (EACVI 2013)', 'IA: VR 30–44 mL, moderada (leve-moderada) (EACVI 2013)'] },
  { texts: volume('223.74'), shows: { ...WORKED, rv: 'VR 44.99 mL' }, readings: [ERO_MODERATE_SEVERE, RV_MILD_MODERATE], report: ['Insuficiencia aórtica: cuantificación', 'Radio de la PISA (r): 0.6 cm', 'Velocidad de aliasing (Va): 40 cm/s', 'Vmáx IA: 4.5 m/s', 'IVT IA: 223.74 cm', 'Flujo en la PISA: Flujo regurgitante 90.48 mL/s', 'Orificio regurgitante efectivo: ORE 20.11 mm²', 'Volumen regurgitante: VR 44.99 mL', 'IA: ORE 20–29 mm², moderada (moderada-grave) (EACVI 2013)', 'IA: VR 30–44 mL, moderada (leve-moderada) (EACVI 2013)'] },
  { texts: volume('223.79'), shows: { ...WORKED, rv: 'VR 45.00 mL' }, readings: [ERO_MODERATE_SEVERE, RV_MODERATE_SEVERE], report: ['Insuficiencia aórtica: cuantificación', 'Radio de la PISA (r): 0.6 cm', 'Velocidad de aliasing (Va): 40 cm/s', 'Vmáx IA: 4.5 m/s', 'IVT IA: 223.79 cm', 'Flujo en la PISA: Flujo regurgitante 90.48 mL/s', 'Orificio regurgitante efectivo: ORE 20.11 mm²', 'Volumen regurgitante: VR 45.00 mL', 'IA: ORE 20–29 mm², moderada (moderada-grave) (EACVI 2013)', 'IA: VR 45–59 mL, moderada (moderada-grave) (EACVI 2013)'] },
  { texts: volume('298.35'), shows: { ...WORKED, rv: 'VR 59.99 mL' }, readings: [ERO_MODERATE_SEVERE, RV_MODERATE_SEVERE], report: ['Insuficiencia aórtica: cuantificación', 'Radio de la PISA (r): 0.6 cm', 'Velocidad de aliasing (Va): 40 cm/s', 'Vmáx IA: 4.5 m/s', 'IVT IA: 298.35 cm', 'Flujo en la PISA: Flujo regurgitante 90.48 mL/s', 'Orificio regurgitante efectivo: ORE 20.11 mm²', 'Volumen regurgitante: VR 59.99 mL', 'IA: ORE 20–29 mm², moderada (moderada-grave) (EACVI 2013)', 'IA: VR 45–59 mL, moderada (moderada-grave) (EACVI 2013)'] },
  { texts: volume('298.4'), shows: { ...WORKED, rv: 'VR 60.00 mL' }, readings: [ERO_MODERATE_SEVERE, RV_SEVERE], report: ['Insuficiencia aórtica: cuantificación', 'Radio de la PISA (r): 0.6 cm', 'Velocidad de aliasing (Va): 40 cm/s', 'Vmáx IA: 4.5 m/s', 'IVT IA: 298.4 cm', 'Flujo en la PISA: Flujo regurgitante 90.48 mL/s', 'Orificio regurgitante efectivo: ORE 20.11 mm²', 'Volumen regurgitante: VR 60.00 mL', 'IA: ORE 20–29 mm², moderada (moderada-grave) (EACVI 2013)', 'IA: VR ≥ 60 mL, grave (ESC/EACTS 2021)'] },

  // Without an IVT above zero the orifice stands alone.
  { texts: volume(''), shows: { ...WORKED, rv: '' }, readings: [ERO_MODERATE_SEVERE], missing: SIN_IVT, report: ['Insuficiencia aórtica: cuantificación', 'Radio de la PISA (r): 0.6 cm', 'Velocidad de aliasing (Va): 40 cm/s', 'Vmáx IA: 4.5 m/s', 'Flujo en la PISA: Flujo regurgitante 90.48 mL/s', 'Orificio regurgitante efectivo: ORE 20.11 mm²', 'Sin la IVT no se calcula el volumen regurgitante', 'IA: ORE 20–29 mm², moderada (moderada-grave) (EACVI 2013)'] },
  { texts: { ...volume('0'), vc: '5' }, shows: { vfr: 'Flujo regurgitante 90.48 mL/s', ero: 'ORE 20.11 mm²', rv: '' }, readings: ['Valor poco habitual en IVT IA: 0 cm; no se calcula ni se gradúa lo que depende de él', VC_MODERATE, ERO_MODERATE_SEVERE], missing: 'Sin la IVT no se calcula el volumen regurgitante', report: ['Insuficiencia aórtica: cuantificación', 'Vena contracta: 5 mm', 'Radio de la PISA (r): 0.6 cm', 'Velocidad de aliasing (Va): 40 cm/s', 'Vmáx IA: 4.5 m/s', 'IVT IA: 0 cm', 'Flujo en la PISA: Flujo regurgitante 90.48 mL/s', 'Orificio regurgitante efectivo: ORE 20.11 mm²', 'Sin la IVT no se calcula el volumen regurgitante', 'Valor poco habitual en IVT IA: 0 cm; no se calcula ni se gradúa lo que depende de él', 'VC 3–6 mm: IA moderada (EACVI 2013)', 'IA: ORE 20–29 mm², moderada (moderada-grave) (EACVI 2013)'] },

  {
    texts: { r: '1', va: '39.999616072570632', vmax: '5' },
    note: 'Math.PI: the fifteen-digit π of the older screens would show 251.32 and 50.26.',
    shows: { vfr: 'Flujo regurgitante 251.33 mL/s', ero: 'ORE 50.27 mm²', rv: '' },
    readings: [ERO_SEVERE],
    missing: SIN_IVT, report: ['Insuficiencia aórtica: cuantificación', 'Radio de la PISA (r): 1 cm', 'Velocidad de aliasing (Va): 39.999616072570632 cm/s', 'Vmáx IA: 5 m/s', 'Flujo en la PISA: Flujo regurgitante 251.33 mL/s', 'Orificio regurgitante efectivo: ORE 50.27 mm²', 'Sin la IVT no se calcula el volumen regurgitante', 'IA: ORE ≥ 30 mm², grave (ESC/EACTS 2021)'],
  },

  // A quantity too large to be finite is no measurement.
  { texts: { r: '1e200', va: '40', vmax: '4.5', vc: '5' }, note: 'The flow overflows.', shows: { vfr: '', ero: '', rv: '' }, readings: ['Valor poco habitual en Radio de la PISA (r): 1e200 cm; no se calcula ni se gradúa lo que depende de él', VC_MODERATE], missing: PISA_INCOMPLETE, report: ['Insuficiencia aórtica: cuantificación', 'Vena contracta: 5 mm', 'Radio de la PISA (r): 1e200 cm', 'Velocidad de aliasing (Va): 40 cm/s', 'Vmáx IA: 4.5 m/s', 'Para el ORE faltan r, Va o Vmáx de la IA', 'Valor poco habitual en Radio de la PISA (r): 1e200 cm; no se calcula ni se gradúa lo que depende de él', 'VC 3–6 mm: IA moderada (EACVI 2013)'] },
  { texts: { r: '0.6', va: '40', vmax: '1e-308' }, note: 'The orifice overflows.', shows: { vfr: '', ero: '', rv: '' }, readings: ['Valor poco habitual en Vmáx IA: 1e-308 m/s; no se calcula ni se gradúa lo que depende de él'], report: ['Insuficiencia aórtica: cuantificación', 'Radio de la PISA (r): 0.6 cm', 'Velocidad de aliasing (Va): 40 cm/s', 'Vmáx IA: 1e-308 m/s', 'Valor poco habitual en Vmáx IA: 1e-308 m/s; no se calcula ni se gradúa lo que depende de él'] },
  { texts: { r: '0.6', va: '40', vmax: '4.5', vti: '1e308' }, note: 'The volume overflows.', shows: { vfr: 'Flujo regurgitante 90.48 mL/s', ero: 'ORE 20.11 mm²', rv: '' }, readings: ['Valor poco habitual en IVT IA: 1e308 cm; no se calcula ni se gradúa lo que depende de él', ERO_MODERATE_SEVERE], missing: 'Sin la IVT no se calcula el volumen regurgitante', report: ['Insuficiencia aórtica: cuantificación', 'Radio de la PISA (r): 0.6 cm', 'Velocidad de aliasing (Va): 40 cm/s', 'Vmáx IA: 4.5 m/s', 'IVT IA: 1e308 cm', 'Flujo en la PISA: Flujo regurgitante 90.48 mL/s', 'Orificio regurgitante efectivo: ORE 20.11 mm²', 'Sin la IVT no se calcula el volumen regurgitante', 'Valor poco habitual en IVT IA: 1e308 cm; no se calcula ni se gradúa lo que depende de él', 'IA: ORE 20–29 mm², moderada (moderada-grave) (EACVI 2013)'] },
]);
