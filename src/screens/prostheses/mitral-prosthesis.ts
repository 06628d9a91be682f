import { defineProsthesisReference } from '../../framework/prosthesis/prosthesis';
import { MITRAL_MODELS } from './mitral-prosthesis.data';

/** Normal Doppler values of mitral prostheses: model, then size; adds the pressure half-time row. */
export default defineProsthesisReference({
  table: MITRAL_MODELS,
  halfTime: true,
  source:
    'Fuente: Rosenhek R, Binder T, Maurer G, Baumgartner H. Normal values for Doppler echocardiographic assessment of heart valve prostheses. J Am Soc Echocardiogr. 2003;16(11):1116-1127; recogidos en Zoghbi WA, Jone PN, Chamsi-Pasha MA, et al. J Am Soc Echocardiogr. 2024;37(1):2-63. EOA de Carbomedics y Carpentier Edwards Pericardial: Shi W, Yap C, Hayward P, Dinh D, Reid C, Shardey G, Smith J. Impact of prosthesis–patient mismatch after mitral valve replacement: a multicentre analysis of early outcomes and mid-term survival. Heart. 2011.',
});
