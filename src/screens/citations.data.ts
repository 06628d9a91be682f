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

/** Pulmonary hypertension, 2022: echocardiographic probability, invasive definitions, TAPSE/PASP. */
export const HUMBERT_2022 =
  'Humbert M, Kovacs G, Hoeper MM, et al. 2022 ESC/ERS Guidelines for the diagnosis and treatment of pulmonary hypertension. Eur Heart J. 2022;43(38):3618-3731.';

/** The right heart, 2025: it replaces the 2010 right-heart guideline. */
export const MUKHERJEE_2025 =
  'Mukherjee M, Rudski LG, Addetia K, et al. Guidelines for the Echocardiographic Assessment of the Right Heart in Adults and Special Considerations in Pulmonary Hypertension: Recommendations from the American Society of Echocardiography. J Am Soc Echocardiogr. 2025;38(3):141-186.';

/** Prosthetic valve function, 2024: the criteria of stenosis and of patient–prosthesis mismatch, and the normal values by model. */
export const ZOGHBI_2024 =
  'Zoghbi WA, Jone PN, Chamsi-Pasha MA, et al. Guidelines for the evaluation of prosthetic valve function with cardiovascular imaging. J Am Soc Echocardiogr. 2024;37(1):2-63.';

/** Prosthetic valve function, 2009: the mitral criteria and the aortic acceleration time. */
export const ZOGHBI_2009 =
  'Zoghbi WA, Chambers JB, Dumesnil JG, et al. Recommendations for evaluation of prosthetic valves with echocardiography and Doppler ultrasound. J Am Soc Echocardiogr. 2009;22(9):975-1014.';

/** The normal Doppler values of prosthetic valves, behind the surgical rows of the aortic prosthesis table. */
export const ROSENHEK_2003 =
  'Rosenhek R, Binder T, Maurer G, Baumgartner H. Normal values for Doppler echocardiographic assessment of heart valve prostheses. J Am Soc Echocardiogr. 2003;16(11):1116-1127.';
