// What must exist before the first draw, in this order: gesture handling, the translations, the
// background location task (a background run starts the bundle without any screen), the state
// container with its restore already running, and Firebase.
import 'react-native-gesture-handler';
import '@/i18n';
import '@/location/locationTask';
import '@/state/store';
import '@/services/firebase';

import { StatusBar } from 'expo-status-bar';
import Toast from 'react-native-toast-message';

import { AppProviders } from '@/AppProviders';
import { AlertConnection } from '@/components/AlertConnection';
import { RootNavigation } from '@/navigation/RootNavigation';

export default function App() {
  return (
    <AppProviders>
      <RootNavigation />
      <AlertConnection />
      <Toast />
      <StatusBar style="dark" />
    </AppProviders>
  );
}
