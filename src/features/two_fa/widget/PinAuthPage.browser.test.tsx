/*
 * Plays the enrolment page in a browser: the code request on opening, the typed digits, the
 * button, resending and leaving. A small home page pushes the real page with a fake feeder, whose
 * requests stay open until the test answers them. That makes it possible to look at the page while
 * it validates, to resend during a pending enrolment, and to let a success arrive after the page
 * was left. Timers are faked, so the move to the confirmation happens when a test advances the
 * clock.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { type Locator, userEvent } from 'vitest/browser';
import { render } from 'vitest-browser-react';
import { FeatureShell, useNavigator } from '../../../platform/navigation';
import { type ApiResponse, Failure, Success } from '../../../util/net/ApiResponse';
import type { OTPValidationStatusDto } from '../dto/OTPValidationStatusDto';
import type { SMSOTPDto } from '../dto/SMSOTPDto';
import type { TwoFaFeeder } from '../networking/TwoFaFeeder';
import { OTPPageViewModel } from '../viewmodel/OTPPageViewModel';
import { PinAuthPage } from './PinAuthPage';

const codeSent: SMSOTPDto = {
  otpSent: true,
  emailSent: false,
  success: true,
  hasSetup: true,
  smsSent: true,
  message: null,
};

// Every request waits for the test to answer it.
let codeRequests: ((reply: ApiResponse<SMSOTPDto>) => void)[];
/**
 * Keeps the code beside its resolver, so a test can check what was sent and then answer that same
 * request.
 */
let enrolments: { code: string; answer: (reply: ApiResponse<OTPValidationStatusDto>) => void }[];

/**
 * A page beneath the code page, so that "Back" has somewhere to return to.
 */
function Home({ phoneNo }: { phoneNo: string }) {
  const navigator = useNavigator();
  const feeder = {
    getSmsOtp: () => new Promise<ApiResponse<SMSOTPDto>>((r) => codeRequests.push(r)),
    enrollDevice: (code: string) =>
      new Promise<ApiResponse<OTPValidationStatusDto>>((answer) => enrolments.push({ code, answer })),
  } as unknown as TwoFaFeeder;
  return (
    <button
      type="button"
      onClick={() =>
        void navigator.push(
          <PinAuthPage phoneNo={phoneNo} createViewModel={() => new OTPPageViewModel(feeder)} />,
        )
      }
    >
      Enrol
    </button>
  );
}

async function openCodePage(phoneNo = '+6012-3456789') {
  const screen = await render(<FeatureShell home={<Home phoneNo={phoneNo} />} />);
  await screen.getByRole('button', { name: 'Enrol' }).click();
  await expect.element(screen.getByText('Authenticate Your Account')).toBeVisible();
  const field = screen.getByLabelText('Verification code');
  // The bottom button, whatever its label.
  const button = () => screen.getByRole('button', { name: /^(Continue|Validating)$/ });
  // The click puts the focus in the field first, because the keys go to whatever has the focus.
  // Key names such as {Backspace} work too.
  const type = async (keys: string) => {
    await field.click();
    await userEvent.keyboard(keys);
  };
  return { screen, field, button, type };
}

// The button is only marked inactive for assistive technology; a tap still reaches it, and must do nothing.
const tapInactive = async (button: Locator) => {
  // Clicks the element directly, as a locator's own click may wait for the button to become
  // enabled.
  (button.element() as HTMLElement).click();
  await vi.advanceTimersByTimeAsync(0);
};

/**
 * Written the way the browser reports computed colours.
 */
const grey = 'rgb(189, 189, 189)';
const blue = 'rgb(68, 138, 255)';
/**
 * Typed digits are drawn as stars hidden from screen readers; counting the cells whose whole text
 * is "*" gives the number of digits entered.
 */
const stars = (screen: Awaited<ReturnType<typeof render>>) =>
  [...screen.container.querySelectorAll('[aria-hidden="true"]')].filter((c) => c.textContent === '*').length;

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  codeRequests = [];
  enrolments = [];
});
afterEach(() => {
  vi.useRealTimers();
});

describe('PinAuthPage', () => {
  it('turns the button blue only at six digits, grey again with one deleted, and sends one enrolment for two taps', async () => {
    const { button, type, screen } = await openCodePage();
    // Opening the page asks for one code, with no tap needed.
    expect(codeRequests).toHaveLength(1);
    codeRequests[0](new Success(codeSent));
    await expect
      .element(screen.getByText('A verification code has been sent to', { exact: false }))
      .toHaveTextContent('A verification code has been sent to +6012-3456789.');

    await type('01234');
    // Five of six digits: one short, so the button must stay grey and a tap must send nothing.
    expect(stars(screen)).toBe(5);
    await expect.element(button()).toHaveStyle({ backgroundColor: grey });
    await expect.element(button()).toHaveAttribute('aria-disabled', 'true');
    await tapInactive(button());
    expect(enrolments).toEqual([]);

    await type('5');
    await expect.element(button()).toHaveStyle({ backgroundColor: blue });
    await expect.element(button()).not.toHaveAttribute('aria-disabled');

    // Dropping from six digits to five must withdraw the completed state, not just change the
    // text.
    await type('{Backspace}');
    await expect.element(button()).toHaveStyle({ backgroundColor: grey });
    await tapInactive(button());
    expect(enrolments).toEqual([]);

    await type('5');
    await button().click();
    await expect.element(button()).toHaveTextContent('Validating');
    await expect.element(button()).toHaveStyle({ backgroundColor: grey });
    // The second tap comes while the first enrolment has no answer; the first tap already cleared
    // the completed state, so this one is ignored.
    await tapInactive(button());
    // The leading zero must survive, so the code has to travel as text.
    expect(enrolments.map((e) => e.code)).toEqual(['012345']);
  });

  it('shows a refused code in red and puts the label back; "success" in any case opens the confirmation', async () => {
    const { button, type, screen } = await openCodePage();
    await type('999999');
    await button().click();
    enrolments[0].answer(new Success({ status: 'FAILED', message: 'The code is not valid or has expired.' }));
    const refused = screen.getByRole('alert');
    await expect.element(refused).toHaveTextContent('The code is not valid or has expired.');
    expect(getComputedStyle(refused.element()).color).toBe('rgb(255, 82, 82)');
    await expect.element(button()).toHaveTextContent('Continue');
    // The code stays; the button waits for it to be completed again.
    expect(stars(screen)).toBe(6);
    // Six digits are showing, yet the refused code cannot be sent again unchanged.
    await tapInactive(button());
    expect(enrolments).toHaveLength(1);

    // Turns 999999 into 999995; filling the sixth place again is what makes the button active.
    await type('{Backspace}5');
    await button().click();
    enrolments[1].answer(new Success({ status: 'success', message: 'Zunlok is now enabled.' }));
    // The page changes in a zero-delay timer, which on the fake clock runs only when time is
    // advanced.
    await vi.advanceTimersByTimeAsync(0);
    await expect.element(screen.getByText('Zunlok is now enabled.')).toBeVisible();
    await expect.element(screen.getByText('Authenticate Your Account')).not.toBeInTheDocument();
  });

  it('resends on the page: the code emptied, the error cleared, the label "Continue", one new request', async () => {
    // An empty phone number makes the sentence fall back to its general wording.
    const { button, type, screen } = await openCodePage('');
    codeRequests[0](new Failure(undefined, 'User Unauthorized. Please login again.'));
    await expect
      .element(screen.getByRole('alert'))
      .toHaveTextContent('User Unauthorized. Please login again.');
    await expect
      .element(screen.getByText('A verification code has been sent to', { exact: false }))
      .toHaveTextContent('A verification code has been sent to your registered phone number.');
    await type('123456');
    await button().click();
    await expect.element(button()).toHaveTextContent('Validating');

    // Pressed while the enrolment is still unanswered, so the label must leave "Validating"
    // without any reply.
    await screen.getByRole('button', { name: 'Resend a new otp.' }).click();
    // One request from opening the page and one from the resend.
    expect(codeRequests).toHaveLength(2);
    expect(stars(screen)).toBe(0);
    await expect.element(button()).toHaveTextContent('Continue');
    await expect.element(button()).toHaveStyle({ backgroundColor: grey });
    expect(screen.getByRole('alert').query()).toBeNull();
    codeRequests[1](new Success(codeSent));
    await vi.advanceTimersByTimeAsync(0);
    expect(screen.getByRole('alert').query()).toBeNull();
    // Still the one from before: resending asks for a code and never enrols by itself.
    expect(enrolments).toHaveLength(1);
  });

  it('drops an enrolment that succeeds after the page was left', async () => {
    const { button, type, screen } = await openCodePage();
    await type('012345');
    await button().click();
    // Leaves while the enrolment is pending, so its success finds no page to act for.
    await screen.getByRole('button', { name: 'Back' }).click();
    await expect.element(screen.getByRole('button', { name: 'Enrol' })).toBeVisible();
    enrolments[0].answer(new Success({ status: 'SUCCESS', message: 'Zunlok is now enabled.' }));
    // Long enough for a zero-delay move to the confirmation to have run, had one been scheduled.
    await vi.advanceTimersByTimeAsync(1000);
    expect(screen.getByText('Zunlok is now enabled.').query()).toBeNull();
    await expect.element(screen.getByRole('button', { name: 'Enrol' })).toBeVisible();
  });
});
