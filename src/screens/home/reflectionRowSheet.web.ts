import { addressOf } from '@/components/imageSource';
import { withAlpha } from '@/components/theme';
import { COLOR_TABLES, type TAppearance } from '@/definitions/colorRoles';
import { EFonts } from '@/definitions/fonts';
import { images, type TPicture } from '@/definitions/images';

/** A bundled picture's address as the web export hands it. */
export function bundled(picture: TPicture): string {
  return addressOf(picture)?.uri ?? '';
}

/** The parts of the open reflection's card on the web, each a class of its sheet. */
export const ROW_PARTS = [
  'card',
  'top',
  'logo',
  'ownLogo',
  'meta',
  'group',
  'line',
  'end',
  'titleRow',
  'title',
  'progress',
  'count',
  'track',
  'fill',
  'grows',
  'queued',
  'rejected',
] as const;

export type TRowPart = (typeof ROW_PARTS)[number];

const made = new Map<TAppearance, Record<TRowPart, string>>();

/** The class names of the card in `appearance`; its sheet is added to the page the first time. */
export function rowClasses(appearance: TAppearance): Record<TRowPart, string> {
  let classes = made.get(appearance);
  if (!classes) {
    const prefix = `reflection-row-${appearance}-`;
    classes = Object.fromEntries(ROW_PARTS.map((part) => [part, `${prefix}${part}`])) as Record<
      TRowPart,
      string
    >;
    if (typeof document !== 'undefined') {
      const sheet = document.createElement('style');
      sheet.textContent = rowSheet(prefix, appearance);
      document.head.appendChild(sheet);
    }
    made.set(appearance, classes);
  }
  return classes;
}

/**
 * The card's rules, measure for measure those of the phones' card (React Native's text and
 * box defaults included): 16 px padding and corners, a 40 px logo, 14 px lines, an 18 px bold
 * title of at most three lines, the 12 px count before a 5 px bar of 85 % of the row. The clock
 * before the time left and the arrow after the title are drawn by the sheet, not by pictures
 * of each card: each picture of a new page was an element to make and a load to hear of. Each
 * card is contained: a new page lays out and paints its own cards, not those drawn before.
 */
export function rowSheet(p: string, appearance: TAppearance): string {
  const colors = COLOR_TABLES[appearance];
  const text = `font-family:${EFonts.PRIMARY_REGULAR};font-size:14px;letter-spacing:1px;margin:0;padding:0;white-space:pre-wrap;overflow-wrap:break-word;min-width:0;text-align:start;`;
  const oneLine = 'max-width:100%;overflow:hidden;text-overflow:ellipsis;white-space:nowrap;';
  const picture = 'flex-shrink:0;display:block;';
  const row = 'display:flex;flex-direction:row;align-items:center;min-width:0;';
  const icon = (drawing: TPicture) =>
    `content:"";${picture}background:url(${JSON.stringify(bundled(drawing))}) center/contain no-repeat;`;
  return `
.${p}card{display:flex;flex-direction:column;box-sizing:border-box;width:100%;margin:0 0 12px;padding:16px;border:0;border-radius:16px;background-color:${colors.surface};box-shadow:0 2px 8px ${withAlpha(colors.shadow, 0.08)};font:inherit;color:${colors.text};text-align:start;cursor:pointer;position:relative;contain:content;}
.${p}top{${row}}
.${p}logo{${picture}width:40px;height:40px;border-radius:20px;object-fit:cover;}
.${p}ownLogo{object-fit:contain;}
.${p}meta{flex:1 1 0%;min-width:0;margin-left:12px;display:flex;flex-direction:column;}
.${p}group{${text}${oneLine}color:${colors.textMuted};}
.${p}line{${row}margin-top:4px;}
.${p}line::before{${icon(images.icons.time.red)}width:14px;height:14px;margin-right:6px;}
.${p}end{${text}color:${colors.attention};}
.${p}titleRow{${row}margin:12px 0;}
.${p}titleRow::after{${icon(images.icons.chevronRight)}width:16px;height:16px;margin-left:8px;}
.${p}title{${text}flex:1 1 0%;font-family:${EFonts.PRIMARY_BOLD};font-size:18px;color:${colors.primary};display:-webkit-box;-webkit-box-orient:vertical;-webkit-line-clamp:3;overflow:hidden;}
.${p}progress{${row}width:100%;justify-content:space-between;}
.${p}count{${text}${oneLine}flex-shrink:0;font-family:${EFonts.PRIMARY_LIGHT};font-size:12px;color:${colors.text};}
.${p}track{height:5px;border-radius:2.5px;background-color:${colors.border};margin-left:8px;flex-shrink:1;width:85%;overflow:hidden;}
.${p}fill{height:5px;border-radius:2.5px;background-color:${colors.warning};transition:width 400ms ease-in-out;}
.${p}grows{animation:${p}grow 400ms ease-in-out;}
@keyframes ${p}grow{from{width:0}}
.${p}queued{${text}color:${colors.textMuted};margin-bottom:8px;}
.${p}rejected{${text}color:${colors.danger};margin-bottom:8px;}
@media (prefers-reduced-motion:reduce){.${p}fill{transition:none}.${p}grows{animation:none}}
`;
}
