/*
 * Joins NewsBoardProvider to the NoticeList widget. The load asks the provider for the records,
 * and its model and loading flag come back through useHolder and are passed down as props.
 */
import { useCallback } from 'react';
import { useAppLocalizations } from '../../gen_l10n/use_localizations';
import { NewsBoardProvider } from '../../provider/news_board_provider';
import { readHolder, useHolder } from '../../provider/registry';
import { useMessageContext } from '../../utils/message_host';
import { useLoadOnStart } from '../../utils/load_on_start';
import { NoticeList } from '../../widgets/notice_list';
import type { ScreenProps } from '../../navigation/route_params';

/** The news board of the student's class, with a spinner while it loads. */
export function NewsBoardScreen({ route }: ScreenProps<'NewsBoardScreen'>) {
  const pro = useHolder(NewsBoardProvider);
  const context = useMessageContext();
  const l = useAppLocalizations();
  // The holder is looked up when the load runs, which leaves the message context as the only
  // dependency and keeps the function the same between renders.
  const load = useCallback(() => void readHolder(NewsBoardProvider).newsBoardPro(context), [context]);
  const onRefresh = useLoadOnStart(load);

  return (
    <NoticeList
      title={route.params.title}
      heading={l.recent_newsboard}
      testID="newsboard-list"
      records={pro.newsBoardModel?.data}
      loading={pro.loading}
      showSpinner
      onRefresh={onRefresh}
    />
  );
}

export default NewsBoardScreen;
