import { memo } from 'react';
import { SnackbarLauncher } from '../../../../util/SnackbarLauncher';

/**
 * The launcher shows a bar at each of its renders; drawn through this it renders again only
 * for another error object, so each error is shown once, not at every rebuild of the screen.
 */
export const SnackOnce = memo(SnackbarLauncher);
