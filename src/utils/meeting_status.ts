export type MeetingStatus = 'Upcoming' | 'Live' | 'Complete';

const PATTERN = /^(\d{4})-(\d{2})-(\d{2}) (\d{2}):(\d{2}):(\d{2})$/;

/** "yyyy-MM-dd HH:mm:ss" as local date and time; undefined when the text is not in that form. */
export function parseLocalDateTime(text: string | undefined): Date | undefined {
  const m = PATTERN.exec(text ?? '');
  if (!m) return undefined;
  const [y, mo, d, h, mi, s] = m.slice(1).map(Number);
  const date = new Date(y, mo - 1, d, h, mi, s);
  // Reject dates that roll over, such as 2024-02-30.
  if (date.getMonth() !== mo - 1 || date.getDate() !== d || h > 23 || mi > 59 || s > 59) return undefined;
  return date;
}

/**
 * Live from its start through its end, both instants included. A meeting whose times cannot be
 * read is never live.
 */
export function getMeetingStatus(
  start: string | undefined,
  end: string | undefined,
  now: Date = new Date(),
): MeetingStatus {
  const from = parseLocalDateTime(start);
  const to = parseLocalDateTime(end);
  if (!from || !to) return 'Complete';
  if (now.getTime() < from.getTime()) return 'Upcoming';
  if (now.getTime() > to.getTime()) return 'Complete';
  return 'Live';
}
