import { iconPaths, PathIcon } from '../../../platform/ui';

/** The search field's magnifier, 24 px, in the current text colour. */
export function SearchIcon() {
  return <PathIcon d={iconPaths.search} />;
}
