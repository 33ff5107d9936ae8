/*
 * Connects the circular provider to the shared notice list: the hook starts the load, and the list
 * draws the records and loading flag the provider holds. No spinner is asked for.
 */
import { useCallback } from 'react';
import { useAppLocalizations } from '../../gen_l10n/use_localizations';
import { CircularProvider } from '../../provider/circular_provider';
import { readHolder, useHolder } from '../../provider/registry';
import { useMessageContext } from '../../utils/message_host';
import { useLoadOnStart } from '../../utils/load_on_start';
import { NoticeList } from '../../widgets/notice_list';
import type { ScreenProps } from '../../navigation/route_params';

/** The circulars of the student's class; the panel stays empty while they load. */
export function CircularScreen({ route }: ScreenProps<'CircularScreen'>) {
  const pro = useHolder(CircularProvider);
  const context = useMessageContext();
  const l = useAppLocalizations();
  // Memoized on the message context, so the load keeps its identity between redraws and changes
  // only when the context does.
  const load = useCallback(() => void readHolder(CircularProvider).circularPro(context), [context]);
  // The same hook gives back the function that the list runs on a pull.
  const onRefresh = useLoadOnStart(load);

  return (
    <NoticeList
      title={route.params.title}
      heading={l.circular}
      testID="circular-list"
      records={pro.circularModel?.data}
      loading={pro.loading}
      showSpinner={false}
      onRefresh={onRefresh}
    />
  );
}

export default CircularScreen;
