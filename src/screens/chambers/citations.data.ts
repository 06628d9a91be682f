/** Citations that several chamber screens show in their Fuente pane. */

export const RUDSKI_2010 =
  'Rudski LG, Lai WW, Afilalo J, Hua L, Handschumacher MD, Chandrasekaran K, Solomon SD, Louie EK, Schiller NB. Guidelines for the echocardiographic assessment of the right heart in adults: a report from the American Society of Echocardiography. J Am Soc Echocardiogr. 2010;23(7):685-713.';

export const OH_1999 = 'Oh JK, Seward JB, Tajik AJ. The Echo Manual. 2nd ed. Philadelphia: Lippincott Williams & Wilkins; 1999.';

/** Cited by other topics too, so written once beside the topic folders. */
export { MUKHERJEE_2025 } from '../citations.data';
