import { useCallback, useMemo, useRef } from 'react';
import { ScrollView, View } from 'react-native';
import Svg, { G, Line, Path, Text as SvgText } from 'react-native-svg';
import { Text } from '@/components';
import { makeStyles, useColors, withAlpha } from '@/components/theme';
import { EFonts } from '@/definitions/fonts';
import { EChartStrings, useText } from '@/localisation';
import type { IChartData, ITickRange } from '@/utils/statistics';
import {
  dotsPath,
  layoutChart,
  pointAtIndex,
  TIME_AXIS_Y,
  TIME_LABEL_ANGLE,
  X_TITLE_BASELINE,
  Y_TITLE_OFFSET,
  type TPointTick,
} from './chartLayout';

export interface IStatInTimeChartProps {
  chartData: IChartData;
  xLabel: string;
  yLabel: string;
  /** The question's value range; without one the axis follows the points. */
  range?: ITickRange | null;
  /** Where each point stands on the time axis; the k-th point at tick k by default. */
  pointTick?: TPointTick;
  testID?: string;
}

const TICK_FONT = 10;
// A date's box before it is turned upright: its width becomes the height under the axis.
const DATE_BOX_WIDTH = 66;
const DATE_BOX_HEIGHT = 14;
const DATE_TOP = TIME_AXIS_Y + 4;
const TITLE_FONT = 14;
const DOT_RADIUS = 3;
const DOT_OUTLINE = 5;

/** The answers over time as a line, 25 points per date, scrolling sideways. */
export function StatInTimeChart({
  chartData,
  xLabel,
  yLabel,
  range,
  pointTick = pointAtIndex,
  testID,
}: IStatInTimeChartProps) {
  const { t } = useText();
  const styles = useStyles();
  const colors = useColors();
  const scroller = useRef<ScrollView>(null);
  const opened = useRef(false);
  // The newest date stands at the right end: the chart opens there, once, so that a member
  // scrolling back is not thrown forward again.
  const openAtNewest = useCallback(() => {
    if (opened.current) return;
    opened.current = true;
    scroller.current?.scrollToEnd({ animated: false });
  }, []);
  const chart = useMemo(
    () => layoutChart(chartData, range, pointTick),
    [chartData, range, pointTick],
  );
  const { width, height, plotLeft, plotRight, plotTop, plotBottom } = chart;
  const middleY = (plotTop + plotBottom) / 2;
  // All tick marks of the time axis as one drawing.
  const tickMarks = chart.timeTicks.map((tick) => `M${tick.x} ${TIME_AXIS_Y}v3`).join('');

  return (
    <ScrollView
      ref={scroller}
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.scroll}
      onContentSizeChange={openAtNewest}
      // A keyboard stop of its own, so the arrow keys scroll it; named for screen readers.
      focusable
      role="group"
      aria-label={t(EChartStrings.scroller, { axis: yLabel })}
      testID={testID}
    >
      <View style={{ width, height }}>
        <Svg width={width} height={height}>
          {chart.valueTicks.map((tick) => (
            <G key={`v${tick.value}`}>
              <Line
                x1={plotLeft}
                x2={plotRight}
                y1={tick.y}
                y2={tick.y}
                stroke={colors.chartGrid}
                strokeWidth={1}
              />
              <SvgText
                x={plotLeft - 6}
                y={tick.y + TICK_FONT / 3}
                fontSize={TICK_FONT}
                fontFamily={EFonts.PRIMARY_REGULAR}
                fill={colors.text}
                textAnchor="end"
                testID="chart-value-tick"
              >
                {tick.label}
              </SvgText>
            </G>
          ))}
          <Line
            x1={plotLeft}
            x2={plotLeft}
            y1={plotTop}
            y2={plotBottom}
            stroke={colors.surface}
            strokeWidth={1}
          />
          <SvgText
            x={plotLeft - Y_TITLE_OFFSET}
            y={middleY}
            fontSize={TITLE_FONT}
            fontFamily={EFonts.PRIMARY_REGULAR}
            fill={colors.text}
            textAnchor="middle"
            rotation={-90}
            origin={`${plotLeft - Y_TITLE_OFFSET}, ${middleY}`}
          >
            {yLabel}
          </SvgText>

          <Line
            x1={plotLeft}
            x2={plotRight}
            y1={TIME_AXIS_Y}
            y2={TIME_AXIS_Y}
            stroke={colors.surface}
            strokeWidth={1}
          />
          <Path d={tickMarks} stroke={colors.chartGrid} strokeWidth={1} />
          <SvgText
            x={(plotLeft + plotRight) / 2}
            y={X_TITLE_BASELINE}
            fontSize={TITLE_FONT}
            fontFamily={EFonts.PRIMARY_REGULAR}
            fill={colors.text}
            textAnchor="middle"
          >
            {xLabel}
          </SvgText>

          {chart.path ? (
            <Path
              d={chart.path}
              stroke={colors.chartLine}
              strokeWidth={2}
              fill="none"
              testID="chart-line"
            />
          ) : null}
          {chart.dots.length > 0 ? (
            // One drawing for all dots: a circle element per date costs more than the rest.
            <Path
              d={dotsPath(chart.dots, DOT_RADIUS)}
              fill={colors.chartLine}
              stroke={withAlpha(colors.chartLine, 0.4)}
              strokeWidth={DOT_OUTLINE}
              testID="chart-dots"
            />
          ) : null}
        </Svg>
        {/* The dates are views over the drawing: one drawn text per date costs several times more. */}
        {chart.timeTicks.map((tick, k) => (
          <View
            key={`l${k}`}
            pointerEvents="none"
            style={[
              styles.dateBox,
              {
                left: tick.x - DATE_BOX_WIDTH / 2,
                top: DATE_TOP + DATE_BOX_WIDTH / 2 - DATE_BOX_HEIGHT / 2,
              },
            ]}
            testID="chart-time-tick"
          >
            <Text style={styles.date} numberOfLines={1}>
              {tick.label}
            </Text>
          </View>
        ))}
      </View>
    </ScrollView>
  );
}

const useStyles = makeStyles((colors) => ({
  dateBox: {
    position: 'absolute',
    width: DATE_BOX_WIDTH,
    height: DATE_BOX_HEIGHT,
    justifyContent: 'center',
    transform: [{ rotate: `${TIME_LABEL_ANGLE}deg` }],
  },
  // Right-aligned, so that each date ends at the axis once turned.
  date: { fontSize: TICK_FONT, letterSpacing: 0, textAlign: 'right', color: colors.text },
  // The chart's empty top margin slides under whatever stands above it.
  scroll: { marginTop: -50 },
}));
