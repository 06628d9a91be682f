import { defineSelectionReference } from '../../framework/selection-reference/selection-reference';
import { ZOGHBI_2003 } from '../citations.data';

/**
 * Severity of tricuspid regurgitation, criterion by criterion. The option
 * values skip "1". A band without a limit reads "Indefinido".
 */
export default defineSelectionReference({
  bandLabels: ['Leve', 'Moderado', 'Grave'],
  criteria: [
    { value: '0', name: 'Densidad CW/contorno', mild: 'Soft/Parabola', moderate: 'Denso/Variable', severe: 'Denso/Pico temprano' },
    { value: '2', name: 'Flujo en la vena hepatica', mild: 'Predominio Sistolico', moderate: 'Embotamiento Sistólica', severe: 'Reversion Sistolica' },
    { value: '3', name: 'Radio de PISA en Nyquist 28cm/s', mild: '<0.5 cm', moderate: '0.5-0.9 cm', severe: '>0.9 cm' },
    { value: '4', name: 'Tamaño RA/RV/IVC', mild: 'Normal', moderate: 'Normal/dilatada', severe: 'Usualmente dilatada' },
    { value: '5', name: 'Ancho VC', mild: 'Indefinido', moderate: '<0.7 cm', severe: '>=0.7 cm' },
    { value: '6', name: 'EROA', mild: 'Indefinido', moderate: 'Indefinido', severe: '>=0.4 cm2' },
    { value: '7', name: 'Volumen de Regurgitación', mild: 'Indefinido', moderate: 'Indefinido', severe: '>=45 mL' },
  ],
  source: `Fuente: ${ZOGHBI_2003}`,
});
