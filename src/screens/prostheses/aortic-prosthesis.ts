import { defineProsthesisReference } from '../../framework/prosthesis/prosthesis';
import { AORTIC_MODELS } from './aortic-prosthesis.data';

/** Normal Doppler values of aortic prostheses: model, then size. No peak velocity row: the source gives none. */
export default defineProsthesisReference({
  table: AORTIC_MODELS,
  rows: { peakVelocity: false, halfTime: false },
  generalCriteria:
    'Criterios generales de prótesis aórtica normal: Vmáx < 3 m/s; gradiente medio < 20 mmHg; DVI > 0.35; AOE > 1.1 cm² con superficie corporal ≥ 1.6 m² (ASE 2024)',
  functionScreen: { path: 'calculadoras/Valves/funcion-protesis-aortica', text: 'Valorar la función de una prótesis aórtica medida' },
  source:
    'Fuente: Zoghbi WA, Jone PN, Chamsi-Pasha MA, et al. Guidelines for the evaluation of prosthetic valve function with cardiovascular imaging. J Am Soc Echocardiogr. 2024;37(1):2-63, tabla A4 del apéndice; valores de Rosenhek R, Binder T, Maurer G, Baumgartner H. Normal values for Doppler echocardiographic assessment of heart valve prostheses. J Am Soc Echocardiogr. 2003;16(11):1116-1127.',
});
