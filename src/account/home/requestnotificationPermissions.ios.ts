import type { AppDispatch } from '../../shell/store/appStore';

/** Only Android asks for this runtime permission; the push service asks on its own elsewhere. */
export async function requestnotificationPermissions(_dispatch: AppDispatch): Promise<void> {}
