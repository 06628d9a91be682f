/** Citations that several chamber screens show in their Fuente pane. */

export const RUDSKI_2010 =
  'Rudski LG, Lai WW, Afilalo J, Hua L, Handschumacher MD, Chandrasekaran K, Solomon SD, Louie EK, Schiller NB. Guidelines for the echocardiographic assessment of the right heart in adults: a report from the American Society of Echocardiography. J Am Soc Echocardiogr. 2010;23(7):685-713.';

export const OH_1999 = 'Oh JK, Seward JB, Tajik AJ. The Echo Manual. 2nd ed. Philadelphia: Lippincott Williams & Wilkins; 1999.';

/** Cited by other topics too, so written once beside the topic folders. */
export { MUKHERJEE_2025 } from '../citations.data';

/** The partition values of LV wall thickness that the 2015 update kept. */
export const LANG_2005 =
  'Lang RM, Bierig M, Devereux RB, et al. Recommendations for chamber quantification. J Am Soc Echocardiogr. 2005;18(12):1440-1463.';

/** Hypertrophic cardiomyopathy: its wall-thickness criterion and the LVOT gradient thresholds. */
export const ARBELO_2023 =
  'Arbelo E, Protonotarios A, Gimeno JR, et al. 2023 ESC Guidelines for the management of cardiomyopathies. Eur Heart J. 2023;44(37):3503-3626.';

export const OMMEN_2024 =
  'Ommen SR, Ho CY, Asif IM, et al. 2024 AHA/ACC/AMSSM/HRS/PACES/SCMR Guideline for the Management of Hypertrophic Cardiomyopathy. Circulation. 2024;149(23):e1239-e1311 (también J Am Coll Cardiol. 2024;83(23):2324-2405).';
