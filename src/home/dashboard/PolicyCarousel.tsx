/*
 * Turns policy records into a strip of cards that can be tapped. PolicyCarousel sets the card
 * width and decides which record is selected, then PolicyCard runs its record through
 * policyCardView and draws the result, with null values shown as shimmer bars. Selection belongs
 * to the caller: a tap only reports the record, and the card changes its look once a new
 * selectedNumber comes back down. An empty list is drawn as one placeholder card that gets no
 * callbacks.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { renewalYearOf, type PolicyRecord } from '#/state';
import { AppButton, Carousel, Shimmer } from '#/ui/kit';
import { AppStyles, Colors, Fonts } from '#/ui/theme';

import { policyCardView, policyCardWidth } from './dashboardContent';
import { OutlineButton } from './OutlineButton';
import { StatusPill } from './StatusPill';

export interface PolicyCarouselProps {
  policies: PolicyRecord[];
  /**
   * Compared as text, so a record whose number is the numeric 123 matches "123".
   */
  selectedNumber: string;
  windowWidth: number;
  onSelect: (record: PolicyRecord) => void;
  /**
   * The number arrives as text, empty when the record has none, and the year comes from
   * renewalYearOf.
   */
  onDownloadKit: (policyNumber: string, renewalYear: string | number) => void;
  onViewDetails: (record: PolicyRecord) => void;
}

// While no list has come, one card for an empty record holds the place; its buttons do nothing.
const PLACEHOLDER: PolicyRecord[] = [{}];

/**
 * Only null draws the bar. An empty string is drawn as empty text, so a date that cardDate cannot
 * read leaves a blank under its label and does not shimmer for ever.
 */
function Value({ label, value }: { label: string; value: string | null }) {
  return (
    <View style={styles.value}>
      <Text style={styles.label}>{label}</Text>
      {value === null ? <Shimmer width={100} /> : <Text style={styles.valueText}>{value}</Text>}
    </View>
  );
}

/**
 * The callbacks are optional so that the placeholder can leave them out. They take no arguments
 * because PolicyCarousel has already bound the record into them.
 */
function PolicyCard({
  record,
  selected,
  width,
  onSelect,
  onDownloadKit,
  onViewDetails,
}: {
  record: PolicyRecord;
  selected: boolean;
  width: number;
  onSelect?: () => void;
  onDownloadKit?: () => void;
  onViewDetails?: () => void;
}) {
  const view = policyCardView(record);
  // The selected style comes last, so its yellow border colour overrides the card's grey one;
  // other cards keep the grey border and get the shadow. When the sum insured is left out, Start
  // Date stretches over the whole row, since each value has flex 1.
  return (
    <TouchableOpacity
      testID="policy-card"
      accessibilityLabel={view.number ? `Policy ${view.number}` : 'Policy'}
      accessibilityState={{ selected }}
      activeOpacity={0.9}
      onPress={onSelect}
      style={[styles.card, { width }, selected ? styles.flat : AppStyles.shadow]}
    >
      <StatusPill pill={view.pill} />
      {view.name === null ? (
        <Shimmer width={100} style={styles.name} />
      ) : (
        <Text style={[styles.name, styles.nameText]}>{view.name}</Text>
      )}
      <Value label="Policy Number" value={view.number} />
      <View style={styles.block}>
        <View style={styles.row}>
          {view.showSumInsured ? <Value label="Sum Insured" value={view.sumInsured} /> : null}
          <Value label="Start Date" value={view.startDate} />
        </View>
        <View style={styles.row}>
          <Value label="End Date" value={view.endDate} />
          <Value label="Premium" value={view.premium} />
        </View>
      </View>
      <AppButton text="Download Policy Kit" onPressBtn={onDownloadKit} />
      {view.showDetailsButton ? (
        <OutlineButton text="View More Details" onPress={onViewDetails} />
      ) : null}
    </TouchableOpacity>
  );
}

/** The customer's policies, card by card; the selected card is drawn flat. */
export function PolicyCarousel({
  policies,
  selectedNumber,
  windowWidth,
  onSelect,
  onDownloadKit,
  onViewDetails,
}: PolicyCarouselProps) {
  // Uses the real count, not the placeholder's single record, so an empty list gets the narrower
  // card: in a 414 window 0 policies give 324 and 1 policy gives 384.
  const width = policyCardWidth(windowWidth, policies.length);
  const placeholder = policies.length === 0;
  // The index in the key keeps records with equal or absent numbers apart. A record without a
  // number compares as an empty string, so it is drawn as selected while selectedNumber is empty.
  return (
    <Carousel
      testID="policy-carousel"
      data={placeholder ? PLACEHOLDER : policies}
      itemWidth={width}
      gap={10}
      style={[styles.strip, { width: windowWidth }]}
      keyOf={(record, i) => `${String(record.policyNumber ?? 'placeholder')}-${i}`}
      renderItem={(record) =>
        placeholder ? (
          <PolicyCard record={record} selected={false} width={width} />
        ) : (
          <PolicyCard
            record={record}
            width={width}
            selected={String(record.policyNumber ?? '') === selectedNumber}
            onSelect={() => onSelect(record)}
            onDownloadKit={() =>
              onDownloadKit(String(record.policyNumber ?? ''), renewalYearOf(record))
            }
            onViewDetails={() => onViewDetails(record)}
          />
        )
      }
    />
  );
}

const styles = StyleSheet.create({
  strip: { paddingHorizontal: 15, paddingVertical: 8 },
  card: {
    backgroundColor: Colors.whiteFF,
    borderRadius: 12,
    padding: 14,
    marginVertical: 6,
    borderWidth: 1,
    borderColor: Colors.grayE2,
  },
  flat: { borderColor: Colors.yellow22 },
  name: { marginTop: 10, marginBottom: 6 },
  nameText: { fontSize: Fonts.size.font16, fontWeight: 'bold', color: Colors.black },
  block: { marginTop: 8, marginBottom: 10 },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  value: { flex: 1, marginTop: 6 },
  label: { fontSize: Fonts.size.font12, color: Colors.darkGrey },
  valueText: { fontSize: Fonts.size.font14, fontWeight: 'bold', color: Colors.black },
});
