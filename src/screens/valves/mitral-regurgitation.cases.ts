import { defineCases } from '../../framework/calculator/cases';
import screen from './mitral-regurgitation';

const ALERT = 'Verificar campos';

export default defineCases(screen, [
  { texts: { r: '1', Vr: '40', vmx: '5', vti: '150' }, shows: { nresult: 'VFR 251.33 mL/s', aresult: 'ERO 50.27mm2', LVMI: 'RV 75.40mL' } },
  { texts: { r: '0.8', Vr: '40', vmx: '5', vti: '150' }, shows: { nresult: 'VFR 160.85 mL/s', aresult: 'ERO 32.17mm2', LVMI: 'RV 48.25mL' } },
  { texts: { r: '', Vr: '40', vmx: '5', vti: '150' }, alert: ALERT },
  { texts: { r: '1', Vr: '40', vmx: '5', vti: '0' }, shows: { nresult: 'VFR 251.33 mL/s', aresult: 'ERO 50.27mm2', LVMI: 'RV 0.00mL' } },
  { texts: { r: '1', Vr: '40', vmx: '5', vti: '-150' }, shows: { nresult: 'VFR 251.33 mL/s', aresult: 'ERO 50.27mm2', LVMI: 'RV -75.40mL' } },
  { texts: { r: '1', Vr: '39.999616072570632', vmx: '5', vti: '150' }, note: 'The own π: with Math.PI the flow rate would show 251.33.', shows: { nresult: 'VFR 251.32 mL/s', aresult: 'ERO 50.26mm2', LVMI: 'RV 75.40mL' } },
  { texts: { r: '1', Vr: '0', vmx: '5', vti: '150' }, alert: ALERT },
  { texts: { r: '1', Vr: '40', vmx: '-5', vti: '150' }, alert: ALERT },
  { texts: { r: '1', Vr: '40', vmx: '', vti: '150' }, alert: ALERT },
]);
