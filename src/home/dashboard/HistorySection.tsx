/*
 * Shows a short service request history between a heading that leads to the full list and a button
 * that raises a new request. It holds no state and leaves both moves to its caller.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Colors, Fonts } from '#/ui/theme';

import { historyRows } from './dashboardContent';
import { OutlineButton } from './OutlineButton';
import { SectionHeading } from './SectionHeading';
import { StatusPill } from './StatusPill';

/**
 * The entries are untyped; `historyRows` turns them into the key, type, status pill and date drawn
 * below, so that is the place to deal with a changed record shape.
 */
export interface HistorySectionProps {
  history: unknown[];
  onViewAll: () => void;
  onRaiseRequest: () => void;
}

/** The two latest requests; the rows only inform, they open nothing. */
export function HistorySection({ history, onViewAll, onRaiseRequest }: HistorySectionProps) {
  // When `historyRows` gives no rows, the heading and the button still show, with no text for the
  // empty case.
  return (
    <View>
      <SectionHeading title="Service Request History" onViewAll={onViewAll} />
      {historyRows(history).map((row) => (
        <View key={row.key} testID="history-row" style={styles.row}>
          <View style={styles.top}>
            <Text style={styles.type}>{row.type}</Text>
            <StatusPill pill={row.pill} />
          </View>
          <Text style={styles.date}>{row.submittedOn}</Text>
        </View>
      ))}
      <OutlineButton
        text="Raise a New Service Request"
        onPress={onRaiseRequest}
        style={styles.raise}
      />
    </View>
  );
}

/**
 * `flex: 1` on `type` takes the width the pill leaves, so a long type wraps instead of pushing the
 * pill out.
 */
const styles = StyleSheet.create({
  row: {
    marginHorizontal: 15,
    marginBottom: 8,
    padding: 12,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: Colors.grayE2,
    backgroundColor: Colors.whiteFF,
  },
  top: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  type: { flex: 1, fontWeight: 'bold', fontSize: Fonts.size.font14, color: Colors.black },
  date: { marginTop: 6, fontSize: Fonts.size.font12, color: Colors.darkGrey },
  raise: { marginHorizontal: 15 },
});
