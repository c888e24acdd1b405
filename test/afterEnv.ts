import AsyncStorage from '@react-native-async-storage/async-storage';

import { setClock } from '@/lib/clock';

import { installBackend, resetBackend } from './backend';

beforeEach(async () => {
  installBackend();
  resetBackend();
  await AsyncStorage.clear();
  const secure = jest.requireMock('expo-secure-store') as { __store: Map<string, string> };
  secure.__store.clear();
  setClock();
});
