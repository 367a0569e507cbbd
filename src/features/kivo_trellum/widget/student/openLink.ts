/** Opens a services-and-forms link outside the module when the device can open it. */
export async function openLink(_url: string): Promise<void> {}
