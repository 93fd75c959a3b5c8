import dayjs from 'dayjs';
import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Colors, Fonts, wp } from '#/ui/theme';

import {
  clampDay,
  isDayAllowed,
  isMonthAllowed,
  monthCells,
  monthOf,
  moveToMonth,
  pickableYears,
  shiftMonth,
  type MonthView,
} from './datePickerCalendar';
import { DatePickerFrame } from './datePickerFrame';
import { type ModalDatePickerProps } from './datePickerTypes';

export type { ModalDatePickerProps } from './datePickerTypes';

const WEEKDAYS = ['S', 'M', 'T', 'W', 'T', 'F', 'S'];
const YEAR_COLUMNS = 4;
const YEAR_ROW_HEIGHT = wp(44);
const YEAR_ROWS_SHOWN = 6;

/** What the calendar shows: the days of a month, or the choice of a month or a year. */
type Choosing = 'day' | 'month' | 'year';

/**
 * The browser has no modal date picker, so the web build shows a small calendar of its own:
 * it opens on today (held inside the bounds), pages by month or year, lets the customer choose
 * the year and the month directly, and offers only the days between the bounds.
 */
export function ModalDatePicker(props: ModalDatePickerProps) {
  return props.isVisible ? <Calendar {...props} /> : null;
}

// Mounted only while shown, so every opening starts on today again.
function Calendar({ minimumDate, maximumDate, onConfirm, onCancel }: ModalDatePickerProps) {
  const [selected, setSelected] = useState(() => clampDay(new Date(), minimumDate, maximumDate));
  const [view, setView] = useState<MonthView>(() => monthOf(selected));
  const [choosing, setChoosing] = useState<Choosing>('day');

  const page = (delta: number) => setView((v) => shiftMonth(v, delta, minimumDate, maximumDate));
  const atStart = (delta: number) => {
    const next = shiftMonth(view, delta, minimumDate, maximumDate);
    return next.year === view.year && next.month === view.month;
  };
  const goTo = (target: MonthView, next: Choosing) => {
    const day = moveToMonth(selected, target, minimumDate, maximumDate);
    setSelected(day);
    setView(monthOf(day));
    setChoosing(next);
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
          disabled={choosing !== 'day' || atStart(-12)}
          onPress={() => page(-12)}
        />
        <NavButton
          label="‹"
          hint="Previous month"
          disabled={choosing !== 'day' || atStart(-1)}
          onPress={() => page(-1)}
        />
        <View style={styles.title}>
          <ChoiceButton
            label={dayjs(new Date(view.year, view.month, 1)).format('MMMM')}
            hint="Choose month"
            open={choosing === 'month'}
            onPress={() => setChoosing(choosing === 'month' ? 'day' : 'month')}
          />
          <ChoiceButton
            label={String(view.year)}
            hint="Choose year"
            open={choosing === 'year'}
            onPress={() => setChoosing(choosing === 'year' ? 'day' : 'year')}
          />
        </View>
        <NavButton
          label="›"
          hint="Next month"
          disabled={choosing !== 'day' || atStart(1)}
          onPress={() => page(1)}
        />
        <NavButton
          label="»"
          hint="Next year"
          disabled={choosing !== 'day' || atStart(12)}
          onPress={() => page(12)}
        />
      </View>
      {choosing === 'day' && (
        <DayGrid
          view={view}
          selected={selected}
          minimumDate={minimumDate}
          maximumDate={maximumDate}
          onPick={setSelected}
        />
      )}
      {choosing === 'month' && (
        <View style={styles.grid}>
          {Array.from({ length: 12 }, (_, month) => (
            <GridChoice
              key={month}
              label={dayjs(new Date(view.year, month, 1)).format('MMMM')}
              width={`${100 / 3}%`}
              disabled={!isMonthAllowed({ year: view.year, month }, minimumDate, maximumDate)}
              selected={month === view.month}
              onPress={() => goTo({ year: view.year, month }, 'day')}
            />
          ))}
        </View>
      )}
      {choosing === 'year' && (
        <YearGrid
          years={pickableYears(minimumDate, maximumDate)}
          shown={view.year}
          onPick={(year) => goTo({ year, month: view.month }, 'month')}
        />
      )}
    </DatePickerFrame>
  );
}

function DayGrid(props: {
  view: MonthView;
  selected: Date;
  minimumDate?: Date;
  maximumDate?: Date;
  onPick: (day: Date) => void;
}) {
  const { view, selected } = props;
  return (
    <View style={styles.grid}>
      {WEEKDAYS.map((d, i) => (
        <Text key={`w${i}`} style={[styles.cell, styles.weekday]}>
          {d}
        </Text>
      ))}
      {monthCells(view).map((n, i) => {
        if (n === null) return <View key={`b${i}`} style={styles.cell} />;
        const day = new Date(view.year, view.month, n);
        const allowed = isDayAllowed(day, props.minimumDate, props.maximumDate);
        const isSelected = day.getTime() === selected.getTime();
        return (
          <Pressable
            key={n}
            accessibilityRole="button"
            accessibilityLabel={dayjs(day).format('D MMMM YYYY')}
            accessibilityState={{ disabled: !allowed, selected: isSelected }}
            disabled={!allowed}
            onPress={() => props.onPick(day)}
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
  );
}

/** The years in rows, scrolled so the shown year is in sight when the list opens. */
function YearGrid(props: { years: number[]; shown: number; onPick: (year: number) => void }) {
  const scroller = useRef<ScrollView>(null);
  const row = Math.floor(Math.max(0, props.years.indexOf(props.shown)) / YEAR_COLUMNS);
  useEffect(() => {
    const y = Math.max(0, (row - Math.floor(YEAR_ROWS_SHOWN / 2)) * YEAR_ROW_HEIGHT);
    scroller.current?.scrollTo({ y, animated: false });
  }, [row]);
  return (
    <ScrollView ref={scroller} style={styles.yearList} testID="webDatePickerYears">
      <View style={styles.grid}>
        {props.years.map((year) => (
          <GridChoice
            key={year}
            label={String(year)}
            width={`${100 / YEAR_COLUMNS}%`}
            disabled={false}
            selected={year === props.shown}
            onPress={() => props.onPick(year)}
          />
        ))}
      </View>
    </ScrollView>
  );
}

function GridChoice(props: {
  label: string;
  width: `${number}%`;
  disabled: boolean;
  selected: boolean;
  onPress: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={props.label}
      accessibilityState={{ disabled: props.disabled, selected: props.selected }}
      disabled={props.disabled}
      onPress={props.onPress}
      style={[styles.choice, { width: props.width }]}
    >
      <View style={[styles.choiceMark, props.selected && styles.selectedCell]}>
        <Text
          numberOfLines={1}
          style={[
            styles.dayText,
            props.disabled && styles.disabledText,
            props.selected && styles.selectedText,
          ]}
        >
          {props.label}
        </Text>
      </View>
    </Pressable>
  );
}

function ChoiceButton(props: { label: string; hint: string; open: boolean; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={props.hint}
      accessibilityState={{ expanded: props.open }}
      onPress={props.onPress}
      style={styles.choiceButton}
    >
      <Text style={styles.titleText}>
        {props.label} {props.open ? '▴' : '▾'}
      </Text>
    </Pressable>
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
  nav: { paddingHorizontal: wp(6), paddingVertical: wp(4) },
  navText: { fontSize: Fonts.size.font22, color: Colors.blueTervia },
  title: { flex: 1, flexDirection: 'row', justifyContent: 'center' },
  choiceButton: { paddingHorizontal: wp(4), paddingVertical: wp(6) },
  titleText: { fontSize: Fonts.size.font16, fontWeight: '700', color: Colors.blueTervia },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: {
    width: `${100 / 7}%`,
    height: wp(40),
    alignItems: 'center',
    justifyContent: 'center',
  },
  weekday: { textAlign: 'center', lineHeight: wp(40), color: Colors.darkGrey, fontWeight: '700' },
  yearList: { height: YEAR_ROW_HEIGHT * YEAR_ROWS_SHOWN },
  choice: { height: YEAR_ROW_HEIGHT, padding: wp(3) },
  choiceMark: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: wp(20),
  },
  selectedCell: { backgroundColor: Colors.yellow22, borderRadius: wp(20) },
  dayText: { fontSize: Fonts.size.font15, color: Colors.black },
  selectedText: { color: Colors.whiteFF, fontWeight: '700' },
  disabledText: { color: Colors.grayDF },
});
