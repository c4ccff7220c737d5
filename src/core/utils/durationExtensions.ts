const two = (value: number): string => String(value).padStart(2, '0');

export const DurationExtensions = {
  // Durations are whole seconds: "59:05" under an hour, else "01:02:03"; hours are not capped at 24.
  formatDuration(totalSeconds: number): string {
    const seconds = Math.max(0, Math.trunc(totalSeconds));
    const hours = two(Math.floor(seconds / 3600));
    const rest = `${two(Math.floor(seconds / 60) % 60)}:${two(seconds % 60)}`;
    return hours === '00' ? rest : `${hours}:${rest}`;
  },
} as const;
