import {
  type DrawerContentComponentProps,
  DrawerContentScrollView,
  DrawerItem,
  DrawerItemList,
} from '@react-navigation/drawer';

import { logout } from '#/api/logout';
import { useAppDispatch } from '#/state';

import { mainStackRoute } from './homeRoutes';

/** The side drawer: settings and logout. */
export function DrawerContent(props: DrawerContentComponentProps) {
  const dispatch = useAppDispatch();
  const { navigation } = props;
  return (
    <DrawerContentScrollView {...props}>
      <DrawerItemList {...props} />
      <DrawerItem
        label="Settings"
        onPress={() => navigation.navigate(...mainStackRoute('settings'))}
      />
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
