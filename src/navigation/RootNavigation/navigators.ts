// What the gate draws only once the splash is over, in a module of its own: the web build makes
// it a chunk of its own, fetched after the splash's first frame, so the start-up bundle holds
// none of the screens, the navigators' views or the blocking alert with its realtime client.
export { AlertMessage } from '@/components/AlertMessage';

export { AuthNavigation } from '@/navigation/AuthNavigation';
export { DrawerNavigation } from '@/navigation/DrawerNavigation';
