/*
 * Creates the provider for KivoStaffVm, which is imported as a type only.
 */
import { createProvider } from '../../../platform/notifier';
import type { KivoStaffVm } from './KivoStaffVm';

export const KivoStaffVmContext = createProvider<KivoStaffVm>('KivoStaffVm');
