import { useMemo, useState } from 'react';
import { View, type ViewStyle } from 'react-native';

import { WheelPicker, type WheelPickerItem } from '@/ui/components/WheelPicker';

/** Ten years each side of `initialYear`, rising. */
export function yearRows(initialYear: number): WheelPickerItem<number>[] {
  return Array.from({ length: 21 }, (_, index) => {
    const year = initialYear - 10 + index;
    return { label: String(year), value: year };
  });
}

/**
 * The year wheel of both pickers. Its rows follow `initialYear`; the wheel reads its row once,
 * so a new set of rows draws a new wheel standing on the selection.
 */
export function YearWheel({ initialYear, selectedYear, onChange }: { initialYear: number; selectedYear: number; onChange: (year: number) => void }) {
  const rows = useMemo(() => yearRows(initialYear), [initialYear]);
  return (
    <View style={$wheel}>
      <WheelPicker key={initialYear} items={rows} selectedValue={selectedYear} onValueChange={onChange} accessibilityLabel="년" />
    </View>
  );
}

export interface YearPickerProps {
  /** The device's current year when absent. */
  initialYear?: number;
  /** Called with the year at every stop on a new row. */
  onYearChange: (year: number) => void;
}

/** One year wheel across the sheet; each pick applies at once. */
export function YearPicker({ initialYear = new Date().getFullYear(), onYearChange }: YearPickerProps) {
  const [selectedYear, setSelectedYear] = useState(initialYear);
  return (
    <View style={$row}>
      <YearWheel
        initialYear={initialYear}
        selectedYear={selectedYear}
        onChange={(year) => {
          setSelectedYear(year);
          onYearChange(year);
        }}
      />
    </View>
  );
}

export const $row: ViewStyle = { flexDirection: 'row', justifyContent: 'space-evenly' };
const $wheel: ViewStyle = { flex: 1 };
