import { useState } from 'react';
import { View, type ViewStyle } from 'react-native';

import { WheelPicker, type WheelPickerItem } from '@/ui/components/WheelPicker';

import { $row, YearWheel } from './YearPicker';

/** "1월" to "12월". */
export const monthRows: readonly WheelPickerItem<number>[] = Array.from({ length: 12 }, (_, index) => ({
  label: `${index + 1}월`,
  value: index + 1,
}));

export interface YearMonthPickerProps {
  /** The device's current year when absent. */
  initialYear?: number;
  /** 1 to 12; the device's current month when absent. */
  initialMonth?: number;
  /** Called with the year and the month (1 to 12) at every stop of either wheel. */
  onYearMonthChange: (year: number, month: number) => void;
}

/** The year wheel and the month wheel side by side; each pick applies at once. */
export function YearMonthPicker({
  initialYear = new Date().getFullYear(),
  initialMonth = new Date().getMonth() + 1,
  onYearMonthChange,
}: YearMonthPickerProps) {
  const [selectedYear, setSelectedYear] = useState(initialYear);
  const [selectedMonth, setSelectedMonth] = useState(initialMonth);
  return (
    <View style={$row}>
      <YearWheel
        initialYear={initialYear}
        selectedYear={selectedYear}
        onChange={(year) => {
          setSelectedYear(year);
          onYearMonthChange(year, selectedMonth);
        }}
      />
      <View style={$wheel}>
        <WheelPicker
          items={monthRows}
          selectedValue={selectedMonth}
          onValueChange={(month) => {
            setSelectedMonth(month);
            onYearMonthChange(selectedYear, month);
          }}
          accessibilityLabel="월"
        />
      </View>
    </View>
  );
}

const $wheel: ViewStyle = { flex: 1 };
