// Server origins. Each can be replaced at build time through its VITE_ variable;
// the demo and the tests point all of them at the local sandbox.
const env = import.meta.env as Record<string, string | undefined>;

function origin(name: string, fallback: string): string {
  const value = env[name]?.trim();
  return (value || fallback).replace(/\/+$/, '');
}

export const settings = {
  attendanceServer: origin('VITE_ATTENDANCE_SERVER', 'https://staffatd.pellora.edu.my'),
  advisorServer: origin('VITE_ADVISOR_SERVER', 'https://advisor.pellora.edu.my'),
  /** Host names: the results services build "https://" + host + path. */
  resultServer: origin('VITE_RESULT_SERVER', 'result.pellora.edu.my'),
  resultStagingServer: origin('VITE_RESULT_STAGING_SERVER', 'result-staging.pellora.edu.my'),
  kivoServer: origin('VITE_KIVO_SERVER', 'https://kivo.pellora.edu.my'),
  staffPortalServer: origin('VITE_STAFF_PORTAL_SERVER', 'https://staffportal.pellora.edu.my'),
  staffRecordsServer: origin('VITE_STAFF_RECORDS_SERVER', 'https://staffrecords.pellora.edu.my'),
  payrollServer: origin('VITE_PAYROLL_SERVER', 'https://payroll.pellora.edu.my'),
  identityServer: origin('VITE_IDENTITY_SERVER', 'https://identity.pellora.edu.my'),
  deviceServer: origin('VITE_DEVICE_SERVER', 'https://device.pellora.edu.my'),
  newsServer: origin('VITE_NEWS_SERVER', 'https://newsapi.pellora.edu.my:8088'),
  newsSite: origin('VITE_NEWS_SITE', 'https://news.pellora.edu.my'),
  mobileApiServer: origin('VITE_MOBILE_API_SERVER', 'https://mobileapi.pellora.edu.my'),
  /** The staff web portal the medical notice points to (its path is "/sernath"). */
  staffWebPortal: origin('VITE_STAFF_WEB_PORTAL', 'https://staffportal.pellora.edu.my') + '/sernath',
  /** The web map service whose search opens a clinic's coordinates. */
  mapSite: origin('VITE_MAP_SITE', 'https://www.google.com'),
} as const;

/** Builds a results-server origin: a bare host gets "https://", a value with a scheme is kept. */
export function resultOrigin(host: string): string {
  return /^[a-z][a-z0-9+.-]*:\/\//i.test(host) ? host : 'https://' + host;
}
