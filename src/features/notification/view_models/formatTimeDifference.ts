import { dateFormatter } from '@/core/utils/dateTimeConstants';

const olderFormat = dateFormatter('dd MMM yyyy at HH:mm');

// "5m ago" under an hour, "3h ago" under a day, else "05 Mar 2024 at 14:30" (in both languages).
export function formatTimeDifference(sentAt: Date, now: Date = new Date()): string {
  const diffMs = now.getTime() - sentAt.getTime();
  const minutes = Math.trunc(diffMs / 60_000);
  if (minutes < 60) return `${minutes}m ago`;
  const hours = Math.trunc(diffMs / 3_600_000);
  if (hours < 24) return `${hours}h ago`;
  return olderFormat.format(sentAt);
}
