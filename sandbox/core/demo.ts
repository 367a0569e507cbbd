// Demo identities and credentials shared by the sandbox routes and the host simulator.
// Features add their own ids here (new keys only), grouped by feature.
// Plain btoa so the host simulator can import this file in the browser too.
import { ortaviOrigin } from './origin';

const username = 'demo.staff';
const password = 'pellora-demo';

export const demo = {
  // shared
  username,
  password,
  basicAuth: 'Basic ' + btoa(`${username}:${password}`),
  bearerToken: 'demo-bearer-7f3c9a1e',
  keycloakToken: 'demo-keycloak-2b8d4e6f',
  deviceSerial: 'PLR-DEMO-0001',
  staffNo: 'S10234',
  matricNo: 'A21EC0042',
  // academic_result (matricNo above: current semester with past results, dean's list)
  resultMatricNoCurrentOnly: 'A22EE0002',
  resultMatricNoPastOnly: 'A19EC0003',
  resultMatricNoClosed: 'A18EC0004',
  resultMatricNoNoView: 'A18EC0005',
  resultMatricNoNoGpa: 'A20ED0006',
  // kivo_trellum (matricNo above: a student with cards and reminders; staffNo the staff face)
  kivoMatricNoEmpty: 'A20EC0099',
  kivoMatricNoInactive: 'A20EE0117',
  kivoMatricNoNoKin: 'A22MS0031',
  // medical_benefit: the keycloak token above is the member with data on every route; these whole
  // "Authorization" values pick the others (expenses in March and July only, both limits 0, an
  // overspent medical balance, a new staff member without history or visits, and a member whose
  // every reply is broken in the way its endpoint can be).
  medicalAuthTwoMonths: 'Bearer demo-keycloak-mb-two-months',
  medicalAuthZeroLimits: 'Bearer demo-keycloak-mb-zero-limits',
  medicalAuthOverspent: 'Bearer demo-keycloak-mb-overspent',
  medicalAuthNewStaff: 'Bearer demo-keycloak-mb-new-staff',
  medicalAuthBroken: 'Bearer demo-keycloak-mb-broken',
  // staff_money_matters (basicAuth above: pay slips since July 2024 with recurring entries)
  moneyNoSalaryBasicAuth: 'Basic ' + btoa(`demo.newstaff:${password}`),
  moneyOverspentBasicAuth: 'Basic ' + btoa(`demo.overspent:${password}`),
  // academic advisor, student side (matricNo above: two upcoming appointments, an advisor with everything)
  adviseeNamelessAdvisor: 'A23CS0025',
  adviseeNoUpcoming: 'A23CS0007',
  adviseeLongHistory: 'A20CS0245', // 45 appointments of earlier semesters in the history
  // academic advisor, advisor side: a student of another advisor (record and history refused)
  advisorOtherStudent: 'A19CS0500',
  // two_fa (bearerToken above: two-factor on, devices enrolled, deviceSerial not among them; this one: not set up)
  twoFaNoSetupBearer: 'Bearer demo-bearer-no-2fa',
  twoFaCode: '012345',
  // ortavi: the stand-in web application, on an origin of its own (same server, another host name)
  webModuleUrl: `${ortaviOrigin}/ortavi/`,
} as const;

export type Demo = typeof demo;
