import Constants from 'expo-constants';
import { Platform } from 'react-native';

import { Config } from '../../platform/config';

/**
 * The headers by which the places service recognises this Android app, so a key restricted to
 * it is accepted: the package name from the app config and the signing certificate's SHA-1.
 */
export function placesRequestHeaders(): Record<string, string> {
  if (Platform.OS !== 'android') return {};
  const headers: Record<string, string> = {};
  const packageName = Constants.expoConfig?.android?.package;
  if (packageName) headers['X-Android-Package'] = packageName;
  if (Config.androidCertSha1 !== '') headers['X-Android-Cert'] = Config.androidCertSha1;
  return headers;
}
