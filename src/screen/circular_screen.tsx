/*
 * Loads the circulars through their provider and lists each as a notice card inside the screen
 * frame. Mounting and pulling take the same two steps: start the load, then force a redraw so that
 * the provider's loading flag is seen. When the provider later notifies, `useHolder` redraws the
 * screen with the model.
 */
import { useCallback, useLayoutEffect, useReducer } from 'react';
import { StyleSheet, View } from 'react-native';
import { useAppLocalizations } from '../gen_l10n/use_localizations';
import type { Data } from '../models/circular_model';
import { CircularProvider } from '../provider/circular_provider';
import { readHolder, useHolder } from '../provider/registry';
import { useMessageContext } from '../utils/message_host';
import { CustomTextRoboto } from '../widgets/custom_text_roboto';
import { NoticeCard } from '../widgets/notice_card';
import { RefreshableList } from '../widgets/refreshable_list';
import { ScreenFrame } from '../widgets/screen_frame';
import type { ScreenProps } from './screen_params';

export interface CircularScreenParams {
  title: string;
}

/**
 * Resolves after the given milliseconds; used to give a pull a fixed length.
 */
const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** The circulars of the student's class; the panel stays empty while they load. */
export function CircularScreen({ route }: ScreenProps<CircularScreenParams>) {
  const pro = useHolder(CircularProvider);
  const context = useMessageContext();
  const l = useAppLocalizations();
  // The load sets the flag without notifying; the pull shows it at once.
  const [, rebuild] = useReducer((n: number) => n + 1, 0);

  // Started before the first paint, so the first frame already shows the load.
  useLayoutEffect(() => {
    // The order matters: the call sets the loading flag and the redraw after it reads the flag. An
    // update made in a layout effect is rendered before the browser or device paints.
    void readHolder(CircularProvider).circularPro(context);
    rebuild();
  }, [context]);

  const onRefresh = useCallback(async () => {
    // The load is not awaited, so the pull ends after one second whether the reply came sooner or
    // is still on its way.
    void readHolder(CircularProvider).circularPro(context);
    rebuild();
    await wait(1000);
  }, [context]);

  // Missing data and an empty list differ: undefined turns on `noData`, while an empty array
  // leaves an empty list.
  const data = pro.circularModel?.data;
  return (
    <ScreenFrame
      title={route.params.title}
      loading={pro.loading}
      showSpinner={false}
      noData={!data}
      heading={
        <View style={styles.heading}>
          <CustomTextRoboto text={l.circular} size={18} color="#000000" />
        </View>
      }
    >
      <RefreshableList<Data>
        testID="circular-list"
        data={data ?? []}
        keyExtractor={(item, i) => `${item.id ?? ''}:${i}`}
        renderItem={({ item }) => (
          <NoticeCard
            createdAt={item.createdAt}
            title={item.title}
            description={item.description}
            attachments={item.resourceData}
          />
        )}
        onRefresh={onRefresh}
      />
    </ScreenFrame>
  );
}

export default CircularScreen;

const styles = StyleSheet.create({
  heading: { paddingHorizontal: 24, paddingTop: 20, paddingBottom: 8 },
});
