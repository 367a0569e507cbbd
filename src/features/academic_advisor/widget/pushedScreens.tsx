// The screens the advisor's and the student's first pages push, each fetched when first opened.
import { lazyScreen } from '../../../platform/ui/lazyScreen';
import { LoadingProgressWidget } from '../../../util/widgets/LoadingProgressWidget';
import page from './AdvisorPage.module.css';

/**
 * One element serves as the placeholder of every screen below; React elements are immutable, so
 * sharing it is fine.
 */
const loading = (
  <div className={page.page}>
    <LoadingProgressWidget text="" color="var(--feature-primary)" />
  </div>
);

/**
 * The `import()` stands inside a function, so evaluating this module does not request the screen.
 * `then` picks out the named export, which is what `lazyScreen` receives.
 */
export const LazyAdvisorSessions = lazyScreen(
  () => import('./sessions/AdvisorSessions').then((m) => m.AdvisorSessions),
  loading,
);
export const LazyAdviseesListByCategory = lazyScreen(
  () => import('./advisees_statistics/AdviseesListByCategory').then((m) => m.AdviseesListByCategory),
  loading,
);
export const LazyAdviseesListB40 = lazyScreen(
  () => import('./advisees_statistics/AdviseesListB40').then((m) => m.AdviseesListB40),
  loading,
);
/**
 * AppointmentByDate imports AppointmentAdvisorForm and RetimeForm directly, so loading it brings
 * both forms along.
 */
export const LazyAppointmentByDate = lazyScreen(
  () => import('./selected_date/AppointmentByDate').then((m) => m.AppointmentByDate),
  loading,
);
export const LazyAppointmentAdvisorForm = lazyScreen(
  () => import('./new_appoinment/AppointmentAdvisorForm').then((m) => m.AppointmentAdvisorForm),
  loading,
);
export const LazyManageWatchList = lazyScreen(
  () => import('./watch_list/ManageWatchList').then((m) => m.ManageWatchList),
  loading,
);
/**
 * AdvisorHistoryList imports StudentInfoMain directly, so wherever that list is loaded, this
 * module is too.
 */
export const LazyStudentInfoMain = lazyScreen(
  () => import('./student_info/StudentInfoMain').then((m) => m.StudentInfoMain),
  loading,
);
/**
 * For callers that push the form without AppointmentByDate, which uses its own direct import.
 * Moving or renaming the export has to be followed in both places.
 */
export const LazyRetimeForm = lazyScreen(
  () => import('./new_appoinment/RetimeForm').then((m) => m.RetimeForm),
  loading,
);
export const LazyAdviseeAcadAppointmentHistory = lazyScreen(
  () =>
    import('./appointment_history/AdviseeAcadAppointmentHistory').then(
      (m) => m.AdviseeAcadAppointmentHistory,
    ),
  loading,
);
export const LazyAdviseeAcadNewAppointment = lazyScreen(
  () => import('./new_appoinment/AdviseeAcadNewAppointment').then((m) => m.AdviseeAcadNewAppointment),
  loading,
);
export const LazyAdviseeAcadRetimeAppointment = lazyScreen(
  () => import('./new_appoinment/AdviseeAcadRetimeAppointment').then((m) => m.AdviseeAcadRetimeAppointment),
  loading,
);
