import { useId } from 'react';
import { StyleSheet, View } from 'react-native';

// The drawing of assets/images/welcome/background.svg, drawn in the page: the first screen is
// then whole in its first frame, with no picture to fetch before it (the phones show the PNG).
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
        <path
          d="M0 700C80 660 150 690 220 710S340 720 390 690V844H0Z"
          fill="#11AB99"
          fillOpacity={0.22}
        />
        <path
          d="M0 760C70 730 140 750 210 770S330 790 390 760V844H0Z"
          fill="#11AB99"
          fillOpacity={0.3}
        />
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
