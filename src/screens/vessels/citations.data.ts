/** Citations of the aorta screens. */

/** The aortic root z-score equations, by body surface area and by height. */
export const DEVEREUX_2012 =
  'Devereux RB, de Simone G, Arnett DK, et al. Normal limits in relation to age, body size and gender of two-dimensional echocardiographic aortic root dimensions in persons ≥15 years of age. Am J Cardiol. 2012;110(8):1189-1194.';

/** The revised Ghent criteria: z ≥ 2 at the sinuses is root dilatation. */
export const LOEYS_2010 =
  'Loeys BL, Dietz HC, Braverman AC, et al. The revised Ghent nosology for the Marfan syndrome. J Med Genet. 2010;47(7):476-485.';

export const ISSELBACHER_2022 =
  'Isselbacher EM, Preventza O, Hamilton Black J 3rd, et al. 2022 ACC/AHA Guideline for the Diagnosis and Management of Aortic Disease. Circulation. 2022;146(24):e334-e482.';
