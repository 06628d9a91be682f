/** Citations of the haemodynamic screens. */

/** The Doppler estimate of pulmonary vascular resistance: its formula and its 0.175 cut-off. */
export const ABBAS_2003 =
  'Abbas AE, Fortuin FD, Schiller NB, Appleton CP, Moreno CA, Lester SJ. A simple method for noninvasive estimation of pulmonary vascular resistance. J Am Coll Cardiol. 2003;41(6):1021-1027.';

/** Where the Doppler estimate fails: very high resistances. */
export const ABBAS_2013 =
  'Abbas AE, Franey LM, Marwick T, et al. Noninvasive assessment of pulmonary vascular resistance by Doppler echocardiography. J Am Soc Echocardiogr. 2013;26(10):1170-1177.';

/** The 2016 recommendations on diastolic function, whose algorithms and limits the screens use. */
export const NAGUEH_2016 =
  'Nagueh SF, Smiseth OA, Appleton CP, et al. Recommendations for the Evaluation of Left Ventricular Diastolic Function by Echocardiography: An Update from the American Society of Echocardiography and the European Association of Cardiovascular Imaging. J Am Soc Echocardiogr. 2016;29(4):277-314.';

/** The 2025 update: it keeps the 2016 limits of E/e′; the readings cite it. */
export const NAGUEH_2025 =
  'Nagueh SF, Sanborn DY, Oh JK, et al. Recommendations for the Evaluation of Left Ventricular Diastolic Function by Echocardiography and for Heart Failure With Preserved Ejection Fraction Diagnosis: An Update From the American Society of Echocardiography. J Am Soc Echocardiogr. 2025;38(7). doi:10.1016/j.echo.2025.03.011.';

/** The haemodynamic subsets: a cardiac index below 2.2 L/min/m² is low output. */
export const FORRESTER_1976 =
  'Forrester JS, Diamond G, Chatterjee K, Swan HJ. Medical therapy of acute myocardial infarction by application of hemodynamic subsets (first of two parts). N Engl J Med. 1976;295(24):1356-1362.';

/** The pulmonary regurgitation gradients as mean and diastolic PA pressures. */
export const MASUYAMA_1986 =
  'Masuyama T, Kodama K, Kitabatake A, Sato H, Nanto S, Inoue M. Continuous-wave Doppler echocardiographic detection of pulmonary regurgitation and its application to noninvasive estimation of pulmonary artery pressure. Circulation. 1986;74(3):484-492.';

/** The RVOT acceleration time to ejection time ratio. */
export const KITABATAKE_1983 =
  'Kitabatake A, Inoue M, Asao M, et al. Noninvasive evaluation of pulmonary hypertension by a pulsed Doppler technique. Circulation. 1983;68(2):302-309.';

export const MAHAN_1983 =
  'Mahan G, Dabestani A, Gardin J, Allfie A, Burn C, Henry W. Estimation of pulmonary artery pressure by pulsed Doppler echocardiography. Circulation. 1983;68(Suppl III):III-367 (resumen).';

export const DABESTANI_1987 =
  'Dabestani A, Mahan G, Gardin JM, et al. Evaluation of pulmonary artery pressure and resistance by pulsed Doppler echocardiography. Am J Cardiol. 1987;59(6):662-668.';
