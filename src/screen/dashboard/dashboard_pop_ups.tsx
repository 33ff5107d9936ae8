import { useEffect } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useAppLocalizations } from '../../gen_l10n/use_localizations';
import { useListenable } from '../../notifier/change_notifier';
import { DashBoardProvider } from '../../provider/dashboard_provider';
import { readHolder } from '../../provider/registry';
import { popUpStack, type PopUpDialog } from '../../utils/pop_up_widget';
import { AppDialog, hiddenFromReaders } from '../../widgets/app_dialog';
import { BirthdayPopUp } from './birthday_pop_up';
import { PollPopUpScreen } from './poll_pop_up_screen';
import { PopUpScreen } from './pop_up_screen';
import { pointerOnly } from '../../widgets/decorative';

const submitPoll = (pollId: number, optionId: number) => readHolder(DashBoardProvider).pollSubmit(pollId, optionId);

/**
 * Draws the dashboard's dialogs, stacked in the order they were shown. Only the birthday
 * greeting gives way to back or a tap beside it; the others close through their own cross.
 * Leaving the dashboard takes the dialogs with it.
 */
export function DashboardPopUps() {
  const { dialogs } = useListenable(popUpStack);
  useEffect(() => () => popUpStack.clear(), []);
  const top = dialogs.at(-1);
  const t = useAppLocalizations();
  // The dialog is named after the one on top: the poll by its word, the pictures as pictures.
  const name = top?.kind === 'poll' ? 'Poll' : t.a11y_picture;
  // Back and Escape close only what a tap beside it may close.
  const closeTopOnBack = top?.kind === 'birthday' ? () => popUpStack.close(top.key) : undefined;
  return (
    <AppDialog visible={dialogs.length > 0} onRequestClose={closeTopOnBack} name={name}>
      {dialogs.map((dialog) => (
        <View
          key={dialog.key}
          style={StyleSheet.absoluteFill}
          testID={`pop-up-layer-${dialog.kind}`}
          {...hiddenFromReaders(dialog !== top)}
        >
          {/* For the pointer only: the keyboard and the reader close through the cross or Escape. */}
          <Pressable
            style={[StyleSheet.absoluteFill, styles.scrim]}
            {...pointerOnly}
            aria-hidden
            onPress={() => dialog.kind === 'birthday' && popUpStack.close(dialog.key)}
          />
          <DialogBody dialog={dialog} />
        </View>
      ))}
    </AppDialog>
  );
}

function DialogBody({ dialog }: { dialog: PopUpDialog }) {
  const close = () => popUpStack.close(dialog.key);
  switch (dialog.kind) {
    case 'image':
      return <PopUpScreen url={dialog.url} onClose={close} />;
    case 'poll':
      return <PollPopUpScreen poll={dialog.poll} submit={submitPoll} onClose={close} />;
    case 'birthday':
      return <BirthdayPopUp url={dialog.url} onClose={close} />;
  }
}

const styles = StyleSheet.create({
  scrim: { backgroundColor: 'rgba(0,0,0,0.54)' },
});
