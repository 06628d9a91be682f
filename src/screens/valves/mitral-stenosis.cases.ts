import { defineCases } from '../../framework/calculator/cases';
import screen from './mitral-stenosis';

const ALERT = 'Verificar campos';

export default defineCases(screen, [
  { texts: { r: '1', Vr: '40', vmx: '1.6', al: '180' }, shows: { nresult: 'VFR 251.33cc', aresult: 'MVA 1.57cm2' } },
  { texts: { r: '0.9', Vr: '35', vmx: '1.5', al: '100' }, shows: { nresult: 'VFR 178.13cc', aresult: 'MVA 0.66cm2' } },
  { texts: { r: '1', Vr: '40', vmx: '0', al: '180' }, alert: ALERT },
  { texts: { r: '1', Vr: '40', vmx: '1.6', al: '120' }, shows: { nresult: 'VFR 251.33cc', aresult: 'MVA 1.05cm2' } },
  { texts: { r: '1', Vr: '40', vmx: '1.6', al: '0' }, shows: { nresult: 'VFR 251.33cc', aresult: 'MVA 0.00cm2' } },
  { texts: { r: '1', Vr: '40', vmx: '1.6', al: '-60' }, shows: { nresult: 'VFR 251.33cc', aresult: 'MVA -0.52cm2' } },
  { texts: { r: '1', Vr: '40.107045659157663', vmx: '1.6', al: '180' }, note: 'The own π: with Math.PI this area would show 1.58.', shows: { nresult: 'VFR 252.00cc', aresult: 'MVA 1.57cm2' } },
  { texts: { r: '1', Vr: '40', vmx: '', al: '180' }, alert: ALERT },
  { texts: { r: '', Vr: '40', vmx: '1.6', al: '180' }, alert: ALERT },
  { texts: { r: '1', Vr: '-40', vmx: '1.6', al: '180' }, alert: ALERT },
]);
