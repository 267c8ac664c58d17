import { View } from 'react-native';

import { useTheme } from '../theme/ThemeProvider';
import { Typography } from './Typography';

export type ColumnChartColumn = { label: string; value: number };

export type ColumnChartProps = {
  columns: readonly ColumnChartColumn[];
  /** The value the top of the plot stands for; columns above it are drawn at full height. */
  maxValue: number;
  /** The axis labels from the bottom up, spread evenly over the plot's height. */
  yLabels: readonly string[];
  /** The data set's name, read out with each column's label and value. */
  dataSetLabel: string;
  /** How each column's value is read out. */
  formatValue?: (value: number) => string;
  height: number;
  testID?: string;
};

const AXIS_WIDTH = 56;
const LABEL_HEIGHT = 36;
const COLUMN_WIDTH = 20;

/** A column chart of one data set, with a labelled value axis at the left. */
export function ColumnChart({ columns, maxValue, yLabels, dataSetLabel, formatValue = String, height, testID }: ColumnChartProps) {
  const theme = useTheme();
  const plotHeight = Math.max(0, height - LABEL_HEIGHT);
  const top = maxValue > 0 ? maxValue : 1;
  return (
    <View testID={testID} style={{ height, flexDirection: 'row' }} accessibilityRole="image" accessibilityLabel={dataSetLabel}>
      <View style={{ width: AXIS_WIDTH, height: plotHeight, flexDirection: 'column-reverse', justifyContent: 'space-between' }}>
        {yLabels.map((label, index) => (
          <Typography key={`${label}-${index}`} variant="caption" testID={testID && `${testID}-y-label-${index}`}>
            {label}
          </Typography>
        ))}
      </View>
      <View style={{ flex: 1, flexDirection: 'row', justifyContent: 'space-around' }}>
        {columns.map((column, index) => (
          <View
            key={`${column.label}-${index}`}
            style={{ alignItems: 'center' }}
            accessible
            accessibilityLabel={`${dataSetLabel}, ${column.label.replace('\n', ' ')}: ${formatValue(column.value)}`}
            testID={testID && `${testID}-column-${index}`}
          >
            <View style={{ height: plotHeight, justifyContent: 'flex-end' }}>
              <View
                style={{
                  width: COLUMN_WIDTH,
                  height: (Math.min(Math.max(column.value, 0), top) / top) * plotHeight,
                  backgroundColor: theme.colors.primary,
                  borderTopLeftRadius: theme.radii.small,
                  borderTopRightRadius: theme.radii.small,
                }}
              />
            </View>
            <Typography variant="caption" align="center" style={{ height: LABEL_HEIGHT }}>
              {column.label}
            </Typography>
          </View>
        ))}
      </View>
    </View>
  );
}
