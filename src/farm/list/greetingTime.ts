/**
 * The night runs past midnight: 2 gives 'malam', 3 'pagi', 12 'siang', 15 'sore' and 18 'malam'
 * again.
 */
export function greetingTime(hour: number): string {
  if (hour < 3 || hour >= 18) return 'malam';
  if (hour < 12) return 'pagi';
  return hour < 15 ? 'siang' : 'sore';
}
