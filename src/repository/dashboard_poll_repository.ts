import type { ApiReply } from './api_request';
import { DashBoardrepo } from './dashboard_repository';

/** The parent's answer to one dashboard poll: the dashboard's own "poll_submit" request. */
export class DashboardPollRepo {
  static pollSubmite(pollId: number, optionId: number): Promise<ApiReply> {
    return DashBoardrepo.pollSubmite(pollId, optionId);
  }
}
