import { defineProsthesisReference } from '../../framework/prosthesis/prosthesis';
import { MITRAL_MODELS } from './mitral-prosthesis.data';

/**
 * Normal Doppler values of mitral prostheses: model, then size; adds the
 * peak velocity and pressure half-time rows. The general criteria are the
 * 2009 values, which the 2024 guideline keeps.
 */
export default defineProsthesisReference({
  table: MITRAL_MODELS,
  rows: { peakVelocity: true, halfTime: true },
  generalCriteria:
    'Criterios generales de prótesis mitral normal: E máx < 1.9 m/s; gradiente medio ≤ 5 mmHg; IVT prótesis / IVT TSVI < 2.2; AOE ≥ 2.0 cm²; THP < 130 ms (ASE 2024)',
  functionScreen: { path: 'calculadoras/Valves/funcion-protesis-mitral', text: 'Valorar la función de una prótesis mitral medida' },
  source:
    'Fuente: Rosenhek R, Binder T, Maurer G, Baumgartner H. Normal values for Doppler echocardiographic assessment of heart valve prostheses. J Am Soc Echocardiogr. 2003;16(11):1116-1127; recogidos en Zoghbi WA, Jone PN, Chamsi-Pasha MA, et al. J Am Soc Echocardiogr. 2024;37(1):2-63. AOE de CarboMedics y Carpentier-Edwards Pericardial: Shi W, Yap C, Hayward P, Dinh D, Reid C, Shardey G, Smith J. Impact of prosthesis–patient mismatch after mitral valve replacement: a multicentre analysis of early outcomes and mid-term survival. Heart. 2011. Criterios generales: Zoghbi WA, Chambers JB, Dumesnil JG, et al. Recommendations for evaluation of prosthetic valves with echocardiography and Doppler ultrasound. J Am Soc Echocardiogr. 2009;22(9):975-1014.',
});
