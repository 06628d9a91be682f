/** The hints of the mitral inflow and annulus fields, by field id. */
export const MITRAL_INFLOW_HINTS = {
  E: 'Velocidad pico de la onda E mitral, Doppler pulsado en la punta de las valvas, apical de 4 cámaras',
  el: 'Velocidad e′ del anillo mitral lateral, Doppler tisular pulsado, apical de 4 cámaras',
  esp: 'Velocidad e′ del anillo mitral septal, Doppler tisular pulsado, apical de 4 cámaras',
} as const;
