/** Colours as the server and the palette write them: #RGB or #RRGGBB. */
const HEX = /^#([0-9a-f]{3}|[0-9a-f]{6})$/i;

type TRgb = [number, number, number];

function toRgb(colour: string): TRgb | null {
  const match = HEX.exec(colour.trim());
  if (!match) return null;
  const digits = match[1].length === 3 ? [...match[1]].map((d) => d + d).join('') : match[1];
  return [0, 2, 4].map((at) => parseInt(digits.slice(at, at + 2), 16)) as TRgb;
}

const toHex = (rgb: TRgb) =>
  `#${rgb.map((channel) => Math.round(channel).toString(16).padStart(2, '0')).join('')}`;

function luminanceOf([r, g, b]: TRgb): number {
  const [lr, lg, lb] = [r, g, b].map((value) => {
    const channel = value / 255;
    return channel <= 0.03928 ? channel / 12.92 : ((channel + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * lr + 0.7152 * lg + 0.0722 * lb;
}

/** The contrast ratio of two colours (1 to 21), or null when one cannot be read. */
export function contrastRatio(one: string, other: string): number | null {
  const [a, b] = [toRgb(one), toRgb(other)];
  if (!a || !b) return null;
  const [light, dark] = [luminanceOf(a), luminanceOf(b)].sort((x, y) => y - x);
  return (light + 0.05) / (dark + 0.05);
}

/**
 * The colour as text on `background`: itself when it reads at `ratio`, otherwise the same hue
 * darkened (on a light ground) or lightened (on a dark one) just enough. Options bring their
 * colours from the server, often pale ones meant for a patch of colour rather than for letters,
 * and drawn on either appearance's ground. A colour that cannot be read gives `fallback`.
 */
export function readableOn(
  colour: string | undefined,
  background: string,
  fallback: string,
  ratio = 4.5,
): string {
  if (!colour) return fallback;
  const rgb = toRgb(colour);
  const ground = toRgb(background);
  if (!rgb || !ground) return fallback;
  if ((contrastRatio(colour, background) ?? 0) >= ratio) return colour;
  // Towards black on a ground that reads better against black, towards white otherwise.
  const towards = luminanceOf(ground) > 0.18 ? 0 : 255;
  for (let step = 1; step <= 20; step += 1) {
    const shade = toHex(rgb.map((channel) => channel + (towards - channel) * (step / 20)) as TRgb);
    if ((contrastRatio(shade, background) ?? 0) >= ratio) return shade;
  }
  return fallback;
}
