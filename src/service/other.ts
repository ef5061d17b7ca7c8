import { ActivityData } from '@/data/activity/activity_data';
import { HttpRequest } from '@/network/http_request';

import { reply, replyList, type Reply } from './reply';
import { Service } from './service';

/** The marketplace's promotion activities. */
export class OtherService {
  readonly activityListUrl = 'activity/list';
  readonly activityDetailUrl = 'activity/details';

  /** The current activities, in the server's order (the pop-up picks one of them). */
  async getActivityList(): Promise<Reply<ActivityData[]>> {
    return replyList(await HttpRequest.post(this.activityListUrl, { style: '' }), ActivityData.fromJson);
  }

  /** One activity's page: its title, HTML content and videos. */
  async getActivityDetail(id: number): Promise<Reply<ActivityData>> {
    return reply(await HttpRequest.post(this.activityDetailUrl, { id: Math.trunc(id) }), (d) =>
      ActivityData.fromJson(d.objectValue),
    );
  }
}

Service.register(OtherService);
