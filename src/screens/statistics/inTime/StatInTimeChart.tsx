import { useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import Svg, { Circle, G, Line, Path, Text as SvgText } from 'react-native-svg';
import { EColors, EHexOpacity } from '@/definitions/colors';
import { EFonts } from '@/definitions/fonts';
import type { IChartData, ITickRange } from '@/utils/statistics';
import {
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
  const chart = useMemo(
    () => layoutChart(chartData, range, pointTick),
    [chartData, range, pointTick],
  );
  const { width, height, plotLeft, plotRight, plotTop, plotBottom } = chart;
  const middleY = (plotTop + plotBottom) / 2;

  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.scroll}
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
                stroke={EColors.CHART_GREY}
                strokeWidth={1}
              />
              <SvgText
                x={plotLeft - 6}
                y={tick.y + TICK_FONT / 3}
                fontSize={TICK_FONT}
                fontFamily={EFonts.PRIMARY_REGULAR}
                fill={EColors.TEXT}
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
            stroke={EColors.WHITE}
            strokeWidth={1}
          />
          <SvgText
            x={plotLeft - Y_TITLE_OFFSET}
            y={middleY}
            fontSize={TITLE_FONT}
            fontFamily={EFonts.PRIMARY_REGULAR}
            fill={EColors.TEXT}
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
            stroke={EColors.WHITE}
            strokeWidth={1}
          />
          {chart.timeTicks.map((tick, k) => {
            const anchorY = TIME_AXIS_Y + 4;
            // The baseline stands right of the tick so that the turned date is centred on it.
            const anchorX = tick.x + TICK_FONT / 3;
            return (
              <G key={`t${k}`}>
                <Line
                  x1={tick.x}
                  x2={tick.x}
                  y1={TIME_AXIS_Y}
                  y2={TIME_AXIS_Y + 3}
                  stroke={EColors.CHART_GREY}
                />
                <SvgText
                  x={anchorX}
                  y={anchorY}
                  fontSize={TICK_FONT}
                  fontFamily={EFonts.PRIMARY_REGULAR}
                  fill={EColors.TEXT}
                  textAnchor="end"
                  rotation={TIME_LABEL_ANGLE}
                  origin={`${anchorX}, ${anchorY}`}
                  testID="chart-time-tick"
                >
                  {tick.label}
                </SvgText>
              </G>
            );
          })}
          <SvgText
            x={(plotLeft + plotRight) / 2}
            y={X_TITLE_BASELINE}
            fontSize={TITLE_FONT}
            fontFamily={EFonts.PRIMARY_REGULAR}
            fill={EColors.TEXT}
            textAnchor="middle"
          >
            {xLabel}
          </SvgText>

          {chart.path ? (
            <Path
              d={chart.path}
              stroke={EColors.CHART_PURPLE}
              strokeWidth={2}
              fill="none"
              testID="chart-line"
            />
          ) : null}
          {chart.dots.map((dot, i) => (
            <Circle
              key={`d${i}`}
              cx={dot.cx}
              cy={dot.cy}
              r={DOT_RADIUS}
              fill={EColors.CHART_PURPLE}
              stroke={`${EColors.CHART_PURPLE}${EHexOpacity.OPAC40}`}
              strokeWidth={DOT_OUTLINE}
              testID="chart-dot"
            />
          ))}
        </Svg>
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  // The chart's empty top margin slides under whatever stands above it.
  scroll: { marginTop: -50 },
});
