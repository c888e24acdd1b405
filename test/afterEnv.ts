import AsyncStorage from '@react-native-async-storage/async-storage';
import { configure } from '@testing-library/react-native';

import { setClock } from '@/lib/clock';

import { installBackend, resetBackend } from './backend';

// A whole app renders in each component test; on a loaded CI machine with a
// cold transform cache the first render of a file can take several seconds.
configure({ asyncUtilTimeout: 10000 });

beforeEach(async () => {
  installBackend();
  resetBackend();
  await AsyncStorage.clear();
  const secure = jest.requireMock('expo-secure-store') as { __store: Map<string, string> };
  secure.__store.clear();
  setClock();
});
