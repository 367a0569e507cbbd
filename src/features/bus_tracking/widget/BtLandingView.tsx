/*
 * Draws the landing page from an app bar, a search form, a looping carousel and an empty panel. It
 * keeps no React state: the typed text stays in the input element. The root element watches
 * pointer presses to drop the focus, and the back button leaves through `SystemNavigator`.
 */
import type { PointerEvent } from 'react';
import { SystemNavigator } from '../../../platform/navigation';
import { AppBar, appBarStyles, BackArrowIcon } from '../../../platform/ui/AppBar';
import { Carousel } from '../../../platform/ui/Carousel';
import { AssetImage } from '../../../util/widgets/AssetImage';
import { SearchIcon } from './BtIcons';
import styles from './BtLandingView.module.css';

// About 300 ms to the next item: embla's duration is the stiffness of its scroll, not a time.
const carouselOptions = { loop: true, duration: 16 } as const;

// A tap anywhere but in a field drops the focus, which closes the keyboard.
function dropFocus(e: PointerEvent) {
  // With nothing focused this is normally the body, which contains the tapped node, so nothing is
  // blurred. A press inside the focused element leaves it focused too.
  const focused = document.activeElement;
  if (focused instanceof HTMLElement && focused !== e.target && !focused.contains(e.target as Node)) {
    focused.blur();
  }
}

/**
 * Enter in the field submits the form. Without `preventDefault` the browser would load the page
 * anew and lose the text.
 */
function searchBox() {
  return (
    <search className={styles.searchStrip}>
      <form className={styles.searchBox} onSubmit={(e) => e.preventDefault()}>
        <input
          className={styles.searchField}
          type="text"
          enterKeyHint="search"
          placeholder="Where do you wanna go?"
          aria-label="Where do you wanna go?"
        />
        <span className={styles.searchIcon}>
          <SearchIcon />
        </span>
      </form>
    </search>
  );
}

/**
 * The numbers serve as both key and content; the list is fixed, so the keys stay stable. The
 * options object lives outside the function and is the same one on each render.
 */
function routSwiper() {
  const items = [0, 1, 2].map((n) => (
    <div key={n} className={styles.routeItem}>
      {n}
    </div>
  ));
  return (
    <div className={styles.swiper}>
      <Carousel
        items={items}
        options={carouselOptions}
        viewportFraction={0.9}
        slideHeight="100%"
        dotSize={10}
        dotSpacing={3}
        dotsMargin={10}
        dotColor="#E0E0E0"
        activeDotColor="#37CBC0"
        label="Routes"
        className={styles.carousel}
      />
    </div>
  );
}

/** The bus-tracking landing page: a destination search, three placeholder routes and a panel. */
export function BtLandingView() {
  // Pointer events bubble, so this one handler covers the bar, the search box, the carousel and
  // the panel.
  return (
    <div className={styles.page} onPointerDown={dropFocus}>
      <AppBar
        title=""
        leading={
          <button
            type="button"
            className={`${appBarStyles.iconButton} ${styles.back}`}
            aria-label="Back"
            onClick={() => SystemNavigator.pop()}
          >
            <BackArrowIcon />
          </button>
        }
        actions={
          <>
            <button type="button" className={appBarStyles.iconButton} aria-label="Report">
              <AssetImage asset="assets/svg/icon_bt_report.svg" width={24} height={24} />
            </button>
            <button type="button" className={appBarStyles.iconButton} aria-label="Driver">
              <AssetImage asset="assets/svg/icon_bt_driver.svg" width={24} height={24} />
            </button>
          </>
        }
      />
      {searchBox()}
      {routSwiper()}
      <div className={styles.panel} />
    </div>
  );
}
