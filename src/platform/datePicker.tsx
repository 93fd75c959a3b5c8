import dayjs from 'dayjs';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors, Fonts, wp } from '#/ui/theme';

import {
  clampDay,
  isDayAllowed,
  monthCells,
  monthOf,
  shiftMonth,
  type MonthView,
} from './datePickerCalendar';
import { DatePickerFrame } from './datePickerFrame';
import { type ModalDatePickerProps } from './datePickerTypes';

export type { ModalDatePickerProps } from './datePickerTypes';

const WEEKDAYS = ['S', 'M', 'T', 'W', 'T', 'F', 'S'];

/**
 * The browser has no modal date picker, so the web build shows a small calendar of its own:
 * it opens on today (held inside the bounds), pages by month or year, and offers only the days
 * between the bounds.
 */
export function ModalDatePicker(props: ModalDatePickerProps) {
  return props.isVisible ? <Calendar {...props} /> : null;
}

// Mounted only while shown, so every opening starts on today again.
function Calendar({ minimumDate, maximumDate, onConfirm, onCancel }: ModalDatePickerProps) {
  const [selected, setSelected] = useState(() => clampDay(new Date(), minimumDate, maximumDate));
  const [view, setView] = useState<MonthView>(() => monthOf(selected));

  const page = (delta: number) => setView((v) => shiftMonth(v, delta, minimumDate, maximumDate));
  const atStart = (delta: number) => {
    const next = shiftMonth(view, delta, minimumDate, maximumDate);
    return next.year === view.year && next.month === view.month;
  };

  return (
    <DatePickerFrame
      placement="card"
      onCancel={onCancel}
      onConfirm={() => onConfirm(selected)}
      testID="webDatePicker"
    >
      <View style={styles.header}>
        <NavButton
          label="«"
          hint="Previous year"
          disabled={atStart(-12)}
          onPress={() => page(-12)}
        />
        <NavButton
          label="‹"
          hint="Previous month"
          disabled={atStart(-1)}
          onPress={() => page(-1)}
        />
        <Text style={styles.monthLabel}>
          {dayjs(new Date(view.year, view.month, 1)).format('MMMM YYYY')}
        </Text>
        <NavButton label="›" hint="Next month" disabled={atStart(1)} onPress={() => page(1)} />
        <NavButton label="»" hint="Next year" disabled={atStart(12)} onPress={() => page(12)} />
      </View>
      <View style={styles.grid}>
        {WEEKDAYS.map((d, i) => (
          <Text key={`w${i}`} style={[styles.cell, styles.weekday]}>
            {d}
          </Text>
        ))}
        {monthCells(view).map((n, i) => {
          if (n === null) return <View key={`b${i}`} style={styles.cell} />;
          const day = new Date(view.year, view.month, n);
          const allowed = isDayAllowed(day, minimumDate, maximumDate);
          const isSelected = day.getTime() === selected.getTime();
          return (
            <Pressable
              key={n}
              accessibilityRole="button"
              accessibilityLabel={dayjs(day).format('D MMMM YYYY')}
              accessibilityState={{ disabled: !allowed, selected: isSelected }}
              disabled={!allowed}
              onPress={() => setSelected(day)}
              style={[styles.cell, isSelected && styles.selectedCell]}
            >
              <Text
                style={[
                  styles.dayText,
                  !allowed && styles.disabledText,
                  isSelected && styles.selectedText,
                ]}
              >
                {n}
              </Text>
            </Pressable>
          );
        })}
      </View>
    </DatePickerFrame>
  );
}

function NavButton(props: { label: string; hint: string; disabled: boolean; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={props.hint}
      accessibilityState={{ disabled: props.disabled }}
      disabled={props.disabled}
      onPress={props.onPress}
      style={styles.nav}
    >
      <Text style={[styles.navText, props.disabled && styles.disabledText]}>{props.label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', marginBottom: wp(8) },
  nav: { paddingHorizontal: wp(8), paddingVertical: wp(4) },
  navText: { fontSize: Fonts.size.font22, color: Colors.blueTervia },
  monthLabel: {
    flex: 1,
    textAlign: 'center',
    fontSize: Fonts.size.font16,
    fontWeight: '700',
    color: Colors.blueTervia,
  },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: {
    width: `${100 / 7}%`,
    height: wp(40),
    alignItems: 'center',
    justifyContent: 'center',
  },
  weekday: { textAlign: 'center', lineHeight: wp(40), color: Colors.darkGrey, fontWeight: '700' },
  selectedCell: { backgroundColor: Colors.yellow22, borderRadius: wp(20) },
  dayText: { fontSize: Fonts.size.font15, color: Colors.black },
  selectedText: { color: Colors.whiteFF, fontWeight: '700' },
  disabledText: { color: Colors.grayDF },
});
