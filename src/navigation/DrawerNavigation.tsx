import { createDrawerNavigator } from '@react-navigation/drawer';

import { NoveltyModal } from '@/screens/NoveltyModal';

import { DRIVER_ROUTES, DriverNavigation } from './DriverNavigation';
import { reachDriverStack } from './routers';
import { ScreenRegistry } from './screenRegistry';
import type { DrawerParamList } from './types';

const Drawer = createDrawerNavigator<DrawerParamList>();

const drawerRouter = reachDriverStack(new Set<string>(DRIVER_ROUTES));

export function DrawerNavigation() {
  return (
    // No initial route: the library refuses one that names no screen (such as "Drawer"), and
    // without one the drawer opens on its first screen, "Main".
    <Drawer.Navigator
      screenOptions={{ headerShown: false, drawerStyle: { width: '90%' } }}
      drawerContent={(props) => <ScreenRegistry.LeftSideMenu {...props} />}
      UNSTABLE_router={drawerRouter}
    >
      <Drawer.Screen name="Main" component={DriverNavigation} options={{ swipeEnabled: false }} />
      <Drawer.Screen name="NoveltyModal" component={NoveltyModal} />
    </Drawer.Navigator>
  );
}
