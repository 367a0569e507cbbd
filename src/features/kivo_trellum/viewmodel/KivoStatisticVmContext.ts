/*
 * Creates the provider for KivoStatisticVm, which is imported as a type only.
 */
import { createProvider } from '../../../platform/notifier';
import type { KivoStatisticVm } from './KivoStatisticVm';

export const KivoStatisticVmContext = createProvider<KivoStatisticVm>('KivoStatisticVm');
