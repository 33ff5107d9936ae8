import { decodeJsonObject, isSuccess } from '../models/json_reader';
import { DashboardPollRepo } from '../repository/dashboard_poll_repository';

/** Sends a poll answer; only a reply with "success" 1 counts, a failure of any kind does not. */
export async function submitPollAnswer(pollId: number, optionId: number): Promise<boolean> {
  try {
    const reply = await DashboardPollRepo.pollSubmite(pollId, optionId);
    return isSuccess(decodeJsonObject(reply.body));
  } catch {
    return false;
  }
}
