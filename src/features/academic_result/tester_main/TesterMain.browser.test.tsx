import { beforeEach, describe, expect, it } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import { render } from 'vitest-browser-react';
import { control } from '../../../testing';
import { TesterMain } from './TesterMain';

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
    await control('faults', {
      path: '/api/v1/keputusan/current-result-viewable',
      status: 200,
      body: { viewable: 'NONE' },
    });
    render(<TesterMain />);
    await fill();
    await expect.element(page.getByText('Uh ohh!')).toBeVisible();
    await page.getByRole('button', { name: 'Dismiss' }).click();
    await expect.element(page.getByRole('textbox', { name: 'Matric No' })).toHaveValue('a12345');
  });
});
