import { HttpClient } from '../http/httpClient';
import { VeyraResponse } from '../response/veyraResponse';
import { toVeyraJson } from '../veyraJson';

export class TrackerAPI {
  constructor(
    readonly baseUrl: string,
    private readonly http: HttpClient = new HttpClient(),
  ) {}

  // The status code is not looked at; any failure gives an error reply.
  async postTracker(body: Record<string, unknown>): Promise<VeyraResponse> {
    try {
      const reply = await this.http.post(`${this.baseUrl}/trackers/events`, toVeyraJson(body));
      return VeyraResponse.parse(reply.body) ?? VeyraResponse.createErrorResponse();
    } catch {
      return VeyraResponse.createErrorResponse();
    }
  }
}
