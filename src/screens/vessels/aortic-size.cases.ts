import { defineCases } from '../../framework/calculator/cases';
import screen from './aortic-size';

const ALERT = 'Compruebe los campos: falta algún dato o alguno no es válido.';
const NOT_DILATED =
  'Aorta < 40 mm: sin dilatación por diámetro absoluto; la estimación de riesgo por ASI se derivó en aneurismas y no se aplica (Davies 2006; ACC/AHA 2022)';
const ASI_LOW = 'ASI < 2.08 cm/m²: riesgo bajo (≈ 4 %/año de rotura, disección o muerte en aneurisma de aorta ascendente) (Zafar 2018)';
const ASI_MODERATE = 'ASI 2.08–2.99 cm/m²: riesgo moderado (≈ 7 %/año) (Zafar 2018)';
const ASI_HIGH = 'ASI 3.00–3.99 cm/m²: riesgo alto (≈ 12 %/año) (Zafar 2018)';
const ASI_VERY_HIGH = 'ASI ≥ 4.00 cm/m²: riesgo muy alto (≈ 18 %/año) (Zafar 2018)';
const AHI_LOW = 'AHI < 2.44 cm/m: riesgo bajo (≈ 4 %/año) (Zafar 2018)';
const AHI_MODERATE = 'AHI 2.44–3.20 cm/m: riesgo moderado (≈ 7 %/año) (Zafar 2018)';
const AHI_HIGH = 'AHI 3.21–4.09 cm/m: riesgo alto (≈ 12 %/año) (Zafar 2018)';
const AHI_VERY_HIGH = 'AHI ≥ 4.10 cm/m: riesgo muy alto (≈ 18 %/año) (Zafar 2018)';
const AREA_BELOW = 'Área/talla ≤ 10 cm²/m: por debajo del umbral propuesto (Svensson 2003)';
const AREA_ABOVE =
  'Área/talla > 10 cm²/m: umbral quirúrgico propuesto en válvula aórtica bicúspide y síndrome de Marfan (Svensson 2003; ACCF/AHA 2010)';
/** 170 cm and 70 kg. */
const LEAN = { alt: '170', peso: '70' };
/** 190 cm and 90 kg (BSA 2.18 m²): an aorta of at least 40 mm across every ASI and AHI edge. */
const TALL = { alt: '190', peso: '90' };

const shows = (asi: string, ahi: string, area: string) => ({ nresult: `ASI ${asi} cm/m²`, ahi: `AHI ${ahi} cm/m`, pro: `Área/talla ${area} cm²/m` });

export default defineCases(screen, [
  { texts: { alt: '195', peso: '90', dma: '48' }, note: 'A tall man: the 48 mm aneurysm is moderate risk by both indices.', shows: shows('2.16', '2.46', '9.28'), readings: [ASI_MODERATE, AHI_MODERATE, AREA_BELOW] },
  { texts: { alt: '156', peso: '120', dma: '29' }, note: 'A normal aorta gets no aneurysm risk, whatever its ASI.', shows: shows('1.36', '1.86', '4.23'), readings: [NOT_DILATED, AREA_BELOW] },
  { texts: { alt: '175', peso: '72', dma: '55' }, note: 'An aneurysm above the area threshold.', shows: shows('2.94', '3.14', '13.58'), readings: [ASI_MODERATE, AHI_MODERATE, AREA_ABOVE] },
  { texts: { alt: '170', peso: '95', dma: '40' }, shows: shows('1.94', '2.35', '7.39'), readings: [ASI_LOW, AHI_LOW, AREA_BELOW] },
  { texts: { ...LEAN, dma: '40.17' }, note: '7.45495… rounds to 7.455 and then to 7.46, where one rounding would give 7.45.', shows: shows('2.22', '2.36', '7.46'), readings: [ASI_MODERATE, AHI_LOW, AREA_BELOW] },

  // The 40 mm gate, on the diameter as typed: 39.999 is not dilated.
  { texts: { ...LEAN, dma: '39.99' }, shows: shows('2.21', '2.35', '7.39'), readings: [NOT_DILATED, AREA_BELOW] },
  { texts: { ...LEAN, dma: '39.999' }, shows: shows('2.21', '2.35', '7.39'), readings: [NOT_DILATED, AREA_BELOW] },
  { texts: { ...LEAN, dma: '40' }, shows: shows('2.21', '2.35', '7.39'), readings: [ASI_MODERATE, AHI_LOW, AREA_BELOW] },
  { texts: { ...LEAN, dma: '40.01' }, shows: shows('2.21', '2.35', '7.40'), readings: [ASI_MODERATE, AHI_LOW, AREA_BELOW] },

  // ASI edges, graded as shown.
  { texts: { ...TALL, dma: '45.2' }, shows: shows('2.07', '2.38', '8.45'), readings: [ASI_LOW, AHI_LOW, AREA_BELOW] },
  { texts: { ...TALL, dma: '45.294' }, note: '2.07503 shows, and grades, as 2.08.', shows: shows('2.08', '2.38', '8.48'), readings: [ASI_MODERATE, AHI_LOW, AREA_BELOW] },
  { texts: { ...TALL, dma: '45.7' }, shows: shows('2.09', '2.41', '8.63'), readings: [ASI_MODERATE, AHI_LOW, AREA_BELOW] },
  { texts: { ...TALL, dma: '65.2' }, shows: shows('2.99', '3.43', '17.57'), readings: [ASI_MODERATE, AHI_HIGH, AREA_ABOVE] },
  { texts: { ...TALL, dma: '65.376' }, note: '2.99504 shows, and grades, as 3.00.', shows: shows('3.00', '3.44', '17.67'), readings: [ASI_HIGH, AHI_HIGH, AREA_ABOVE] },
  { texts: { ...TALL, dma: '65.6' }, shows: shows('3.01', '3.45', '17.79'), readings: [ASI_HIGH, AHI_HIGH, AREA_ABOVE] },
  { texts: { ...TALL, dma: '87' }, shows: shows('3.99', '4.58', '31.29'), readings: [ASI_HIGH, AHI_VERY_HIGH, AREA_ABOVE] },
  { texts: { ...TALL, dma: '87.204' }, note: '3.99504 shows, and grades, as 4.00.', shows: shows('4.00', '4.59', '31.43'), readings: [ASI_VERY_HIGH, AHI_VERY_HIGH, AREA_ABOVE] },
  { texts: { ...TALL, dma: '87.5' }, shows: shows('4.01', '4.61', '31.65'), readings: [ASI_VERY_HIGH, AHI_VERY_HIGH, AREA_ABOVE] },

  // AHI edges, graded as shown.
  { texts: { ...TALL, dma: '46.2' }, shows: shows('2.12', '2.43', '8.82'), readings: [ASI_MODERATE, AHI_LOW, AREA_BELOW] },
  { texts: { ...TALL, dma: '46.265' }, note: '2.43500 shows, and grades, as 2.44.', shows: shows('2.12', '2.44', '8.85'), readings: [ASI_MODERATE, AHI_MODERATE, AREA_BELOW] },
  { texts: { ...TALL, dma: '46.6' }, shows: shows('2.13', '2.45', '8.98'), readings: [ASI_MODERATE, AHI_MODERATE, AREA_BELOW] },
  { texts: { ...TALL, dma: '60.8' }, shows: shows('2.79', '3.20', '15.28'), readings: [ASI_MODERATE, AHI_MODERATE, AREA_ABOVE] },
  { texts: { ...TALL, dma: '60.895' }, note: '3.20500 shows, and grades, as 3.21.', shows: shows('2.79', '3.21', '15.33'), readings: [ASI_MODERATE, AHI_HIGH, AREA_ABOVE] },
  { texts: { ...TALL, dma: '61.2' }, shows: shows('2.80', '3.22', '15.48'), readings: [ASI_MODERATE, AHI_HIGH, AREA_ABOVE] },
  { texts: { ...TALL, dma: '77.7' }, shows: shows('3.56', '4.09', '24.96'), readings: [ASI_HIGH, AHI_HIGH, AREA_ABOVE] },
  { texts: { ...TALL, dma: '77.805' }, note: '4.09500 shows, and grades, as 4.10.', shows: shows('3.56', '4.10', '25.02'), readings: [ASI_HIGH, AHI_VERY_HIGH, AREA_ABOVE] },
  { texts: { ...TALL, dma: '78' }, shows: shows('3.57', '4.11', '25.15'), readings: [ASI_HIGH, AHI_VERY_HIGH, AREA_ABOVE] },

  // Area-to-height edges, graded as shown: 10 itself is not above the threshold.
  { texts: { ...LEAN, dma: '46.5' }, shows: shows('2.57', '2.74', '9.99'), readings: [ASI_MODERATE, AHI_MODERATE, AREA_BELOW] },
  { texts: { ...LEAN, dma: '46.524' }, note: 'Exactly 10.000.', shows: shows('2.57', '2.74', '10.00'), readings: [ASI_MODERATE, AHI_MODERATE, AREA_BELOW] },
  { texts: { ...LEAN, dma: '46.533' }, note: '10.004 shows, and grades, as 10.00.', shows: shows('2.57', '2.74', '10.00'), readings: [ASI_MODERATE, AHI_MODERATE, AREA_BELOW] },
  { texts: { ...LEAN, dma: '46.54' }, shows: shows('2.57', '2.74', '10.01'), readings: [ASI_MODERATE, AHI_MODERATE, AREA_ABOVE] },

  // Every result needs all three values.
  { texts: { alt: '170', peso: '95', dma: '' }, alert: ALERT },
  { texts: { alt: '', peso: '70', dma: '40' }, alert: ALERT },
  { texts: { alt: '170', peso: '', dma: '40' }, note: 'The height index and the area-to-height ratio need no weight, but the size index does.', alert: ALERT },
  { texts: { alt: '0', peso: '70', dma: '40' }, alert: ALERT },
  { texts: { alt: '170', peso: '-70', dma: '40' }, alert: ALERT },
  { texts: { alt: '170', peso: '70', dma: '0' }, alert: ALERT },
  { texts: { alt: '170', peso: '70', dma: '1e400' }, alert: ALERT },
  { texts: { alt: '', peso: '', dma: '' }, alert: ALERT },
  { texts: { alt: '170', peso: '70', dma: '1e200' }, note: 'The squared radius overflows.', alert: ALERT },
  { texts: { alt: '1e-310', peso: '70', dma: '40' }, note: 'The height index overflows.', alert: ALERT },
]);
