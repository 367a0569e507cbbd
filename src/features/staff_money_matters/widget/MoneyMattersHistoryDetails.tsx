import type { PaySlipInfoDto } from '../dto/PaySlipInfoDto';
import { DetailSections } from './DetailSections';

/** One tab of a past month: "IN" shows the salary side, anything else the deductions side. */
export function MoneyMattersHistoryDetails({ side, paySlip }: { side: string; paySlip: PaySlipInfoDto }) {
  const incomes = side === 'IN';
  return (
    <DetailSections
      title={incomes ? 'Salary' : 'Deductions'}
      kind={incomes ? 'Incomes' : 'Expenses'}
      lines={(incomes ? paySlip.salaryDetails : paySlip.deductionsDetails) ?? []}
      entries={(incomes ? paySlip.otherIncomesDetails : paySlip.otherExpensesDetails) ?? []}
    />
  );
}
