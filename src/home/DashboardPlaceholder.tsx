import { StyleSheet, Text, View } from 'react-native';

import { DrawerHeader } from '#/ui/kit/DrawerHeader';

/** Stands in for the dashboard until it is built: its header's menu opens the drawer. */
export function DashboardPlaceholder() {
  return (
    <View style={styles.frame}>
      <DrawerHeader />
      <View style={styles.body}>
        <Text testID="placeholder-route">Home</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: '#FFFFFF' },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
