import type { ProsthesisOpening } from '../../framework/prosthesis/prosthesis';

/**
 * What both prosthesis screens show before a model is chosen: the size line
 * and values of the 19 mm bileaflet aortic valve, and one blank size option
 * of code "0". The half-time row stays empty.
 */
export const PROSTHESIS_OPENING: ProsthesisOpening = {
  texts: {
    tituloS: 'Tamaño 19 Bileaflet',
    eo: '1.1 ± 0.3 cm2',
    gp: '47 ± 12.6 mmHg',
    gm: '25.3 ± 8 mmHg',
    vp: 'm/s',
  },
  sizes: [{ label: ' ', code: '0' }],
};
