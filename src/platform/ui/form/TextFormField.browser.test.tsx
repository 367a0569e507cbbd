/*
 * Renders the field with each group of settings and reads the attributes found on the element
 * itself. Null means the attribute is absent, which leaves the choice to the platform; the last
 * case has three rows and so covers the text area.
 */
import { expect, it } from 'vitest';
import { render } from 'vitest-browser-react';
import { TextFormField } from './TextFormField';

it.each([
  [{}, { autocorrect: null, autocapitalize: null, spellcheck: null }],
  [
    { autocorrect: false, autoCapitalize: 'words' as const, spellCheck: false },
    { autocorrect: 'off', autocapitalize: 'words', spellcheck: 'false' },
  ],
  [
    { autocorrect: true, maxLines: 3 },
    { autocorrect: 'on', autocapitalize: null, spellcheck: null },
  ],
])('hands the keyboard settings %j to the field', async (settings, attributes) => {
  const screen = await render(<TextFormField value="" onChange={() => {}} {...settings} />);
  const field = screen.getByRole('textbox').element();
  for (const [name, value] of Object.entries(attributes)) expect(field.getAttribute(name)).toBe(value);
});
