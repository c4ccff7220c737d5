/*
 * Reads one contact's consent status and gives it parsed, or undefined; its promise does not
 * reject, because building the path, the request and the parsing all sit inside the try.
 */
import { HttpClient } from '../http/httpClient';
import { CustomerConsentStatus } from '../response/customerConsentStatus';

export class ConsentAPI {
  constructor(
    readonly baseUrl: string,
    private readonly http: HttpClient = new HttpClient(),
  ) {}

  // The status code is not looked at; a failed request gives none.
  async loadConsentStatus(
    contactId: string,
    consentMessageId: string,
    signal?: AbortSignal,
  ): Promise<CustomerConsentStatus | undefined> {
    try {
      // Encoding keeps each id within one path segment: 'c/1' becomes 'c%2F1'.
      const path = `/contacts/${encodeURIComponent(contactId)}/consents/${encodeURIComponent(consentMessageId)}`;
      const reply = await this.http.get(`${this.baseUrl}${path}`, signal);
      return CustomerConsentStatus.parse(reply.body);
    } catch {
      return undefined;
    }
  }
}
