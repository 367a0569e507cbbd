// Logos of the account institutions, served without a credential as a picture host would.

const badge = (fill: string, text: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="100" height="100" viewBox="0 0 100 100">` +
  `<rect width="100" height="100" rx="22" fill="${fill}"/>` +
  `<text x="50" y="62" font-family="sans-serif" font-size="34" font-weight="700" fill="#fff" text-anchor="middle">${text}</text></svg>`;

export const logos: Record<string, string> = {
  'bank.svg': badge('#F2B705', 'BK'),
  'tax.svg': badge('#1F4E8C', 'TAX'),
  'epf.svg': badge('#0E7C4A', 'EPF'),
  'socso.svg': badge('#C62828', 'SO'),
};
