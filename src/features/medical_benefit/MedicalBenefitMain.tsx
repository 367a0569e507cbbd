/*
 * Wraps the medical benefit feature in its theme and gives it a page stack whose first page is the
 * landing screen. That screen owns one summary view model, starts it and passes it down through
 * context, so the dashboard and the snack bar can work from the same state. The doctor button
 * pushes the panel clinic search.
 */
import type { MethodChannel } from '../../platform/channel';
import { useScaffoldMessenger } from '../../platform/messenger';
import { FeatureShell, useNavigator } from '../../platform/navigation';
import { useOwnedViewModel } from '../../platform/notifier';
import { AppBar } from '../../platform/ui/AppBar';
import { AssetImage } from '../../util/widgets/AssetImage';
import { MBSummaryViewModel } from './viewmodel/MBSummaryViewModel';
import { MBSummaryViewModelContext } from './viewmodel/MBSummaryViewModelContext';
import landing from './widget/Landing.module.css';
import { MBSnackbar } from './widget/MBSnackbar';
import { MedicalBenefitDashboard } from './widget/MedicalBenefitDashboard';
import theme from './widget/medicalTheme.module.css';
import { LazySearchPanelMain } from './widget/pushedScreens';

export interface MedicalBenefitMainProps {
  /** Given by the root page; the feature sends nothing on it. */
  channel: MethodChannel;
}

/** The medical benefit feature: its own page stack, starting at the landing screen. */
export function MedicalBenefitMain(_props: MedicalBenefitMainProps) {
  return (
    <div className={theme.theme} style={{ height: '100%' }}>
      <FeatureShell home={<MedicalBenefitHome />} />
    </div>
  );
}

/**
 * Rendered as the home of FeatureShell, so useNavigator() is called inside the feature's own stack
 * and the clinic search opens within it.
 */
function MedicalBenefitHome() {
  const vm = useOwnedViewModel(() => new MBSummaryViewModel(), { start: (m) => m.start() });
  const nav = useNavigator();
  const messenger = useScaffoldMessenger();
  return (
    <MBSummaryViewModelContext value={vm}>
      <div className={`${theme.theme} ${theme.page}`}>
        <AppBar
          title="Medical Benefits"
          actions={
            <button
              type="button"
              className={landing.doctor}
              aria-label="Panel clinics"
              onClick={() => {
                // Clears the snack bars before the push, so that a message about the landing
                // screen does not linger over the clinic page.
                messenger.clearSnackBars();
                void nav.push(<LazySearchPanelMain />);
              }}
            >
              <AssetImage asset="assets/images/medical_benefit/doctor.png" width={32} height={32} />
            </button>
          }
        />
        <MedicalBenefitDashboard />
        <MBSnackbar />
      </div>
    </MBSummaryViewModelContext>
  );
}

export default MedicalBenefitMain;
