// The news screen's icons, 24 px in the current text colour.
import { iconPaths } from '../../../platform/ui/iconPaths';
import { PathIcon } from '../../../platform/ui/PathIcon';

/** The iOS-style back chevron. */
export function IosBackIcon() {
  return <PathIcon d="M16.6 3.4 15.2 2 5.2 12l10 10 1.4-1.4L8 12z" />;
}

export function UndoIcon() {
  return (
    <PathIcon d="M12.5 8c-2.65 0-5.05.99-6.9 2.6L2 7v9h9l-3.62-3.62c1.39-1.16 3.16-1.88 5.12-1.88 3.54 0 6.55 2.31 7.6 5.5l2.37-.78C21.08 11.03 17.15 8 12.5 8z" />
  );
}

export function SearchIcon() {
  return <PathIcon d={iconPaths.search} />;
}

export function CloseIcon() {
  return <PathIcon d={iconPaths.close} />;
}
