import { useId } from 'react';
import { StyleSheet, View } from 'react-native';

// The drawing of assets/images/welcome/background.svg, drawn in the page (the phones show the
// PNG). Its ground, the waves at the bottom (assets/images/welcome/ground.svg), is a picture of
// under 3 KB that index.html asks for beside the first script: the largest element of the first
// screen is then painted with it, and a later screen's smaller picture does not count as the
// page's largest paint. The sky is not a picture: the browser takes one covering the whole
// screen for a background, not for content.
const GROUND = '/welcome-ground.webp';
const dots: [number, number, number, string, number][] = [
  [318, 120, 7, '#EFA620', 1],
  [62, 300, 5, '#FF3366', 1],
  [340, 560, 6, '#11AB99', 1],
  [80, 600, 4, '#EFA620', 0.8],
  [250, 60, 3, '#FFFFFF', 0.5],
  [30, 470, 3, '#FFFFFF', 0.4],
  [300, 650, 3, '#FFFFFF', 0.4],
];
const glows: [number, number, number, number][] = [
  [40, 90, 150, 0.05],
  [360, 300, 110, 0.04],
  [195, 420, 170, 0.035],
];

/** The welcome screen's background picture, covering the screen. */
export function WelcomeBackground() {
  // Two welcome screens are in the page for a moment during start-up: each its own gradient.
  const sky = `welcome-sky-${useId().replace(/[^\w-]/g, '')}`;
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none">
      <svg
        viewBox="0 0 390 844"
        preserveAspectRatio="xMidYMid slice"
        width="100%"
        height="100%"
        aria-hidden
        style={svgStyle}
      >
        <defs>
          <linearGradient id={sky} x1="0" y1="0" x2="0.35" y2="1">
            <stop offset="0" stopColor="#4B40AA" />
            <stop offset="0.55" stopColor="#3B328B" />
            <stop offset="1" stopColor="#2C2570" />
          </linearGradient>
        </defs>
        <rect width="390" height="844" fill={`url(#${sky})`} />
        {glows.map(([cx, cy, r, opacity]) => (
          <circle key={`${cx}-${cy}`} cx={cx} cy={cy} r={r} fill="#FFFFFF" fillOpacity={opacity} />
        ))}
        <image href={GROUND} x={0} y={660} width={390} height={184} preserveAspectRatio="none" />
        {dots.map(([cx, cy, r, colour, opacity]) => (
          <circle key={`${cx}-${cy}`} cx={cx} cy={cy} r={r} fill={colour} fillOpacity={opacity} />
        ))}
        <path d="M110 160l4 8 8 4-8 4-4 8-4-8-8-4 8-4z" fill="#EFA620" fillOpacity={0.9} />
        <path d="M306 420v12M300 426h12" stroke="#FF3366" strokeWidth={3} strokeLinecap="round" />
      </svg>
    </View>
  );
}

const svgStyle = { display: 'block' } as const;
