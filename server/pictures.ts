/**
 * The server's own pictures: flat 128 x 128 drawings (questionnaire icons, images and smileys of
 * select options). Records hold "pic:<name>"; answers turn that into an absolute address.
 */

const svg = (body: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="128" height="128" viewBox="0 0 128 128">${body}</svg>`;

/**
 * Covers the whole canvas, so it has to come first in a drawing; shapes written later in an SVG
 * lie on top of earlier ones.
 */
const plate = (fill: string) => `<rect width="128" height="128" rx="28" fill="${fill}"/>`;

function sunIcon(): string {
  // Eight rays stand 45 degrees apart around the centre (64, 64).
  const rays = Array.from({ length: 8 }, (_, i) => {
    const a = (i * Math.PI) / 4;
    // Radius 38 gives the inner end and 52 the outer one; flatMap flattens both into four numbers.
    // Ray 0 has cosine 1 and sine 0, so it runs from (102, 64) to (116, 64), clear of the disc of
    // radius 26.
    const [x1, y1, x2, y2] = [38, 52].flatMap((r) => [64 + r * Math.cos(a), 64 + r * Math.sin(a)]);
    return `<line x1="${x1.toFixed(1)}" y1="${y1.toFixed(1)}" x2="${x2.toFixed(1)}" y2="${y2.toFixed(1)}"/>`;
  }).join('');
  return svg(
    plate('#FFF4D6') +
      `<g stroke="#FFB400" stroke-width="8" stroke-linecap="round">${rays}</g>` +
      '<circle cx="64" cy="64" r="26" fill="#FFB400"/>',
  );
}

function calendarIcon(): string {
  // Builds nine dots row by row. Index 4 is row 1, column 1, so the dark dot sits in the middle at
  // (64, 82).
  const dots = [0, 1, 2]
    .flatMap((row) => [0, 1, 2].map((col) => [44 + col * 20, 66 + row * 16]))
    .map(
      ([x, y], i) =>
        `<circle cx="${x}" cy="${y}" r="5" fill="${i === 4 ? '#2458DB' : '#A9C1F5'}"/>`,
    )
    .join('');
  return svg(
    plate('#E3F0FF') +
      '<rect x="26" y="30" width="76" height="72" rx="12" fill="#FFFFFF"/>' +
      '<path d="M26 42a12 12 0 0 1 12-12h52a12 12 0 0 1 12 12v10H26z" fill="#2458DB"/>' +
      '<g stroke="#2458DB" stroke-width="7" stroke-linecap="round"><line x1="46" y1="22" x2="46" y2="36"/><line x1="82" y1="22" x2="82" y2="36"/></g>' +
      dots,
  );
}

function peopleIcon(): string {
  // The second figure is larger and drawn later, so it overlaps the first and seems to stand in
  // front.
  return svg(
    plate('#EDE3FA') +
      '<circle cx="46" cy="50" r="14" fill="#B98BE0"/><path d="M20 96c0-16 12-26 26-26s26 10 26 26z" fill="#B98BE0"/>' +
      '<circle cx="80" cy="46" r="16" fill="#954ACF"/><path d="M50 100c0-18 14-30 30-30s30 12 30 30z" fill="#954ACF"/>',
  );
}

function starIcon(): string {
  // Ten corners, 36 degrees apart, alternate between radius 40 and 18. The angle starts at -90
  // degrees, which points up because y grows downwards in SVG: corner 0 is (64, 28).
  const points = Array.from({ length: 10 }, (_, i) => {
    const r = i % 2 === 0 ? 40 : 18;
    const a = -Math.PI / 2 + (i * Math.PI) / 5;
    return `${(64 + r * Math.cos(a)).toFixed(1)},${(68 + r * Math.sin(a)).toFixed(1)}`;
  }).join(' ');
  return svg(
    plate('#E4F7EC') +
      `<polygon points="${points}" fill="#2EAD6B" stroke="#2EAD6B" stroke-width="6" stroke-linejoin="round"/>`,
  );
}

/** A face from very sad (0) to very happy (4). */
function smiley(mood: number): string {
  // How far the mouth's control point lies below its ends: positive values smile, negative ones
  // frown and 0 is a straight line. The list has five entries, so mood must be a whole number from
  // 0 to 4.
  const curve = [-20, -10, 0, 14, 24][mood];
  // The mouth's ends move against the bend, which keeps the mouth near the same height. Mood 0
  // puts them at about 90.7 with the control point at 70.7; mood 4 puts them at 76 with the
  // control point at 114.4, as a closed, filled shape.
  const mouthY = 84 - curve / 3;
  const mouth =
    mood === 4
      ? `<path d="M40 ${mouthY}Q64 ${mouthY + curve * 1.6} 88 ${mouthY}z" fill="#5B3A1A"/>`
      : `<path d="M42 ${mouthY}Q64 ${mouthY + curve} 86 ${mouthY}" fill="none" stroke="#5B3A1A" stroke-width="7" stroke-linecap="round"/>`;
  const brows =
    mood === 0
      ? '<g stroke="#5B3A1A" stroke-width="5" stroke-linecap="round"><line x1="36" y1="44" x2="52" y2="38"/><line x1="92" y1="44" x2="76" y2="38"/></g>'
      : '';
  const cheeks =
    mood >= 3
      ? '<circle cx="36" cy="74" r="7" fill="#FF9E7A"/><circle cx="92" cy="74" r="7" fill="#FF9E7A"/>'
      : '';
  return svg(
    '<circle cx="64" cy="64" r="58" fill="#FFC93C"/>' +
      cheeks +
      brows +
      '<circle cx="46" cy="56" r="7" fill="#5B3A1A"/><circle cx="82" cy="56" r="7" fill="#5B3A1A"/>' +
      mouth,
  );
}

function mountain(): string {
  // The white cap starts at the same peak as the mountain, (44, 46), and must follow it to stay
  // visible.
  return svg(
    plate('#CFE8FF') +
      '<circle cx="94" cy="34" r="12" fill="#FFC93C"/>' +
      '<path d="M0 110L44 46l30 42 14-18 40 40v10a28 28 0 0 1-28 28H28A28 28 0 0 1 0 120z" fill="#3B5BDB"/>' +
      '<path d="M44 46l12 18-8 6-6-6-8 8-6-6z" fill="#FFFFFF"/>',
  );
}

function sea(): string {
  // The water's lower corners use radius 28 like the plate, so it does not stick out of the
  // rounded corners.
  return svg(
    plate('#D6F0FF') +
      '<circle cx="36" cy="38" r="14" fill="#FFB400"/>' +
      '<path d="M0 72q16-10 32 0t32 0 32 0 32 0v28a28 28 0 0 1-28 28H28A28 28 0 0 1 0 100z" fill="#2E86DE"/>' +
      '<path d="M12 96q12-8 24 0t24 0 24 0 24 0" fill="none" stroke="#A7D3F7" stroke-width="5" stroke-linecap="round"/>',
  );
}

function forest(): string {
  // Draws one tree with its trunk centred on x and a crown of height h standing on y = 92. For x =
  // 64 and h = 64 the tip is (64, 28) and the base runs from 42 to 86.
  const tree = (x: number, h: number, fill: string) =>
    `<rect x="${x - 4}" y="${104 - 14}" width="8" height="16" rx="3" fill="#8D5A2B"/>` +
    `<path d="M${x} ${92 - h}L${x + 22} 92H${x - 22}z" fill="${fill}"/>`;
  // The tall tree comes last because its crown overlaps both neighbours and should lie in front.
  return svg(
    plate('#E6F6E6') + tree(38, 52, '#43B77A') + tree(90, 44, '#43B77A') + tree(64, 64, '#2E8B57'),
  );
}

function city(): string {
  // Top left corners of the windows: four for the left tower, six for the middle one, two for the
  // right one. Moving a tower means moving its windows here as well.
  const windows = [
    [30, 58],
    [42, 58],
    [30, 72],
    [42, 72],
    [62, 40],
    [74, 40],
    [62, 54],
    [74, 54],
    [62, 68],
    [74, 68],
    [94, 66],
    [94, 80],
  ]
    .map(([x, y]) => `<rect x="${x}" y="${y}" width="7" height="8" rx="1.5" fill="#FFF4D6"/>`)
    .join('');
  return svg(
    plate('#FFE9D6') +
      '<rect x="22" y="48" width="34" height="62" rx="4" fill="#FF8330"/>' +
      '<rect x="54" y="30" width="32" height="80" rx="4" fill="#F25F1C"/>' +
      '<rect x="86" y="56" width="22" height="54" rx="4" fill="#FFA600"/>' +
      windows +
      '<rect x="14" y="108" width="100" height="6" rx="3" fill="#C9551B"/>',
  );
}

/**
 * Drawn once when the module loads. The keys are the names that follow "pic:" in records, so
 * renaming one breaks stored references. Smiley names count from 1, moods from 0.
 */
const PICTURES: Record<string, string> = {
  'icon-sun': sunIcon(),
  'icon-calendar': calendarIcon(),
  'icon-people': peopleIcon(),
  'icon-star': starIcon(),
  'smiley-1': smiley(0),
  'smiley-2': smiley(1),
  'smiley-3': smiley(2),
  'smiley-4': smiley(3),
  'smiley-5': smiley(4),
  'img-mountain': mountain(),
  'img-sea': sea(),
  'img-forest': forest(),
  'img-city': city(),
};

export function pictureSvg(name: string): string | undefined {
  // The own-property check keeps inherited names such as "constructor" from being returned as if
  // they were pictures.
  return Object.prototype.hasOwnProperty.call(PICTURES, name) ? PICTURES[name] : undefined;
}

const PICTURE_PREFIX = 'pic:';

/** Replaces every "pic:<name>" text inside a stored record by the picture's address. */
export function withPictureUrls<T>(value: T, baseUrl: string): T {
  // With a base address ending in a slash, "pic:icon-sun" becomes that base followed by
  // "pictures/icon-sun.svg". The slash must already be there, since none is added.
  if (typeof value === 'string') {
    return (
      value.startsWith(PICTURE_PREFIX)
        ? `${baseUrl}pictures/${value.slice(PICTURE_PREFIX.length)}.svg`
        : value
    ) as T;
  }
  if (Array.isArray(value)) return value.map((item) => withPictureUrls(item, baseUrl)) as T;
  // The first test is needed because typeof null is "object"; null falls through and is returned
  // unchanged.
  if (value && typeof value === 'object') {
    // Builds a new object and leaves the stored one untouched. It copies enumerable entries, so it
    // suits plain JSON-like data; a Date would come out empty.
    return Object.fromEntries(
      Object.entries(value).map(([key, item]) => [key, withPictureUrls(item, baseUrl)]),
    ) as T;
  }
  return value;
}
