/** Valve types as the size line writes them after the size, in Spanish and lower case. */
export const MECHANICAL_BILEAFLET = 'mecánica bidisco';
export const MECHANICAL_TILTING_DISC = 'mecánica monodisco';
export const MECHANICAL_CAGED_BALL = 'mecánica de bola enjaulada';
export const STENTED_PORCINE = 'bioprótesis porcina con soporte';
export const STENTED_BOVINE_PERICARDIAL = 'bioprótesis de pericardio bovino con soporte';
/** A stented bioprosthesis whose tissue the mitral table does not name. */
export const STENTED = 'bioprótesis con soporte';
export const STENTLESS = 'bioprótesis sin soporte';
export const HOMOGRAFT = 'homoinjerto';
