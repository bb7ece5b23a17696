import { File, Paths } from 'expo-file-system';
import { isAvailableAsync, shareAsync } from 'expo-sharing';

/** Hands a file the app made to the phone's share sheet, from the app's cache. */
export async function deliverFile(
  name: string,
  mimeType: string,
  content: string,
  title: string,
): Promise<void> {
  if (!(await isAvailableAsync())) throw new Error('sharing is not available on this device');
  const file = new File(Paths.cache, name);
  file.create({ overwrite: true });
  file.write(content);
  await shareAsync(file.uri, { mimeType, dialogTitle: title });
}
