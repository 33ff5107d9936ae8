import { Functions } from '../../custom/functions';
import type { Data } from '../../models/calendar_model';

function shown(text: string | undefined): string {
  if (!text) return '';
  try {
    return Functions.dateFomateDmY(text);
  } catch {
    // An unreadable date leaves its place empty; the rest of the row still shows.
    return '';
  }
}

/** "5 Mar 2024" for a one-day event (empty end date), else "From 5 Mar 2024 to 7 Mar 2024". */
export function eventDates(event: Data): string {
  if (!event.endDate) return shown(event.startDate);
  return `From ${shown(event.startDate)} to ${shown(event.endDate)}`;
}
