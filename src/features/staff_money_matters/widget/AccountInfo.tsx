/*
 * Draws the account list page from a view model that the page itself owns and starts. Each
 * notification from the model redraws the page, which then picks one of four bodies: spinner,
 * error, empty notice or list. In the list, rows fade in and slide up one after another as
 * LiveList hands each its progress.
 */
import type { ReactNode } from 'react';
import { useListenable, useOwnedViewModel } from '../../../platform/notifier';
import { AppBar } from '../../../platform/ui/AppBar';
import { LiveList } from '../../../util/widgets/LiveList';
import { LoadingProgressWidget } from '../../../util/widgets/LoadingProgressWidget';
import { ResponseWidget } from '../../../util/widgets/ResponseWidget';
import type { AcctDetailsDto } from '../dto/AcctInfoDto';
import { AcctInfoViewModel } from '../viewmodel/AcctInfoViewModel';
import styles from './AccountInfo.module.css';
import { AccountLogo } from './AccountLogo';
import { moneyColors } from './moneyColors';

/**
 * Cubic ease-out: fast at first, slow at the end. Halfway, ease(0.5) is 0.875, so a row has only
 * (1 - 0.875) * 50 = 6.25px left to rise.
 */
const ease = (t: number) => 1 - (1 - t) ** 3;

/**
 * A null name or number shows as "--", so the card keeps both text lines. A null image address
 * goes on to AccountLogo, which has its own fallback icon.
 */
function AccountRow({ account }: { account: AcctDetailsDto }) {
  return (
    <div className={styles.card}>
      <div className={styles.logo}>
        <AccountLogo url={account.accountImgUrl} />
      </div>
      <div className={styles.texts}>
        <p className={styles.name}>{account.accountInfoName ?? '--'}</p>
        <p className={styles.number}>{account.accountNum ?? '--'}</p>
      </div>
    </div>
  );
}

/** The staff member's accounts: bank, income tax, EPF and SOCSO, one row each. */
export function AccountInfo() {
  const vm = useOwnedViewModel(() => new AcctInfoViewModel(), { start: (m) => m.start() });
  useListenable(vm);

  // The order of the cases matters: a failed load can leave the list empty, so the error is tested
  // before "No record found".
  let body: ReactNode;
  if (vm.loading) body = <LoadingProgressWidget text="Loading in progress" color={moneyColors.teal} />;
  else if (vm.error)
    body = <ResponseWidget message={vm.error.message} asset="assets/lottie/error_cat.json" isAnimation />;
  else if (vm.accountList.length === 0)
    body = <ResponseWidget message="No record found" asset="assets/lottie/empty_box.json" isAnimation />;
  else
    body = (
      <LiveList
        className={styles.list}
        itemCount={vm.accountList.length}
        showItemInterval={150}
        showItemDuration={1000}
        itemBuilder={(i, a) => (
          <div style={{ opacity: a, transform: a >= 1 ? undefined : `translateY(${(1 - ease(a)) * 50}px)` }}>
            <AccountRow account={vm.accountList[i]} />
          </div>
        )}
      />
    );

  return (
    <div className={styles.page}>
      <AppBar className={styles.bar} title="Account Info" background="transparent" foreground="#000000" />
      <div className={styles.body}>{body}</div>
    </div>
  );
}
