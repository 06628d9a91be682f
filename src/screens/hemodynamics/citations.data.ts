/** Citations of the haemodynamic screens. */

/** The Doppler estimate of pulmonary vascular resistance: its formula and its 0.175 cut-off. */
export const ABBAS_2003 =
  'Abbas AE, Fortuin FD, Schiller NB, Appleton CP, Moreno CA, Lester SJ. A simple method for noninvasive estimation of pulmonary vascular resistance. J Am Coll Cardiol. 2003;41(6):1021-1027.';

/** Where the Doppler estimate fails: very high resistances. */
export const ABBAS_2013 =
  'Abbas AE, Franey LM, Marwick T, et al. Noninvasive assessment of pulmonary vascular resistance by Doppler echocardiography. J Am Soc Echocardiogr. 2013;26(10):1170-1177.';
