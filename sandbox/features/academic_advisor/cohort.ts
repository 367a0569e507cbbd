import { type Advisee, advisee } from './seed';

// A large cohort for speed checks: advisees with made-up names, no appointments and no attention
// marks, added after the seeded ones.

const given = [
  'AHMAD',
  'SITI',
  'LEE',
  'NUR',
  'KUMAR',
  'AMIRA',
  'CHAN',
  'FARID',
  'MEI',
  'RAVI',
  'AINA',
  'HAZIQ',
];
const family = ['BIN ISMAIL', 'BINTI YUSOF', 'WEI MING', 'A/L RAJU', 'BINTI HASSAN', 'KAR WAI', 'BIN OTHMAN'];

/** Advisees numbered from `from` up to (not including) `to`. */
export function cohort(from: number, to: number): Advisee[] {
  const list: Advisee[] = [];
  for (let i = from; i < to; i++) {
    const name = `${given[i % given.length]} ${family[Math.floor(i / given.length) % family.length]} ${i}`;
    list.push(advisee(`B${String(i).padStart(5, '0')}`, name, String((i % 4) + 1)));
  }
  return list;
}
