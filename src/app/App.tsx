import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { ModalProvider } from '@/modals';
import { RootNavigator } from '@/navigation/RootNavigator';
import { store } from './root';

export function App() {
  return (
    <Provider store={store}>
      <SafeAreaProvider>
        <ModalProvider>
          <RootNavigator />
        </ModalProvider>
      </SafeAreaProvider>
    </Provider>
  );
}
