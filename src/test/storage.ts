/** Test helpers for the real AsyncStorage library over the test environment's localStorage. */
import AsyncStorage from '@react-native-async-storage/async-storage';

export async function clearStorage(): Promise<void> {
  await AsyncStorage.clear();
}
