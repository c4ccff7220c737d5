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

// What the platform last said of tracking this contact. Nothing goes out until it has granted
// it, except the one login that finds the member's contact on a first sign-in.
export type TrackingConsent = 'granted' | 'refused' | 'undecided';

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

  consent: TrackingConsent = 'undecided';
  // Counts consent reads, so that a late answer never overrides a newer one.
  private consentReads = 0;
  private config: VeyraConfig | undefined;
  private trackerApi: TrackerAPI | undefined;
  private sessionExpiry = new Date(1983, 10, 14);
  private sessionId = '';
  private anonymousContactId: string | undefined;
  private loginContactId: string | undefined;
  private deviceId: string | undefined;
  private customerId: string | undefined;
  // The token a login or logout hands over again, once a login has loaded it.
  private pushToken: string | undefined;
  // The newest token handed over in this run: the one that is kept.
  private newestPushToken: string | undefined;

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

  // signIn false: a login for one event (a visitor's marketing push), which finds no contact
  // before the platform has granted tracking.
  static userLogin(loginId: string, signIn = true): Promise<VeyraResponse> {
    return Veyra.shared.trackUserLogin(loginId, {}, signIn);
  }

  static userLogout(): Promise<void> {
    return Veyra.shared.trackUserLogout();
  }

  static setPushNotificationToken(token: string): Promise<VeyraResponse> {
    return Veyra.shared.setDeviceToken(token);
  }

  get allowTracking(): boolean {
    return this.consent === 'granted';
  }

  async init(config: VeyraConfig): Promise<void> {
    this.trackerApi = new TrackerAPI(config.baseUrl, this.http);
    this.config = config;
    const granted = await this.preference.getBool().catch(() => undefined);
    const refused = await this.preference.getString(SaveKey.trackingRefused).catch(() => undefined);
    // The last answer stands until the platform gives a new one.
    if (refused === 'true') this.consent = 'refused';
    else if (granted === true) this.consent = 'granted';
    await this.readConsent();
    const token = await this.preference.getString(SaveKey.pushKey).catch(() => undefined);
    if (isNotEmpty(token)) {
      this.newestPushToken ??= token;
      void this.sendPushToken(token);
    }
  }

  // Asks the platform about the current contact. An answer later than the time-out still
  // counts when it comes (a refusal stops what is still queued), unless a newer read was made.
  private async readConsent(): Promise<void> {
    const read = ++this.consentReads;
    const contactId = await this.getContactID().catch(() => undefined);
    if (!isNotEmpty(contactId)) {
      await this.applyConsent(undefined);
      return;
    }
    const api = new ConsentAPI(this.config?.baseUrl ?? '', this.http);
    const reply = api.loadConsentStatus(contactId, this.config?.trackingConsentMessageId ?? '');
    let timer: ReturnType<typeof setTimeout> | undefined;
    const timedOut = new Promise<'timedOut'>((resolve) => {
      timer = setTimeout(() => resolve('timedOut'), this.consentTimeoutMs);
    });
    const status = await Promise.race([reply, timedOut]);
    clearTimeout(timer);
    if (status !== 'timedOut') {
      await this.applyConsent(status);
      return;
    }
    await this.applyConsent(undefined);
    void reply.then((late) => {
      if (late && read === this.consentReads) void this.applyConsent(late);
    });
  }

  // No status (no contact, a failed or unanswered read) keeps what was known; a status without
  // a tracking permission leaves the contact undecided, or refused if it had refused.
  private async applyConsent(status: CustomerConsentStatus | undefined): Promise<void> {
    const permission = status?.trackingPermission;
    if (permission) this.consent = permission.preferencesCookies ? 'granted' : 'refused';
    else if (status && this.consent === 'granted') this.consent = 'undecided';
    await this.preference.saveBool(permission?.preferencesCookies === true).catch(() => {});
    if (permission) {
      await this.preference
        .saveString(String(this.consent === 'refused'), SaveKey.trackingRefused)
        .catch(() => {});
    }
  }

  // findsContact: the login that finds or makes the member's contact, the one event that may
  // go out before the platform has granted tracking.
  enqueue(event: string, fields?: VeyraFields, findsContact = false): Promise<VeyraResponse> {
    return this.queue.add(() => this.postTracker(event, fields, findsContact));
  }

  private get loginKey(): string {
    return isNotEmpty(this.config?.loginKeyField) ? this.config.loginKeyField : 'customer';
  }

  isUserLogin(): boolean {
    return isNotEmpty(this.customerId);
  }

  // The consent is read when the job runs, so a refusal stops the jobs already queued.
  async postTracker(
    event: string,
    fields?: VeyraFields,
    findsContact = false,
  ): Promise<VeyraResponse> {
    const granted = this.consent === 'granted';
    if (!granted && !(findsContact && this.consent === 'undecided')) {
      return VeyraResponse.createErrorResponse();
    }
    try {
      const body = await this.createTrackingBody(event, fields, granted);
      const reply = this.trackerApi ? await this.trackerApi.postTracker(body) : undefined;
      if (!reply || !reply.error) await this.saveContactID(reply?.contactId);
      return reply ?? VeyraResponse.createErrorResponse();
    } catch {
      return VeyraResponse.createErrorResponse();
    }
  }

  // withDeviceId false: the device id stays home ("uuid" null), as it does before a grant.
  async createTrackingBody(
    event: string,
    fields?: VeyraFields,
    withDeviceId = true,
  ): Promise<Record<string, unknown>> {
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
    form.uuid = withDeviceId ? ((await this.getDeviceUDID()) ?? null) : null;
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
    this.pushToken = this.newestPushToken ?? (await this.preference.getString(SaveKey.pushKey));
    return isNotEmpty(this.pushToken) ? this.pushToken : undefined;
  }

  async trackUserLogin(
    loginId: string,
    extraFields: VeyraFields,
    signIn = true,
  ): Promise<VeyraResponse> {
    extraFields[this.loginKey] = loginId;
    // A sign-in whose contact the platform has not placed yet: its login finds the contact,
    // whose consent is then read.
    const contactKnown =
      isNotEmpty(this.loginContactId) ||
      isNotEmpty(await this.preference.getString(SaveKey.loginContactID).catch(() => undefined));
    const deleteMedia = { _delete_media: { android_notification: '' }, ...extraFields };
    await this.enqueue('delete_media', deleteMedia);
    await this.preference.saveString(loginId, SaveKey.customerID);
    await this.enqueue('login', { ...extraFields });
    this.customerId = loginId;
    const reply = await this.enqueue('login', { ...extraFields }, signIn && !contactKnown);
    if (isNotEmpty(reply.contactId)) {
      this.customerId = loginId;
      this.loginContactId = reply.contactId;
      await this.preference.saveString(reply.contactId, SaveKey.loginContactID);
      await this.readConsent();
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
    this.newestPushToken = token;
    if (isNotEmpty(this.pushToken)) this.pushToken = token;
    return this.sendPushToken(token);
  }

  private async sendPushToken(token: string): Promise<VeyraResponse> {
    const reply = await this.enqueue('save_push', { android_notification: token });
    // The newest token is kept, whichever job ends last.
    const kept = this.newestPushToken ?? token;
    void this.preference.saveString(kept, SaveKey.pushKey).catch(() => {});
    return reply;
  }
}
