import { defineSelectionReference } from '../../framework/selection-reference/selection-reference';
import { ZOGHBI_2017 } from '../citations.data';
import { HAHN_2023 } from './citations.data';

/**
 * Severity of tricuspid regurgitation, criterion by criterion, in the three
 * grades of the 2017 recommendations; the grades beyond severe stand in the
 * note. The option values skip "1".
 */
export default defineSelectionReference({
  bandLabels: ['Leve', 'Moderada', 'Grave'],
  criteria: [
    { value: '0', name: 'Doppler continuo: densidad y contorno', mild: 'Tenue, contorno parabólico', moderate: 'Denso, contorno variable', severe: 'Denso, con pico precoz' },
    { value: '2', name: 'Flujo en las venas hepáticas', mild: 'Predominio sistólico', moderate: 'Atenuación sistólica', severe: 'Inversión sistólica' },
    { value: '3', name: 'Radio de la PISA (Nyquist 28 cm/s)', mild: '≤ 0.5 cm', moderate: '0.6–0.9 cm', severe: '> 0.9 cm' },
    { value: '4', name: 'Tamaño de AD, VD y VCI', mild: 'Normales', moderate: 'Normales o dilatados', severe: 'Habitualmente dilatados' },
    { value: '5', name: 'Anchura de la vena contracta', mild: '< 0.3 cm', moderate: '0.3–0.69 cm', severe: '≥ 0.7 cm' },
    { value: '6', name: 'Orificio regurgitante efectivo (ORE)', mild: '< 0.20 cm²', moderate: '0.20–0.39 cm²', severe: '≥ 0.40 cm²' },
    { value: '7', name: 'Volumen regurgitante', mild: '< 30 mL', moderate: '30–44 mL', severe: '≥ 45 mL' },
  ],
  note: 'La clasificación en cinco grados añade IT masiva y torrencial: ORE 60–79 y ≥ 80 mm²; VR 60–74 y ≥ 75 mL; vena contracta 14–20.9 y ≥ 21 mm (TVARC 2023). Con el Nyquist desplazado hacia 20 cm/s, TVARC 2023 gradúa el radio ≤ 5.4, 5.5–8.9 y ≥ 9 mm.',
  source: `Fuente: ${ZOGHBI_2017} ${HAHN_2023}`,
});
