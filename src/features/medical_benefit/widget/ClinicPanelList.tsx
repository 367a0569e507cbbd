/*
 * Lists the filtered clinics as cards with a map button and a phone button, or a panel when none
 * is left. The view model supplies the clinics, and the launcher opens map and phone links; when a
 * link cannot be made or calls are not supported, a snack bar says so. One scheduler, shared by
 * the cards, holds the progress of their entrance, so a card that the windowed list removes and
 * draws again does not depend on its own state for it.
 */
import { memo, useEffect, useMemo, useState, useSyncExternalStore } from 'react';
import { telUri } from '../../../platform/launcher';
import { useScaffoldMessenger } from '../../../platform/messenger';
import { useListenable } from '../../../platform/notifier';
import { WindowedList } from '../../../platform/ui/WindowedList';
import { settings } from '../../../util/net/settings';
import { AppearScheduler } from '../../../util/widgets/AppearScheduler';
import { AssetImage } from '../../../util/widgets/AssetImage';
import { animationItemBuilder } from '../../../util/widgets/animationItemBuilder';
import { ResponseWidget } from '../../../util/widgets/ResponseWidget';
import type { PanelClinicDto } from '../dto/PanelClinicDto';
import type { SearchPanelViewModel } from '../viewmodel/SearchPanelViewModel';
import { orDash } from './chitFormats';
import { mapSearchLink } from './mapLink';
import theme from './medicalTheme.module.css';
import styles from './PanelClinics.module.css';
import { useDelayedTap } from './useDelayedTap';

/** What the clinic list needs of the device: whether a link can be opened, and opening it. */
export interface ClinicLauncher {
  /**
   * Asked once per launcher, with a phone link; a rejected promise counts as no.
   */
  canLaunch(url: string): Promise<boolean>;
  /**
   * The result is not used and a rejection is swallowed, so a link that fails to open leaves the
   * page as it was.
   */
  launch(url: string): Promise<unknown>;
}

const NO_LOCATION = 'Unable open location. Invalid latitude and longitude.';
const NO_CALLS = "Your device doesn't support call feature.";

/** The clinics that pass the filters, drawn near the visible area only; each card animates in once. */
export function ClinicPanelList({
  viewModel,
  launcher,
}: {
  viewModel: SearchPanelViewModel;
  launcher: ClinicLauncher;
}) {
  useListenable(viewModel);
  const messenger = useScaffoldMessenger();
  // Stays false until the launcher says yes, so a tap on a phone number before then shows the
  // NO_CALLS message.
  const [canCall, setCanCall] = useState(false);
  useEffect(() => {
    // Guards against a late answer: after an unmount or a change of launcher, the old promise must
    // not set the state.
    let live = true;
    launcher.canLaunch('tel:132').then(
      (yes) => live && setCanCall(yes),
      () => {},
    );
    return () => {
      live = false;
    };
  }, [launcher]);
  // Kept in state so that redraws and filter changes do not start the animations over; the effect
  // below disposes of it with the list.
  const [scheduler] = useState(() => new AppearScheduler({ delay: 0, interval: 50, duration: 50 }));
  useEffect(() => () => scheduler.dispose(), [scheduler]);
  // A clinic keeps its place in the whole list, so a card that has animated stays still after filtering.
  const places = useMemo(
    () => new Map(viewModel.panelClinicList.map((c, i) => [c, i])),
    [viewModel.panelClinicList],
  );

  // Waits for the next animation frame before showing the message.
  const showSnackBar = (text: string) =>
    requestAnimationFrame(() =>
      messenger.showSnackBar({ content: text, backgroundColor: 'rgb(0 0 0 / 0.8)', duration: 2000 }),
    );
  // mapSearchLink decides whether the text gives a usable position; without a link the user sees
  // NO_LOCATION and nothing is launched.
  const openMap = (latLong: string | null) => {
    const link = mapSearchLink(settings.mapSite, latLong);
    if (link) void launcher.launch(link).catch(() => {});
    else showSnackBar(NO_LOCATION);
  };
  const call = (phone: string) => {
    if (canCall) void launcher.launch(telUri(phone)).catch(() => {});
    else showSnackBar(NO_CALLS);
  };

  // Count, keys and cards are all taken from this one array, so the indexes passed to the builders
  // stay in range.
  const list = viewModel.filteredList;
  if (list.length === 0)
    return (
      <div className={`${styles.list} ${styles.empty}`} style={{ overflowY: 'scroll' }}>
        <ResponseWidget
          message="No clinic with the above name found."
          asset="assets/lottie/empty_box.json"
          isAnimation
        />
      </div>
    );
  return (
    <WindowedList
      className={styles.list}
      label="Panel clinics"
      itemCount={list.length}
      estimateSize={132}
      itemKey={(i) => list[i].id}
      itemBuilder={(i) => (
        <AppearingCard
          place={places.get(list[i]) ?? i}
          scheduler={scheduler}
          clinic={list[i]}
          onMap={openMap}
          onCall={call}
        />
      )}
    />
  );
}

interface CardProps {
  /**
   * The index in the whole list, or in the filtered one if the clinic has no recorded place. It is
   * the key under which the scheduler keeps the card's progress.
   */
  place: number;
  scheduler: AppearScheduler;
  clinic: PanelClinicDto;
  /**
   * Null is allowed here and ends in the NO_LOCATION message, so the map button is never disabled.
   */
  onMap: (latLong: string | null) => void;
  onCall: (phone: string) => void;
}

/**
 * Asks the scheduler to show its place once mounted, then redraws as the value for that place
 * changes. The value goes to animationItemBuilder, which wraps the card.
 */
const AppearingCard = memo(function AppearingCard({ place, scheduler, clinic, onMap, onCall }: CardProps) {
  useEffect(() => scheduler.show(place), [scheduler, place]);
  // React compares successive results of the second function, so scheduler.value must return the
  // same value until the listener has been notified.
  const value = useSyncExternalStore(
    (notify) => scheduler.listen(place, notify),
    () => scheduler.value(place),
  );
  return animationItemBuilder(() => <ClinicItem clinic={clinic} onMap={onMap} onCall={onCall} />)(
    place,
    value,
  );
});

/**
 * Both actions are held back by 100 ms. A clinic without a phone number gets a disabled button and
 * a dash, and the null check in its click handler also narrows the type for call().
 */
function ClinicItem({ clinic, onMap, onCall }: Omit<CardProps, 'place' | 'scheduler'>) {
  const map = useDelayedTap(100, onMap);
  const call = useDelayedTap(100, onCall);
  const phone = clinic.phone;
  return (
    <article className={`${theme.card} ${styles.card}`} aria-label={clinic.name}>
      <h2 className={styles.name}>{clinic.name}</h2>
      <button type="button" className={styles.action} onClick={() => map(clinic.latLong)}>
        <AssetImage asset="assets/images/medical_benefit/icon_location.png" width={24} height={24} />
        <span>{orDash(clinic.address)}</span>
      </button>
      <hr className={styles.divider} />
      <button
        type="button"
        className={styles.action}
        disabled={phone === null}
        onClick={() => phone !== null && call(phone)}
      >
        <AssetImage asset="assets/images/medical_benefit/icon_telephone.png" width={24} height={24} />
        <span>{orDash(phone)}</span>
      </button>
    </article>
  );
}
