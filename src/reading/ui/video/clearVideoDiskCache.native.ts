import { clearVideoCacheAsync } from 'expo-video';

/** Clears the players' disk cache; the platform allows it only while no player exists. */
export function clearVideoDiskCache(): Promise<void> {
  return clearVideoCacheAsync();
}
