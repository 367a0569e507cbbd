/*
 * Runs the tester login in a browser against the sandbox server. The first group looks at the form
 * itself and at a locked reply; the second signs in as demo students and checks which result page
 * opens over the form. The server's answer decides the page, so the tests differ mainly in the
 * matric number they submit.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import { render } from 'vitest-browser-react';
import { demo } from '../../../../sandbox/core/demo';
import { sandboxOrigin } from '../../../../sandbox/core/origin';
import { installBridge } from '../../../platform/channel';
import { control, fakeTransport } from '../../../testing';
import { setResultProdServerUrl } from '../../../util/net/resultProdServerUrl';
import { TesterMain } from './TesterMain';

// Puts the sandbox back first, so a fault set by one test does not reach the next.
beforeEach(async () => {
  await control('reset');
});

const fill = async () => {
  await userEvent.fill(page.getByRole('textbox', { name: 'Single ID' }), 'tester');
  await userEvent.fill(page.getByLabelText('Password'), 'secret');
  await userEvent.fill(page.getByRole('textbox', { name: 'Matric No' }), 'a12345');
  await page.getByRole('button', { name: 'Submit' }).click();
};

describe('TesterMain', () => {
  it('masks the password and keeps the browser from remembering or correcting it', async () => {
    render(<TesterMain />);
    await expect.element(page.getByLabelText('Password')).toBeVisible();
    const password = page.getByLabelText('Password').element() as HTMLInputElement;
    expect(password.type).toBe('password');
    expect(password.getAttribute('autocomplete')).toBe('off');
    expect(password.getAttribute('autocorrect')).toBe('off');
    expect(password.getAttribute('autocapitalize')).toBe('off');
    expect(password.spellcheck).toBe(false);
  });

  it('a locked result without a message says "Uh ohh!", and "Dismiss" gives the filled form back', async () => {
    // NONE opens no page, and the body has no message, so the screen has to fall back to its fixed
    // text.
    await control('faults', {
      path: '/api/v1/keputusan/current-result-viewable',
      status: 200,
      body: { viewable: 'NONE' },
    });
    render(<TesterMain />);
    await fill();
    await expect.element(page.getByText('Uh ohh!')).toBeVisible();
    await page.getByRole('button', { name: 'Dismiss' }).click();
    // The form was taken off the screen while the message showed; its values survive because they
    // are held in the component around it.
    await expect.element(page.getByRole('textbox', { name: 'Matric No' })).toHaveValue('a12345');
  });
});

describe('the page a view opens', () => {
  // Runs after the reset at the top of the file. The current-semester page is given the host
  // channel, so the bridge is started on a fake transport before anything is rendered.
  beforeEach(() => {
    // The browser run does not read the sandbox settings of .env.sandbox; name the host here.
    setResultProdServerUrl(sandboxOrigin);
    installBridge(fakeTransport().transport).start();
  });

  async function submit(matricNo: string) {
    const screen = await render(
      <div style={{ height: '844px' }}>
        <TesterMain />
      </div>,
    );
    await screen.getByLabelText('Single ID').fill(demo.username);
    await screen.getByLabelText('Password').fill(demo.password);
    // Typed in lower case on purpose: the student has to be found all the same.
    await screen.getByLabelText('Matric No').fill(matricNo.toLowerCase());
    await screen.getByRole('button', { name: 'Submit' }).click();
    return screen;
  }

  // Each view the server allows opens its own page over the form, with the student and the server's note.
  it.each<[string, string, string, boolean]>([
    ['current with past', demo.matricNo, 'Current Semester', true],
    ['current without past', demo.resultMatricNoCurrentOnly, 'Bachelor of Electrical Engineering', false],
  ])('a student with %s results gets the current semester', async (_, matricNo, text, withPast) => {
    const screen = await submit(matricNo);
    await expect.element(screen.getByText(text, { exact: true }).first()).toBeVisible();
    // query() looks once without waiting. That is enough here, because the text awaited above
    // shows that the page is already open; withPast decides whether the button must exist.
    expect(screen.getByRole('button', { name: 'Past semesters' }).query() !== null).toBe(withPast);
    if (withPast)
      await expect
        .element(page.getByText('Final examination results will be released on 14 August.'))
        .toBeVisible();
  });

  it('a student with past results only gets the past semesters', async () => {
    const screen = await submit(demo.resultMatricNoPastOnly);
    await expect.element(screen.getByText('2019/2020-1', { exact: true })).toBeVisible();
    // The absence check comes after the wait for a past semester; made earlier, it would pass on a
    // page that had not opened yet.
    expect(screen.getByRole('heading', { name: 'Current Semester' }).query()).toBeNull();
  });
});
