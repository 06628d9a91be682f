import type { CalculatorTexts, HintKey } from '../../framework/calculator/calculator';
import type screen from './aortic-size';

/** What the screen says beside its fields and results: it arrives after the screen, with every screen's texts. */
export default {
  info: [
    'Valores de referencia de adultos.',
    'El ASI (diámetro / superficie corporal) y el AHI (diámetro / talla) estiman el riesgo anual de rotura, disección o muerte en pacientes con aneurisma de aorta ascendente; no se aplican a una aorta no dilatada. La aorta ascendente se considera dilatada desde 40 mm (ACC/AHA 2022). El cociente área/talla > 10 cm²/m se propuso como umbral quirúrgico en la válvula aórtica bicúspide (Svensson 2003).',
  ],
  formula: [
    'Superficie corporal (m²) = peso (kg)^0.425 × talla (cm)^0.725 × 0.007184',
    'Índice de tamaño aórtico (cm/m²) = diámetro (cm, el valor en mm / 10) / superficie corporal (m²)',
    'Índice aorta/talla, AHI (cm/m) = diámetro (cm) / talla (m)',
    'Área / talla (cm²/m) = π × (diámetro cm / 2)² / talla (m)',
  ],
  source: [
    'Davies RR, Gallo A, Coady MA, Tellides G, Botta DM, Burke B, Coe MP, Kopf GS, Elefteriades JA. Novel measurement of relative aortic size predicts rupture of thoracic aortic aneurysms. Ann Thorac Surg. 2006;81(1):169-177.',
    'Svensson LG, Kim KH, Lytle BW, Cosgrove DM. Relationship of aortic cross-sectional area to height ratio and the risk of aortic dissection in patients with bicuspid aortic valves. J Thorac Cardiovasc Surg. 2003;126(3):892-893.',
    'Hiratzka LF, Bakris GL, Beckman JA, et al. 2010 ACCF/AHA/AATS/ACR/ASA/SCA/SCAI/SIR/STS/SVM Guidelines for the Diagnosis and Management of Patients With Thoracic Aortic Disease. Circulation. 2010;121(13):e266-e369.',
    'Zafar MA, Li Y, Rizzo JA, et al. Height alone, rather than body surface area, suffices for risk estimation in ascending aortic aneurysm. J Thorac Cardiovasc Surg. 2018;155(5):1938-1950.',
    'Isselbacher EM, Preventza O, Hamilton Black J 3rd, et al. 2022 ACC/AHA Guideline for the Diagnosis and Management of Aortic Disease. Circulation. 2022;146(24):e334-e482.',
  ],
  hints: {
    alt: 'Talla del paciente de pie, en centímetros',
    peso: 'Peso actual del paciente, en kilogramos',
    dma: 'Mayor diámetro de la aorta torácica (raíz o ascendente), perpendicular a su eje, medido en telediástole, de borde anterior a borde anterior (eco) o de borde interno a borde interno (TC/RM); use el mismo método en el seguimiento',
  },
} satisfies CalculatorTexts<HintKey<typeof screen>>;
