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
