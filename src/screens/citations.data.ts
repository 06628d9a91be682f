/**
 * Citations that screens of more than one topic give in their Fuente pane,
 * written once so that the screens cannot drift apart.
 */

/** Chamber quantification: LV ejection fraction and mass, LA volume, RV fractional area change and performance index. */
export const LANG_2015 =
  'Lang RM, Badano LP, Mor-Avi V, et al. Recommendations for Cardiac Chamber Quantification by Echocardiography in Adults: An Update from the American Society of Echocardiography and the European Association of Cardiovascular Imaging. J Am Soc Echocardiogr. 2015;28(1):1-39.';

/** Valvular heart disease: severity of mitral stenosis and of secondary mitral regurgitation. */
export const VAHANIAN_2021 =
  'Vahanian A, Beyersdorf F, Praz F, et al. 2021 ESC/EACTS Guidelines for the management of valvular heart disease. Eur Heart J. 2022;43(7):561-632.';

/** Native valve regurgitation, 2003. */
export const ZOGHBI_2003 =
  'Zoghbi WA, Enriquez-Sarano M, Foster E, et al. Recommendations for evaluation of the severity of native valvular regurgitation with two-dimensional and Doppler echocardiography. J Am Soc Echocardiogr. 2003;16(7):777-802.';

/** Native valve regurgitation, 2017: the update that replaces the 2003 recommendations. */
export const ZOGHBI_2017 =
  'Zoghbi WA, Adams D, Bonow RO, et al. Recommendations for Noninvasive Evaluation of Native Valvular Regurgitation: A Report from the American Society of Echocardiography Developed in Collaboration with the Society for Cardiovascular Magnetic Resonance. J Am Soc Echocardiogr. 2017;30(4):303-371.';
