/*
 * Draws the top of the dashboard: the icon row, a greeting that depends on the name and the hour,
 * and the photo editor. It keeps no state; menu and bell presses go straight to the caller's
 * handlers.
 */
import { StyleSheet, Text, View } from 'react-native';

import { DrawerHeader } from '#/ui/kit';
import { Picture } from '#/ui/kit/Picture';
import { Colors, Fonts } from '#/ui/theme';

import { ProfilePhotoEditor } from '../profile/ProfilePhotoEditor';
import { greetingName, timeOfDayGreeting } from './dashboardContent';

/**
 * `name` is unknown because it comes unchecked from the user record; `greetingName` decides what
 * can be shown.
 */
export interface DashboardHeaderProps {
  name: unknown;
  onMenu: () => void;
  onNotifications: () => void;
}

/** The menu, bell and chat row, the greeting and the customer's photo. */
export function DashboardHeader({ name, onMenu, onNotifications }: DashboardHeaderProps) {
  // An empty result leaves a bare "Hello,". The markup adds nothing after the name, so the "!" in
  // "Hello,Asha!" comes from this value.
  const shownName = greetingName(name);
  // The hour is the device's local one, read at each draw. No timer runs here, so the wording
  // changes only when something else redraws the header.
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
        <ProfilePhotoEditor size={56} />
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
});
