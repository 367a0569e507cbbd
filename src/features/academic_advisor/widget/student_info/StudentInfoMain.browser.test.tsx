/*
 * Runs the student screen in a real browser against the sandbox server, with a fake launcher in
 * place of the device's dialler and mail program. Each test starts from a reset sandbox, valid
 * credentials and an empty launched list, then renders through show. Faults must be added before
 * show, since the record is requested as the screen opens. The tests follow what is drawn, which
 * requests reached the server and which links were launched.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { render } from 'vitest-browser-react';
import { demo } from '../../../../../sandbox/core/demo';
import { sandboxOrigin } from '../../../../../sandbox/core/origin';
import { setLauncher } from '../../../../platform/launcher';
import { FeatureShell, handleBack } from '../../../../platform/navigation';
import { addFault, requestLog, resetSandbox } from '../../../../testing';
import { AuthManager } from '../../../../util/session/AuthManager';
import palette from '../../theme/palette.module.css';
import { StudentInfoMain } from './StudentInfoMain';

const DETAIL = '/academicadvisorcloud/api/v1/pelajar/detail';
const photo = `${sandboxOrigin}/academicadvisorcloud/photos/A21CS0117.svg`;
/**
 * Undoes the launcher installed last; fakeLauncher overwrites it, so it has to be called before a
 * second fake is installed.
 */
let restore: (() => void) | undefined;
/**
 * Links passed to launch, in order, shared by all tests and emptied before each one.
 */
const launched: string[] = [];

/**
 * canOpen decides per link whether the device claims support; a launch is only recorded and
 * reported as successful.
 */
function fakeLauncher(canOpen: (url: string) => boolean) {
  restore = setLauncher({
    canLaunch: async (url) => canOpen(url),
    launch: async (url) => {
      launched.push(url);
      return true;
    },
  });
}

/**
 * The given props are spread last and so replace the defaults, which describe one advisee with
 * untidy spacing and capitals in the name.
 */
function show(props: Partial<Parameters<typeof StudentInfoMain>[0]> = {}) {
  return render(
    <div className={palette.root}>
      <div style={{ height: '844px', width: '390px' }}>
        <FeatureShell
          home={
            <StudentInfoMain
              matricNo="A21CS0117"
              name="lim  wei JIE"
              picUrl={photo}
              universityId={demo.staffNo}
              {...props}
            />
          }
        />
      </div>
    </div>,
  );
}

beforeEach(async () => {
  await resetSandbox();
  AuthManager.instance.flutterBasicAuth = demo.basicAuth;
  // The array is emptied in place because the fake launcher and the assertions share this one
  // constant.
  launched.length = 0;
  fakeLauncher(() => true);
});
// Runs after failed tests too, so no fake launcher leaks into the next test.
afterEach(() => restore?.());

describe('StudentInfoMain', () => {
  it('shows the screen’s own name, number and photo, everything else from the record', async () => {
    // The opening list's name and number differ from the record's: the header keeps the list's.
    const screen = await show({ matricNo: 'A21CS0117', name: 'lim  wei JIE (list)' });
    const header = screen.getByRole('region', { name: 'Student' });
    // The "(list)" suffix exists only in the prop, so finding it in the heading proves the name
    // was not taken from the record.
    await expect.element(header.getByRole('heading', { name: 'Lim Wei Jie (list)' })).toBeVisible();
    await expect.element(header.getByText('A21CS0117')).toBeVisible();
    const img = header.getByRole('img', { name: 'Student photo' });
    await expect.element(img).toHaveAttribute('src', photo);
    await expect.element(header.getByText('FC Faculty of Computing')).toBeVisible();
    await expect.element(header.getByText('This student is in your watch list')).toBeVisible();
    await expect.element(header.getByText('Remark: Missed two sessions')).toBeVisible();
    // 2.5 lies exactly on the lower limit of the good band, which gpaBand includes.
    await expect.element(screen.getByTestId('gpa-card')).toHaveAttribute('data-band', 'good');
    await expect.element(screen.getByTestId('gpa-card').getByText('2.5')).toBeVisible();
    await expect.element(screen.getByTestId('cgpa-card')).toHaveAttribute('data-band', 'fair');
    await expect.element(screen.getByTestId('previous-gpa')).toHaveTextContent('Prev0.0');
    await expect.element(screen.getByTestId('outstanding-card')).toHaveTextContent('RM1250.50');
    await expect.element(screen.getByTestId('plo-card')).toHaveTextContent('n/a');
    // Exactly one detail request may be logged, carrying the number the screen was given.
    expect((await requestLog(DETAIL)).map((r) => r.query['no-matrik'])).toEqual(['A21CS0117']);
  });

  it('shows no history icon while the record loads, then one that opens the history', async () => {
    // The delay keeps the loading state on screen long enough to be checked; times: 1 limits it to
    // the first request.
    await addFault({ path: DETAIL, delay: 600, times: 1 });
    const screen = await show();
    await expect.element(screen.getByText('Loading information')).toBeVisible();
    // query() looks once without waiting, so this holds only while the record is still loading.
    // The click on the next line waits for the button to appear.
    expect(screen.getByRole('button', { name: 'Appointment history' }).query()).toBeNull();
    await screen.getByRole('button', { name: 'Appointment history' }).click();
    await expect.element(screen.getByRole('heading', { name: 'History' })).toBeVisible();
  });

  it('keeps a refused record on screen with the icon that does nothing, and asks once', async () => {
    const screen = await show({ matricNo: demo.advisorOtherStudent });
    await expect.element(screen.getByText('Network Error')).toBeVisible();
    await expect.element(screen.getByText('This student is not among your advisees')).toBeVisible();
    // With no record the handler stops before open, so the title checked next must still be this
    // screen's.
    await screen.getByRole('button', { name: 'Appointment history' }).click();
    await expect.element(screen.getByRole('heading', { name: 'Student Information' })).toBeVisible();
    expect(screen.getByRole('heading', { name: 'History' }).query()).toBeNull();
    // Neither the failure nor the tap on the icon may send a second request.
    expect(await requestLog(DETAIL)).toHaveLength(1);
  });

  it('tells a device that cannot write mail, and mails the record’s address through the launcher otherwise', async () => {
    // The fake from beforeEach has to be undone first, or its restore function would be lost when
    // the next one is stored.
    restore?.();
    // Refuses mail links only, so the same screen shows both outcomes: a notice for mail and a
    // launch for the call.
    fakeLauncher((url) => !url.startsWith('mailto:'));
    const screen = await show();
    await screen.getByRole('button', { name: 'E-mail' }).click();
    await expect.element(page.getByText('Your device does not support email feature')).toBeVisible();
    expect(launched).toEqual([]);
    await screen.getByRole('button', { name: 'Call student' }).click();
    // Polled because the launch happens after the click. The spaces in the record's number appear
    // as %20 in the link.
    await expect.poll(() => launched).toEqual(['tel:+60%2012-345%206789']);
  });

  it('leaves the next-of-kin button idle for a record without a contact, even on a device that cannot call', async () => {
    restore?.();
    fakeLauncher(() => false);
    // The empty picUrl leads to the fallback avatar, whose initials NA come from the first two
    // words of the name.
    const screen = await show({ matricNo: demo.matricNo, name: 'NUR AISYAH BINTI KAMARUL', picUrl: '' });
    await expect.element(screen.getByTestId('initials-avatar')).toHaveTextContent('NA');
    // The button is aria-disabled, and a normal click would wait for it to become enabled; force
    // sends the click anyway, to prove the handler does nothing.
    await screen.getByRole('button', { name: 'Call next of kin' }).click({ force: true });
    await screen.getByRole('button', { name: 'Call student' }).click();
    await expect.element(page.getByText('Your device does not support call feature')).toBeVisible();
    // Both buttons were clicked but only one notice may exist. Had the next-of-kin click reached
    // contact.call, it would have raised the same text.
    expect(page.getByText('Your device does not support call feature').elements()).toHaveLength(1);
    expect(launched).toEqual([]);
  });

  it('opens one biodata page for a double tap, with the record’s sections', async () => {
    const screen = await show({ matricNo: 'A23CS0019', name: 'RAJESH KUMAR A/L MURUGAN' });
    // Both taps reach the same button, but useOpenPage lets only the first push a page.
    await screen.getByRole('button', { name: 'Biodata' }).dblClick();
    await expect.element(screen.getByRole('heading', { name: 'Biodata' })).toBeVisible();
    await expect.element(screen.getByText('8 semester')).toBeVisible();
    // This record has no graduation year and no portfolio, so biodataSections leaves both sections
    // out.
    expect(screen.getByText('Expected to Graduate').query()).toBeNull();
    expect(screen.getByText('Portfolio').query()).toBeNull();
    // One back reaches the record: there was one page above it.
    expect(await handleBack()).toBe(true);
    await expect.element(screen.getByRole('heading', { name: 'Biodata' })).not.toBeInTheDocument();
    await expect.element(screen.getByRole('heading', { name: 'Student Information' })).toBeVisible();
  });
});
