/*
 * Turns the screen named by a RootPageState into a mounted feature. Host calls arrive through the
 * channel handler that the mount effect registers; the state then replaces `shown` and notifies,
 * and the component renders again through its listener hook. The placeholder and the error page
 * are imported directly, while the features come through ScreenModule loaders. The `serial` of a
 * call becomes the React key, so a screen lives no longer than the call that opened it.
 */
import { Component, type ReactNode, Suspense, useEffect, useState } from 'react';
import { ErrorMain } from './ErrorMain';
import { DbHelper } from './features/academic_result/repository/DbHelper';
import { LoadedScreen } from './LoadedScreen';
import { MainLoadingPage, ScreenLoading } from './MainLoadingPage';
import { hostChannel, startBridge } from './platform/channel';
import { useListenable } from './platform/notifier';
import styles from './RootPage.module.css';
import { RootPageState, type RootScreenName, type RootScreenProps } from './RootPageState';
import { ScreenModule } from './ScreenModule';

/**
 * ErrorMain is left out because it is imported directly. The mapped type of `screens` demands a
 * loader for the remaining names, so a new entry in RootScreenProps does not compile until it has
 * one.
 */
type FeatureScreen = Exclude<RootScreenName, 'ErrorMain'>;

// One chunk per feature, fetched when the host first names it.
const screens: { [K in FeatureScreen]: ScreenModule<RootScreenProps[K]> } = {
  AttendanceMain: new ScreenModule(() => import('./features/attendance/AttendanceMain')),
  AdvisorAcadMain: new ScreenModule(() => import('./features/academic_advisor/AdvisorAcadMain')),
  AdviseeAcadMain: new ScreenModule(() => import('./features/academic_advisor/AdviseeAcadMain')),
  AcadResultMain: new ScreenModule(() => import('./features/academic_result/AcadResultMain')),
  TesterMain: new ScreenModule(() => import('./features/academic_result/tester_main/TesterMain')),
  KivoStudentDashboard: new ScreenModule(() => import('./features/kivo_trellum/KivoStudentDashboard')),
  KivoStaffDashboard: new ScreenModule(() => import('./features/kivo_trellum/KivoStaffDashboard')),
  MedicalBenefitMain: new ScreenModule(() => import('./features/medical_benefit/MedicalBenefitMain')),
  MoneyMattersMain: new ScreenModule(() => import('./features/staff_money_matters/MoneyMattersMain')),
  TwoFaStartPage: new ScreenModule(() => import('./features/two_fa/TwoFaStartPage')),
  TimetableMain: new ScreenModule(() => import('./features/timetable/TimetableMain')),
  NewsMain: new ScreenModule(() => import('./features/news/NewsMain')),
  OrtaviMain: new ScreenModule(() => import('./features/ortavi/OrtaviMain')),
  AlmanacMainPage: new ScreenModule(() => import('./features/almanac/AlmanacMainPage')),
  BtLandingPage: new ScreenModule(() => import('./features/bus_tracking/BtLandingPage')),
};

// A feature that fails to load or render shows the error page, not a blank view.
class ScreenBoundary extends Component<{ children: ReactNode }, { error?: unknown }> {
  /**
   * Nothing here clears the error; the boundary recovers when the next host call gives it a new
   * key.
   */
  override state: { error?: unknown } = {};
  static getDerivedStateFromError(error: unknown) {
    return { error };
  }
  override render() {
    if (this.state.error === undefined) return this.props.children;
    const e = this.state.error;
    // An Error without a message shows its name, so `new TypeError()` reads "TypeError"; other
    // thrown values go through String.
    return <ErrorMain message={e instanceof Error ? e.message || e.name : String(e)} />;
  }
}

/** The module's home: the placeholder until the host names a feature, then that feature alone. */
export function RootPage({ state }: { state?: RootPageState }) {
  // The first value is kept for the life of the component, so a different `state` prop on a later
  // render has no effect.
  const [vm] = useState(() => state ?? new RootPageState(hostChannel));
  useListenable(vm);

  useEffect(() => {
    // Set before the bridge starts, so that the first host call finds its handler.
    hostChannel.setMethodCallHandler(vm.didCallFromNative);
    startBridge();
    return () => DbHelper.instance.closeDb();
  }, [vm]);

  const shown = vm.shown;
  if (shown.name === 'placeholder') return <MainLoadingPage />;
  if (shown.name === 'ErrorMain') return <ErrorMain key={shown.serial} message={shown.props.message} />;
  // The lookup gives a union of modules with different props. The cast lets one LoadedScreen take
  // them all, so the match between name and props rests on RootPageState.
  const module = screens[shown.name] as ScreenModule;
  // A new key per call drops the previous screen and its view models.
  return (
    <ScreenBoundary key={shown.serial}>
      {/* display: contents, so the wrapper only names the screen for tests and tools. */}
      <div className={styles.screen} data-screen={shown.name}>
        <Suspense fallback={<ScreenLoading />}>
          <LoadedScreen module={module} props={shown.props} fallback={<ScreenLoading />} />
        </Suspense>
      </div>
    </ScreenBoundary>
  );
}

export default RootPage;
