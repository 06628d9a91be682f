/**
 * The alert texts the calculators share, written once. Two of them differ
 * only by the doubled blank after "verificar".
 */
export const VERIFICAR_CAMPOS_CORRECTOS = 'Favor de verificar que todos los campos esten correctos';
export const VERIFICAR_CAMPOS_CORRECTOS_DOBLE = 'Favor de verificar  que todos los campos esten correctos';
/** The alert of the two PISA screens, mitral stenosis and regurgitation. */
export const VERIFICAR_CAMPOS = 'Verificar campos';
