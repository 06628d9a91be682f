/**
 * Citations of the right-sided valve criteria, written once for the screens
 * that give them in their Fuente line.
 */

/** The TVARC grades of tricuspid regurgitation beyond severe: massive and torrential. */
export const HAHN_2023 =
  'Hahn RT, Lawlor MK, Davidson CJ, et al. Tricuspid Valve Academic Research Consortium Definitions for Tricuspid Regurgitation and Trial Endpoints. Eur Heart J. 2023;44(43):4508-4532.';

/** Adult congenital heart disease: the Doppler criteria of significant pulmonary regurgitation. */
export const STOUT_2018 =
  'Stout KK, Daniels CJ, Aboulhosn JA, et al. 2018 AHA/ACC Guideline for the Management of Adults With Congenital Heart Disease. Circulation. 2019;139(14):e698-e800.';
