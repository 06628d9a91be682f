import { defineCases } from '../../framework/calculator/cases';
import screen from './aortic-size';

const ALERT = 'Compruebe los campos: falta algún dato o alguno no es válido.';
const ASI_LOW = 'ASI < 2.75 cm/m²: riesgo bajo (≈ 4 %/año de rotura, disección o muerte) (Davies 2006)';
const ASI_MODERATE = 'ASI 2.75–4.24 cm/m²: riesgo moderado (≈ 8 %/año) (Davies 2006)';
const ASI_HIGH = 'ASI ≥ 4.25 cm/m²: riesgo alto (≈ 20–25 %/año) (Davies 2006)';
const AREA_BELOW = 'Área/talla ≤ 10 cm²/m (Svensson 2003)';
const AREA_ABOVE = 'Área/talla > 10 cm²/m: umbral quirúrgico propuesto (Svensson 2003; ACCF/AHA 2010)';
/** 170 cm and 70 kg: BMI 24, so the obesity-corrected index reads 0. */
const LEAN = { alt: '170', peso: '70' };

export default defineCases(screen, [
  { texts: { alt: '170', peso: '95', dma: '40' }, note: 'Obese (BMI 32.87 rounds to 33): corrected weight 83.81 kg, corrected BSA 1.954 m².', shows: { nresult: '1.94 cm/m2', aresult: '2.047 cm/m2', pro: '7.39 cm2/m' }, readings: [ASI_LOW, AREA_BELOW] },
  { texts: { alt: '170', peso: '70', dma: '40' }, note: 'Not obese: the corrected index reads 0.', shows: { nresult: '2.21 cm/m2', aresult: '0 cm/m2', pro: '7.39 cm2/m' }, readings: [ASI_LOW, AREA_BELOW] },
  { texts: { alt: '175', peso: '72', dma: '55' }, note: 'An aneurysm: moderate risk by ASI, above the area threshold.', shows: { nresult: '2.94 cm/m2', aresult: '0 cm/m2', pro: '13.58 cm2/m' }, readings: [ASI_MODERATE, AREA_ABOVE] },
  { texts: { alt: '200', peso: '118', dma: '40' }, note: 'BMI exactly 29.5 rounds up to 30 and is corrected.', shows: { nresult: '1.57 cm/m2', aresult: '1.585 cm/m2', pro: '6.28 cm2/m' }, readings: [ASI_LOW, AREA_BELOW] },
  { texts: { alt: '200', peso: '117.96', dma: '40' }, note: 'BMI 29.49 rounds to 29 and is not corrected.', shows: { nresult: '1.57 cm/m2', aresult: '0 cm/m2', pro: '6.28 cm2/m' }, readings: [ASI_LOW, AREA_BELOW] },
  { texts: { alt: '156', peso: '120', dma: '29' }, note: 'The corrected index drops its trailing zeros: 1.700 reads 1.7.', shows: { nresult: '1.36 cm/m2', aresult: '1.7 cm/m2', pro: '4.23 cm2/m' }, readings: [ASI_LOW, AREA_BELOW] },
  { texts: { alt: '100', peso: '20', dma: '50' }, note: '19.6349… rounds to 19.635 and then to 19.64, where one rounding would give 19.63.', shows: { nresult: '6.91 cm/m2', aresult: '0 cm/m2', pro: '19.64 cm2/m' }, readings: [ASI_HIGH, AREA_ABOVE] },

  // ASI edges, graded as shown.
  { texts: { ...LEAN, dma: '49.5' }, shows: { nresult: '2.74 cm/m2', aresult: '0 cm/m2', pro: '11.32 cm2/m' }, readings: [ASI_LOW, AREA_ABOVE] },
  { texts: { ...LEAN, dma: '49.68' }, note: '2.7452 shows, and grades, as 2.75.', shows: { nresult: '2.75 cm/m2', aresult: '0 cm/m2', pro: '11.40 cm2/m' }, readings: [ASI_MODERATE, AREA_ABOVE] },
  { texts: { ...LEAN, dma: '49.9' }, shows: { nresult: '2.76 cm/m2', aresult: '0 cm/m2', pro: '11.50 cm2/m' }, readings: [ASI_MODERATE, AREA_ABOVE] },
  { texts: { ...LEAN, dma: '76.82' }, note: '4.2449 shows as 4.24.', shows: { nresult: '4.24 cm/m2', aresult: '0 cm/m2', pro: '27.26 cm2/m' }, readings: [ASI_MODERATE, AREA_ABOVE] },
  { texts: { ...LEAN, dma: '76.83' }, note: '4.2454 shows, and grades, as 4.25.', shows: { nresult: '4.25 cm/m2', aresult: '0 cm/m2', pro: '27.27 cm2/m' }, readings: [ASI_HIGH, AREA_ABOVE] },
  { texts: { ...LEAN, dma: '77.1' }, shows: { nresult: '4.26 cm/m2', aresult: '0 cm/m2', pro: '27.46 cm2/m' }, readings: [ASI_HIGH, AREA_ABOVE] },

  // Area-to-height edges, graded as shown: 10 itself is not above the threshold.
  { texts: { ...LEAN, dma: '46.5' }, shows: { nresult: '2.57 cm/m2', aresult: '0 cm/m2', pro: '9.99 cm2/m' }, readings: [ASI_LOW, AREA_BELOW] },
  { texts: { ...LEAN, dma: '46.524' }, note: 'Exactly 10.000.', shows: { nresult: '2.57 cm/m2', aresult: '0 cm/m2', pro: '10.00 cm2/m' }, readings: [ASI_LOW, AREA_BELOW] },
  { texts: { ...LEAN, dma: '46.533' }, note: '10.004 shows, and grades, as 10.00.', shows: { nresult: '2.57 cm/m2', aresult: '0 cm/m2', pro: '10.00 cm2/m' }, readings: [ASI_LOW, AREA_BELOW] },
  { texts: { ...LEAN, dma: '46.54' }, shows: { nresult: '2.57 cm/m2', aresult: '0 cm/m2', pro: '10.01 cm2/m' }, readings: [ASI_LOW, AREA_ABOVE] },

  // Every result needs all three values.
  { texts: { alt: '170', peso: '95', dma: '' }, alert: ALERT },
  { texts: { alt: '', peso: '70', dma: '40' }, alert: ALERT },
  { texts: { alt: '170', peso: '', dma: '40' }, note: 'The area-to-height ratio needs no weight, but the index does.', alert: ALERT },
  { texts: { alt: '0', peso: '70', dma: '40' }, alert: ALERT },
  { texts: { alt: '170', peso: '-70', dma: '40' }, alert: ALERT },
  { texts: { alt: '170', peso: '70', dma: '0' }, alert: ALERT },
  { texts: { alt: '170', peso: '70', dma: '1e400' }, alert: ALERT },
  { texts: { alt: '', peso: '', dma: '' }, alert: ALERT },
  { texts: { alt: '170', peso: '70', dma: '1e200' }, note: 'The squared radius overflows.', alert: ALERT },
  { texts: { alt: '1e-200', peso: '70', dma: '40' }, note: 'BMI overflows to Infinity and the corrected BSA rounds to 0.', alert: ALERT },
]);
