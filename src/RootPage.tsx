import { Component, type ComponentType, lazy, type ReactNode, Suspense, useEffect, useState } from 'react';
import { ErrorMain } from './ErrorMain';
import { DbHelper } from './features/academic_result/repository/DbHelper';
import { MainLoadingPage, ScreenLoading } from './MainLoadingPage';
import { hostChannel, startBridge } from './platform/channel';
import { useListenable } from './platform/notifier';
import styles from './RootPage.module.css';
import { RootPageState, type RootScreenName, type RootScreenProps } from './RootPageState';

type FeatureScreen = Exclude<RootScreenName, 'ErrorMain'>;

// One chunk per feature, fetched when the host first names it.
const screens: { [K in FeatureScreen]: ComponentType<RootScreenProps[K]> } = {
  AttendanceMain: lazy(() => import('./features/attendance/AttendanceMain')),
  AdvisorAcadMain: lazy(() => import('./features/academic_advisor/AdvisorAcadMain')),
  AdviseeAcadMain: lazy(() => import('./features/academic_advisor/AdviseeAcadMain')),
  AcadResultMain: lazy(() => import('./features/academic_result/AcadResultMain')),
  TesterMain: lazy(() => import('./features/academic_result/tester_main/TesterMain')),
  KivoStudentDashboard: lazy(() => import('./features/kivo_trellum/KivoStudentDashboard')),
  KivoStaffDashboard: lazy(() => import('./features/kivo_trellum/KivoStaffDashboard')),
  MedicalBenefitMain: lazy(() => import('./features/medical_benefit/MedicalBenefitMain')),
  MoneyMattersMain: lazy(() => import('./features/staff_money_matters/MoneyMattersMain')),
  TwoFaStartPage: lazy(() => import('./features/two_fa/TwoFaStartPage')),
  TimetableMain: lazy(() => import('./features/timetable/TimetableMain')),
  NewsMain: lazy(() => import('./features/news/NewsMain')),
  OrtaviMain: lazy(() => import('./features/ortavi/OrtaviMain')),
  AlmanacMainPage: lazy(() => import('./features/almanac/AlmanacMainPage')),
  BtLandingPage: lazy(() => import('./features/bus_tracking/BtLandingPage')),
};

// A feature that fails to load or render shows the error page, not a blank view.
class ScreenBoundary extends Component<{ children: ReactNode }, { error?: unknown }> {
  override state: { error?: unknown } = {};
  static getDerivedStateFromError(error: unknown) {
    return { error };
  }
  override render() {
    if (this.state.error === undefined) return this.props.children;
    const e = this.state.error;
    return <ErrorMain message={e instanceof Error ? e.message || e.name : String(e)} />;
  }
}

/** The module's home: the placeholder until the host names a feature, then that feature alone. */
export function RootPage({ state }: { state?: RootPageState }) {
  const [vm] = useState(() => state ?? new RootPageState(hostChannel));
  useListenable(vm);

  useEffect(() => {
    hostChannel.setMethodCallHandler(vm.didCallFromNative);
    startBridge();
    return () => DbHelper.instance.closeDb();
  }, [vm]);

  const shown = vm.shown;
  if (shown.name === 'placeholder') return <MainLoadingPage />;
  if (shown.name === 'ErrorMain') return <ErrorMain key={shown.serial} message={shown.props.message} />;
  const Screen = screens[shown.name] as ComponentType<object>;
  // A new key per call drops the previous screen and its view models.
  return (
    <ScreenBoundary key={shown.serial}>
      {/* display: contents, so the wrapper only names the screen for tests and tools. */}
      <div className={styles.screen} data-screen={shown.name}>
        <Suspense fallback={<ScreenLoading />}>
          <Screen {...shown.props} />
        </Suspense>
      </div>
    </ScreenBoundary>
  );
}

export default RootPage;
