import { useDeferredValue } from 'react';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { useAppFonts } from '@/components/fonts';
import { ModalProvider } from '@/modals';
import { RootNavigator } from '@/navigation/RootNavigator';
import { store } from './root';

export function App() {
  // The first screen waits for the fonts so nothing is drawn twice in another face; on the web
  // for a short budget at most (see fonts.web.ts), after which late faces swap in. Deferred, so
  // that the navigation is drawn in slices between which the page stays responsive.
  const fontsReady = useDeferredValue(useAppFonts());
  return (
    <Provider store={store}>
      <SafeAreaProvider>
        <ModalProvider>{fontsReady ? <RootNavigator /> : null}</ModalProvider>
      </SafeAreaProvider>
    </Provider>
  );
}
