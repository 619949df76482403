import { alertBox } from '@/platform/alertBox';

export const MAINTENANCE_MESSAGE =
  "Sorry, the app is currently undergoing maintenance. We're working to improve your experience. Please check back later.";

/** Shows the maintenance message when a load found a body that was not JSON. */
export function tellOfMaintenance(notice: string | undefined): void {
  if (notice === 'maintenance') alertBox(MAINTENANCE_MESSAGE);
}
