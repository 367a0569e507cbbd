import { settings } from '../../../util/net/settings';

/**
 * The user name as the result server knows it: cut before the first "@" that the institution's
 * mail domain follows (matched as written), then lower-cased.
 */
export function checkUsername(name: string, domain = settings.mailDomain): string {
  const firstLabel = domain.split('.')[0];
  let cut = name;
  if (domain && name.includes(`@${domain}`)) {
    const at = name.indexOf(`@${firstLabel}`);
    if (at >= 0) cut = name.slice(0, at);
  }
  return cut.toLowerCase();
}

/** HTTP Basic: "Basic " and the standard padded Base64 of the UTF-8 bytes of "name:password". */
export function basicCredential(name: string, password: string): string {
  const bytes = new TextEncoder().encode(`${name}:${password}`);
  let binary = '';
  for (const b of bytes) binary += String.fromCharCode(b);
  return `Basic ${btoa(binary)}`;
}

/** What a submission sends, or null when a field is empty (nothing is sent then). */
export function testerSubmission(
  name: string,
  password: string,
  matricNo: string,
  domain = settings.mailDomain,
): { credential: string; matricNo: string } | null {
  const user = name.trim();
  const matric = matricNo.trim();
  if (user === '' || password === '' || matric === '') return null;
  return {
    credential: basicCredential(checkUsername(user, domain), password),
    matricNo: matric.toUpperCase(),
  };
}
