import { canLaunch, launch } from '../../../../platform/launcher';

/** Opens a services-and-forms link outside the module when the device can; otherwise nothing happens. */
export async function openLink(url: string): Promise<void> {
  if (await canLaunch(url)) await launch(url);
}
