import { FlatList, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Colors, Fonts, heightPercentageToDP, wp } from '#/ui/theme';

import { CloseButton } from './CloseButton';
import { Overlay } from './DialogFrame';
import { Picture } from './Picture';

export type PickedRow<T> = T & { index: number };

export interface FilterModalProps<T extends object> {
  visible: boolean;
  title?: string;
  data: readonly T[];
  /** The owner's current choice; an empty text or a record with an empty `name` when none. */
  selectedValue?: object | string;
  /** The field by which a row is matched to the choice. */
  idKey?: string;
  /** Receives a copy of the tapped row carrying its position as `index`. */
  onSelectValue: (row: PickedRow<T>) => void;
  /** Asks the owner to hide the picker. */
  closeModal: () => void;
}

function field(record: unknown, key: string): unknown {
  return typeof record === 'object' && record !== null
    ? (record as Record<string, unknown>)[key]
    : undefined;
}

function labelOf(row: object): string {
  const category = field(row, 'categoryName');
  if (typeof category === 'string' && category !== '') return category;
  const name = field(row, 'name');
  return name === undefined || name === null ? '' : String(name);
}

/** The list picker: it marks the owner's choice and hands the tapped row back. */
export function FilterModal<T extends object>({
  visible,
  title,
  data,
  selectedValue,
  idKey = 'name',
  onSelectValue,
  closeModal,
}: FilterModalProps<T>) {
  const chosen = field(selectedValue, idKey);
  const hasChoice = chosen !== undefined && chosen !== null && chosen !== '';

  return (
    <Overlay visible={visible} backdropStyle={styles.backdrop}>
      <View style={styles.panel}>
        <CloseButton onPress={closeModal} hitSlop={20} />
        <Text style={styles.title}>{title}</Text>
        <FlatList
          data={data}
          keyExtractor={(_row, index) => String(index)}
          renderItem={({ item, index }) => {
            const selected = hasChoice && field(item, idKey) === chosen;
            return (
              <TouchableOpacity
                accessibilityRole="button"
                accessibilityState={{ selected }}
                onPress={() => {
                  // A copy: the owner's rows may be store records or shared constant tables.
                  onSelectValue({ ...item, index });
                  closeModal();
                }}
                style={[styles.row, selected && styles.selectedRow]}
              >
                <Text style={[styles.label, selected && styles.selectedLabel]}>
                  {labelOf(item)}
                </Text>
                {selected ? <Picture name="checkIcon" style={styles.check} /> : null}
              </TouchableOpacity>
            );
          }}
        />
      </View>
    </Overlay>
  );
}

const styles = StyleSheet.create({
  backdrop: { backgroundColor: 'rgba(64,64,64,0.75)' },
  panel: {
    width: '100%',
    height: heightPercentageToDP(55.616),
    backgroundColor: Colors.whiteFF,
    paddingHorizontal: wp(20),
    paddingVertical: wp(16),
  },
  title: {
    fontSize: Fonts.size.font18,
    fontWeight: 'bold',
    color: Colors.blueTervia,
    marginBottom: 12,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 12,
    paddingHorizontal: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.grayDF,
  },
  selectedRow: { backgroundColor: Colors.whiteE6 },
  label: { flex: 1, fontSize: Fonts.size.font16, fontWeight: 'bold', color: Colors.black },
  selectedLabel: { color: Colors.blueTervia },
  check: { width: 20, height: 20, marginLeft: 8 },
});
