import { ConsentAPI } from './api/consentApi';
import { TrackerAPI } from './api/trackerApi';
import { HttpClient } from './http/httpClient';
import { JobQueue } from './jobQueue';
import { defaultPlatformInfo, type VeyraPlatformInfo } from './platformInfo';
import { SaveKey, UserPreference } from './preferences';
import { CustomerConsentStatus } from './response/customerConsentStatus';
import { VeyraResponse } from './response/veyraResponse';
import { uuidV1 } from './uuidV1';
import type { VeyraConfig } from './veyraConfig';

export type VeyraFields = Record<string, unknown>;

export type VeyraDeps = {
  preference?: UserPreference;
  http?: HttpClient;
  platform?: VeyraPlatformInfo;
  queue?: JobQueue;
  now?: () => Date;
  // How long start-up waits for the consent status before it goes on without one.
  consentTimeoutMs?: number;
};

const defaultConsentTimeoutMs = 3000;

const isNotEmpty = (v: string | undefined | null): v is string => v != null && v !== '';

// The customer-data-platform client. One shared instance; the static entry points work on it.
export class Veyra {
  private static sharedInstance: Veyra | undefined;

  static get shared(): Veyra {
    Veyra.sharedInstance ??= new Veyra();
    return Veyra.sharedInstance;
  }

  // Replaces the shared instance (tests, or a host that injects its own platform services).
  static resetShared(deps: VeyraDeps = {}): Veyra {
    Veyra.sharedInstance = new Veyra(deps);
    return Veyra.sharedInstance;
  }

  allowTracking = false;
  // Set when the platform says the contact refused tracking: then no event leaves the device.
  trackingRefused = false;
  private config: VeyraConfig | undefined;
  private trackerApi: TrackerAPI | undefined;
  private sessionExpiry = new Date(1983, 10, 14);
  private sessionId = '';
  private anonymousContactId: string | undefined;
  private loginContactId: string | undefined;
  private deviceId: string | undefined;
  private customerId: string | undefined;
  private pushToken: string | undefined;

  private readonly preference: UserPreference;
  private readonly http: HttpClient;
  private readonly platform: VeyraPlatformInfo;
  private readonly queue: JobQueue;
  private readonly now: () => Date;
  private readonly consentTimeoutMs: number;

  constructor(deps: VeyraDeps = {}) {
    this.preference = deps.preference ?? new UserPreference();
    this.http = deps.http ?? new HttpClient();
    this.platform = deps.platform ?? defaultPlatformInfo;
    this.queue = deps.queue ?? new JobQueue();
    this.now = deps.now ?? (() => new Date());
    this.consentTimeoutMs = deps.consentTimeoutMs ?? defaultConsentTimeoutMs;
  }

  static initialize(config: VeyraConfig): Promise<void> {
    return Veyra.shared.init(config);
  }

  static track(event: string, fields?: VeyraFields): Promise<VeyraResponse> {
    return Veyra.shared.enqueue(event, fields);
  }

  static userLogin(loginId: string): Promise<VeyraResponse> {
    return Veyra.shared.trackUserLogin(loginId, {});
  }

  static userLogout(): Promise<void> {
    return Veyra.shared.trackUserLogout();
  }

  static setPushNotificationToken(token: string): Promise<VeyraResponse> {
    return Veyra.shared.setDeviceToken(token);
  }

  async init(config: VeyraConfig): Promise<void> {
    this.trackerApi = new TrackerAPI(config.baseUrl, this.http);
    this.config = config;
    const stored = await this.preference.getBool().catch(() => undefined);
    if (stored !== undefined) this.allowTracking = stored;
    const refusedBefore = await this.preference
      .getString(SaveKey.trackingRefused)
      .catch(() => undefined);
    const status = await this.loadConsentStatus();
    const granted = status.trackingPermission?.preferencesCookies === true;
    if (granted) this.allowTracking = true;
    await this.preference.saveBool(granted).catch(() => {});
    if (status.trackingPermission) {
      this.trackingRefused = !granted;
      await this.preference
        .saveString(String(this.trackingRefused), SaveKey.trackingRefused)
        .catch(() => {});
    } else {
      this.trackingRefused = refusedBefore === 'true';
    }
    const token = await this.preference.getString(SaveKey.pushKey).catch(() => undefined);
    if (isNotEmpty(token)) void Veyra.setPushNotificationToken(token);
  }

  private async loadConsentStatus(): Promise<CustomerConsentStatus> {
    const api = new ConsentAPI(this.config?.baseUrl ?? '', this.http);
    const contactId = await this.getContactID().catch(() => undefined);
    if (!isNotEmpty(contactId)) return {};
    const abort = new AbortController();
    let timer: ReturnType<typeof setTimeout> | undefined;
    const timedOut = new Promise<undefined>((resolve) => {
      timer = setTimeout(() => {
        abort.abort();
        resolve(undefined);
      }, this.consentTimeoutMs);
    });
    const request = api.loadConsentStatus(
      contactId,
      this.config?.trackingConsentMessageId ?? '',
      abort.signal,
    );
    const status = await Promise.race([request, timedOut]);
    clearTimeout(timer);
    return status ?? {};
  }

  enqueue(event: string, fields?: VeyraFields): Promise<VeyraResponse> {
    return this.queue.add(() => this.postTracker(event, fields));
  }

  private get loginKey(): string {
    return isNotEmpty(this.config?.loginKeyField) ? this.config.loginKeyField : 'customer';
  }

  isUserLogin(): boolean {
    return isNotEmpty(this.customerId);
  }

  async postTracker(event: string, fields?: VeyraFields): Promise<VeyraResponse> {
    if (this.trackingRefused) return VeyraResponse.createErrorResponse();
    try {
      const body = await this.createTrackingBody(event, fields);
      const reply = this.trackerApi ? await this.trackerApi.postTracker(body) : undefined;
      if (!reply || !reply.error) await this.saveContactID(reply?.contactId);
      return reply ?? VeyraResponse.createErrorResponse();
    } catch {
      return VeyraResponse.createErrorResponse();
    }
  }

  async createTrackingBody(event: string, fields?: VeyraFields): Promise<Record<string, unknown>> {
    const osVersion = this.getOSVersion();
    const platform =
      `${osVersion},  ${this.platform.appName()}: ${this.platform.versionName()}` +
      `(${this.platform.buildNumber()})`;
    const body: Record<string, unknown> = { event, platform, form_fields: null };
    const contactId = await this.getContactID();
    const form: Record<string, unknown> = {
      os_version: osVersion,
      app_version: this.platform.versionName(),
      _session_id: this.getSessionID(),
      _consent_message_id: this.config ? this.config.trackingConsentMessageId : null,
      _database: this.getDatabaseAlias(),
    };
    if (fields && !(this.loginKey in fields) && !('_key_name' in fields) && isNotEmpty(contactId)) {
      form._contact_id = contactId;
    }
    for (const [k, v] of Object.entries(fields ?? {})) {
      if (k === 'page_url' || k === 'page_title') body[k] = v;
      else form[k] = v;
    }
    if (this.isUserLogin()) form.customer = await this.getCustID();
    form.uuid = (await this.getDeviceUDID()) ?? null;
    body.form_fields = form;
    return body;
  }

  getOSVersion(): string {
    return `Android: ${this.platform.osRelease()} (SDK ${this.platform.sdkLevel()})`;
  }

  getSessionID(): string {
    const now = this.now();
    const minutes = Math.trunc((now.getTime() - this.sessionExpiry.getTime()) / 60000);
    if (minutes < 60) return this.sessionId;
    this.sessionExpiry = new Date(now.getTime() + 3600 * 1000);
    this.sessionId = uuidV1(now.getTime());
    return this.sessionId;
  }

  async getContactID(): Promise<string | undefined> {
    if (isNotEmpty(this.loginContactId)) return this.loginContactId;
    if (!isNotEmpty(this.anonymousContactId)) {
      this.loginContactId = await this.preference.getString(SaveKey.loginContactID);
      if (isNotEmpty(this.loginContactId)) return this.loginContactId;
      this.anonymousContactId = await this.preference.getString(SaveKey.contactID);
      if (!isNotEmpty(this.anonymousContactId)) return undefined;
    }
    return this.anonymousContactId;
  }

  getDatabaseAlias(): string {
    const alias = this.isUserLogin()
      ? this.config?.customerDatabaseAlias
      : this.config?.publicDatabaseAlias;
    return alias ?? '';
  }

  private async getCustID(): Promise<string | undefined> {
    if (isNotEmpty(this.customerId)) return this.customerId;
    this.customerId = await this.preference.getString(SaveKey.customerID);
    return isNotEmpty(this.customerId) ? this.customerId : undefined;
  }

  private async getDeviceUDID(): Promise<string | undefined> {
    if (isNotEmpty(this.deviceId)) return this.deviceId;
    this.deviceId = await this.preference.getString(SaveKey.deviceUDID);
    if (!isNotEmpty(this.deviceId)) {
      this.deviceId = await this.platform.identifierForVendor();
      if (isNotEmpty(this.deviceId))
        await this.preference.saveString(this.deviceId, SaveKey.deviceUDID);
    }
    return this.deviceId;
  }

  private async saveContactID(contactId: string | undefined): Promise<void> {
    if (!isNotEmpty(contactId)) return;
    if (this.isUserLogin()) {
      this.loginContactId = contactId;
      await this.preference.saveString(contactId, SaveKey.loginContactID);
    } else {
      this.anonymousContactId = contactId;
      await this.preference.saveString(contactId, SaveKey.contactID);
    }
  }

  async getPushToken(): Promise<string | undefined> {
    if (isNotEmpty(this.pushToken)) return this.pushToken;
    this.pushToken = await this.preference.getString(SaveKey.pushKey);
    return isNotEmpty(this.pushToken) ? this.pushToken : undefined;
  }

  async trackUserLogin(loginId: string, extraFields: VeyraFields): Promise<VeyraResponse> {
    extraFields[this.loginKey] = loginId;
    const deleteMedia = { _delete_media: { android_notification: '' }, ...extraFields };
    await this.enqueue('delete_media', deleteMedia);
    await this.preference.saveString(loginId, SaveKey.customerID);
    await this.enqueue('login', { ...extraFields });
    this.customerId = loginId;
    const reply = await this.enqueue('login', { ...extraFields });
    if (isNotEmpty(reply.contactId)) {
      this.customerId = loginId;
      this.loginContactId = reply.contactId;
      await this.preference.saveString(reply.contactId, SaveKey.loginContactID);
    }
    const token = await this.getPushToken();
    if (token) void this.setDeviceToken(token);
    return reply;
  }

  async trackUserLogout(): Promise<void> {
    await this.enqueue('delete_media', { _delete_media: { android_notification: '' } });
    await this.enqueue('logout');
    this.customerId = undefined;
    this.loginContactId = undefined;
    await this.preference.remove(SaveKey.customerID);
    await this.preference.remove(SaveKey.loginContactID);
    if (isNotEmpty(this.pushToken)) await this.setDeviceToken(this.pushToken);
  }

  async setDeviceToken(token: string): Promise<VeyraResponse> {
    const reply = await this.enqueue('save_push', { android_notification: token });
    void this.preference.saveString(token, SaveKey.pushKey).catch(() => {});
    return reply;
  }
}
