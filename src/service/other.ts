import { HttpRequest } from '@/network/http_request';
import type { ResponseResult } from '@/network/response_result';

/** The marketplace's promotion activities. */
export class OtherService {
  readonly activityListUrl = 'activity/list';
  readonly activityDetailUrl = 'activity/details';

  /** `data` is the list of current activities, each with its "id" and "showImage". */
  getActivityList(): Promise<ResponseResult> {
    return HttpRequest.post(this.activityListUrl, { style: '' });
  }

  /** With code 200, the raw `data` value is the activity's detail. */
  getActivityDetail(id: number): Promise<ResponseResult> {
    return HttpRequest.post(this.activityDetailUrl, { id: Math.trunc(id) });
  }
}
