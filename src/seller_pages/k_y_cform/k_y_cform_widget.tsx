import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { uploadSupabaseStorageFiles } from '../../backend/supabase/storage/storage';
import { useIsMounted } from '../../kavora/model/kavora_model';
import { PlaceholderPage } from '../../kavora/controls/placeholder_page';
import { hideCurrentSnackBar } from '../../kavora/overlays';
import {
  selectMediaWithSourceBottomSheet,
  showUploadMessage,
  validateFileFormat,
} from '../../kavora/upload/upload_data';

export function KYCformWidget() {
  const [gstImageUrl, setGstImageUrl] = useState('');
  const isMounted = useIsMounted();

  async function uploadGst() {
    const files = await selectMediaWithSourceBottomSheet({ storageFolderPath: 'sellerDocuments' });
    if (!files || !files.every((f) => validateFileFormat(f.storagePath))) return;
    showUploadMessage('Uploading file...', true);
    let urls: string[];
    try {
      urls = await uploadSupabaseStorageFiles(files);
    } finally {
      hideCurrentSnackBar();
    }
    if (!isMounted()) return;
    setGstImageUrl(urls[0] ?? '');
    showUploadMessage('Success!');
  }

  return (
    <View style={styles.page}>
      <PlaceholderPage routeName="KYCform" />
      <Pressable
        role="button"
        style={styles.tile}
        // A failed upload ends the action; the tile keeps what it showed.
        onPress={() => void uploadGst().catch(() => {})}
      >
        <Text style={styles.tileText}>Tap to upload GST certificate image</Text>
      </Pressable>
      {gstImageUrl !== '' && <Text style={styles.url}>{gstImageUrl}</Text>}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  tile: {
    margin: 12,
    height: 200,
    borderRadius: 8,
    borderWidth: 2,
    borderColor: '#E5E7EB',
    backgroundColor: '#F1F4F8',
    alignItems: 'center',
    justifyContent: 'center',
  },
  tileText: { color: '#606A85', fontSize: 14, textAlign: 'center' },
  url: { marginHorizontal: 12, marginBottom: 24, fontSize: 12 },
});
