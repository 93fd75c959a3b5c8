import {
  type DrawerContentComponentProps,
  DrawerContentScrollView,
  DrawerItem,
  DrawerItemList,
} from '@react-navigation/drawer';

import { logout } from '#/api/logout';
import { useAppDispatch } from '#/state';

/** The side drawer's panel: the drawer's registered items, then settings and logout. */
export function DrawerContent(props: DrawerContentComponentProps) {
  const dispatch = useAppDispatch();
  const { navigation } = props;
  return (
    <DrawerContentScrollView {...props}>
      <DrawerItemList {...props} />
      <DrawerItem label="Settings" onPress={() => navigation.navigate('settings')} />
      <DrawerItem
        label="LOGOUT"
        onPress={() => {
          navigation.closeDrawer();
          void logout(navigation, dispatch, false);
        }}
      />
    </DrawerContentScrollView>
  );
}
