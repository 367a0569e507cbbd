/*
 * Creates the provider for KivoStudentVm, which is imported as a type only.
 */
import { createProvider } from '../../../platform/notifier';
import type { KivoStudentVm } from './KivoStudentVm';

export const KivoStudentVmContext = createProvider<KivoStudentVm>('KivoStudentVm');
