import { defineCases } from '../../framework/calculator/cases';
import screen from './aortic-size';

export default defineCases(screen, [
  { texts: { alt: '170', peso: '95', dma: '40' }, note: 'Obese (BMI 32.87 rounds to 33): corrected weight 83.81 kg, corrected BSA 1.954 m².', shows: { nresult: '1.94 cm/m2', aresult: '2.047 cm/m2', pro: '7.39 cm2/m' } },
  { texts: { alt: '170', peso: '70', dma: '40' }, note: 'Not obese: the corrected index reads 0.', shows: { nresult: '2.21 cm/m2', aresult: '0 cm/m2', pro: '7.39 cm2/m' } },
  { texts: { alt: '200', peso: '118', dma: '40' }, note: 'BMI exactly 29.5 rounds up to 30 and is corrected.', shows: { nresult: '1.57 cm/m2', aresult: '1.585 cm/m2', pro: '6.28 cm2/m' } },
  { texts: { alt: '200', peso: '117.96', dma: '40' }, note: 'BMI 29.49 rounds to 29 and is not corrected.', shows: { nresult: '1.57 cm/m2', aresult: '0 cm/m2', pro: '6.28 cm2/m' } },
  { texts: { alt: '156', peso: '120', dma: '29' }, note: 'The corrected index drops its trailing zeros: 1.700 reads 1.7.', shows: { nresult: '1.36 cm/m2', aresult: '1.7 cm/m2', pro: '4.23 cm2/m' } },
  { texts: { alt: '100', peso: '20', dma: '50' }, note: '19.6349… rounds to 19.635 and then to 19.64, where one rounding would give 19.63.', shows: { nresult: '6.91 cm/m2', aresult: '0 cm/m2', pro: '19.64 cm2/m' } },
]);
