// Colours the screens hand to shared widgets that take a colour value rather than a class.
export const moneyColors = {
  teal: '#4A918C',
  tealDark: '#235C58',
  cream: '#EBDBA0',
  gold: '#866C37',
  in: '#4FAD90',
  out: '#DD7474',
  outBar: '#BC4B6E',
  outBarDark: '#721532',
  salary: '#48C9A1',
  deductions: '#D14E7C',
  otherIncomes: '#9CCE62',
  otherExpenses: '#FF924E',
  /** The warning colour of snack bars about a failed step. */
  orangeAccent: '#FFAB40',
} as const;
