import { Feather } from '@expo/vector-icons';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { DrawerHeader } from '#/ui/kit';
import { Picture } from '#/ui/kit/Picture';
import { Colors, Fonts, Images } from '#/ui/theme';

import { greetingName, timeOfDayGreeting } from './dashboardContent';

export interface DashboardHeaderProps {
  name: unknown;
  photo: string;
  onMenu: () => void;
  onNotifications: () => void;
}

/** The menu, bell and chat row, the greeting and the customer's photo. */
export function DashboardHeader({ name, photo, onMenu, onNotifications }: DashboardHeaderProps) {
  const shownName = greetingName(name);
  return (
    <View style={styles.panel}>
      <DrawerHeader onMenuBarPress={onMenu} onNotificationPress={onNotifications} />
      <View style={styles.greetingRow}>
        <View style={styles.greeting}>
          <View style={styles.helloLine}>
            <Text testID="greeting-hello" style={styles.hello}>
              Hello,{shownName ? <Text style={styles.name}>{shownName}</Text> : null}
            </Text>
            <Picture name="wavingHand" style={styles.wave} />
          </View>
          <Text style={styles.second}>
            {timeOfDayGreeting(new Date().getHours())}, what are you up to?
          </Text>
        </View>
        <View>
          <Image
            testID="profile-photo"
            source={photo ? { uri: photo } : Images.profileIcon}
            style={styles.photo}
          />
          {/* The photo dialog comes with the profile photo editing. */}
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="Edit photo"
            style={styles.pencil}
          >
            <Feather name="edit-2" size={12} color={Colors.whiteFF} />
          </TouchableOpacity>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    backgroundColor: Colors.whiteFF,
    paddingHorizontal: 10,
    paddingTop: 8,
    paddingBottom: 12,
  },
  greetingRow: { flexDirection: 'row', alignItems: 'center', marginTop: 12, paddingHorizontal: 6 },
  greeting: { flex: 1 },
  helloLine: { flexDirection: 'row', alignItems: 'center' },
  hello: { fontSize: Fonts.size.font20, color: Colors.black },
  name: { fontWeight: 'bold' },
  wave: { width: 22, height: 22, marginLeft: 6 },
  second: { fontSize: Fonts.size.font14, color: Colors.darkGrey, marginTop: 4 },
  photo: { width: 56, height: 56, borderRadius: 28 },
  pencil: {
    position: 'absolute',
    right: -2,
    bottom: -2,
    width: 22,
    height: 22,
    borderRadius: 11,
    backgroundColor: Colors.iconBlueColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
