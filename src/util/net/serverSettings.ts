// Server origins. Each can be replaced at build time through its VITE_ variable;
// the demo and the tests point all of them at the local sandbox. Nothing here runs at import, so the
// build's own configuration reads it too (its page policy).

/** Each setting, its build variable and its default. */
const SERVERS = {
  attendanceServer: ['VITE_ATTENDANCE_SERVER', 'https://staffatd.pellora.edu.my'],
  advisorServer: ['VITE_ADVISOR_SERVER', 'https://advisor.pellora.edu.my'],
  /** Host names: the results services build "https://" + host + path. */
  resultServer: ['VITE_RESULT_SERVER', 'result.pellora.edu.my'],
  resultStagingServer: ['VITE_RESULT_STAGING_SERVER', 'result-staging.pellora.edu.my'],
  kivoServer: ['VITE_KIVO_SERVER', 'https://kivo.pellora.edu.my'],
  staffPortalServer: ['VITE_STAFF_PORTAL_SERVER', 'https://staffportal.pellora.edu.my'],
  staffRecordsServer: ['VITE_STAFF_RECORDS_SERVER', 'https://staffrecords.pellora.edu.my'],
  payrollServer: ['VITE_PAYROLL_SERVER', 'https://payroll.pellora.edu.my'],
  identityServer: ['VITE_IDENTITY_SERVER', 'https://identity.pellora.edu.my'],
  deviceServer: ['VITE_DEVICE_SERVER', 'https://device.pellora.edu.my'],
  newsServer: ['VITE_NEWS_SERVER', 'https://newsapi.pellora.edu.my:8088'],
  newsSite: ['VITE_NEWS_SITE', 'https://news.pellora.edu.my'],
  mobileApiServer: ['VITE_MOBILE_API_SERVER', 'https://mobileapi.pellora.edu.my'],
} as const;

export type ServerSettings = { readonly [K in keyof typeof SERVERS]: string };

/** The build variables of every server setting. */
export const SERVER_VARIABLES: readonly string[] = Object.values(SERVERS).map(([name]) => name);

/** The settings as a build with these variables sees them (the build's page policy reads them too). */
export function readServerSettings(env: Record<string, string | undefined> | undefined): ServerSettings {
  const entries = Object.entries(SERVERS).map(([key, [name, fallback]]) => {
    const value = env?.[name]?.trim();
    return [key, (value || fallback).replace(/\/+$/, '')];
  });
  return Object.fromEntries(entries) as ServerSettings;
}

/** Addresses the module only links to (opened outside it, never fetched), each with its default. */
export function readLinkSettings(env: Record<string, string | undefined> | undefined) {
  const origin = (name: string, fallback: string) => (env?.[name]?.trim() || fallback).replace(/\/+$/, '');
  return {
    /** The staff web portal the medical notice points to (its path is "/sernath"). */
    staffWebPortal: origin('VITE_STAFF_WEB_PORTAL', 'https://staffportal.pellora.edu.my') + '/sernath',
    /** The web map service whose search opens a clinic's coordinates. */
    mapSite: origin('VITE_MAP_SITE', 'https://www.google.com'),
    /** The institution's mail domain, cut from user names typed on the results tester login. */
    mailDomain: env?.VITE_MAIL_DOMAIN?.trim() || 'pellora.edu.my',
  } as const;
}

/** Builds a results-server origin: a bare host gets "https://", a value with a scheme is kept. */
export function resultOrigin(host: string): string {
  return /^[a-z][a-z0-9+.-]*:\/\//i.test(host) ? host : 'https://' + host;
}

/** The origin of every server the module may call, each once. */
export function serverOrigins(s: ServerSettings): string[] {
  const origins = Object.entries(s).map(([key, value]) =>
    key === 'resultServer' || key === 'resultStagingServer' ? resultOrigin(value) : value,
  );
  return [...new Set(origins.map((o) => new URL(o).origin))];
}
