// Shared text helpers for names and titles. Each returns a new text; none throws.

function splitFirst(text: string): [string, string] {
  if (text === '') return ['', ''];
  const first = String.fromCodePoint(text.codePointAt(0)!);
  return [first, text.slice(first.length)];
}

/** First character in upper case, the rest unchanged ("" stays ""). */
function capitalize(text: string): string {
  const [first, rest] = splitFirst(text);
  return first.toUpperCase() + rest;
}

/** Each piece between single spaces capitalized; runs of spaces are kept as they are. */
function capitalizeFirstofEach(text: string): string {
  return text.split(' ').map(capitalize).join(' ');
}

/** White space collapsed and trimmed, each word capitalized; "" when nothing is left. */
function trimSpace(text: string): string {
  try {
    const collapsed = text.replace(/\s+/g, ' ').trim();
    if (collapsed === '') return '';
    return collapsed.split(' ').map(capitalize).join(' ');
  } catch {
    return '';
  }
}

/** "" stays ""; otherwise first character in upper case, the rest in lower case. */
function toCapitalized(text: string): string {
  const [first, rest] = splitFirst(text);
  return first.toUpperCase() + rest.toLowerCase();
}

/** Runs of spaces collapsed to one (not trimmed), each word as `toCapitalized`. */
function toTitleCase(text: string): string {
  return text.replace(/ +/g, ' ').split(' ').map(toCapitalized).join(' ');
}

export const CapExtension = { capitalize, capitalizeFirstofEach };
export const TrimExtension = { trimSpace };
export const StringCasingExtension = { toTitleCase, toCapitalized };
export { capitalize, capitalizeFirstofEach, toCapitalized, toTitleCase, trimSpace };
