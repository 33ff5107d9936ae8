import { useEffect, useMemo, useRef } from 'react';
import { useListenable } from '../../notifier/change_notifier';
import { AudioListController, type AudioListState } from './audio_list_controller';
import { useExpoAudioPort } from './expo_audio_port';

/**
 * An audio list's controller over one player of its own, fed by the player's reports; the player
 * is released with the component.
 */
export function useAudioListController(): { controller: AudioListController; state: AudioListState } {
  const { port, status } = useExpoAudioPort();
  const controller = useMemo(() => new AudioListController(port), [port]);
  const { state } = useListenable(controller);

  useEffect(() => controller.onPosition(status.currentTime), [controller, status.currentTime]);
  useEffect(() => controller.onDuration(status.duration), [controller, status.duration]);
  // Only the change to "finished" counts: some builds repeat the flag on every update.
  const finished = useRef(false);
  useEffect(() => {
    if (status.didJustFinish && !finished.current) controller.onCompleted();
    finished.current = status.didJustFinish;
  }, [controller, status.didJustFinish]);

  return { controller, state };
}
