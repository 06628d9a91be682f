/** Citations that several chamber screens show in their Fuente pane. */

export const RUDSKI_2010 =
  'Rudski LG, Lai WW, Afilalo J, Hua L, Handschumacher MD, Chandrasekaran K, Solomon SD, Louie EK, Schiller NB. Guidelines for the echocardiographic assessment of the right heart in adults: a report from the American Society of Echocardiography. J Am Soc Echocardiogr. 2010;23(7):685-713.';

export const OH_1999 = 'Oh JK, Seward JB, Tajik AJ. The Echo Manual. 2nd ed. Philadelphia: Lippincott Williams & Wilkins; 1999.';

/** The right heart in adults and pulmonary hypertension, 2025: supersedes Rudski 2010 for the RV function limits. */
export const MUKHERJEE_2025 =
  'Mukherjee M, Rudski LG, Addetia K, et al. Guidelines for the Echocardiographic Assessment of the Right Heart in Adults and Special Considerations in Pulmonary Hypertension: Recommendations from the American Society of Echocardiography. J Am Soc Echocardiogr. 2025;38(3):141-186.';
