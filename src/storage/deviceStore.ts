import AsyncStorage from '@react-native-async-storage/async-storage';

/** The platform's asynchronous key-value store, as `Storage` uses it. */
export interface DeviceStore {
  /** How log lines name this store. */
  readonly name: string;
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  clear(): Promise<void>;
  /** Every key with its value. */
  readAll(): Promise<[string, string | null][]>;
}

export const asyncDeviceStore: DeviceStore = {
  name: 'AsyncStorage',
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  removeItem: (key) => AsyncStorage.removeItem(key),
  clear: () => AsyncStorage.clear(),
  async readAll() {
    const pairs = await AsyncStorage.multiGet(await AsyncStorage.getAllKeys());
    return pairs.map(([key, value]) => [key, value]);
  },
};
