/** The colours of a comma-separated colour list; commas inside a colour function do not split. */
export function colorList(value: string): string[] {
  return value.split(/,(?![^(]*\))/).map((part) => part.trim());
}

/** The badge text colour taken from a voucher's fill: its middle colour (the single colour unchanged). */
export function badgeTextColorFrom(backgroundColor: string | null | undefined): string | undefined {
  if (!backgroundColor) return undefined;
  const colors = colorList(backgroundColor);
  return colors[Math.floor(colors.length / 2)];
}
