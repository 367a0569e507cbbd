/*
 * Signs a tester in and opens the result screens of the matric number entered. The form's fields
 * and the server switch are local state, while the view model holds the request's progress, a
 * locked reply or an error. Submitting passes the fields through testerSubmission to the view
 * model, whose callback pushes the past or the current semester page over the form. The view
 * model's state also picks what is drawn underneath: spinner, message or form.
 */
import { useId, useState } from 'react';
import { hostChannel } from '../../../platform/channel';
import { FeatureShell, useNavigator } from '../../../platform/navigation';
import { useListenable, useOwnedViewModel } from '../../../platform/notifier';
import { controlClass, TextFieldFrame } from '../../../platform/ui/form';
import { resultProdServerUrl, setResultProdServerUrl } from '../../../util/net/resultProdServerUrl';
import { settings } from '../../../util/net/settings';
import { ResponseWidget } from '../../../util/widgets/ResponseWidget';
import palette from '../theme/palette.module.css';
import { TesterViewModel } from '../viewmodel/TesterViewModel';
import { CurrentSemMain } from '../widget/current_sem/CurrentSemMain';
import { PastSemResultMain } from '../widget/past_sem/PastSemResultMain';
import styles from './TesterMain.module.css';
import { testerSubmission } from './testerCredential';

/** The results tester login: any student's result screens, on the production or the staging server. */
export function TesterMain() {
  return (
    <div className={palette.root}>
      <FeatureShell home={<TesterHome />} />
    </div>
  );
}

/**
 * Kept apart from TesterMain because useNavigator needs the FeatureShell that TesterMain puts
 * around it.
 */
function TesterHome() {
  const vm = useOwnedViewModel(() => new TesterViewModel());
  // Redraws when the view model reports a change; without it the loading and message branches
  // below would not appear.
  useListenable(vm);
  const navigator = useNavigator();
  const [userName, setUserName] = useState('');
  const [password, setPassword] = useState('');
  const [matricNo, setMatricNo] = useState('');
  // Starts from the host in use: on only while requests go to production.
  const [isProduction, setIsProduction] = useState(() => resultProdServerUrl === settings.resultServer);

  const submit = () => {
    // Input that testerSubmission turns down, or a request still running, makes the press do
    // nothing, so two requests never overlap.
    const sent = testerSubmission(userName, password, matricNo);
    if (!sent || vm.isLoading) return;
    // PAST opens the past page and any other reply the current one, with withPast true only for
    // CURRENT_WITH_PAST. A locked reply such as NONE must therefore not reach this callback; it is
    // shown through vm.resultViewable instead.
    void vm.getResultViewable(sent.matricNo, sent.credential, (reply, matric) => {
      if (reply.viewable === 'PAST')
        void navigator.push(
          <PastSemResultMain matricNo={matric} message={reply.message} isFromMain={false} />,
        );
      else
        void navigator.push(
          <CurrentSemMain
            channel={hostChannel}
            matricNo={matric}
            withPast={reply.viewable === 'CURRENT_WITH_PAST'}
            message={reply.message}
          />,
        );
    });
  };

  // The early returns stand after all the hooks, which React needs to be called in the same order
  // at each render. The typed values live in this component, so they are still there when the form
  // comes back.
  if (vm.isLoading) return <TesterLoading />;
  // A locked reply takes precedence over an error. The fallback uses ||, so an empty message gives
  // 'Uh ohh!' just as a missing one does.
  if (vm.resultViewable || vm.error)
    return (
      <div className={styles.page}>
        <div className={styles.centre}>
          <ResponseWidget
            message={(vm.resultViewable ? vm.resultViewable.message : vm.error?.message) || 'Uh ohh!'}
            asset={vm.resultViewable ? 'assets/lottie/doc_locked.json' : 'assets/lottie/error_cat.json'}
            isAnimation
            buttonLabel="Dismiss"
            onPressed={() => vm.dismiss()}
          />
        </div>
      </div>
    );
  return (
    <div className={styles.page}>
      <form
        className={styles.form}
        onSubmit={(e) => {
          // Otherwise the browser would submit the form itself and reload the page, losing the
          // state.
          e.preventDefault();
          submit();
        }}
      >
        <h1 className={styles.title}>Student Academic Result</h1>
        <p className={styles.subtitle}>Tester Login</p>
        <Field hint="Single ID" value={userName} onChange={setUserName} autoComplete="username" />
        <Field hint="Password" value={password} onChange={setPassword} secret autoComplete="off" />
        <p className={styles.hint}>Enter student's matric no</p>
        <Field hint="Matric No" value={matricNo} onChange={setMatricNo} autoComplete="off" />
        <label className={styles.switchRow}>
          Production?
          <input
            type="checkbox"
            role="switch"
            aria-checked={isProduction}
            className={styles.switch}
            checked={isProduction}
            onChange={(e) => {
              // The state only moves the switch; the setter changes the host that requests go to.
              // That host is kept outside the component, so the choice outlasts this screen and is
              // read back at the next mount.
              const on = e.target.checked;
              setIsProduction(on);
              setResultProdServerUrl(on ? settings.resultServer : settings.resultStagingServer);
            }}
          />
        </label>
        <button type="submit" className={styles.submit}>
          Submit
        </button>
      </form>
    </div>
  );
}

/**
 * The parent owns the text, and the hint doubles as placeholder and accessible name. Correction,
 * capitals and spell check are off for each field, since they could alter or underline an id;
 * secret only switches the input type.
 */
function Field(p: {
  hint: string;
  value: string;
  onChange: (v: string) => void;
  secret?: boolean;
  autoComplete: string;
}) {
  const errorId = useId();
  return (
    <TextFieldFrame decoration={{ hintText: p.hint, border: 'outline' }} errorText={null} errorId={errorId}>
      <input
        className={controlClass}
        type={p.secret ? 'password' : 'text'}
        placeholder={p.hint}
        aria-label={p.hint}
        value={p.value}
        autoComplete={p.autoComplete}
        autoCorrect="off"
        autoCapitalize="off"
        spellCheck={false}
        onChange={(e) => p.onChange(e.target.value)}
      />
    </TextFieldFrame>
  );
}

/**
 * Twelve lines in steps of 30 degrees fill the circle, from opacity 1/12 at 0 degrees (i = 0) to 1
 * at 330 degrees (i = 11). Screen readers skip them and get the status text.
 */
function TesterLoading() {
  return (
    <div className={styles.page}>
      <div className={styles.centre}>
        <div className={styles.loading} role="status">
          <div className={styles.lines} aria-hidden="true">
            {Array.from({ length: 12 }, (_, i) => (
              <span key={i} style={{ transform: `rotate(${i * 30}deg)`, opacity: (i + 1) / 12 }} />
            ))}
          </div>
          Loading..
        </div>
      </div>
    </div>
  );
}

export default TesterMain;
