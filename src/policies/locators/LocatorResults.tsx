import { useMemo, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import type { LocatorEntry } from '#/api/supportCalls';
import { openUrl } from '#/platform/linking';
import { ListScreen, SearchTextInput } from '#/ui/kit';
import { BackHeader } from '#/ui/kit/BackHeader';
import { Picture } from '#/ui/kit/Picture';
import { translations } from '#/ui/translations';
import { Colors, Fonts, hp, wp, type ImageName } from '#/ui/theme';

import { SupportTitle } from '../support/SupportRowList';
import { filterPlaces, LOCATOR_RESULTS, placeRowsOf, type PlaceRow } from './locatorResultsLogic';
import type { LocatorKind } from './locatorSearchLogic';

export interface LocatorResultsProps {
  kind: LocatorKind;
  data: readonly LocatorEntry[] | undefined;
  onBack: () => void;
}

/** The places a search found, filtered by name as the customer types. */
export function LocatorResults({ kind, data, onBack }: LocatorResultsProps) {
  const { header, title } = LOCATOR_RESULTS[kind];
  const rows = useMemo(() => placeRowsOf(data), [data]);
  const [filter, setFilter] = useState({ rows, text: '' });
  // A new list shows whole again, whatever was typed for the old one.
  const text = filter.rows === rows ? filter.text : '';
  const shown = filterPlaces(rows, text);

  return (
    <ListScreen
      header={
        <>
          <BackHeader onBackPress={onBack} logo={false} text={header} />
          <SupportTitle title={title} />
        </>
      }
      above={
        <View style={styles.search}>
          <SearchTextInput
            showIcon
            holderText={translations.searchFromList}
            textValue={text}
            onTextChange={(typed) => setFilter({ rows, text: typed })}
          />
        </View>
      }
      items={shown}
      keyOf={(row) => row.key}
      renderItem={(row) => <PlaceRowView row={row} />}
      empty=""
    />
  );
}

function PlaceRowView({ row }: { row: PlaceRow }) {
  const place = row.name || row.address;
  return (
    <View style={styles.row}>
      <View style={styles.line}>
        <Text style={styles.name}>{row.name}</Text>
        <LinkPicture name="phoneNew" label={`Call ${place}`} link={row.callLink} />
        <LinkPicture name="locateMap" label={`Map of ${place}`} link={row.mapLink} />
      </View>
      <Text style={styles.address}>{row.address}</Text>
    </View>
  );
}

/** A picture that hands its link to the phone; without a link it opens nothing. */
function LinkPicture({
  name,
  label,
  link,
}: {
  name: ImageName;
  label: string;
  link: string | null;
}) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={label}
      disabled={link === null}
      onPress={() => {
        // A phone that cannot open the link shows nothing.
        if (link !== null) void openUrl(link).catch(() => undefined);
      }}
      style={styles.linkPicture}
    >
      <Picture name={name} style={styles.picture} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  search: { paddingHorizontal: wp(16), marginBottom: hp(8) },
  row: {
    paddingHorizontal: wp(16),
    paddingVertical: hp(12),
    borderBottomWidth: 1,
    borderBottomColor: Colors.lightGrey,
  },
  line: { flexDirection: 'row', alignItems: 'center' },
  name: { flex: 1, fontSize: Fonts.size.font16, fontWeight: 'bold', color: Colors.yellow22 },
  linkPicture: { marginLeft: wp(12) },
  picture: { width: wp(26), height: wp(26) },
  address: { marginTop: hp(4), fontSize: Fonts.size.font14, color: Colors.grey4D },
});
