/*
 * Draws the review cards of one service request, for the review step and for the details screen.
 * ReviewSection picks the section that fits the request, has reviewSections turn the state into
 * plain rows, and passes these to ReviewBlocks, which only maps each row to styled text. Wording
 * and conditions are therefore settled before drawing starts. The bank record is the one input
 * that may be loaded here, asynchronously, so its section can be drawn with blank values first and
 * again once the record arrives.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { bankSrDetails } from '#/api/bankSrDetails';
import { useAppSelector } from '#/state';
import { Colors, Fonts, hp, wp } from '#/ui/theme';

import {
  reviewSectionFor,
  reviewSectionRows,
  type ReviewBlock,
  type ReviewRow,
  type ReviewState,
  type SectionExtras,
} from './reviewSections';

type Loose = Record<string, unknown>;

/** The bank-details body the bank page last stored; read once, when the section shows. */
function useStoredBankRecord(wanted: boolean): Loose | null {
  const [record, setRecord] = useState<Loose | null>(null);
  useEffect(() => {
    if (!wanted) return;
    // The read may finish after the component has gone or `wanted` has changed; the cleanup clears
    // this flag, so a late result is dropped.
    let shown = true;
    void bankSrDetails.read().then((stored) => {
      if (shown && stored) setRecord(stored);
    });
    return () => {
      shown = false;
    };
  }, [wanted]);
  return record;
}

/**
 * There is no default case: a new kind of ReviewRow needs its own case here to be drawn.
 */
function Row({ row }: { row: ReviewRow }) {
  switch (row.kind) {
    case 'heading':
      return <Text style={styles.heading}>{row.text}</Text>;
    case 'label':
      return <Text style={styles.label}>{row.text}</Text>;
    case 'value':
      return <Text style={styles.value}>{row.text}</Text>;
    case 'pair':
      return (
        <Text style={styles.label}>
          {row.label}
          <Text style={styles.value}>{`  ${row.value}`}</Text>
        </Text>
      );
    case 'rule':
      return <View style={styles.rule} />;
  }
}

export function ReviewBlocks({ blocks }: { blocks: readonly ReviewBlock[] }) {
  // Index keys are enough, because rows hold no state and carry no id of their own.
  return (
    <>
      {blocks.map((block, i) => (
        <View key={i} style={block.card ? styles.card : undefined}>
          {block.rows.map((row, j) => (
            <Row key={j} row={row} />
          ))}
        </View>
      ))}
    </>
  );
}

export interface ReviewSectionProps {
  storeState: ReviewState;
  forReviewPage: boolean;
  extras?: Omit<SectionExtras, 'dropDownValues' | 'bankRecord'>;
  /** The details screen passes the loaded draft's bank record; the review reads the stored one. */
  bankRecord?: Loose | null;
}

/** The one section of the request's kind, or nothing. */
export function ReviewSection({
  storeState,
  forReviewPage,
  extras,
  bankRecord,
}: ReviewSectionProps) {
  const dropDownValues = useAppSelector((s) => s.common.dropDownValues);
  const section = reviewSectionFor(storeState, forReviewPage);
  // Only an omitted bankRecord starts the read; an explicit null counts as given. The hook stands
  // before the early return so that hooks run in the same order on every render.
  const stored = useStoredBankRecord(section === 'BankDetailsReview' && bankRecord === undefined);
  if (!section) return null;
  const blocks = reviewSectionRows(section, storeState, forReviewPage, {
    ...extras,
    dropDownValues,
    bankRecord: bankRecord === undefined ? stored : bankRecord,
  });
  return <ReviewBlocks blocks={blocks} />;
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: Colors.lightBlue,
    borderRadius: 6,
    marginTop: hp(10),
    padding: wp(10),
  },
  heading: { fontSize: Fonts.size.font16, fontWeight: 'bold', color: Colors.black29 },
  label: { fontSize: Fonts.size.font14, color: Colors.grey4D, marginTop: hp(6) },
  value: { fontSize: Fonts.size.font14, fontWeight: '600', color: Colors.black29 },
  rule: { height: 1, backgroundColor: Colors.line_color, marginVertical: hp(8) },
});
