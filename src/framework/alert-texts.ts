/** The one alert of the calculators for a field left empty or holding a value that is not valid. */
export const COMPRUEBE_LOS_CAMPOS = 'Compruebe los campos: falta algún dato o alguno no es válido.';
