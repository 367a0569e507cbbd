import { iconPaths } from '../../../platform/ui/iconPaths';
import { PathIcon } from '../../../platform/ui/PathIcon';

/** The search field's magnifier, 24 px, in the current text colour. */
export function SearchIcon() {
  return <PathIcon d={iconPaths.search} />;
}
