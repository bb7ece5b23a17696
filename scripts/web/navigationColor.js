// Stands in for the `color` package in the navigators' web build (see metro.config.js). They call
// a few of its methods (alpha, fade, darken, mix, isDark, isLight, rgb, hex, string) on the
// theme's and their own colours; the package, with its conversions between every colour model
// and its table of named colours, is larger than the navigator code that uses it. These are its
// methods for those calls, computed as it computes them, over hex, rgb(a) and hsl(a) strings and
// the names black, white and transparent. Any other string throws, as the package does for a
// string it cannot read.

const NAMED = { black: [0, 0, 0], white: [255, 255, 255] };

const HEX = /^#([a-f0-9]{6})([a-f0-9]{2})?$/i;
const SHORT_HEX = /^#([a-f0-9]{3,4})$/i;
const RGB =
  /^rgba?\(\s*([+-]?\d+)(?=[\s,])\s*(?:,\s*)?([+-]?\d+)(?=[\s,])\s*(?:,\s*)?([+-]?\d+)\s*(?:[,|/]\s*([+-]?[\d.]+)(%?)\s*)?\)$/;
const RGB_PERCENT =
  /^rgba?\(\s*([+-]?[\d.]+)%\s*,?\s*([+-]?[\d.]+)%\s*,?\s*([+-]?[\d.]+)%\s*(?:[,|/]\s*([+-]?[\d.]+)(%?)\s*)?\)$/;
const HSL =
  /^hsla?\(\s*([+-]?(?:\d{0,3}\.)?\d+)(?:deg)?\s*,?\s*([+-]?[\d.]+)%\s*,?\s*([+-]?[\d.]+)%\s*(?:[,|/]\s*([+-]?(?=\.\d|\d)(?:0|[1-9]\d*)?(?:\.\d*)?(?:[eE][+-]?\d+)?)\s*)?\)$/;
const WORD = /^(\w+)$/;

const clamp = (value, min, max) => Math.min(Math.max(min, value), max);
const hue = (value) => ((value % 360) + 360) % 360;
// Each model's channels, kept in range whenever a colour is made.
const LIMITS = {
  rgb: [0, 1, 2].map(() => (value) => clamp(value, 0, 255)),
  hsl: [hue, (value) => clamp(value, 0, 100), (value) => clamp(value, 0, 100)],
};

function alphaOf(match) {
  if (!match[4]) return 1;
  return match[5] ? parseFloat(match[4]) * 0.01 : parseFloat(match[4]);
}

/** [model, channels, alpha] of a colour string, or null. */
function parse(string) {
  if (!string) return null;
  if (string.substring(0, 3).toLowerCase() === 'hsl') {
    const match = string.match(HSL);
    if (!match) return null;
    const alpha = parseFloat(match[4]);
    return [
      'hsl',
      [
        hue(parseFloat(match[1])),
        clamp(parseFloat(match[2]), 0, 100),
        clamp(parseFloat(match[3]), 0, 100),
      ],
      clamp(isNaN(alpha) ? 1 : alpha, 0, 1),
    ];
  }
  let rgb;
  let alpha = 1;
  let match;
  if ((match = string.match(HEX))) {
    rgb = [0, 2, 4].map((at) => parseInt(match[1].slice(at, at + 2), 16));
    if (match[2]) alpha = parseInt(match[2], 16) / 255;
  } else if ((match = string.match(SHORT_HEX))) {
    const digits = match[1];
    rgb = [0, 1, 2].map((at) => parseInt(digits[at] + digits[at], 16));
    if (digits[3]) alpha = parseInt(digits[3] + digits[3], 16) / 255;
  } else if ((match = string.match(RGB))) {
    rgb = [1, 2, 3].map((at) => parseInt(match[at], 0));
    alpha = alphaOf(match);
  } else if ((match = string.match(RGB_PERCENT))) {
    rgb = [1, 2, 3].map((at) => Math.round(parseFloat(match[at]) * 2.55));
    alpha = alphaOf(match);
  } else if ((match = string.match(WORD))) {
    if (match[1] === 'transparent') return ['rgb', [0, 0, 0], 0];
    if (!Object.prototype.hasOwnProperty.call(NAMED, match[1])) return null;
    return ['rgb', [...NAMED[match[1]]], 1];
  } else {
    return null;
  }
  return ['rgb', rgb.map((value) => clamp(value, 0, 255)), clamp(alpha, 0, 1)];
}

function rgbToHsl([red, green, blue]) {
  const r = red / 255;
  const g = green / 255;
  const b = blue / 255;
  const min = Math.min(r, g, b);
  const max = Math.max(r, g, b);
  const delta = max - min;
  let h;
  if (max === min) h = 0;
  else if (r === max) h = (g - b) / delta;
  else if (g === max) h = 2 + (b - r) / delta;
  else h = 4 + (r - g) / delta;
  h = Math.min(h * 60, 360);
  if (h < 0) h += 360;
  const l = (min + max) / 2;
  let s;
  if (max === min) s = 0;
  else if (l <= 0.5) s = delta / (max + min);
  else s = delta / (2 - max - min);
  return [h, s * 100, l * 100];
}

function hslToRgb([hueDegrees, saturation, lightness]) {
  const h = hueDegrees / 360;
  const s = saturation / 100;
  const l = lightness / 100;
  if (s === 0) return [l * 255, l * 255, l * 255];
  const t2 = l < 0.5 ? l * (1 + s) : l + s - l * s;
  const t1 = 2 * l - t2;
  return [0, 1, 2].map((i) => {
    let t3 = h + (1 / 3) * -(i - 1);
    if (t3 < 0) t3++;
    if (t3 > 1) t3--;
    let value;
    if (6 * t3 < 1) value = t1 + (t2 - t1) * 6 * t3;
    else if (2 * t3 < 1) value = t2;
    else if (3 * t3 < 2) value = t1 + (t2 - t1) * (2 / 3 - t3) * 6;
    else value = t1;
    return value * 255;
  });
}

const CONVERT = { rgb: { hsl: rgbToHsl }, hsl: { rgb: hslToRgb } };

function hexPair(value) {
  const digits = Math.round(value).toString(16).toUpperCase();
  return digits.length < 2 ? `0${digits}` : digits;
}

/**
 * A colour: of a string (see above), of another colour, of a 0xRRGGBB number, black for none;
 * called with or without `new`, as the package's.
 */
function Color(value, model) {
  if (!(this instanceof Color)) return new Color(value, model);
  if (value == null) {
    this.model = 'rgb';
    this.color = [0, 0, 0];
    this.valpha = 1;
  } else if (value instanceof Color) {
    this.model = value.model;
    this.color = [...value.color];
    this.valpha = value.valpha;
  } else if (typeof value === 'string') {
    const parsed = parse(value);
    if (parsed === null) throw new Error(`Unable to parse color from string: ${value}`);
    [this.model, this.color, this.valpha] = parsed;
  } else if (Array.isArray(value)) {
    // [channels..., alpha] of `model`, as the methods below make them.
    this.model = model || 'rgb';
    if (!(this.model in LIMITS)) throw new Error(`Unknown model: ${this.model}`);
    this.color = [0, 1, 2].map((at) => (typeof value[at] === 'number' ? value[at] : 0));
    this.valpha = typeof value[3] === 'number' ? value[3] : 1;
  } else if (typeof value === 'number') {
    this.model = 'rgb';
    this.color = [(value >> 16) & 0xff, (value >> 8) & 0xff, value & 0xff];
    this.valpha = 1;
  } else {
    throw new Error(`Unable to parse color from object: ${JSON.stringify(value)}`);
  }
  this.color = this.color.map((channel, at) => LIMITS[this.model][at](channel));
  this.valpha = Math.max(0, Math.min(1, this.valpha));
  Object.freeze(this);
}

function toModel(model) {
  return function () {
    if (this.model === model) return new Color(this);
    return new Color([...CONVERT[this.model][model](this.color), this.valpha], model);
  };
}

Color.prototype = {
  constructor: Color,
  rgb: toModel('rgb'),
  hsl: toModel('hsl'),

  toString() {
    return this.string();
  },

  string(places) {
    const self = this.round(typeof places === 'number' ? places : 1);
    const [a, b, c] = self.color;
    const opaque = self.valpha === 1;
    if (self.model === 'hsl') {
      return opaque ? `hsl(${a}, ${b}%, ${c}%)` : `hsla(${a}, ${b}%, ${c}%, ${this.valpha})`;
    }
    const channels = [a, b, c].map(Math.round).join(', ');
    return opaque ? `rgb(${channels})` : `rgba(${channels}, ${this.valpha})`;
  },

  round(places) {
    const digits = Math.max(places || 0, 0);
    const rounded = this.color.map((channel) => Number(channel.toFixed(digits)));
    return new Color([...rounded, this.valpha], this.model);
  },

  alpha(value) {
    if (value === undefined) return this.valpha;
    return new Color([...this.color, Math.max(0, Math.min(1, value))], this.model);
  },

  hex() {
    return `#${this.rgb().round().color.map(hexPair).join('')}`;
  },

  isDark() {
    const [r, g, b] = this.rgb().color;
    return (r * 2126 + g * 7152 + b * 722) / 10000 < 128;
  },

  isLight() {
    return !this.isDark();
  },

  darken(ratio) {
    const hsl = this.hsl();
    hsl.color[2] -= hsl.color[2] * ratio;
    return hsl;
  },

  fade(ratio) {
    return this.alpha(this.valpha - this.valpha * ratio);
  },

  mix(mixin, weight) {
    if (!mixin || !mixin.rgb) {
      throw new Error(
        `Argument to "mix" was not a Color instance, but rather an instance of ${typeof mixin}`,
      );
    }
    const first = mixin.rgb();
    const second = this.rgb();
    const p = weight === undefined ? 0.5 : weight;
    const w = 2 * p - 1;
    const a = first.valpha - second.valpha;
    const w1 = ((w * a === -1 ? w : (w + a) / (1 + w * a)) + 1) / 2;
    const w2 = 1 - w1;
    const channels = [0, 1, 2].map((at) => w1 * first.color[at] + w2 * second.color[at]);
    return new Color([...channels, first.valpha * p + second.valpha * (1 - p)], 'rgb');
  },
};

export default Color;
