/*
 * Draws a date picker as a calendar inside `DatePickerFrame`, working on a draft day that reaches
 * the caller only through Confirm. `Calendar` holds three states: the selected day, the month in
 * view and which of the day, month or year grids is open. Paging changes only the view, while
 * choosing a month or a year goes through `goTo`, which carries the selected day along. The rules
 * for bounds and month lengths come from `datePickerCalendar`; the components here turn its
 * answers into cells and disabled buttons. Sizes and colours come from the caller's `look` through
 * one style sheet handed down to each part.
 */
import dayjs from 'dayjs';
import { useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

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
import { type DatePickerLook, type ModalDatePickerProps } from './datePickerTypes';

export type { DatePickerLook, ModalDatePickerProps } from './datePickerTypes';

/**
 * Sunday comes first, and the blank cells from `monthCells` must count from the same weekday or
 * the dates stand under the wrong letters. Letters repeat, so the cells are keyed by position.
 */
const WEEKDAYS = ['S', 'M', 'T', 'W', 'T', 'F', 'S'];
const YEAR_COLUMNS = 4;
/**
 * An unscaled height. It goes through `look.length` both for the styles and for the scroll
 * position, and the two must agree.
 */
const YEAR_ROW_DESIGN_HEIGHT = 44;
/**
 * Six rows of four put 24 years in sight at once; the rest are reached by scrolling.
 */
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
function Calendar({ minimumDate, maximumDate, onConfirm, onCancel, look }: ModalDatePickerProps) {
  // The sheet is rebuilt only when `look` is a new object, so a caller that builds `look` on each
  // render loses the saving.
  const styles = useMemo(() => calendarStyles(look), [look]);
  // The initial value is worked out once per mounting. Bounds that change while the calendar is
  // open do not move a day already selected; they only affect which days and months are offered
  // from then on.
  const [selected, setSelected] = useState(() => clampDay(new Date(), minimumDate, maximumDate));
  // Kept apart from the selected day: after paging away, Confirm still returns the selected day,
  // even though its month is no longer on screen.
  const [view, setView] = useState<MonthView>(() => monthOf(selected));
  // In the month and year grids the four paging buttons are disabled, and pressing the open title
  // button again leads back to the days.
  const [choosing, setChoosing] = useState<Choosing>('day');

  // Works from the latest state, so quick presses add up instead of each starting from the same
  // rendered month.
  const page = (delta: number) => setView((v) => shiftMonth(v, delta, minimumDate, maximumDate));
  // Tells for either direction whether a step would leave the view where it is, which disables the
  // button. With 10 March 2025 as the latest day, a step of 12 from January 2025 still moves to
  // March, so the button stays active; from March it goes nowhere and is disabled.
  const atStart = (delta: number) => {
    const next = shiftMonth(view, delta, minimumDate, maximumDate);
    return next.year === view.year && next.month === view.month;
  };
  // Choosing a month or year also moves the selected day, unlike paging. The view follows the
  // resulting day and not the target, because the bounds may hold it back: from 5 January 2025
  // with 10 March as the latest day, a target of December gives 5 March, so March is shown. A year
  // leads on to the month grid, a month to the days.
  const goTo = (target: MonthView, next: Choosing) => {
    const day = moveToMonth(selected, target, minimumDate, maximumDate);
    setSelected(day);
    setView(monthOf(day));
    setChoosing(next);
  };

  return (
    <DatePickerFrame
      placement="card"
      look={look}
      onCancel={onCancel}
      onConfirm={() => onConfirm(selected)}
      testID="webDatePicker"
    >
      <View style={styles.header}>
        <NavButton
          styles={styles}
          label="«"
          hint="Previous year"
          disabled={choosing !== 'day' || atStart(-12)}
          onPress={() => page(-12)}
        />
        <NavButton
          styles={styles}
          label="‹"
          hint="Previous month"
          disabled={choosing !== 'day' || atStart(-1)}
          onPress={() => page(-1)}
        />
        <View style={styles.title}>
          <ChoiceButton
            styles={styles}
            label={dayjs(new Date(view.year, view.month, 1)).format('MMMM')}
            hint="Choose month"
            open={choosing === 'month'}
            onPress={() => setChoosing(choosing === 'month' ? 'day' : 'month')}
          />
          <ChoiceButton
            styles={styles}
            label={String(view.year)}
            hint="Choose year"
            open={choosing === 'year'}
            onPress={() => setChoosing(choosing === 'year' ? 'day' : 'year')}
          />
        </View>
        <NavButton
          styles={styles}
          label="›"
          hint="Next month"
          disabled={choosing !== 'day' || atStart(1)}
          onPress={() => page(1)}
        />
        <NavButton
          styles={styles}
          label="»"
          hint="Next year"
          disabled={choosing !== 'day' || atStart(12)}
          onPress={() => page(12)}
        />
      </View>
      {choosing === 'day' && (
        <DayGrid
          styles={styles}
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
              styles={styles}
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
          styles={styles}
          years={pickableYears(minimumDate, maximumDate)}
          shown={view.year}
          rowHeight={look.length(YEAR_ROW_DESIGN_HEIGHT)}
          onPick={(year) => goTo({ year, month: view.month }, 'month')}
        />
      )}
    </DatePickerFrame>
  );
}

/**
 * Weekday letters, leading blanks and days are all cells of one wrapping row, each a seventh of
 * the width. The columns line up only while these three share the same cell width.
 */
function DayGrid(props: {
  styles: CalendarStyles;
  view: MonthView;
  selected: Date;
  minimumDate?: Date;
  maximumDate?: Date;
  onPick: (day: Date) => void;
}) {
  const { view, selected, styles } = props;
  return (
    <View style={styles.grid}>
      {WEEKDAYS.map((d, i) => (
        <Text key={`w${i}`} style={[styles.cell, styles.weekday]}>
          {d}
        </Text>
      ))}
      {monthCells(view).map((n, i) => {
        // A blank keeps its place in the week so the 1st falls under its weekday. The prefixes
        // keep the keys of blanks and letters apart from the day numbers.
        if (n === null) return <View key={`b${i}`} style={styles.cell} />;
        // Local midnight of the day, which is also the value handed to `onPick`.
        const day = new Date(view.year, view.month, n);
        const allowed = isDayAllowed(day, props.minimumDate, props.maximumDate);
        // Compares exact times, so the selected day must be at local midnight as well. A time of
        // day left on it would leave no cell marked.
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
function YearGrid(props: {
  years: number[];
  shown: number;
  onPick: (year: number) => void;
  rowHeight: number;
  styles: CalendarStyles;
}) {
  const { rowHeight, styles } = props;
  const scroller = useRef<ScrollView>(null);
  // A year missing from the list has index -1 and counts as the first row. In a list from 1900,
  // the year 1987 has index 87, and 87 / 4 rounds down to row 21.
  const row = Math.floor(Math.max(0, props.years.indexOf(props.shown)) / YEAR_COLUMNS);
  // Scrolling waits for an effect because the ref is empty until the list is mounted.
  useEffect(() => {
    // Leaves three rows above the shown year: row 21 scrolls to 18 row heights and so appears
    // fourth of the six. For the first rows the result would be negative and is held at 0.
    const y = Math.max(0, (row - Math.floor(YEAR_ROWS_SHOWN / 2)) * rowHeight);
    scroller.current?.scrollTo({ y, animated: false });
  }, [row, rowHeight]);
  return (
    <ScrollView ref={scroller} style={styles.yearList} testID="webDatePickerYears">
      <View style={styles.grid}>
        {props.years.map((year) => (
          <GridChoice
            styles={styles}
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

/**
 * One choice in the month or year grid; the caller's percentage width decides how many fit in a
 * row. The selection colour is on an inner box, so the padding around it keeps neighbouring marks
 * apart.
 */
function GridChoice(props: {
  styles: CalendarStyles;
  label: string;
  width: `${number}%`;
  disabled: boolean;
  selected: boolean;
  onPress: () => void;
}) {
  const { styles } = props;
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

/**
 * Half of the title, for the month or the year. The arrow shows whether its grid is open, and
 * `expanded` tells a screen reader the same.
 */
function ChoiceButton(props: {
  styles: CalendarStyles;
  label: string;
  hint: string;
  open: boolean;
  onPress: () => void;
}) {
  const { styles } = props;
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

/**
 * The label is only an arrow sign, so the hint serves as the name a screen reader speaks.
 */
function NavButton(props: {
  styles: CalendarStyles;
  label: string;
  hint: string;
  disabled: boolean;
  onPress: () => void;
}) {
  const { styles } = props;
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

/**
 * Derived from the function, so a style added or renamed there is checked wherever the parts use
 * it.
 */
type CalendarStyles = ReturnType<typeof calendarStyles>;

/**
 * Each size passes through `length`, the font sizes come ready from the look, and the column
 * widths are percentages that follow the frame.
 */
function calendarStyles({ length, colors, fontSizes }: DatePickerLook) {
  // Must stay equal to the `rowHeight` passed to `YearGrid`, which multiplies it by a row number
  // to find the scroll position.
  const yearRow = length(YEAR_ROW_DESIGN_HEIGHT);
  return StyleSheet.create({
    header: { flexDirection: 'row', alignItems: 'center', marginBottom: length(8) },
    nav: { paddingHorizontal: length(6), paddingVertical: length(4) },
    navText: { fontSize: fontSizes.arrow, color: colors.heading },
    title: { flex: 1, flexDirection: 'row', justifyContent: 'center' },
    choiceButton: { paddingHorizontal: length(4), paddingVertical: length(6) },
    titleText: { fontSize: fontSizes.heading, fontWeight: '700', color: colors.heading },
    grid: { flexDirection: 'row', flexWrap: 'wrap' },
    cell: {
      width: `${100 / 7}%`,
      height: length(40),
      alignItems: 'center',
      justifyContent: 'center',
    },
    weekday: {
      textAlign: 'center',
      lineHeight: length(40),
      color: colors.weekday,
      fontWeight: '700',
    },
    yearList: { height: yearRow * YEAR_ROWS_SHOWN },
    choice: { height: yearRow, padding: length(3) },
    choiceMark: {
      flex: 1,
      alignItems: 'center',
      justifyContent: 'center',
      borderRadius: length(20),
    },
    selectedCell: { backgroundColor: colors.selection, borderRadius: length(20) },
    dayText: { fontSize: fontSizes.day, color: colors.day },
    selectedText: { color: colors.onSelection, fontWeight: '700' },
    disabledText: { color: colors.disabledDay },
  });
}
