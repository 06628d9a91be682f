/**
 * Citations that more than one valve screen gives in its Fuente pane,
 * written once so that the screens cannot drift apart.
 */

/** The EAE/ASE recommendations on valve stenosis. */
export const BAUMGARTNER_2009 =
  'Baumgartner H, Hung J, Bermejo J, Chambers JB, Evangelista A, Griffin BP, Iung B, Otto CM, Pellikka PA, Quiñones M. Echocardiographic assessment of valve stenosis: EAE/ASE recommendations for clinical practice. J Am Soc Echocardiogr. 2009;22(1):1-23.';
