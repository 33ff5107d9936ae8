/*
 * Loads the school's thoughts through the shared provider and lists their pictures under a header
 * with a share and a download button. Both buttons act on the first thought's picture only, and
 * are disabled while it has no URL. Sharing fetches the picture first and then hands the result
 * over together with a file name and text; downloading is left to the storage service. Each action
 * has its own busy flag, which swaps that button's icon for a spinner.
 */
import { useCallback, useState, type ReactNode } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { AppColors } from '../../custom/app_colors';
import type { Data } from '../../models/thoughts_model';
import { readHolder, useHolder } from '../../provider/registry';
import { ThoughtsProvider } from '../../provider/thoughts_provider';
import { useMessageContext } from '../../utils/message_host';
import { useLoadOnStart } from '../../utils/load_on_start';
import { fetchForShare, handOverFetched, sharedPictureFile } from '../../widgets/media/media_actions';
import { DownloadFileStorage } from '../../services/download_file_storage';
import { downloadFileName } from '../../services/download_paths';
import { CloudDownloadIcon, ShareIcon } from '../../widgets/media_icons';
import { RefreshableList } from '../../widgets/refreshable_list';
import { RemoteImage } from '../../widgets/remote_image';
import { ScreenFrame } from '../../widgets/screen_frame';
import { nameAtPosition, useAppLocalizations } from '../../gen_l10n/use_localizations';
import type { ScreenProps } from '../../navigation/route_params';

/** The school's thoughts, one picture under the other, with share and download of the first. */
export function ThoughtsScreen({ route }: ScreenProps<'ThoughtsScreen'>) {
  const pro = useHolder(ThoughtsProvider);
  const context = useMessageContext();
  const t = useAppLocalizations();
  // Kept apart from the download flag, so one action's spinner does not appear on the other
  // button.
  const [sharing, setSharing] = useState(false);
  const [downloading, setDownloading] = useState(false);
  // Started before the first paint, so the first frame already shows the load.
  const load = useCallback(() => void readHolder(ThoughtsProvider).thoughtsPro(context), [context]);
  const onRefresh = useLoadOnStart(load);

  // Undefined until a reply with data is held, which is what the frame's noData tests. An empty
  // array is truthy, so it counts as data and gives a list with only the header.
  const data = pro.thoughtsModel?.data;
  // Both controls act on the first thought; with no first picture there is nothing to act on.
  const firstUrl = data?.[0]?.dataFile || undefined;

  // The URL is fixed when the press happens: the fetch, the hand-over and the file name all use
  // the same firstUrl, even if a refresh changes the list meanwhile.
  const share = async () => {
    if (!firstUrl) return;
    setSharing(true);
    const fetched = await fetchForShare(firstUrl);
    // Cleared before the hand-over, so the spinner covers the fetch only and not the time spent in
    // the share step.
    setSharing(false);
    // Shared as the photo viewer shares: the share sheet needs a file name, and without the
    // reply's type (a bare name gets its extension) an image target may not offer itself.
    await handOverFetched(fetched, firstUrl, (contentType) => ({
      ...sharedPictureFile(downloadFileName(firstUrl), contentType),
      text: 'Thought',
    }));
  };

  const download = async () => {
    if (!firstUrl) return;
    setDownloading(true);
    // Awaited so that the spinner stays until the storage service's promise resolves.
    await DownloadFileStorage.downloadFile(firstUrl);
    setDownloading(false);
  };

  // Passed as the list's header, so the buttons scroll away with the pictures instead of staying
  // fixed above them.
  const controls = (
    <View style={styles.controls}>
      <Control
        testID="share-thought"
        label={t.a11y_share}
        busy={sharing}
        disabled={!firstUrl}
        onPress={() => void share()}
      >
        <ShareIcon size={30} color={AppColors.accent} />
      </Control>
      <Control
        testID="download-thought"
        label={t.a11y_download}
        busy={downloading}
        disabled={!firstUrl}
        onPress={() => void download()}
      >
        <CloudDownloadIcon size={30} color={AppColors.accent} background={AppColors.white} />
      </Control>
    </View>
  );

  // List keys join the id and the position, so thoughts with a missing or repeated id still get
  // different keys. Labels carry the position and the total, which tells otherwise identical
  // picture names apart for a screen reader.
  return (
    <ScreenFrame title={route.params.title} loading={pro.loading} noData={!data}>
      <RefreshableList<Data>
        testID="thoughts-list"
        data={data ?? []}
        ListHeaderComponent={controls}
        keyExtractor={(item, i) => `${item.id ?? ''}:${i}`}
        renderItem={({ item, index }) => (
          <ThoughtImage
            url={item.dataFile}
            label={nameAtPosition(t, t.a11y_thought_picture, index, data?.length ?? 0)}
          />
        )}
        contentContainerStyle={styles.list}
        onRefresh={onRefresh}
      />
    </ScreenFrame>
  );
}

export default ThoughtsScreen;

/**
 * Busy and disabled are also given as accessibility state, because the spinner and the faded look
 * are visual only. The fixed box of the control style keeps the layout still when the icon and
 * spinner swap.
 */
function Control({
  testID,
  label,
  busy,
  disabled,
  onPress,
  children,
}: {
  testID: string;
  label: string;
  busy: boolean;
  disabled: boolean;
  onPress: () => void;
  children: ReactNode;
}) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled, busy }}
      disabled={disabled}
      onPress={onPress}
      style={[styles.control, disabled && styles.disabled]}
    >
      {busy ? <ActivityIndicator color={AppColors.accent} /> : children}
    </Pressable>
  );
}

function ThoughtImage({ url, label }: { url?: string; label: string }) {
  // The hook follows the window, so a rotation resizes the picture's box: a height of 900 gives
  // 600. The picture is fitted inside with "contain", so it is not cropped.
  const { height } = useWindowDimensions();
  return (
    <View style={[styles.thought, { height: (height * 2) / 3 }]}>
      <RemoteImage url={url} fit="contain" testID={`thought-${url}`} label={label} />
    </View>
  );
}

const styles = StyleSheet.create({
  list: { paddingHorizontal: 16, paddingBottom: 24 },
  controls: { flexDirection: 'row', justifyContent: 'center', gap: 32, padding: 20 },
  control: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  disabled: { opacity: 0.35 },
  thought: { borderRadius: 10, overflow: 'hidden', marginBottom: 12, alignItems: 'center', justifyContent: 'center' },
});
