/** The volumetric method's hints, formulas and Info, shared by the mitral and aortic regurgitation screens' texts. */

export const VOLUMETRIC_HINTS = {
  lvt: 'Diámetro del tracto de salida del VI en mesosístole, eje largo paraesternal',
  lvtv: 'Integral velocidad-tiempo en el TSVI, Doppler pulsado en el mismo punto donde se midió el diámetro',
  dam: 'Diámetro del anillo mitral en apical de 4 cámaras, en protodiástole (un cuadro después de la apertura), de inserción a inserción de las valvas',
  ivtam: 'Integral velocidad-tiempo del flujo mitral, Doppler pulsado con la muestra en el plano del anillo, apical de 4 cámaras',
} as const;

export const VOLUMETRIC_INFO =
  'Método volumétrico (ASE 2017): el volumen regurgitante es la diferencia entre los volúmenes latido medidos en dos anillos, y la fracción regurgitante, ese volumen sobre el mayor de los dos. Sirve cuando el PISA no es fiable, y no es válido si coexiste otra insuficiencia valvular izquierda significativa. FR < 30 % leve, 30–39 % moderada (leve-moderada), 40–49 % moderada (moderada-grave), ≥ 50 % grave.';

export function volumetricFormula(jet: 'IA' | 'IM'): string[] {
  const [larger, smaller] = jet === 'IM' ? ['VL mitral', 'VL del TSVI'] : ['VL del TSVI', 'VL mitral'];
  return [
    'VL del TSVI (mL) = π × (TSVI (mm) / 20)² × IVT del TSVI (cm)',
    'VL mitral (mL) = π × (anillo mitral (mm) / 20)² × IVT en el anillo mitral (cm)',
    `VR volumétrico (mL) = ${larger} − ${smaller}; FR volumétrica (%) = VR volumétrico / ${larger} × 100`,
    jet === 'IM' ? 'FR por PISA (%) = VR / (VR + VL del TSVI) × 100' : 'FR por PISA (%) = VR / VL del TSVI × 100',
  ];
}
