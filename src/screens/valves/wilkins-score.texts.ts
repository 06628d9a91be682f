import type { CalculatorTexts, HintKey } from '../../framework/calculator/calculator';
import { VAHANIAN_2021 } from '../citations.data';
import type screen from './wilkins-score';

/** What the screen says beside its fields and results: it arrives after the screen, with every screen's texts. */
export default {
  info: [
    'El score de Wilkins resume en un número la anatomía de la válvula mitral estenótica vista por ecocardiografía: la movilidad y el engrosamiento de las valvas, el engrosamiento del aparato subvalvular y la calcificación, cada uno graduado de 1 a 4.',
    'Ayuda a elegir a los pacientes para la valvuloplastia mitral percutánea con balón: con un score de 8 o menos el resultado suele ser bueno; por encima de 8, menos favorable.',
    'Contraindicaciones de la comisurotomía percutánea: área > 1.5 cm² (salvo pacientes sintomáticos seleccionados con anatomía favorable), trombo en la AI, insuficiencia mitral más que leve, calcificación grave o bicomisural, ausencia de fusión comisural, valvulopatía aórtica grave o estenosis e insuficiencia tricuspídeas graves combinadas que requieran cirugía, y enfermedad coronaria que requiera cirugía de revascularización (ESC/EACTS 2021).',
  ],
  formula: ['Score = movilidad + engrosamiento subvalvular + engrosamiento de las valvas + calcificación, cada apartado de 1 a 4 (total de 4 a 16)'],
  source: [
    'Wilkins GT, Weyman AE, Abascal VM, Block PC, Palacios IF. Percutaneous balloon dilatation of the mitral valve: an analysis of echocardiographic variables related to outcome and the mechanism of dilatation. Br Heart J. 1988;60(4):299-308.',
    VAHANIAN_2021,
  ],
} satisfies CalculatorTexts<HintKey<typeof screen>>;
