/** A #RRGGBB role colour at `alpha` (0 to 1), as #RRGGBBAA; other colours as they are. */
export function withAlpha(colour: string, alpha: number): string {
  if (!/^#[0-9a-f]{6}$/i.test(colour)) return colour;
  const byte = Math.round(Math.min(1, Math.max(0, alpha)) * 255);
  return `${colour}${byte.toString(16).padStart(2, '0').toUpperCase()}`;
}
