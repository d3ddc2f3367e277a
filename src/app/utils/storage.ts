import AsyncStorage from '@react-native-async-storage/async-storage';

/** The stored text of `key`, or undefined when it is absent or the storage fails. */
export async function getData(key: string): Promise<string | undefined> {
  try {
    const value = await AsyncStorage.getItem(key);
    return value ?? undefined;
  } catch {
    console.log('Error when getting data from local storage!');
    return undefined;
  }
}

export async function storeData(key: string, value: string): Promise<void> {
  try {
    await AsyncStorage.setItem(key, value);
  } catch (e) {
    console.log(e instanceof Error ? e.message : 'storage write failed');
    console.log('Error when saving data to local storage!');
  }
}

/** The JSON value of `text`, or null when it is not JSON. */
export function safeParse(text: unknown): unknown {
  if (typeof text !== 'string') return null;
  try {
    return JSON.parse(text);
  } catch {
    return null;
  }
}

/**
 * A stored JSON map from id to true. A value that is missing, unreadable or not a map reads as an
 * empty map, so one bad write never silences the feature that keeps it.
 */
export async function readIdMap(key: string): Promise<Record<string, boolean>> {
  const text = await getData(key);
  if (text === undefined) return {};
  const parsed = safeParse(text);
  if (parsed && typeof parsed === 'object' && !Array.isArray(parsed)) {
    return parsed as Record<string, boolean>;
  }
  await storeData(key, '{}');
  return {};
}
