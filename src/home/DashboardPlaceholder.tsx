import { type DrawerNavigationProp } from '@react-navigation/drawer';
import { type ParamListBase, useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, Text, View } from 'react-native';

/**
 * Stands in for the dashboard until it is built: shows the route's name and opens the drawer,
 * so the drawer's settings and logout stay within reach.
 */
export function DashboardPlaceholder() {
  const navigation = useNavigation();
  const openDrawer = () =>
    navigation.getParent<DrawerNavigationProp<ParamListBase>>('HomeDrawer')?.openDrawer();
  return (
    <View style={styles.frame}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Menu"
        onPress={openDrawer}
        style={styles.menu}
      >
        <Text style={styles.menuText}>☰</Text>
      </Pressable>
      <View style={styles.body}>
        <Text testID="placeholder-route">Home</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: '#FFFFFF' },
  menu: { padding: 16, alignSelf: 'flex-start' },
  menuText: { fontSize: 24 },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
