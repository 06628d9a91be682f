import type { CalculatorTexts, HintKey } from '../../framework/calculator/calculator';
import { VAHANIAN_2021 } from '../citations.data';
import { BAUMGARTNER_2009, OTTO_2021 } from './citations.data';
import type screen from './mitral-stenosis';

/** What the screen says beside its fields and results: it arrives after the screen, with every screen's texts. */
export default {
  info: [
    'Área valvular mitral por tres métodos: la planimetría, medida de referencia del orificio; el tiempo de hemipresión (THP), con un área de 220 / THP; y el método PISA en el lado auricular, en el que el flujo en la superficie de isovelocidad (2π × r² × Vr) se corrige por el ángulo que forman las valvas (α / 180) y se divide por la velocidad máxima transmitral.',
    'ACC/AHA 2020 llama grave a un área ≤ 1.5 cm² (THP ≥ 150 ms); EAE/ASE 2009 gradúa un área > 1.5 cm² como leve, 1.0–1.5 cm² como moderada y < 1.0 cm² como grave, y un gradiente medio < 5 mmHg como leve, 5–10 mmHg como moderado y > 10 mmHg como grave. La categoría de estenosis «muy grave» (área ≤ 1.0 cm², THP ≥ 220 ms) era de la guía AHA/ACC 2014; la de 2020 no la mantiene.',
    'El gradiente medio depende de la frecuencia cardiaca y del flujo. El THP no es fiable tras una valvuloplastia, con insuficiencia aórtica significativa ni con distensibilidad anómala de la AI o del VI.',
    'Para valorar la comisurotomía mitral percutánea, véase la pantalla Score de Wilkins y sus contraindicaciones.',
  ],
  formula: [
    'Flujo en la PISA (mL/s) = 2 × π × r² (cm²) × Vr (cm/s)',
    'AVM (cm²) = flujo en la PISA (mL/s) / (Vmáx m/s × 100) × α (°) / 180',
    'AVM por THP (cm²) = 220 / THP (ms)',
  ],
  source: [
    BAUMGARTNER_2009,
    'Rodriguez L, Thomas JD, Monterroso V, Weyman AE, Harrigan P, Mueller LN, Levine RA. Validation of the proximal flow convergence method. Calculation of orifice area in patients with mitral stenosis. Circulation. 1993;88(3):1157-1165.',
    OTTO_2021,
    VAHANIAN_2021,
  ],
  hints: {
    r: 'Radio de la PISA en el lado auricular: del orificio a la primera línea de aliasing',
    Vr: 'Velocidad de aliasing del color (límite de Nyquist desplazado hacia el flujo)',
    vmx: 'Velocidad máxima del flujo transmitral en diástole, Doppler continuo',
    al: 'Ángulo que forman las valvas mitrales en el lado auricular',
    thp: 'Tiempo de hemipresión del flujo transmitral, Doppler continuo, sobre la pendiente de desaceleración de la onda E',
    gm: 'Gradiente medio transmitral, Doppler continuo',
    fc: 'Frecuencia cardiaca al medir el gradiente',
    plan: 'Área del orificio mitral por planimetría 2D o 3D, eje corto paraesternal en protodiástole, en la punta de las valvas',
  },
} satisfies CalculatorTexts<HintKey<typeof screen>>;
