import { beforeEach, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { render } from 'vitest-browser-react';
import { demo } from '../../../../sandbox/core/demo';
import { sandboxOrigin } from '../../../../sandbox/core/origin';
import { hostChannel, installBridge } from '../../../platform/channel';
import { fakeTransport, resetSandbox } from '../../../testing';
import { setResultProdServerUrl } from '../../../util/net/resultProdServerUrl';
import { TesterMain } from './TesterMain';

beforeEach(async () => {
  // The browser run does not read the sandbox settings of .env.sandbox; name the host here.
  setResultProdServerUrl(sandboxOrigin);
  await resetSandbox();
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
  expect(screen.getByRole('button', { name: 'Past semesters' }).query() !== null).toBe(withPast);
  if (withPast)
    await expect
      .element(page.getByText('Final examination results will be released on 14 August.'))
      .toBeVisible();
});

it('a student with past results only gets the past semesters', async () => {
  const screen = await submit(demo.resultMatricNoPastOnly);
  await expect.element(screen.getByText('2019/2020-1', { exact: true })).toBeVisible();
  expect(screen.getByRole('heading', { name: 'Current Semester' }).query()).toBeNull();
});
